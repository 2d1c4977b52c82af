import type { LoginUserData } from '../clients/bex/types';
import { leerRegistroUsuario, parseRegistroUsuario } from '../storage/registroUsuario';

/** The sign-in's `datos` as read back from "usuario": none of its fields is sure to be there. */
export type DatosUsuarioGuardado = Partial<LoginUserData>;

/** The sign-in answer as stored under "usuario". */
export interface UsuarioGuardado {
  datos?: DatosUsuarioGuardado | null;
  [field: string]: unknown;
}

/** The text of "usuario" parsed: null when there is none; throws when it holds no JSON record. */
export const parseUsuarioGuardado = (text: string | null | undefined): UsuarioGuardado | null =>
  parseRegistroUsuario(text);

/** The stored user: null when there is none; rejects when the store fails or the entry is unreadable. */
export const leerUsuarioGuardado = (): Promise<UsuarioGuardado | null> => leerRegistroUsuario();

/** The stored user, or null when there is none or it cannot be read. */
export function usuarioGuardadoONulo(): Promise<UsuarioGuardado | null> {
  return leerUsuarioGuardado().catch(() => null);
}

/** The stored user's `datos` when they are a record; null otherwise. */
export function datosGuardados(usuario: UsuarioGuardado | null | undefined): DatosUsuarioGuardado | null {
  const datos = usuario?.datos;
  return datos && typeof datos === 'object' ? datos : null;
}
