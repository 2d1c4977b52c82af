import { isInFlightRefusal } from '@/services/http/inFlight';
import { isExceptionFetch } from '@/services/http/ResendGuard';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { type Outcome, outcomeOf } from '../outcome';
import { type Answer, type ClientRequest, sendAnswer, sendJson } from '../request';
import { qdHeaders, qdHeadersCharset, qdUrl } from './frame';

/** Family-plan groups. */
export const TRIBBIDAD_PATHS = {
  misTribbidades: '/movil/tribbidadZuvel/misTribbidadesZuvel',
  consultarTribbidad: '/movil/tribbidadZuvel/consultarTribbidad',
  consultarTelefonoHijoMovil: '/movil/tribbidadZuvel/consultarTelefonoHijoMovil',
  seleccionarBeneficioPadre: '/movil/tribbidadZuvel/seleccionarBeneficioPadreServicioMovil',
  validarTelefonosPadre: '/movil/tribbidadZuvel/validarTelefonosPadre',
  administrarTribbidad: '/movil/tribbidadZuvel/administrarTribbidadZuvel',
} as const;

const usageKey = () => ApiConstants.ACCESS.USAGE_KEY;

/**
 * A family-plan command's outcome. Its envelope is read whatever the HTTP status that came with a
 * JSON record; a status of 200 counts as a number or as a text, blanks around it aside. `exacto`
 * tells a status of exactly 200 or "200" apart, for the readers that take only that.
 */
export type TribbidadOutcome<T> =
  | { kind: 'ok'; exacto: boolean; items: T[]; message: string | undefined }
  | Exclude<Outcome<T>, { kind: 'ok' }>;

const is200 = (status: unknown) => status !== null && status !== undefined && String(status).trim() === '200';

/** The outcome of a family-plan answer. */
export function tribbidadOutcome<T>(answer: Answer<unknown>): TribbidadOutcome<T> {
  const o = outcomeOf<T>(answer, { http: 'any' });
  if (o.kind === 'failed') return o;
  if (o.kind === 'ok') return { ...o, exacto: true };
  return is200(o.status) ? { kind: 'ok', exacto: false, items: o.items, message: o.message } : o;
}

const send = async <T>(req: ClientRequest): Promise<TribbidadOutcome<T>> =>
  tribbidadOutcome<T>(await sendAnswer(req));

/** `codigo` 0 is success; `mensajeCliente` is the text to show otherwise. */
export interface TribbidadResultado {
  codigo?: number | string;
  mensajeCliente?: string;
}

/** A number of a group with its benefit. */
export interface TelefonoHijoMovil {
  numeroServicioHijoMovil: string;
  numeroCedulaTelefonoHijo?: string;
  codigoBeneficioHijo: string | number;
  descripcionBeneficioHijo?: string;
  costoBeneficioHijo?: number;
  nombreComercialBeneficioHijo?: string;
  imagenBeneficioHijo?: string;
  idFamiliaHijo?: string | number;
  nombreFamiliaHijo?: string;
  tipoBeneficioHijo?: number;
  costoRegularHijo?: number;
}

/** The details of one group. */
export interface DetailsTribbity extends TribbidadResultado {
  tipoTribbidad: string;
  nombreTribbidad: string;
  numeroCedulaPadre: string;
  numeroServicioPadreMovil: string;
  numeroServicioPadreFijo: string;
  beneficioPadreMovil?: string;
  beneficioPadreFijo?: string;
  codigoBeneficioPadre?: string | number;
  descripcionBeneficioPadre?: string;
  costoBeneficioPadre?: number;
  nombreComercialBeneficioPadre?: string;
  imagenBeneficioPadre?: string;
  nombreFamiliaPadre?: string;
  costoRegularPadre?: number;
  idFamiliaPadre?: string | number;
  tipoBeneficioPadre?: number;
  telefonosHijosMoviles: TelefonoHijoMovil[];
  [field: string]: unknown;
}

