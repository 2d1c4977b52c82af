import type { ProfilePhotoRecord } from '../settings/GlobalSettings';
import { G } from '../state';

/** The social values a stored session keeps (`EsPorRedSocial`, `TipoRedSocial`, `IdUsuarioRedSocial`). */
export interface RedSocialGuardada {
  esPorRedSocial: boolean;
  tipoRedSocial: number;
  idUsuarioRedSocial: string | number;
}

/** A sign-in or registration with a social account of `tipo` (Google, Apple, Facebook). */
export function entrarConRedSocial(tipo: number, id: string | number, correo: string): void {
  G.esPorRedSocial = true;
  G.tipoRedSocial = tipo;
  G.idUsuarioRedSocial = id;
  G.correoRedSocial = correo;
  G.tipoRegistroFormulario = 0;
}

/** A sign-in with the own user and password: no social identity at all. */
export function entrarSinRedSocial(): void {
  G.esPorRedSocial = false;
  G.tipoRedSocial = 0;
  G.idUsuarioRedSocial = 0;
  G.correoRedSocial = '';
  G.tipoRegistroFormulario = 0;
}

/** A registration of an own account: not through a social account. */
export function registrarSinRedSocial(): void {
  G.esPorRedSocial = false;
}

/** The stored session's social values, back in the state for its requests. */
export function restaurarRedSocial(social: RedSocialGuardada): void {
  G.esPorRedSocial = social.esPorRedSocial;
  G.tipoRedSocial = social.tipoRedSocial;
  G.idUsuarioRedSocial = social.idUsuarioRedSocial;
}

/** Forgets the social photo and e-mail, so nothing of one user reaches the next one. */
export function olvidarFotoYCorreoSocial(): void {
  G.fotoRedSocial = '';
  G.correoRedSocial = '';
}

/** The picture the profile shows: a social photo as base64 text or the stored `ProfilePhoto` document. */
export function guardarFotoRedSocial(foto: string | ProfilePhotoRecord | undefined): void {
  G.fotoRedSocial = foto;
}

/** The registration form the back end chose for this person (`tipoRegistroFormulario`). */
export function guardarTipoRegistroFormulario(tipo: number): void {
  G.tipoRegistroFormulario = tipo;
}
