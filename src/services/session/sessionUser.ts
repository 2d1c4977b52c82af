import { G, type SessionRecord } from '../state';

/** The profile values of a stored session, restored without a request. */
export function restaurarPerfil(poseeUsuarioTEV: boolean, perfilUsuario: number | string): void {
  G.poseeUsuarioTEV = poseeUsuarioTEV;
  G.perfilUsuario = perfilUsuario;
}

/** The home is showing a signed-in user. */
export function marcarSesionIniciada(): void {
  G.personalData.isLogged = true;
}

/** After a sign-out the session user keeps only `isLogged` false. */
export function olvidarUsuario(): void {
  G.personalData = { isLogged: false };
}

/** The stored personal data merged into one record (`G.session`). */
export function guardarSesion(session: SessionRecord): void {
  G.session = session;
}

/** The customer's credit class (`clasificacionCrediticia`). */
export function guardarClasificacionCrediticia(clase: string): void {
  G.clasificacionCrediticia = clase;
}
