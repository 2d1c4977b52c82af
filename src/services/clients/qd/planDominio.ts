import { isInFlightRefusal } from '@/services/http/inFlight';
import { isExceptionFetch } from '@/services/http/ResendGuard';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { type Outcome, outcomeOf } from '../outcome';
import { type Answer, answerOfResult, type ClientRequest, recordOf, sendJson, sendResult } from '../request';
import { type ApiResponse, isOk } from '../types';
import {
  canalMovil,
  correoUsuario,
  ownerData,
  qdHeaders,
  QD_TIMEOUT,
  qdUrl,
  redSocialFields,
  storedAuthorization,
  storedCoordinate,
  uniqueDeviceId,
} from './frame';

/** Domain plans: prepaid plans bought from the balance or a card. */
export const PLAN_DOMINIO_PATHS = {
  consultarPlanes: '/movil/planDominio/consultarPlanesDominio',
  consultarImagen: '/movil/planDominio/consultarImagenPlanDominio',
  tramitar: '/movil/planDominio/tramitarPlanDominio',
  transferirSaldo: '/movil/planDominio/transferirSaldo',
  cancelarSuscripcion: '/movil/planDominio/cancelarSuscripcion',
  consultarTransacciones: '/movil/planDominio/consultarTransacciones',
  consultarConsumo: '/movil/planDominio/consultarConsumoV2',
  consultarSaldoDatos: '/movil/planDominio/consultarSaldoDatos',
} as const;

const dominioKey = () => ApiConstants.ACCESS.DOMINIO_KEY;

/**
 * The envelope of a JSON body, whatever the HTTP status; a JSON list is an envelope without a
 * status. `failed` when no JSON came, or null.
 */
function envelopeOutcome<T>(answer: Answer<unknown>): Outcome<T> {
  let body: unknown;
  if (answer.kind === 'ok') body = answer.data;
  else if (answer.kind === 'refused' && typeof answer.body !== 'string') body = answer.body;
  else return outcomeOf<T>(answer);
  if (Array.isArray(body)) return { kind: 'refused', status: undefined, message: undefined, items: [] };
  return outcomeOf<T>({ kind: 'ok', status: 200, data: body });
}

const sendEnvelope = async <T>(req: ClientRequest): Promise<Outcome<T>> =>
  envelopeOutcome<T>(await answerOfResult(sendResult(req)));

/** One domain-plan offer. */
export interface PlanOferta {
  id: string | number;
  idPlan: string | number;
  idServicioDominio: string | number;
  nombre: string;
  monto: number;
  cantidadMinutosLibres?: string | number;
  cantidadSms?: string | number;
  capacidadGigas?: string;
  velocidadBajada4g?: number;
  redesSociales?: string;
  gigasRedesSociales?: string;
  llaveSaldo: string;
  llaveTarjeta: string;
  planDominioPartNumber?: string;
  [field: string]: unknown;
}

/** The message of a domain-plan operation and its order number. */
export interface TramiteDominio {
  numeroTramite?: string | number;
  mensaje?: string;
  [field: string]: unknown;
}

export interface ConsultarPlanesDominioParams {
  /** "1" prepaid plans, "2" hybrid plans. */
  tipoConsulta: string;
  idPlan: string | number;
  cedula: string;
}

/** The first item of the plans' envelope. */
export interface PlanesDominio {
  planes?: PlanOferta[];
}

/** The domain plans offered to a line; never rejects. */
export function consultarPlanesDominio(p: ConsultarPlanesDominioParams): Promise<Outcome<PlanesDominio>> {
  return sendEnvelope({
    url: qdUrl(PLAN_DOMINIO_PATHS.consultarPlanes),
    headers: qdHeaders(),
    body: { key: dominioKey(), tipoConsulta: p.tipoConsulta, idPlan: p.idPlan, cedula: p.cedula },
  });
}

export interface ConsultarImagenDominioParams {
  nombreArchivo: string;
  /** 1 one image by name, 2 the sign-in carousel, 3 the lifestyle tab's carousel. */
  tipoConsulta: number;
}

/**
 * The pictures' query: `ok` with `imagenes` as listed (base64 PNG, entries unchecked) when a JSON
 * record came, whatever the HTTP status, with status 200 and a first item that has pictures;
 * `none` for anything else.
 */
export type ImagenesDominioOutcome = { kind: 'ok'; imagenes: unknown[] } | { kind: 'none' };

