import { leerRegistroUsuario } from '@/services/storage/registroUsuario';
import { SessionStorage } from '@/services/storage/SessionStorage';

/** The user name of the stored sign-in record ("usuario", its `datos.usuario`) and the stored password. */
export interface CredencialesDelRegistro {
  usuario: string;
  clave: string;
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The sign-in record's `datos`; null when there is no record or it cannot be read as one. */
async function datosDelRegistro(): Promise<Record<string, unknown> | null> {
  const registro = await leerRegistroUsuario().catch(() => null);
  if (!registro) return null;
  const datos = registro.datos;
  return datos && typeof datos === 'object' ? (datos as Record<string, unknown>) : {};
}

/**
 * The credentials of the commands that take the user name from the sign-in record: both empty when
 * there is no readable record, and an empty text for a part that is missing or no text.
 */
export async function credencialesDelRegistro(): Promise<CredencialesDelRegistro> {
  const datos = await datosDelRegistro();
  if (!datos) return { usuario: '', clave: '' };
  const clave = await SessionStorage.getPassword().catch(() => null);
  return { usuario: texto(datos.usuario), clave: texto(clave) };
}
