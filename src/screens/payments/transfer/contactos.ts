import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  SIN_CONTACTOS,
} from '@/components/picker/leerContactos';
import type { PhoneContact } from '@/platform/contacts';
import { deviceProfile } from '@/platform/deviceProfile';
import type { ContactoTransferencia } from './transferencias';

// Only types come from the screen's files: what this file shares with them would go to the code
// every screen loads.

export const CONTACTOS_RECHAZADOS_TRANSFERENCIA = 'No se brindó acceso a los contactos, por favor revisar';
export { CONTACTOS_ERROR_LECTURA, CONTACTOS_ERROR_PERMISO, SIN_CONTACTOS };

/** Keeps the digits of a text, and of them the last eight. */
export const obtenerNumeroValido = (numero: unknown): string =>
  String(numero ?? '')
    .replace(/[^0-9]/g, '')
    .slice(-8);

/** Up to two initials, upper case, from the blank-separated words of the name. */
export const obtenerInicialesContacto = (name: string): string =>
  name
    .split(' ')
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => w.charAt(0))
    .join('')
    .toUpperCase();

function nombreContacto(c: PhoneContact): string {
  return [c.givenName, c.middleName, c.familyName].filter((p) => typeof p === 'string' && p !== '').join(' ');
}

/**
 * The dialog's rows: one per number kept (a number whose last eight digits repeat an earlier one of
 * the same contact is dropped), shown as its label and the number as stored, sorted by name by
 * character codes (equal names keep their order). Undefined when no row comes out.
 */
export function contactosTransferencia(list: readonly PhoneContact[]): ContactoTransferencia[] | undefined {
  const rows: ContactoTransferencia[] = [];
  for (const c of list) {
    if (!c || !Array.isArray(c.phoneNumbers)) continue;
    const name = nombreContacto(c);
    const iniciales = obtenerInicialesContacto(name);
    const vistos = new Set<string>();
    for (const p of c.phoneNumbers) {
      const telefono = typeof p?.number === 'string' ? p.number : '';
      const digitos = obtenerNumeroValido(telefono);
      if (vistos.has(digitos)) continue;
      vistos.add(digitos);
      const label = typeof p?.label === 'string' && p.label !== '' ? p.label + ' ' : '';
      rows.push({ padre: vistos.size === 1, name, number: label + telefono, iniciales, telefono, digitos });
    }
  }
  if (rows.length === 0) return undefined;
  return rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** What reading the address book came to: its rows, or the banner to show. */
export type LecturaTransferencia =
  | { kind: 'filas'; contactos: ContactoTransferencia[] }
  | { kind: 'aviso'; message: string }
  | { kind: 'vencida' };

/**
 * Asks for the permission the platform's way (iOS reads unless refused; Android asks) and reads the
 * address book into rows; `live` says whether the answer still counts. The address book's code
 * comes with this file, on the first press of the contacts icon.
 */
export async function leerContactosTransferencia(live: () => boolean): Promise<LecturaTransferencia> {
  const { contacts } = await import('@/platform/contacts');
  let permitido: boolean;
  try {
    if (deviceProfile.os() === 'ios') permitido = (await contacts.checkPermission()) !== 'denied';
    else permitido = (await contacts.requestPermission()) === 'granted';
  } catch {
    return live() ? { kind: 'aviso', message: CONTACTOS_ERROR_PERMISO } : { kind: 'vencida' };
  }
  if (!live()) return { kind: 'vencida' };
  if (!permitido) return { kind: 'aviso', message: CONTACTOS_RECHAZADOS_TRANSFERENCIA };
  let libreta: PhoneContact[];
  try {
    libreta = await contacts.getAll();
  } catch {
    return live() ? { kind: 'aviso', message: CONTACTOS_ERROR_LECTURA } : { kind: 'vencida' };
  }
  if (!live()) return { kind: 'vencida' };
  const filas = contactosTransferencia(libreta);
  return filas ? { kind: 'filas', contactos: filas } : { kind: 'aviso', message: SIN_CONTACTOS };
}
