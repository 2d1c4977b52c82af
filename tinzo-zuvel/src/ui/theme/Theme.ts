import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { screenHost } from '../host';

/** The library's own palette. */
export const Theme = {
  white: '#FFF',
  border: '#E0E0E0',
  text: '#4B4B4B',
  icon: '#6A2C90',
  /** the host app's text face, loaded by the host */
  font: 'Montserrat',
} as const;

export type Palette = Record<string, string>;
export type TextStyles = Record<string, TextStyle>;

/** The base palette. */
export const colors = {
  gray: '#888888',
  error: '#DD6565',
  black: '#000000',
  white: '#FFFFFF',
  accent: '#CA3A31',
  border: '#E1E1E1',
  drawer: '#2A2A2A',
  darkGray: '#4B4B4B',
  opacity: '#00000055',
  lightgray: '#bbbbbb',
  lightBack: '#EBEBEB',
  background: '#F9F9F9',
  primaryTexts: '#2d2d2d',
  secondaryTexts: '#808080',
} as const;

/** Sizes in layout units; `horizontalMargin` is the kit's spacing unit. */
export const dimens = {
  border: 1,
  elevation: 7,
  smallIcon: 15,
  largeIcon: 40,
  inputSize: 50,
  mediumIcon: 30,
  borderRadius: 3,
  cardHeight: 180,
  floatingSize: 56,
  avatarWidth: 100,
  indicatorSize: 12,
  verticalMargin: 25,
  carouselHeight: 300,
  horizontalMargin: 16,
} as const;

export type Dimens = typeof dimens;

/** The base text styles. */
export const fonts = {
  larger: { fontSize: 25, textAlign: 'center', color: colors.secondaryTexts },
  large: { fontSize: 20, textAlign: 'center', color: colors.secondaryTexts },
  title: { fontSize: 18, textAlign: 'center', textAlignVertical: 'center', color: colors.secondaryTexts },
  subtitle: { fontSize: 16, textAlign: 'center', textAlignVertical: 'center', color: colors.secondaryTexts },
  paragraph: { fontSize: 16, textAlignVertical: 'center', color: colors.secondaryTexts },
} satisfies TextStyles;

const THEME_COLORS = {
  accent: '#6A2C90',
  border: '#E0E0E0',
  purple: '#6A2C90',
  darkGray: '#4B4B4B',
  lightGray: '#FAFAFA',
  accentColor: '#00B5AE',
  primaryColor: '#ABDC4E',
} as const;

export type ThemePalette = Omit<typeof colors, keyof typeof THEME_COLORS> & typeof THEME_COLORS;

export interface BuiltStyles {
  formStyles: ReturnType<typeof buildFormStyles>;
  inputStyles: ReturnType<typeof buildInputStyles>;
}

/** Looks shared by the library's screens; the button colours are the app's. */
function buildGeneralStyles() {
  const app = screenHost().colors;
  const button: ViewStyle = {
    height: 40,
    width: '100%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const buttonLabel: TextStyle = {
    textTransform: 'uppercase',
    fontSize: 14,
    fontFamily: 'Montserrat-Medium',
  };
  return StyleSheet.create({
    fullScreen: { flex: 1, backgroundColor: colors.white },
    title: { fontSize: 18, fontWeight: 'normal', color: colors.darkGray },
    bold: {
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'left',
      color: colors.darkGray,
      fontFamily: 'Montserrat-Bold',
    },
    paragraph: { fontSize: 14, fontWeight: '300', color: colors.darkGray, fontFamily: 'Montserrat' },
    smallIcon: { fontSize: 25, color: colors.white },
    actions: { flexDirection: 'row', justifyContent: 'flex-end' },
    action: { flex: 1 },
    roundedButton: { ...button, backgroundColor: app.POSTPAGO_COLOR },
    roundedButtonLabel: { ...buttonLabel, color: colors.white },
    borderButton: {
      ...button,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: app.FUSION_COLOR,
    },
    borderButtonLabel: { ...buttonLabel, color: app.FUSION_COLOR },
  });
}