export function imagenesDominioOutcome(answer: Answer<unknown>): ImagenesDominioOutcome {
  let body: unknown;
  if (answer.kind === 'ok') body = answer.data;
  else if (answer.kind === 'refused' && typeof answer.body !== 'string') body = answer.body;
  if (typeof body !== 'object' || body === null) return { kind: 'none' };
  const e = body as { status?: unknown; listaObjetos?: unknown };
  if (Number(e.status) !== 200 || !Array.isArray(e.listaObjetos)) return { kind: 'none' };
  const first = e.listaObjetos[0] as { existeImagen?: unknown; arrayImagenes?: unknown } | null | undefined;
  if (!first || first.existeImagen !== true || !Array.isArray(first.arrayImagenes)) return { kind: 'none' };
  return { kind: 'ok', imagenes: first.arrayImagenes };
}

/** Pictures of the domain plans and the carousels; never rejects. */
export async function consultarImagenDominio(
  p: ConsultarImagenDominioParams,
): Promise<ImagenesDominioOutcome> {
  const answer = await answerOfResult(
    sendResult({
      url: qdUrl(PLAN_DOMINIO_PATHS.consultarImagen),
      headers: qdHeaders(),
      body: { key: dominioKey(), nombreArchivo: p.nombreArchivo, tipoConsulta: p.tipoConsulta },
    }),
  );
  return imagenesDominioOutcome(answer);
}

/** What the order reads of the chosen plan. */
export type PlanElegido = Pick<PlanOferta, 'monto' | 'llaveSaldo' | 'llaveTarjeta' | 'nombre'>;

export interface TramitarPlanDominioParams {
  servicio: string;
  plan: PlanElegido;
  /** `tipoCobroSaldo` ("1") or `tipoCobroTarjeta` ("2"). */
  tipoCobro: string;
  /** The text "0" when the balance pays, else the card's id as the card list gives it. */
  idTarjeta: string | number;
  /** `accionSuscripcion` (1) or `accionCambioPlan` (2). */
  accion: number;
  planDominioPartNumber?: string | null;
}

/** 200 with the message in `listaObjetos[0]`; 418: the customer goes back to reload the service. */
export type TramitarPlanDominioAnswer = ApiResponse<TramiteDominio>;

/**
 * What a domain-plan order comes to:
 * - `ok`: the envelope's status is 200; `tramite` its first element (an empty one when none).
 * - `refused`: another status; `status` and `message` as they came.
 * - `withheld`: the duplicate-request guard kept it back; `inFlight` when the same order is unanswered.
 * - `failed`: no envelope (the network, a body that is no JSON record); `error` as it came.
 */
export type TramiteDominioOutcome =
  | { kind: 'ok'; tramite: TramiteDominio }
  | { kind: 'refused'; status: unknown; message: unknown }
  | { kind: 'withheld'; inFlight: boolean }
  | { kind: 'failed'; error: unknown };

/** An order's parsed body as its outcome. */
export function tramiteDominioOf(body: unknown): TramiteDominioOutcome {
  const answer = recordOf<TramitarPlanDominioAnswer>(body);
  if (!answer) return { kind: 'failed', error: body };
  if (!isOk(answer.status)) return { kind: 'refused', status: answer.status, message: answer.message };
  const first: unknown = Array.isArray(answer.listaObjetos) ? answer.listaObjetos[0] : undefined;
  return { kind: 'ok', tramite: first && typeof first === 'object' ? (first as TramiteDominio) : {} };
}

/** An order's pending body as its outcome; the guard's refusal is `withheld`. */
async function tramiteDominio(sending: Promise<unknown>): Promise<TramiteDominioOutcome> {
  try {
    return tramiteDominioOf(await sending);
  } catch (error) {
    if (isExceptionFetch(error)) return { kind: 'withheld', inFlight: isInFlightRefusal(error) };
    return { kind: 'failed', error };
  }
}

/** Subscribes to or changes a domain plan; passes the domain-plan window of the guard. */
export async function tramitarPlanDominio(p: TramitarPlanDominioParams): Promise<TramiteDominioOutcome> {
  const authorization = await storedAuthorization();
  const owner = await ownerData(p.servicio);
  const imei = await uniqueDeviceId();
  const latitud = await storedCoordinate('latitud');
  const longitud = await storedCoordinate('longitud');
  const correo = await correoUsuario();
  const sending = sendJson<unknown>({
    url: qdUrl(PLAN_DOMINIO_PATHS.tramitar),
    headers: qdHeaders(),
    body: {
      key: dominioKey(),
      servicio: p.servicio,
      monto: p.plan.monto,
      tipoCobro: p.tipoCobro,
      llave: String(p.tipoCobro) === String(G.tipoCobroSaldo) ? p.plan.llaveSaldo : p.plan.llaveTarjeta,
      idTarjeta: p.idTarjeta,
      token: ApiConstants.ACCESS.API_TOKEN,
      origen: G.sistemaQDDominio,
      accion: p.accion,
      authorization,
      cedula: owner.cedula,
      nombre: owner.nombre,
      primerApellido: owner.primerApellido,
      segundoApellido: owner.segundoApellido,
      imei,
      latitud,
      longitud,
      canal: canalMovil(),
      nombrePlan: p.plan.nombre,
      planDominioPartNumber: p.planDominioPartNumber ?? '',
      correo,
      ...redSocialFields(),
    },
  });
  return tramiteDominio(sending);
}

