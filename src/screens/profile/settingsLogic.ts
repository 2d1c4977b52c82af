import type { DeviceOS } from '@/platform/deviceProfile';

/** Every blank-separated word with its first letter in capitals and the rest in small letters. */
export function capitalizarNombre(name: string | undefined | null): string {
  return (name ?? '')
    .split(' ')
    .map((w) => w.charAt(0).toLocaleUpperCase('es') + w.slice(1).toLocaleLowerCase('es'))
    .join(' ');
}

/**
 * The version as the footer shows it: on iOS "5.0." and the third part of the app version; a
 * version with fewer parts shows as it is.
 */
export function textoVersion(os: DeviceOS, appVersion: string | undefined | null): string {
  const version = appVersion ?? '';
  if (os !== 'ios') return version;
  const third = version.split('.')[2];
  return third === undefined ? version : '5.0.' + third;
}

export type MenuEntry =
  | 'tarjetas'
  | 'cuentas'
  | 'transacciones'
  | 'pagosProgramados'
  | 'pagosProgramadosBloqueados'
  | 'contrasena'
  | 'preguntas'
  | 'contacto';

/** The profile menu's rows, in order, for the user's credit class and portal account. */
export function entradasMenu(clasificacionCrediticia: string, poseeUsuarioTEV: unknown): MenuEntry[] {
  return [
    'tarjetas',
    'cuentas',
    'transacciones',
    clasificacionCrediticia === 'F' ? 'pagosProgramadosBloqueados' : 'pagosProgramados',
    ...(poseeUsuarioTEV ? (['contrasena'] as const) : []),
    'preguntas',
    'contacto',
  ];
}

/** Room kept below the page before it scrolls. */
export const PAGE_MARGIN = 100;

/** Whether the page fills the screen without scrolling, from its first measured height. */
export function paginaSinScroll(contentHeight: number, windowHeight: number): boolean {
  return contentHeight <= windowHeight - PAGE_MARGIN;
}

/** The picture of a stored `ProfilePhoto` record, when it holds one. */
export function fotoDe(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const photo = (record as { ProfilePhoto?: unknown }).ProfilePhoto;
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
}

/** A field of the `PersonalData` list, read by position. */
export function datoPersonal(list: unknown, position: number, field: string): string {
  const entry = Array.isArray(list) ? (list[position] as Record<string, unknown> | undefined) : undefined;
  const value = entry?.[field];
  return value === undefined || value === null ? '' : String(value);
}
