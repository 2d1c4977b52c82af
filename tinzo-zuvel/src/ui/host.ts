import type { ComponentType, ReactNode } from 'react';
import type { TextProps } from 'react-native';

/**
 * The screen side of the host: what the library's screens take of the app's screens. The app
 * installs it at start with the core host; the header and the text faces come in through
 * `loadKit`, which the library's routes await before their first draw, so none of it weighs on
 * the app's first screen.
 */

export interface HostHeaderProps {
  title?: string;
  text?: string;
  /** The back arrow's action. */
  navigation?: () => void;
  hideIconBack?: boolean;
  rightIcon?: ReactNode;
  rightAction?: () => void;
}

export interface HostFaces {
  MontseText: ComponentType<TextProps>;
  RobotoRegularText: ComponentType<TextProps>;
  MontserratMediumText: ComponentType<TextProps>;
  MontserratBoldText: ComponentType<TextProps>;
}

export interface ScreenKit {
  HeaderBar: ComponentType<HostHeaderProps>;
  faces: HostFaces;
  /** The app's loading picture (faint, animated), `size` wide and half as high. */
  Loading: ComponentType<{ size?: number }>;
  /** The app's add-card form (`AddModifyCard`), loaded when the library's add-card screen first shows. */
  loadAddModifyCard(): Promise<ComponentType<HostAddModifyCardProps>>;
  /** The app's top-up screen (`ZuvelPagosRecargaScreen`), loaded when the recharge campaign first shows. */
  loadRecharge(): Promise<HostRecharge>;
  /** The slider of the app's pay screens, loaded when the amount field first shows. */
  loadSlider(): Promise<ComponentType<HostSliderProps>>;
}

/** The platform's slider, as the amount field sets it. */
export interface HostSliderProps {
  testID?: string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  value?: number;
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
}

/** What a screen built on the app's top-up screen sets on it; each step is a recharge step. */
export interface HostRechargeProps {
  /** The step at creation. */
  startStep: number;
  /** The step after a press of plus (direction 1) or minus (direction 2). */
  modifyAmount(step: number, direction: number): number;
  /** The step a slider value chooses. */
  stepOfSlider(value: number): number;
}

/** The app's top-up screen and the operations of its amount scale. */
export interface HostRecharge {
  Screen: ComponentType<HostRechargeProps>;
  /** Colones of a step. */
  displayData(step: number): number;
  /** The screen's own step change: one step within its scale. */
  modifyAmount(step: number, direction: number): number;
  /** The screen's own reading of a slider value. */
  stepOfSlider(value: number): number;
}

/** The three colours of the app's table that the library draws with. */
export interface HostColors {
  POSTPAGO_COLOR: string;
  PREPAGO_COLOR: string;
  FUSION_COLOR: string;
}

/** The app's navigation service: opens a route wherever a navigator registers it. */
export interface HostNavigation {
  navigate(routeName: string, params?: object): void;
  goBack(): void;
}

/** The hardware back key; a listener returns true when it took the press. */
export interface HostBackKey {
  addListener(listener: () => boolean | null | undefined): { remove(): void };
}

/** The app's add-card form as the library drives it: the number, holder and expiry stay in it. */
export interface HostCardForm {
  /** The empty text, or the number as typed (groups of four with blanks) or as scanned. */
  cardNumber: '' | { value: string };
  name: string;
  /** "MM/AA" as typed. */
  ExpireDate: string;
  /** Make the card the default one. */
  checked: boolean;
}

/** What the add-card form offers the submit that replaces its own. */
export interface HostAddCardKit {
  /** The form's drop-down banner "Aviso" with the text. */
  alert(text: string): void;
  /** The brand word of a first digit. */
  returnTypeCard(firstDigit: string): string;
  /** True when the expiry ("MM/AA") is not acceptable. */
  dateValido(expiry: string): boolean;
  handleBackPress(): void;
}

export interface HostAddModifyCardProps {
  /** Runs on "ACEPTAR"; the button stays off until it settles. */
  awaitaddCardService(form: HostCardForm, kit: HostAddCardKit): Promise<void> | void;
}

export interface ScreenHost {
  colors: HostColors;
  navigation: HostNavigation;
  backHandler: HostBackKey;
  loadKit(): Promise<ScreenKit>;
}

let installed: ScreenHost | null = null;
let kit: ScreenKit | null = null;
let loading: Promise<ScreenKit> | null = null;

/** Installs the screen side; a later call replaces it, null removes it. */
export function installScreenHost(host: ScreenHost | null): void {
  installed = host;
  kit = null;
  loading = null;
}

export function screenHost(): ScreenHost {
  if (!installed) throw new Error('payments library: no screen host installed');
  return installed;
}

/** Loads the app's header and faces once; a failed load is tried again at the next call. */
export function loadScreenKit(): Promise<ScreenKit> {
  if (kit) return Promise.resolve(kit);
  const host = screenHost();
  loading ??= host.loadKit().then(
    (loaded) => {
      if (installed === host) kit = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function hasScreenKit(): boolean {
  return kit !== null;
}

/** The loaded kit; the library's routes load it before any of their screens draws. */
export function screenKit(): ScreenKit {
  if (!kit) throw new Error('payments library: the screen kit is not loaded');
  return kit;
}
