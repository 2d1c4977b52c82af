/*
 * Builds the bodies of three registration calls to the payment back end: a new customer, a portal
 * customer known from a sign-in answer, and the link of a social sign-in. Each call hands its
 * address, headers and body to `enviarRegistro`, so callers branch on the `kind` of the result.
 * The social sign-in values are read from the shared `G` when the call is made, so they must be
 * set before it.
 */
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { bexHeaders, bexUrl, redSocial, wholeNumber } from './frame';
import { enviarRegistro, type RegistroRespuesta } from './respuestaRegistro';
import type { LoginUserData } from './types';

/**
 * `registroDatosQD` posts here too, and `registroDatosBEX` to `REGISTRO_BEX_PATH`, so a change of
 * either address moves two roads.
 */
export const REGISTRO_QD_PATH = '/registro/registrarClienteQudomar';
export const REGISTRO_BEX_PATH = '/registro/registrarClienteBex';
export const SYNC_RED_SOCIAL_PATH = '/registro/syncRegistroRedSocial';

export interface RegistroQDParams {
  nombreUsuario: string;
  clave: string;
  /** empty on roads without an SMS code */
  codigoEnviadoSMS: string;
  identificacion: string;
  /**
   * May be the text of a form field, like `telefonoInformes` and `tipoRegistro`; `registroQDBody`
   * puts all three through `wholeNumber`.
   */
  tipoIdentificacion: string | number;
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  email: string;
  telefonoInformes: string | number;
  tipoRegistro: string | number;
  /** the operator's service password; empty on roads without it */
  TEVClave: string;
}

/** The portal registration's own fields, in the order the back end reads them. */
export function registroQDBody(p: RegistroQDParams) {
  // `registroDatosQD` sends this object as it stands, so a field added here reaches both roads.
  // JSON keeps the order in which the keys are written.
  return {
    nombreUsuario: p.nombreUsuario,
    clave: p.clave,
    codigoEnviadoSMS: p.codigoEnviadoSMS,
    identificacion: p.identificacion,
    tipoIdentificacion: wholeNumber(p.tipoIdentificacion),
    nombre: p.nombre,
    primerApellido: p.primerApellido,
    segundoApellido: p.segundoApellido,
    email: p.email,
    telefonoInformes: wholeNumber(p.telefonoInformes),
    tipoRegistro: wholeNumber(p.tipoRegistro),
    TEVClave: p.TEVClave,
  };
}

/** Registers a new customer; never rejects. */
export function registroQD(p: RegistroQDParams): Promise<RegistroRespuesta> {
  return enviarRegistro({
    url: bexUrl(REGISTRO_QD_PATH),
    headers: bexHeaders(),
    body: { ...registroQDBody(p), ...redSocial(), tipoRegistroFormulario: G.tipoRegistroFormulario },
  });
}

export interface RegistroBEXParams {
  usuario: string;
  clave: string;
  /** the sign-in answer that led here */
  respuesta: { datos: LoginUserData };
}

/**
 * JSON drops a key whose value is undefined; the empty text keeps both surname keys in the body.
 */
const orEmpty = (v: string | null | undefined): string => v ?? '';

/**
 * An unset form kind (null, undefined or empty text) counts as 0; other values, the number 0
 * included, go through `wholeNumber`, which may yield null.
 */
function formKind(value: unknown): number | null {
  return value === null || value === undefined || value === '' ? 0 : wholeNumber(value);
}

/** Registers a portal customer at the payment back end; never rejects. */
export function registroBEX(p: RegistroBEXParams): Promise<RegistroRespuesta> {
  // The personal data come from the sign-in answer, but the user name and password from the
  // caller.
  const d = p.respuesta.datos;
  return enviarRegistro({
    url: bexUrl(REGISTRO_BEX_PATH),
    headers: bexHeaders(),
    body: {
      nombreUsuario: p.usuario,
      identificacion: d.identificacion,
      tipoIdentificacion: d.tipoIdentificacion,
      nombre: d.nombre,
      primerApellido: orEmpty(d.primerApellido),
      segundoApellido: orEmpty(d.segundoApellido),
      email: d.email,
      telefonoInformes: wholeNumber(d.telefonoInformes),
      tipoRegistro: wholeNumber(d.tipoRegistro),
      periodoMonto: wholeNumber(d.periodoMonto),
      montoMaximo: wholeNumber(d.montoMaximo),
      pin: ApiConstants.ACCESS.PIN_REGISTRO,
      clave: p.clave,
      tipoRedSocial: wholeNumber(G.tipoRedSocial),
      tipoRegistroFormulario: formKind(G.tipoRegistroFormulario),
    },
  });
}

export interface SincronizarRedSocialSMSParams {
  tipoRegistroFormulario: number | string;
  identificacion: string;
  correo: string;
}

/** Links a social sign-in to the customer, `datos` carrying `nombre` (or `razonSocial`); never rejects. */
export function sincronizarRedSocialSMS(p: SincronizarRedSocialSMSParams): Promise<RegistroRespuesta> {
  // The form kind comes from the caller here, not from `G` as in the two registrations; `G` must
  // still hold the social sign-in being linked.
  return enviarRegistro({
    url: bexUrl(SYNC_RED_SOCIAL_PATH),
    headers: bexHeaders(),
    body: {
      identificacion: p.identificacion,
      tipoRegistroFormulario: p.tipoRegistroFormulario,
      tipoRedSocial: G.tipoRedSocial,
      idUsuarioRedSocial: G.idUsuarioRedSocial,
      correo: p.correo,
    },
  });
}
