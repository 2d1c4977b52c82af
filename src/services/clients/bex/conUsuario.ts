import { nombreUsuarioGuardado } from './credenciales';

/**
 * A command of the signed-in user's, read before anything is shown or sent: `sinSesion` when no user
 * name is stored, else its sender, signed with the stored name.
 */
export type ConUsuario<F> = { kind: 'sinSesion' } | { kind: 'listo'; enviar: F };

/** The sender `firmar` makes for the stored user name; `sinSesion` when none is stored or it cannot be read. */
export async function conUsuarioGuardado<F>(firmar: (usuario: string) => F): Promise<ConUsuario<F>> {
  const usuario = await nombreUsuarioGuardado();
  return usuario ? { kind: 'listo', enviar: firmar(usuario) } : { kind: 'sinSesion' };
}