/** What the transfer reads of the caller's payment record. */
export interface PagoTransferencia {
  number: string;
  saldoPrepago: number | string;
  SaldoRecargar: number | string;
  [field: string]: unknown;
}

export interface TransfereciaPlanDominioParams {
  pago: PagoTransferencia;
  /** The screen passes `tipoTramiteTransferencia` ("2"). */
  tipoTramite: string;
  llave: string;
  idTarjeta: string;
  servicioDestino: string;
}

export type TransfereciaPlanDominioAnswer = ApiResponse<TramiteDominio>;

/** Moves balance of a prepaid line to its mini-payments account. */
export async function transfereciaPlanDominio(
  p: TransfereciaPlanDominioParams,
): Promise<TramiteDominioOutcome> {
  const authorization = await storedAuthorization();
  const owner = await ownerData(p.pago.number);
  const correo = await correoUsuario();
  return tramiteDominio(
    sendJson<unknown>({
      url: qdUrl(PLAN_DOMINIO_PATHS.transferirSaldo),
      headers: qdHeaders(),
      body: {
        key: dominioKey(),
        servicio: p.pago.number,
        montoSaldoOrigen: p.pago.saldoPrepago,
        montoSaldoRebajar: p.pago.SaldoRecargar,
        tipoTramite: p.tipoTramite,
        llave: p.llave,
        idTarjeta: p.idTarjeta,
        token: ApiConstants.ACCESS.API_TOKEN,
        origen: G.sistemaQDDominio,
        authorization,
        servicioDestino: p.servicioDestino,
        cedula: owner.cedula,
        nombre: owner.nombre,
        primerApellido: owner.primerApellido,
        segundoApellido: owner.segundoApellido,
        correo,
      },
    }),
  );
}

export interface CancelarPlanDominioParams {
  servicio: string;
  nombrePlan: string;
  planDominioPartNumber?: string | null;
}

/** Cancels the line's domain plan; fails before sending without the stored personal data. */
export async function cancelarPlanDominio(p: CancelarPlanDominioParams): Promise<Outcome<TramiteDominio>> {
  const correo = await correoUsuario();
  const owner = await ownerData(p.servicio);
  return sendEnvelope({
    url: qdUrl(PLAN_DOMINIO_PATHS.cancelarSuscripcion),
    headers: qdHeaders(),
    body: {
      key: dominioKey(),
      servicio: p.servicio,
      origen: G.sistemaQDDominio,
      nombrePlan: p.nombrePlan,
      planDominioPartNumber: p.planDominioPartNumber,
      correo,
      nombre: owner.nombre,
      primerApellido: owner.primerApellido,
      segundoApellido: owner.segundoApellido,
    },
  });
}

/** One domain-plan operation of a line. */
export interface DominioTransactionRecord {
  authNumber: string | number;
  transactionDate: string;
  transactionTypeId: string;
  descriptionTransaction?: string;
  transactionType?: string;
  state?: string;
  paymentType?: string;
  descriptionPaymentType?: string;
  creditCardType?: number | string;
  creditCardNumber?: string;
  phoneNumber: string;
  amount: number | string;
  [field: string]: unknown;
}

export interface ConsultarTransaccionesParams {
  servicio: string;
  /** 0 for all. */
  tipoTransaccion: number | string;
  /** "YYYY-MM-DD". */
  fechaInicio: string;
  fechaFin: string;
}

/**
 * The line's operations, read whatever the HTTP status once a JSON record came:
 * - `ok`: status 200 whose first item is the list of operations, or status 412 (none).
 * - `refused`: another status; `message` its text, or the empty text.
 * - `failed`: no JSON record, or a 200 without the list.
 */
export type TransaccionesOutcome =
  | { kind: 'ok'; transacciones: DominioTransactionRecord[] }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** The line's domain-plan operations in a range; never rejects. */