/** One group as the list returns it. */
export interface Tribbity {
  codigoTribbidad: string;
  nombreTribbidad: string;
  tipoTribbidad: string;
  /** The group's state for this user: "0", "1" or "3". */
  codigo: string;
  detalleTribbidad: DetailsTribbity;
  [field: string]: unknown;
}

/** One benefit open to a main service. */
export interface BeneficioPadre {
  codigoBeneficioPadre: string | number;
  descripcionBeneficioPadre: string;
  costoBeneficioPadre?: number;
  costoRegularPadre?: number;
  tipoBeneficioPadre: number;
  nombreComercialBeneficioPadre?: string;
  imagenBeneficioPadre?: string;
  idFamiliaPadre?: string | number;
  nombreFamiliaPadre?: string;
  [field: string]: unknown;
}

export interface GetMyZuvelTribbitiesParams {
  tipoCedula: string | number;
  cedula: string;
}

export type GetMyZuvelTribbitiesItem = TribbidadResultado & { tribbidades?: Tribbity[] };

export function getMyZuvelTribbities(
  p: GetMyZuvelTribbitiesParams,
): Promise<TribbidadOutcome<GetMyZuvelTribbitiesItem>> {
  return send<GetMyZuvelTribbitiesItem>({
    url: qdUrl(TRIBBIDAD_PATHS.misTribbidades),
    headers: qdHeadersCharset(),
    body: { tipoCedula: p.tipoCedula, cedula: p.cedula, key: usageKey() },
  });
}

export interface ConsultTribbityParams {
  codigo: string;
}

export function consultTribbity(p: ConsultTribbityParams): Promise<TribbidadOutcome<DetailsTribbity>> {
  return send<DetailsTribbity>({
    url: qdUrl(TRIBBIDAD_PATHS.consultarTribbidad),
    headers: qdHeaders(),
    body: { codigoTribbidad: p.codigo, key: usageKey() },
  });
}

export interface ConsultChildrenMobilePhoneParams {
  telefono: string;
}

export type ConsultChildrenMobilePhoneItem = TribbidadResultado & Partial<TelefonoHijoMovil>;

export function consultChildrenMobilePhone(
  p: ConsultChildrenMobilePhoneParams,
): Promise<TribbidadOutcome<ConsultChildrenMobilePhoneItem>> {
  return send<ConsultChildrenMobilePhoneItem>({
    url: qdUrl(TRIBBIDAD_PATHS.consultarTelefonoHijoMovil),
    headers: qdHeaders(),
    body: { telefonoHijo: p.telefono, key: usageKey() },
  });
}

export interface SelectFathersBenefitParams {
  telefono: string;
}

export type SelectFathersBenefitItem = TribbidadResultado & { beneficios?: BeneficioPadre[] };

export function selectFathersBenefit(
  p: SelectFathersBenefitParams,
): Promise<TribbidadOutcome<SelectFathersBenefitItem>> {
  return send<SelectFathersBenefitItem>({
    url: qdUrl(TRIBBIDAD_PATHS.seleccionarBeneficioPadre),
    headers: qdHeaders(),
    body: { telefonoMovil: p.telefono, key: usageKey() },
  });
}

export interface ValidateFathersPhoneNumberParams {
  telefono: string;
  cedula: string;
}

export function validateFathersPhoneNumber(
  p: ValidateFathersPhoneNumberParams,
): Promise<TribbidadOutcome<TribbidadResultado>> {
  return send<TribbidadResultado>({
    url: qdUrl(TRIBBIDAD_PATHS.validarTelefonosPadre),
    headers: qdHeaders(),
    body: { cedula: p.cedula, telefono: p.telefono, key: usageKey() },
  });
}

/** A chosen benefit as the family-plan screens fill it. */
export interface BeneficioSeleccionado {
  codigo?: unknown;
  nombre?: unknown;
  monto?: unknown;
  tipoBeneficio?: number | string;
  nombreComercial?: unknown;
  nombreImagen?: unknown;
  montoRegular?: unknown;
  idFamilia?: unknown;
  nombreFamilia?: unknown;
  /** The main number the benefit belongs to; not sent. */
  numeroServicio?: string | number;
  /** Screen bookkeeping; not sent. */
  old?: unknown;
  [field: string]: unknown;
}

