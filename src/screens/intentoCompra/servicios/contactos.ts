// The phone's contacts for the favourite numbers of the fixed telephone: read at every tap of its row.
import type { ContactoRow } from '@/components/picker/favoritos';
import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  CONTACTOS_RECHAZADOS,
  leerContactos as leerAgenda,
  SIN_CONTACTOS,
} from '@/components/picker/leerContactos';

export type { ContactoRow };

/** The refusal as this screen words it: the picker's text with its closing point. */
export const CONTACTOS_RECHAZADOS_FAVORITO = `${CONTACTOS_RECHAZADOS}.`;

export interface LeerContactosOpciones {
  /** iOS checks the permission and reports in the banner; Android asks and reports in alerts. */
  ios: boolean;
  /** The red banner. */
  aviso: (texto: string) => void;
  /** The app-wide alert with the text as its title. */
  alerta: (texto: string) => void;
  /** Whether the answer still counts (the screen is still there); when not, nothing is reported. */
  vigente?: () => boolean;
}

/**
 * Reads the address book into the contacts list; undefined leaves the list as it was (a refusal,
 * a failure or an empty address book, each reported as the platform does).
 */
export async function leerContactos(o: LeerContactosOpciones): Promise<ContactoRow[] | undefined> {
  const vigente = o.vigente ?? (() => true);
  try {
    const lectura = await leerAgenda(vigente, o.ios);
    switch (lectura.kind) {
      case 'filas':
        return lectura.contactos;
      case 'vacia':
        o.alerta(SIN_CONTACTOS);
        return undefined;
      case 'rechazada':
        (o.ios ? o.aviso : o.alerta)(CONTACTOS_RECHAZADOS_FAVORITO);
        return undefined;
      case 'error':
        (o.ios && lectura.message === CONTACTOS_ERROR_LECTURA ? o.aviso : o.alerta)(lectura.message);
        return undefined;
      default:
        return undefined;
    }
  } catch {
    if (vigente()) o.alerta(CONTACTOS_ERROR_PERMISO);
    return undefined;
  }
}
