import { buildGlobalSettings, type GlobalSettings } from './settings/GlobalSettings';

export interface AlertButton {
  text: string;
  onPress?: () => unknown;
  disable?: boolean;
  customButtonStyle?: object;
  customTextStyle?: object;
}

export interface AlertState {
  show: boolean;
  title?: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Values the app keeps for the whole process beside the settings. */
export interface RuntimeState {
  /** Google Play services present; undefined until the device answers. */
  googleServices: boolean | undefined;
  modal: AlertState;
  /** The mounted root component, asked to redraw when the alert changes. */
  globalContext: { forceUpdate: () => void } | null;
  globalAlert: (title: string, message?: string, buttons?: AlertButton[], options?: unknown) => void;
  /** Hashes of the payment requests the duplicate-request guard let through in this run. */
  fetchHashes: number[];
  displayAccountBar: boolean;
  /** Profile code of the signed-in user (`perfilQD` of the sign-in answer); set by the session save. */
  perfilUsuario?: number | string;
  /** The stored personal data as one record; set by the home screen, absent before it mounts. */
  session?: SessionRecord | null;
}

export interface SessionRecord {
  name?: string;
  lastName?: string;
  email?: string;
  id?: string;
  typeId?: string | number;
  poseeUsuarioTEV?: unknown;
  perfilUsuario?: unknown;
  [key: string]: unknown;
}

export type GlobalState = GlobalSettings & RuntimeState;

function initialRuntime(): RuntimeState {
  return {
    googleServices: undefined,
    modal: { show: false },
    globalContext: null,
    globalAlert: () => undefined,
    fetchHashes: [],
    displayAccountBar: false,
  };
}

/** The one process-wide state record. */
export const G: GlobalState = { ...buildGlobalSettings(), ...initialRuntime() };

/** Writes every app-wide setting (and the empty session) once, as the root component starts. */
export function writeGlobalSettings(settings: GlobalSettings = buildGlobalSettings()): void {
  Object.assign(G, settings);
}

/** Test helper: puts the whole record back to its start values. */
export function resetGlobalState(): void {
  for (const k of Object.keys(G)) delete (G as unknown as Record<string, unknown>)[k];
  Object.assign(G, buildGlobalSettings(), initialRuntime());
}
