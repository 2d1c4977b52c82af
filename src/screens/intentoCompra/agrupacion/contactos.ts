import { type ContactoRow, obtenerContactos } from '@/components/picker/favoritos';
import type { PhoneContact } from '@/platform/contacts';
import { deviceProfile } from '@/platform/deviceProfile';

export const CONTACTOS = {
  rechazados:
    'No se brindó acceso a tus contactos. Validá los permisos de la aplicación sobre tus contactos si deseas seleccionar uno',
  lectura: 'Se presentó un error al obtener los contactos',
  vacios: 'No existen contactos',
  otro: 'Se presentó un error al intentar obtener los contactos',
} as const;

/** The address book as rows, or the alert to show (the list then stays empty). */
export type CargaContactos = { kind: 'filas'; filas: ContactoRow[] } | { kind: 'aviso'; mensaje: string };

/**
 * Reads the phone's contacts: Android asks for the permission, iOS checks it (anything but a refusal
 * reads). The platform module loads with the first read, so it stays out of the code every screen loads.
 */
export async function cargarContactos(): Promise<CargaContactos> {
  try {
    const { contacts } = await import('@/platform/contacts');
    const permitido =
      deviceProfile.os() === 'ios'
        ? (await contacts.checkPermission()) !== 'denied'
        : (await contacts.requestPermission()) === 'granted';
    if (!permitido) return { kind: 'aviso', mensaje: CONTACTOS.rechazados };
    let lista: PhoneContact[];
    try {
      lista = await contacts.getAll();
    } catch {
      return { kind: 'aviso', mensaje: CONTACTOS.lectura };
    }
    const filas = obtenerContactos(Array.isArray(lista) ? lista : []);
    return filas ? { kind: 'filas', filas } : { kind: 'aviso', mensaje: CONTACTOS.vacios };
  } catch {
    return { kind: 'aviso', mensaje: CONTACTOS.otro };
  }
}
