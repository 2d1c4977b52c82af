import type { DeviceOS } from '../platform/deviceProfile';
import type { Novedad, VersionInfo } from '../services/clients/qd/version';

export type { Novedad } from '../services/clients/qd/version';

/** Platform code of the version check: 1 Android with Google services, 3 without, 2 iOS. */
export function sistemaVersion(os: DeviceOS, googleServices: boolean | undefined): 1 | 2 | 3 {
  if (os === 'ios') return 2;
  return googleServices ? 1 : 3;
}

export interface VersionOutcome {
  versionNueva: boolean;
  tipoActualizacion?: number | string;
  novedades: Novedad[];
  subtitulo: Novedad[];
}

const SUBTITULO = '----';

/**
 * Reads the answer of the version check. Without news there is nothing to offer; a published version
 * that differs as text from the installed one (older, missing or "1.0" against "1.0.0") is new.
 */
export function leerVersion(
  actualizacion: VersionInfo | undefined,
  installed: string,
): VersionOutcome | null {
  const lista = actualizacion?.novedades;
  if (!actualizacion || !Array.isArray(lista)) return null;
  const novedades: Novedad[] = [];
  const subtitulo: Novedad[] = [];
  for (const n of lista) (String(n?.detalle ?? '').includes(SUBTITULO) ? subtitulo : novedades).push(n);
  if (actualizacion.versionNueva === installed) return { versionNueva: false, novedades, subtitulo };
  return { versionNueva: true, tipoActualizacion: actualizacion.tipo, novedades, subtitulo };
}

/** Type 1, as a number or as text, is a mandatory update. */
export function esActualizacionObligatoria(tipo: number | string | undefined): boolean {
  return tipo === 1 || tipo === '1';
}

/** The one subtitle line: shown only when exactly one entry is a subtitle. */
export function lineaSubtitulo(subtitulo: Novedad[]): string | null {
  if (subtitulo.length !== 1) return null;
  return String(subtitulo[0]?.detalle ?? '').replace(SUBTITULO, '');
}

/** Coming back to the foreground after more than the limit drops the navigator. */
export function debeReiniciar(
  previous: string,
  next: string,
  tiempoSalioApp: number,
  now: number,
  limiteSegundos: number,
): 'reset' | 'stay' | 'record' {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    return now - tiempoSalioApp > 1000 * limiteSegundos ? 'reset' : 'stay';
  }
  return 'record';
}
