import { removeHash } from '@/services/helpers/format';
import { isInFlightRefusal } from '@/services/http/inFlight';
import { hashCode } from '@/services/http/ResendGuard';
import { type ClientRequest, requestOptions } from '../request';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { credencialesGuardadas } from './credenciales';
import { basicAuth, bexUrl, redSocial } from './frame';
import { enviarPago, type PagoRespuesta } from './respuestaPago';

export const PAGAR_PATH = '/servicio/pagar';
export const RECARGAR_PATH = '/servicio/recargar';

/** Where the payment was made; 0 and 0 when the device gave no position. */
export interface Ubicacion {
  latitude: number;
  longitude: number;
}

/** What both pay requests carry besides their own record. */
interface PagoComun {
  /** The stored user name and password. */
  usuario: string | null;
  clave: string | null;
  /** The device's unique id. */
  imei: string;
  /** "5" Android, "4" iOS. */
  canal: string;
  location: Ubicacion;
}

export interface PagarServicioParams extends PagoComun {
  /** The line that pays: the multi-play parent, else the number itself. */
  telefono: string;
  idTarjeta: number;
  anno: number | string;
  mes: number | string;
  mesLetras: number | string;
  /** The bill's due date, sent unchanged. */
  fechaVenci: string;
}

export interface RecargarServicioParams extends PagoComun {
  /** The favourite at the payment back end; it names the line. */
  idFavorito: number;
  idTarjeta: number;
  /** Colones, a whole amount from 1000 to 25000. */
  monto: number;
}

/** Accept-Version, Token and the user's Basic credential, exactly these three. */
const pagoHeaders = (p: PagoComun) => ({
  'Accept-Version': 'application/json',
  Token: ApiConstants.ACCESS.API_TOKEN,
  Authorization: basicAuth(p.usuario, p.clave),
});

/** The bill payment as it is sent: no amount, the back end charges the bill of that line and month. */
export function pagarRequest(p: PagarServicioParams): ClientRequest {
  return {
    url: bexUrl(PAGAR_PATH),
    method: 'POST',
    headers: pagoHeaders(p),
    body: {
      pago: {
        telefono: p.telefono,
        idTarjeta: p.idTarjeta,
        telefonoOrigen: 0,
        anno: p.anno,
        mes: p.mes,
        mesLetras: p.mesLetras,
        imei: p.imei,
        fechaVenci: p.fechaVenci,
        canal: p.canal,
      },
      location: { latitude: p.location.latitude, longitude: p.location.longitude },
      ...redSocial(),
    },
  };
}

/** The recharge as it is sent: no number, the back end finds the line from the favourite. */
export function recargarRequest(p: RecargarServicioParams): ClientRequest {
  return {
    url: bexUrl(RECARGAR_PATH),
    method: 'POST',
    headers: pagoHeaders(p),
    body: {
      recarga: {
        idFavorito: p.idFavorito,
        idTarjeta: p.idTarjeta,
        telefonoOrigen: 0,
        monto: p.monto,
        imei: p.imei,
        canal: p.canal,
      },
      location: { latitude: p.location.latitude, longitude: p.location.longitude },
      ...redSocial(),
    },
  };
}

/** The hash the duplicate-request guard keeps for a request: that of its fetch options. */
export const hashDeSolicitud = (req: ClientRequest): number => hashCode(JSON.stringify(requestOptions(req)));

/** What the caller tells of its wait: `ended` once it no longer waits for the answer. */
export interface Espera {
  readonly ended: boolean;
}

/**
 * Sends a payment; never rejects. A failure of a request that went out, answered while the caller
 * still waits, takes the request's hash off the guard's list, so that the same payment can be sent
 * again; a request the guard kept, or one still unanswered when the caller stopped waiting (it may
 * yet be charged), leaves the list as it is.
 */
export async function enviarPagoDevolviendo(req: ClientRequest, espera?: Espera): Promise<PagoRespuesta> {
  const hash = hashDeSolicitud(req);
  const respuesta = await enviarPago(req);
  const enviado = respuesta.kind === 'failed' && respuesta.reason !== 'withheld';
  if (enviado && !isInFlightRefusal(respuesta) && !espera?.ended) removeHash(hash);
  return respuesta;
}

/** The stored user name and password sign a pay request; the caller gives the rest. */
export type SinCredenciales<P> = Omit<P, 'usuario' | 'clave'>;

/**
 * Pays a bill, signed with the stored credentials (a missing one goes as "null"); never rejects.
 * Neither pay request has a time-out of its own.
 */
export async function pagarServicio(
  p: SinCredenciales<PagarServicioParams>,
  espera?: Espera,
): Promise<PagoRespuesta> {
  const { usuario, clave } = await credencialesGuardadas();
  return enviarPagoDevolviendo(pagarRequest({ ...p, usuario, clave }), espera);
}

/** Tops up a line, signed as a bill payment is; never rejects. */
export async function recargarServicio(p: SinCredenciales<RecargarServicioParams>): Promise<PagoRespuesta> {
  const { usuario, clave } = await credencialesGuardadas();
  return enviarPago(recargarRequest({ ...p, usuario, clave }));
}
