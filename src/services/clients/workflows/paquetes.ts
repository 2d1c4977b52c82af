/*
 * Queries the internet packages, plans and categories open to a line or customer, and activates or
 * cancels a package. Most calls go through `wfCommand`, which turns the envelope or a failure into
 * a `WfOutcome`, so callers branch on `kind` instead of catching. The categories query takes the
 * raw HTTP result instead and has its own stricter reader, which also demands HTTP 200 and folds
 * each kind of failure into one. Addresses and the portal key are read when a request is built,
 * not when the module loads.
 */
import type { HttpResult } from '@/services/http/httpRequest';
import { pathValue, sendResult } from '../request';
import { portalKey, WF_TIMEOUT_MS, wfCommand, wfHeaders, type WfOutcome, wfUrl } from './frame';

export const PAQUETES_DISPONIBLES_PATH = '/ws/servicioGenerico/obtenerPaquetesDisponibles';
export const CONSULTA_PLAN_PATH = '/ws/postventaConsultas/consultaPlan';
/**
 * Ends in an open query parameter, so the encoded ID must be appended directly, with nothing
 * between.
 */
export const DISPONIBILIDAD_PATH = '/ws/paquetesInternet/disponibilidadPorCliente?cedula=';
export const CATEGORIAS_PATH = '/ws/servicioGenerico/obtenerCategorias';
export const ACTIVAR_PAQUETE_PATH = '/ws/servicioGenerico/activarPaquete';
export const CANCELAR_SUSCRIPCION_PATH = '/ws/servicioGenerico/cancelarSuscripcion';

export interface ObtenerPaquetesDisponiblesParams {
  tipo: string | number;
  equivalencia: string | number;
  planId: string | number;
  servicio: string | number;
}

/**
 * The item type is a cast, not a check: `wfOutcomeOf` doesn't look inside the items, so `paquetes`
 * may be missing even when the outcome is `ok`.
 */
export type PaquetesDisponiblesOutcome = WfOutcome<{ paquetes?: unknown[] }>;

export function obtenerPaquetesDisponibles(
  p: ObtenerPaquetesDisponiblesParams,
): Promise<PaquetesDisponiblesOutcome> {
  return wfCommand({
    url: wfUrl(PAQUETES_DISPONIBLES_PATH),
    headers: wfHeaders(),
    body: {
      key: portalKey(),
      tipo: p.tipo,
      equivalencia: p.equivalencia,
      planId: p.planId,
      servicio: p.servicio,
    },
    timeout: WF_TIMEOUT_MS,
  });
}

export interface ConsultaPlanParams {
  telefono: string;
}

export type ConsultaPlanOutcome = WfOutcome<{ idPlan?: string | number }>;

export function consultaPlan(p: ConsultaPlanParams): Promise<ConsultaPlanOutcome> {
  return wfCommand({
    url: wfUrl(CONSULTA_PLAN_PATH),
    headers: wfHeaders(),
    body: { key: portalKey(), telefono: p.telefono },
    timeout: WF_TIMEOUT_MS,
  });
}

export interface DisponibilidadPaquetesParams {
  cedula: string;
}

export type DisponibilidadPaquetesOutcome = WfOutcome<{
  equivalencia?: string | number;
  disponible?: boolean;
}>;

export function disponibilidadPaquetesPorCliente(
  p: DisponibilidadPaquetesParams,
): Promise<DisponibilidadPaquetesOutcome> {
  // A GET with its one value in the address, so it carries no body and no portal key; `pathValue`
  // keeps a special character in the ID from changing the query.
  return wfCommand({
    url: wfUrl(DISPONIBILIDAD_PATH + pathValue(p.cedula)),
    method: 'GET',
    headers: wfHeaders(),
    timeout: WF_TIMEOUT_MS,
  });
}

export interface ObtenerCategoriasParams {
  servicio: string | number;
  planId: string | number;
  params: unknown;
}

/**
 * What the categories query comes to: `ok` with the first item (its `categorias` hold the
 * categories) for HTTP 200, an envelope whose status reads as 200 and a list; `failed` otherwise.
 */
export type CategoriasOutcome = { kind: 'ok'; primero: unknown } | { kind: 'failed' };

/** The outcome of a categories result; null (nothing came) is a failure. */
export function leerRespuestaCategorias(result: HttpResult | null): CategoriasOutcome {
  const env = result?.response as { status?: unknown; listaObjetos?: unknown } | null | undefined;
  // `Number` accepts 200 and "200" alike; a missing status becomes NaN and fails. The HTTP status
  // must be 200 as well, unlike in `wfOutcomeOf`, which never sees it.
  if (!result || result.status !== 200 || !env || typeof env !== 'object' || Number(env.status) !== 200) {
    return { kind: 'failed' };
  }
  // An empty list still passes and gives `ok` with `primero` undefined, so callers must allow for
  // that.
  if (!Array.isArray(env.listaObjetos)) return { kind: 'failed' };
  return { kind: 'ok', primero: env.listaObjetos[0] };
}

/** The categories of a plan; never rejects. */
export function obtenerCategorias(p: ObtenerCategoriasParams): Promise<CategoriasOutcome> {
  // Goes out without a "Content-Type" and sets no time-out of its own. `servicio` is sent as text
  // even when given as a number, while `planId` keeps its type.
  return sendResult({
    url: wfUrl(CATEGORIAS_PATH),
    headers: wfHeaders(null),
    body: { key: portalKey(), servicio: String(p.servicio), planId: p.planId, params: p.params },
  }).then(leerRespuestaCategorias, () => ({ kind: 'failed' }) as const);
}

/** Entries of the `PersonalData` document: name, lastName, email, id, ... */
export type PersonaLista = Record<string, unknown>[];

export interface ActivarDesactivarPaqueteParams {
  /** 1 activates; anything else cancels */
  accion: number | string;
  servicio: string | number;
  persona: PersonaLista;
  monto: string | number;
  idPaquete: string | number;
  nombrePaquete: string;
}

/**
 * Gives undefined when the list is too short or the entry lacks the field, instead of throwing.
 */
const entry = (persona: PersonaLista, i: number, field: string): unknown => persona[i]?.[field];

/** Activates or cancels a package; never rejects. */
export function activarDesactivarPaquete(p: ActivarDesactivarPaqueteParams): Promise<WfOutcome<unknown>> {
  // Both 1 and "1" activate. Other values, unreadable ones included, take the cancel path, so this
  // flag decides the address as well as the body.
  const activar = Number(p.accion) === 1;
  const body: Record<string, unknown> = { key: portalKey(), servicio: p.servicio };
  // Set before the remaining fields so that `monto` lands between `servicio` and `idPaquete`; a
  // cancellation carries no amount.
  if (activar) body.monto = p.monto;
  // The person's data is read by position: name at 0, last name at 1, e-mail at 2, ID at 3. A list
  // in another order yields undefined values, and only the last name falls back to an empty text.
  Object.assign(body, {
    idPaquete: p.idPaquete,
    nombrePaquete: p.nombrePaquete,
    origen: '1',
    cedula: entry(p.persona, 3, 'id'),
    nombre: entry(p.persona, 0, 'name'),
    apellidos: entry(p.persona, 1, 'lastName') ?? '',
    correo: entry(p.persona, 2, 'email'),
  });
  return wfCommand({
    url: wfUrl(activar ? ACTIVAR_PAQUETE_PATH : CANCELAR_SUSCRIPCION_PATH),
    headers: wfHeaders(),
    body,
    timeout: WF_TIMEOUT_MS,
  });
}