/** A secondary number in its sent form. */
export interface HijoMovilSolicitud {
  telefono: string;
  cedula?: string;
  tipoTelefono: number;
  codigo?: unknown;
  nombre?: unknown;
  monto?: unknown;
  tipoBeneficio?: unknown;
  nombreComercial?: unknown;
  nombreImagen?: unknown;
  nombreFamilia?: unknown;
  idFamilia?: unknown;
  [field: string]: unknown;
}

/** The group request the family-plan screens build. */
export interface TribbityRequest {
  /** 0 create, 1 modify, 2 delete, 3 leave. */
  tipoTransaccion: number | string;
  numeroCedulaPadre: string;
  /** "0" mobile main, "1" fixed main, "2" secondary member, "3" two mobile mains. */
  tipoTribbidad: number | string;
  nombreTribbidad: string;
  correoUsuario: string;
  codigoTribbidad: string;
  numeroServicioPadreFijo: string;
  numeroServicioPadreMovil: string;
  telefonosHijosMoviles?: HijoMovilSolicitud[];
  beneficiosSeleccionados?: BeneficioSeleccionado[];
  hijosMovilesUsuario?: unknown[];
  origen: number;
  /** Create only; not sent. */
  codigoBeneficioPadre?: unknown;
  /** Create only; not sent. */
  descripcionBeneficioPadre?: unknown;
}

export interface ManageTribbityParams {
  solicitud: TribbityRequest;
}

export interface TelefonoPrincipal {
  telefono: string;
  tipoTelefono: 0 | 1;
  beneficios: Omit<BeneficioSeleccionado, 'numeroServicio' | 'old'>[];
}

export interface TribbityInnerBody {
  tipoTribbidad: number | string;
  telefonosPrincipales?: [TelefonoPrincipal, TelefonoPrincipal];
  hijosMoviles?: HijoMovilSolicitud[];
}

const inRange = (n: number) => n === 0 || n === 1 || n === 2 || n === 3;

function sent(b: BeneficioSeleccionado): Omit<BeneficioSeleccionado, 'numeroServicio' | 'old'> {
  const { numeroServicio: _numeroServicio, old: _old, ...rest } = b;
  return rest;
}

const sameNumber = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The chosen benefits for one main entry: the first of them, then the rest of that kind. */
function leadThenKind(list: BeneficioSeleccionado[], kind: number, lead: boolean): BeneficioSeleccionado[] {
  const rest = list.slice(1).filter((b) => Number(b.tipoBeneficio) === kind);
  return lead && list.length > 0 ? [list[0] as BeneficioSeleccionado, ...rest] : rest;
}

function firstOf(list: BeneficioSeleccionado[], numero: string): BeneficioSeleccionado[] {
  const found = list.find((b) => sameNumber(b.numeroServicio, numero));
  return found ? [found] : [];
}

/** The inner record of a group request; fails on a request the back end could not take. */
export function buildTribbityBody(s: TribbityRequest): TribbityInnerBody {
  const tipo = Number(s.tipoTribbidad);
  const inner: TribbityInnerBody = { tipoTribbidad: s.tipoTribbidad };
  if (!inRange(Number(s.tipoTransaccion)) || !inRange(tipo)) return inner;

  const elegidos = s.beneficiosSeleccionados;
  if (!Array.isArray(elegidos)) throw new Error('La solicitud no trae los beneficios seleccionados');
  if ((tipo === 0 || tipo === 1) && elegidos.length === 0) {
    throw new Error('La solicitud no trae beneficios seleccionados');
  }
  if (tipo !== 1 && !Array.isArray(s.telefonosHijosMoviles)) {
    throw new Error('La solicitud no trae los teléfonos hijos');
  }

  const movil =
    tipo === 0
      ? leadThenKind(elegidos, 0, true)
      : tipo === 1
        ? leadThenKind(elegidos, 0, false)
        : firstOf(elegidos, s.numeroServicioPadreMovil);
  const fijo =
    tipo === 1
      ? leadThenKind(elegidos, 1, true)
      : tipo === 0
        ? leadThenKind(elegidos, 1, false)
        : firstOf(elegidos, s.numeroServicioPadreFijo);

  inner.telefonosPrincipales = [
    { telefono: s.numeroServicioPadreMovil, tipoTelefono: 0, beneficios: movil.map(sent) },
    { telefono: s.numeroServicioPadreFijo, tipoTelefono: tipo === 3 ? 0 : 1, beneficios: fijo.map(sent) },
  ];
  if (tipo !== 1) inner.hijosMoviles = s.telefonosHijosMoviles;
  return inner;
}