type GeneralStyles = ReturnType<typeof buildGeneralStyles>;

function buildFormStyles(general: GeneralStyles) {
  return StyleSheet.create({
    form: { flex: 1, width: '100%' },
    formField: { width: '100%', alignItems: 'center' },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%' },
    hideSection: { display: 'none' },
    positiveAction: { ...general.roundedButton, ...general.action },
    positiveActionLabel: general.roundedButtonLabel,
    negativeAction: { ...general.borderButton, ...general.action },
    negativeActionLabel: general.borderButtonLabel,
  });
}

function buildInputStyles(palette: Palette, sizes: Dimens) {
  return StyleSheet.create({
    container: { width: '100%', marginTop: sizes.horizontalMargin },
    label: { fontSize: 13, color: palette.primaryTexts },
    input: {
      fontSize: 16,
      textAlign: 'left',
      flex: 1,
      borderBottomWidth: sizes.border,
      borderBottomColor: palette.secondaryTexts,
    },
    wrapInput: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: palette.lightGray },
    icon: { fontSize: 26, color: 'grey' },
    iconLeft: { fontSize: 18, color: 'white' },
    wrapIconLeft: {
      width: sizes.largeIcon,
      height: sizes.largeIcon,
      borderRadius: sizes.largeIcon / 2,
      backgroundColor: '#ABDC4E',
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconWrapper: { width: 40, height: 40, top: 10 },
    error: { display: 'none' },
  });
}

/** Builds the theme from tables. */
export class CoreConfig {
  static colors(base: Palette = {}): Palette {
    return { ...base, ...THEME_COLORS };
  }

  static fonts(base: TextStyles = {}): TextStyles {
    return {
      ...base,
      paragraph: { fontFamily: 'Montserrat' },
      subtitle: { fontSize: 16, textAlign: 'left', fontWeight: 'bold', fontFamily: 'Montserrat-Bold' },
    };
  }

  static styles(palette: Palette, sizes: Dimens): BuiltStyles {
    return { formStyles: buildFormStyles(generalStyles()), inputStyles: buildInputStyles(palette, sizes) };
  }
}

let general: GeneralStyles | undefined;
let built: { colors: ThemePalette; fonts: TextStyles; styles: BuiltStyles } | undefined;

/** The shared style sheet, built at first use (it takes the app's colours). */
export function generalStyles(): GeneralStyles {
  return (general ??= buildGeneralStyles());
}

function theme() {
  if (!built) {
    const palette = CoreConfig.colors(colors) as ThemePalette;
    built = { colors: palette, fonts: CoreConfig.fonts(fonts), styles: CoreConfig.styles(palette, dimens) };
  }
  return built;
}

/** The theme: the palette, text styles and built tables, computed once. */
export class AppTheme {
  static colors(): ThemePalette {
    return theme().colors;
  }

  static fonts(): TextStyles {
    return theme().fonts;
  }

  static init(): BuiltStyles {
    const { formStyles, inputStyles } = theme().styles;
    return { formStyles, inputStyles };
  }
}

/** The kit's texts. */
export const labels = {
  cancel: 'Cancelar',
  confirm: 'Aceptar',
  defaultEmptyIcon: 'list',
  otherQuantity: 'Otro monto',
  defaultEmptyTitle: 'Sin datos',
  showContact: 'Abrir Contactos',
  showFavorites: 'Abrir Favoritos',
  selectCard: 'Seleccionar tarjeta',
  minValue: (n: number | string) => `Min ¢${n}`,
  maxValue: (n: number | string) => `Max: ¢${n}`,
  defaultValues: 'Montos establecidos',
  phoneFieldTitle: 'Seleccione el teléfono',
  defaultEmptyMessage: 'No se encontraron registros',
  changeCard: 'Presione aquí para cambiar su tarjeta',
  stepValue: (n: number) => `Solamente se aceptan múltiplos de ${n}`,
} as const;
