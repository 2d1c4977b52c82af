import { type Answer, bodyOf, type ClientRequest, pathValue, recordOf, sendAnswer } from '../request';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { credencialesGuardadas } from './credenciales';
import { basicAuth, bexUrl, redSocial } from './frame';
import { esRechazo, type PagoEnvelope, type PagoRespuesta } from './respuestaPago';
import { enviarPagoDevolviendo, type Espera } from './servicio';

// The money receipts' operations, kept out of the code the first screen loads: only the receipt
// screens, which load on demand, take this file.

export const RED_POR_CLIENTE_PATH = '/servicio/obtenerREDPorCliente';
export const RED_PATH = '/servicio/obtenerRED';
export const PAGAR_RED_PATH = '/servicio/pagarRED';

/** One money receipt as the lookups give it; the app reads these four fields. */
export interface ReciboRed {
  identificacion: string;
  nroRed: string;
  /** Colones, a number or a text as the back end sends it; sent back unchanged. */
  monto: number | string;
  nombre: string;
}

/** The stored user name and password of a lookup. */
interface Credenciales {
  usuario: string | null;
  clave: string | null;
}

/** Accept-Version, Token and the user's Basic credential, as the pay paths send them. */
const pagoHeaders = (p: Credenciales) => ({
  'Accept-Version': 'application/json',
  Token: ApiConstants.ACCESS.API_TOKEN,
  Authorization: basicAuth(p.usuario, p.clave),
});

export interface ObtenerRedPorClienteParams extends Credenciales {
  /** 1 physical, 2 legal entity. */
  tipoIdentificacion: 1 | 2;
  identificacion: string;
}

export interface ObtenerRedParams extends Credenciales {
  nroRed: string;
}

/**
 * What a lookup comes to.
 * - `datos`: a 2xx JSON envelope with `datos`, `error` not 1;
 * - `rechazo`: `error` 1, whatever the status; `datos` as it came (the text to show, or not);
 * - `sinDatos`: a JSON envelope without `datos`, or with an error status;
 * - `fallo`: no JSON answer (network, "Unauthorized", a text).
 */
export type ConsultaRed =
  | { kind: 'datos'; datos: unknown }
  | { kind: 'rechazo'; datos: unknown }
  | { kind: 'sinDatos' }
  | { kind: 'fallo' };

/** Reads a lookup's answer. */
export function leerConsultaRed(answer: Answer): ConsultaRed {
  const envelope = recordOf<PagoEnvelope>(bodyOf(answer));
  if (!envelope) return { kind: 'fallo' };
  if (esRechazo(envelope.error)) return { kind: 'rechazo', datos: envelope.datos };
  if (answer.kind !== 'ok' || envelope.datos === undefined || envelope.datos === null) {
    return { kind: 'sinDatos' };
  }
  return { kind: 'datos', datos: envelope.datos };
}

/** The lookup by the holder's identity, as it is sent. */
export function obtenerRedPorClienteRequest(p: ObtenerRedPorClienteParams): ClientRequest {
  const query =
    '?tipoIdentificacion=' +
    pathValue(p.tipoIdentificacion) +
    '&identificacion=' +
    pathValue(p.identificacion);
  return { url: bexUrl(RED_POR_CLIENTE_PATH + query), method: 'GET', headers: pagoHeaders(p) };
}

/** The lookup by receipt number, as it is sent. */
export function obtenerRedRequest(p: ObtenerRedParams): ClientRequest {
  return { url: bexUrl(RED_PATH + '?nroRed=' + pathValue(p.nroRed)), method: 'GET', headers: pagoHeaders(p) };
}

/** The stored user name and password sign every receipt request; the caller gives the rest. */
type SinCredenciales<P> = Omit<P, keyof Credenciales>;

/** The receipts of a holder, signed with the stored credentials; never rejects, no time-out. */
export async function obtenerREDPorCliente(
  p: SinCredenciales<ObtenerRedPorClienteParams>,
): Promise<ConsultaRed> {
  const credenciales = await credencialesGuardadas();
  return leerConsultaRed(await sendAnswer(obtenerRedPorClienteRequest({ ...p, ...credenciales })));
}

/** The receipt of a number, signed with the stored credentials; never rejects, no time-out. */
export async function obtenerRED(p: SinCredenciales<ObtenerRedParams>): Promise<ConsultaRed> {
  const credenciales = await credencialesGuardadas();
  return leerConsultaRed(await sendAnswer(obtenerRedRequest({ ...p, ...credenciales })));
}

/** A stored position text, or 0 where none was stored. */
export type CoordenadaGuardada = string | 0;

export interface PagarRedParams extends Credenciales {
  nroRed: string;
  idTarjeta: number;
  /** As the lookup gave it. */
  monto: number | string;
  /** The device's unique id. */
  imei: string;
  location: { latitude: CoordenadaGuardada; longitude: CoordenadaGuardada };
}

/** The receipt channel: "4" on every platform. */
export const CANAL_RED = '4';

/** The receipt payment as it is sent. */
export function pagarRedRequest(p: PagarRedParams): ClientRequest {
  return {
    url: bexUrl(PAGAR_RED_PATH),
    method: 'POST',
    headers: pagoHeaders(p),
    body: {
      pago: {
        nroRed: p.nroRed,
        idTarjeta: p.idTarjeta,
        telefonoOrigen: 0,
        monto: p.monto,
        imei: p.imei,
        canal: CANAL_RED,
      },
      location: { latitude: p.location.latitude, longitude: p.location.longitude },
      ...redSocial(),
    },
  };
}

/**
 * Pays a receipt, signed with the stored credentials; never rejects, no time-out. A failure hands
 * its hash back as a bill's does.
 */
export async function pagarRED(p: SinCredenciales<PagarRedParams>, espera?: Espera): Promise<PagoRespuesta> {
  const credenciales = await credencialesGuardadas();
  return enviarPagoDevolviendo(pagarRedRequest({ ...p, ...credenciales }), espera);
}
