import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Answer, bodyOf, recordOf, sendAnswer } from '../request';
import { isOk } from '../types';
import { credencialesDelRegistro } from './credencialesDelRegistro';
import { basicAuth, bexUrl, redSocial } from './frame';

export const PAQUETE_PROMOCION_PATH = '/paqueteProducto33';

export interface ActivarPaquetePromocionParams {
  /** The package's product code. */
  codigo: number;
  /** The line, as the favourites document holds it. */
  numero: unknown;
}

/**
 * The event package bought for a line, signed with the sign-in record's user name and the stored
 * password (a lone ":" without a record); no time-out; never rejects. The answer's body is "Unauthorized" or a JSON record of `status`, `code`,
 * `data.aditionalInfo`, `error`, read by `resultadoCompra`.
 */
export async function activarPaquetePromocion(p: ActivarPaquetePromocionParams): Promise<ResultadoCompra> {
  const { usuario, clave } = await credencialesDelRegistro();
  const answer = await sendAnswer({
    url: bexUrl(PAQUETE_PROMOCION_PATH),
    // exactly these three: the back end takes the body without a content type
    headers: {
      'Accept-Version': 'application/json',
      Token: ApiConstants.ACCESS.API_TOKEN,
      Authorization: basicAuth(usuario, clave),
    },
    body: { codigo: p.codigo, numero: p.numero, ...redSocial() },
  });
  return resultadoCompra(answer);
}

/** What the purchase answer leads to. */
export type ResultadoCompra = { kind: 'exito' } | { kind: 'aviso'; mensaje: string } | { kind: 'nada' };

const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';
const errorServicio = (detalle: string) => 'Error con la URL o servicio ' + detalle;

/**
 * The purchase answer read: "Unauthorized" is the credentials' refusal; a `status` other than 200
 * a failure of the address or the service; `code` 0 with HTTP 200 the purchase. An HTTP error
 * status is a refusal whatever its body says; a JSON `status` 200 is read by its `code`.
 */
export function resultadoCompra(answer: Answer<unknown>): ResultadoCompra {
  const body = bodyOf(answer);
  if (body === undefined) return { kind: 'nada' };
  if (body === 'Unauthorized') return { kind: 'aviso', mensaje: 'Usuario no autorizado' };
  const rec = recordOf<{ status: unknown; code: unknown; data: unknown; error: unknown }>(body);
  if (rec && presente(rec.status) && !isOk(rec.status)) {
    return { kind: 'aviso', mensaje: errorServicio(texto(rec.error)) };
  }
  const infoAdicional = texto(recordOf<{ aditionalInfo: unknown }>(rec?.data)?.aditionalInfo);
  const http = 'status' in answer ? answer.status : undefined;
  if (http !== 200) {
    if (infoAdicional) return { kind: 'aviso', mensaje: infoAdicional };
    return { kind: 'aviso', mensaje: errorServicio(texto(rec?.error) || String(http)) };
  }
  if (!rec || !presente(rec.code)) return { kind: 'nada' };
  if (rec.code === 0 || rec.code === '0') return { kind: 'exito' };
  return { kind: 'aviso', mensaje: infoAdicional };
}
