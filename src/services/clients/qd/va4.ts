import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { sendAnswer } from '../request';
import { qdUrl } from './frame';

/** The event promotion's operations, under this path of the self-service back end. */
export const VA4_PATH = '/movil/va4/';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** A store or a shirt size of the promotion; `id` goes back as it came. */
export interface OpcionPromo {
  id?: unknown;
  nombre?: unknown;
}

export interface ContadorPromo {
  contador?: unknown;
}

export interface InfoPromo {
  agencias?: unknown;
  tallas?: unknown;
}

// The two readings take any success status, and their list whatever the envelope's status says.

/** The kits left; no time-out. */
export async function obtenerContador(): Promise<Outcome<ContadorPromo>> {
  const answer = await sendAnswer({
    url: qdUrl(VA4_PATH + 'obtenerContador'),
    method: 'GET',
    headers: { ...HEADERS },
  });
  return outcomeOf<ContadorPromo>(answer, { http: '2xx' });
}

/** The pick-up stores and the shirt sizes; no time-out. */
export async function obtenerInfoPromo(): Promise<Outcome<InfoPromo>> {
  const answer = await sendAnswer({
    url: qdUrl(VA4_PATH + 'obtenerInfoPromo'),
    method: 'GET',
    headers: { ...HEADERS },
  });
  return outcomeOf<InfoPromo>(answer, { http: '2xx' });
}

/** The customer's choices that activate the promotion code. */
export interface AccionesCodigoParams {
  idAgencia: unknown;
  idTalla: unknown;
  /** The ID number: a number when it is all digits, else its text. */
  cedula: number | string;
  telefono: number;
  nombreCliente: string;
  genero: string;
  correo: string;
}

/**
 * What the code action comes to: `activado` on the envelope's status 200; `error` on another
 * status, an HTTP error status included; `nada` on a network failure or an answer that is no
 * JSON record.
 */
export type ResultadoCodigo = 'activado' | 'error' | 'nada';

/** Activation of the promotion code (action 2 of code 370); only the answer's `status` counts. */
export async function accionesCodigo(p: AccionesCodigoParams): Promise<ResultadoCodigo> {
  const answer = await sendAnswer({
    url: qdUrl(VA4_PATH + 'accionesCodigo'),
    headers: { ...HEADERS },
    body: {
      key: ApiConstants.ACCESS.PROMOCIONES_KEY,
      tipoAccion: 2,
      idCodigo: 370,
      idAgencia: p.idAgencia,
      idTalla: p.idTalla,
      cedula: p.cedula,
      telefono: p.telefono,
      nombreCliente: p.nombreCliente,
      genero: p.genero,
      correo: p.correo,
    },
  });
  const o = outcomeOf(answer, { http: '2xx' });
  if (o.kind === 'ok') return 'activado';
  if (o.kind === 'refused' || o.reason === 'status') return 'error';
  return 'nada';
}