export async function consultarTransacciones(p: ConsultarTransaccionesParams): Promise<TransaccionesOutcome> {
  const answer = await answerOfResult(
    sendResult({
      url: qdUrl(PLAN_DOMINIO_PATHS.consultarTransacciones),
      headers: qdHeaders(),
      body: {
        key: dominioKey(),
        origen: G.sistemaQDDominio,
        servicio: p.servicio,
        tipoTransaccion: p.tipoTransaccion,
        fechaInicio: p.fechaInicio,
        fechaFin: p.fechaFin,
      },
    }),
  );
  let body: unknown;
  if (answer.kind === 'ok') body = answer.data;
  else if (answer.kind === 'refused' && typeof answer.body !== 'string') body = answer.body;
  if (typeof body !== 'object' || body === null) return { kind: 'failed' };
  const e = body as { status?: unknown; message?: unknown; listaObjetos?: unknown };
  const status = Number(e.status);
  if (status === 412) return { kind: 'ok', transacciones: [] };
  if (status === 200) {
    const first: unknown = Array.isArray(e.listaObjetos) ? e.listaObjetos[0] : undefined;
    return Array.isArray(first)
      ? { kind: 'ok', transacciones: first as DominioTransactionRecord[] }
      : { kind: 'failed' };
  }
  return { kind: 'refused', message: typeof e.message === 'string' ? e.message : '' };
}

/** One consumption quota of a line. */
export interface Quota {
  /** "4" bonus, "5" roaming data limit, "6" roaming data for the Americas, else a package. */
  qtaType: string | number;
  qtaName: string;
  qtaValue: number;
  qtaBalance: number;
  qtaConsumption: number;
  unity?: string;
  isGeneral: boolean;
  qtaUnlimited?: boolean;
  accumulationValue?: number;
  accumulationConsumption?: number;
  accumulationEndTime?: unknown;
}

export interface ValoresAdicionales {
  minutosTotal?: number | null;
  minutosConsumidos?: number;
  minutosTotalOffNet?: number;
  minutosConsumidosOffNet?: number;
  mensajesSMSTotal?: number | null;
  mensajesSMSConsumidos?: number;
  mensajesSMSTotalOffNet?: number;
  mensajesSMSConsumidosOffNet?: number;
  redesSociales?: string;
  gigasRedesSociales?: string;
}

/** The consumption answer: its own envelope. */
export interface ConsumoInfo {
  code: number | string;
  message?: string;
  data?: { quotas?: Quota[]; billCycle?: string; valoresAdicionales?: ValoresAdicionales };
}

export interface ConsultarConsumoParams {
  servicio: string;
  idPlan: string | number;
  codigoSubfamilia: string | number;
  tipoProducto: string | number;
}

/**
 * What the consumption query comes to, whatever the HTTP status:
 * - `ok`: a JSON record whose `code` is 200 (a number or a text); `code`, `message` and `data` as
 *   they came.
 * - `refused`: any other JSON; its fields as they came (undefined when it is no record).
 * - `failed`: no JSON came (the time-out, the network, a body that is not JSON); `error` as it came.
 */
export type ConsumoOutcome =
  | { kind: 'ok'; code: unknown; message: unknown; data: ConsumoInfo['data'] }
  | { kind: 'refused'; code: unknown; message: unknown; data: ConsumoInfo['data'] }
  | { kind: 'failed'; error: unknown };

export async function consultarConsumo(p: ConsultarConsumoParams): Promise<ConsumoOutcome> {
  let answer: unknown;
  try {
    answer = await sendJson<unknown>({
      url: qdUrl(PLAN_DOMINIO_PATHS.consultarConsumo),
      headers: qdHeaders(),
      timeout: QD_TIMEOUT,
      body: {
        key: dominioKey(),
        servicio: p.servicio,
        origen: G.sistemaQDDominio,
        idPlan: p.idPlan,
        codigoSubfamilia: p.codigoSubfamilia,
        tipoProducto: p.tipoProducto,
      },
    });
  } catch (error) {
    return { kind: 'failed', error };
  }
  const info = recordOf<ConsumoInfo>(answer);
  const fields = { code: info?.code, message: info?.message, data: info?.data };
  return isOk(fields.code) ? { kind: 'ok', ...fields } : { kind: 'refused', ...fields };
}

export interface ConsultarSaldoDatosParams {
  telefono: string;
  idPlan: string | number;
  esDominio: boolean;
}

export type ConsultarSaldoDatosAnswer = ApiResponse<{ saldoDatos?: number; unidad?: string }>;

export function consultarSaldoDatos(p: ConsultarSaldoDatosParams): Promise<ConsultarSaldoDatosAnswer> {
  return sendJson<ConsultarSaldoDatosAnswer>({
    url: qdUrl(PLAN_DOMINIO_PATHS.consultarSaldoDatos),
    headers: qdHeaders(),
    body: { key: dominioKey(), telefono: p.telefono, idPlan: p.idPlan, esDominio: p.esDominio },
  });
}
