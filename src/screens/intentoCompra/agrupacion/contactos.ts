import type { ContactoRow } from '@/components/picker/favoritos';
import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  leerContactos,
  SIN_CONTACTOS,
} from '@/components/picker/leerContactos';

export const CONTACTOS = {
  rechazados:
    'No se brindó acceso a tus contactos. Validá los permisos de la aplicación sobre tus contactos si deseas seleccionar uno',
  lectura: CONTACTOS_ERROR_LECTURA,
  vacios: SIN_CONTACTOS,
  otro: CONTACTOS_ERROR_PERMISO,
} as const;

/** The address book as rows, the alert to show (the list then stays empty), or nothing once the screen is gone. */
export type CargaContactos =
  { kind: 'filas'; filas: ContactoRow[] } | { kind: 'aviso'; mensaje: string } | { kind: 'vencida' };

/** Reads the phone's contacts the platform's way (Android asks for the permission, iOS checks it). */
export async function cargarContactos(vigente: () => boolean = () => true): Promise<CargaContactos> {
  try {
    const lectura = await leerContactos(vigente);
    switch (lectura.kind) {
      case 'filas':
        return { kind: 'filas', filas: lectura.contactos };
      case 'vacia':
        return { kind: 'aviso', mensaje: CONTACTOS.vacios };
      case 'rechazada':
        return { kind: 'aviso', mensaje: CONTACTOS.rechazados };
      case 'error':
        return { kind: 'aviso', mensaje: lectura.message };
      default:
        return { kind: 'vencida' };
    }
  } catch {
    return vigente() ? { kind: 'aviso', mensaje: CONTACTOS.otro } : { kind: 'vencida' };
  }
}
