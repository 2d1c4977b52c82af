import { contacts, type PhoneContact } from '@/platform/contacts';
import { deviceProfile } from '@/platform/deviceProfile';

import { type ContactoRow, obtenerContactos } from './favoritos';

export const CONTACTOS_RECHAZADOS =
  'No se brindó acceso a tus contactos. Validá los permisos de la aplicación sobre tus contactos si deseas seleccionar uno como favorito';
export const CONTACTOS_ERROR_LECTURA = 'Se presentó un error al obtener los contactos';
export const CONTACTOS_ERROR_PERMISO = 'Se presentó un error al intentar obtener los contactos';
export const SIN_CONTACTOS = 'No existen contactos';

export type LecturaContactos =
  | { kind: 'filas'; contactos: ContactoRow[] }
  /** An empty address book: the list stays as it is. */
  | { kind: 'vacia' }
  | { kind: 'rechazada' }
  | { kind: 'error'; message: typeof CONTACTOS_ERROR_LECTURA | typeof CONTACTOS_ERROR_PERMISO }
  /** The load was superseded (reset or unmount) before it finished. */
  | { kind: 'vencida' };

/**
 * Asks for the contacts permission the platform's way (iOS: reads unless denied; Android: asks) and
 * reads the address book into rows. `live` says whether the load still counts; `ios` which way to
 * ask (the device profile's unless given).
 */
export async function leerContactos(
  live: () => boolean,
  ios: boolean = deviceProfile.os() === 'ios',
): Promise<LecturaContactos> {
  let allowed: boolean;
  try {
    if (ios) allowed = (await contacts.checkPermission()) !== 'denied';
    else allowed = (await contacts.requestPermission()) === 'granted';
  } catch {
    return live() ? { kind: 'error', message: CONTACTOS_ERROR_PERMISO } : { kind: 'vencida' };
  }
  if (!live()) return { kind: 'vencida' };
  if (!allowed) return { kind: 'rechazada' };
  let list: PhoneContact[];
  try {
    list = await contacts.getAll();
  } catch {
    return live() ? { kind: 'error', message: CONTACTOS_ERROR_LECTURA } : { kind: 'vencida' };
  }
  if (!live()) return { kind: 'vencida' };
  const rows = obtenerContactos(list);
  return rows ? { kind: 'filas', contactos: rows } : { kind: 'vacia' };
}