/**
 * What a group request comes to, its JSON read whatever the HTTP status:
 * - `ok`: the envelope's status is 200 (a number or a text) and its first item's `codigo` is 0 or
 *   none; `idTransaccion` the request number as text (empty when none), `conRegistro` whether a
 *   first item came at all.
 * - `refused`: any other JSON; `status` the envelope's (undefined when no record came),
 *   `mensajeCliente` the first item's text when the status is 200 (the group's own refusal), else
 *   the empty text.
 * - `withheld`: the duplicate-request guard kept it back; `inFlight` when the same request is unanswered.
 * - `failed`: no JSON came, or the request could not be built; `error` as it came.
 */
export type ManageTribbityOutcome =
  | { kind: 'ok'; idTransaccion: string; conRegistro: boolean }
  | { kind: 'refused'; status: unknown; mensajeCliente: string }
  | { kind: 'withheld'; inFlight: boolean }
  | { kind: 'failed'; error: unknown };

const isZero = (codigo: unknown) => String(codigo).trim() === '0';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A group request's parsed body as its outcome. */
export function manageTribbityOutcomeOf(body: unknown): ManageTribbityOutcome {
  const answer = body as { status?: unknown; listaObjetos?: Record<number, unknown> } | null | undefined;
  const first = answer?.listaObjetos?.[0] as
    { codigo?: unknown; mensajeCliente?: unknown; idTransaccion?: unknown } | null | undefined;
  const status = answer?.status;
  if (!is200(status)) return { kind: 'refused', status, mensajeCliente: '' };
  if (first?.codigo === undefined || first.codigo === null || isZero(first.codigo)) {
    return { kind: 'ok', idTransaccion: text(first?.idTransaccion), conRegistro: Boolean(first) };
  }
  return { kind: 'refused', status, mensajeCliente: text(first.mensajeCliente) };
}

/** Creates, changes, deletes or leaves a group; passes the family-plan window of the guard. */
export async function manageTribbity(p: ManageTribbityParams): Promise<ManageTribbityOutcome> {
  try {
    return manageTribbityOutcomeOf(await sendManage(p));
  } catch (error) {
    if (isExceptionFetch(error)) return { kind: 'withheld', inFlight: isInFlightRefusal(error) };
    return { kind: 'failed', error };
  }
}

function sendManage(p: ManageTribbityParams): Promise<unknown> {
  const s = p.solicitud;
  const body = buildTribbityBody(s);
  const tipoTransaccion = Number(s.tipoTransaccion);
  return sendJson<unknown>({
    url: qdUrl(TRIBBIDAD_PATHS.administrarTribbidad),
    headers: qdHeadersCharset(),
    body: {
      cedula: s.numeroCedulaPadre,
      tipoTransaccion,
      tipoTribbidad: Number(s.tipoTribbidad),
      codigoTribbidad: s.codigoTribbidad,
      nombreTribbidad: s.nombreTribbidad,
      correoUsuario: s.correoUsuario,
      body,
      hijosMovilesUsuario: tipoTransaccion === 3 ? (s.hijosMovilesUsuario ?? null) : null,
      origen: s.origen,
      key: usageKey(),
    },
  });
}
