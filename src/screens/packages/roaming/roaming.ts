import type { FacilidadesDigitalesOutcome, TramitePortalOutcome } from '@/services/clients/qd';
import { recordOf } from '@/services/clients/request';
import type { TypePhone } from '@/services/models';
import { G } from '@/services/state';
import type { IdsFacilidad, RoamingParams } from '../params';

/** The facility code of roaming. */
export const EQUIVALENCIA_ROAMING = 'IF19';
export const SEGMENTO = 'PERSONAL';
/** Cloud events of failed line-setting changes. */
export const EVENTO_ROAMING = 4;
export const PAUSA_MS = 300;

interface FacilidadRecord {
  id?: number | string;
  equivalencia?: unknown;
}

/** The facility answer, read: the two lists, the refusal's text, or an answer that is no record. */
export type FacilidadesLeidas =
  | { kind: 'ok'; disponibles: FacilidadRecord[]; actuales: FacilidadRecord[] }
  | { kind: 'rechazo'; message: string }
  | { kind: 'ilegible' };

const lista = (v: unknown): FacilidadRecord[] => (Array.isArray(v) ? (v as FacilidadRecord[]) : []);
const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

export function leerFacilidades(
  answer: Exclude<FacilidadesDigitalesOutcome, { kind: 'failed' }>,
): FacilidadesLeidas {
  if (answer.kind === 'unreadable') return { kind: 'ilegible' };
  if (answer.kind === 'refused') return { kind: 'rechazo', message: texto(answer.message) };
  const first = recordOf<{ facilidadesDisponibles: unknown; facilidadesActuales: unknown }>(answer.primero);
  return {
    kind: 'ok',
    // a missing or null list is an empty one
    disponibles: lista(first?.facilidadesDisponibles),
    actuales: lista(first?.facilidadesActuales),
  };
}

/** Roaming's state on the line, or null when neither list holds it. */
export interface EstadoRoaming {
  switch: boolean;
  arrayInclusion: IdsFacilidad;
  arrayExclusion: IdsFacilidad;
}

const ultimoRoaming = (records: FacilidadRecord[]) => {
  let id: number | string | undefined;
  let found = false;
  for (const r of records) {
    if (r?.equivalencia === EQUIVALENCIA_ROAMING) {
      found = true;
      id = r.id as number | string;
    }
  }
  return found ? { id } : null;
};

/** "IF19" among those the line can add (the last match) first, else among those it has. */
export function buscarRoaming(f: {
  disponibles: FacilidadRecord[];
  actuales: FacilidadRecord[];
}): EstadoRoaming | null {
  const puede = ultimoRoaming(f.disponibles);
  if (puede) return { switch: false, arrayInclusion: [puede.id as number | string], arrayExclusion: [] };
  const tiene = ultimoRoaming(f.actuales);
  if (tiene) return { switch: true, arrayInclusion: [], arrayExclusion: [tiene.id as number | string] };
  return null;
}

const TIPO_EQUIVALENCIA: Record<number, [string, string]> = {
  1: ['7', 'LRPR'],
  2: ['6', 'LRPS'],
  3: ['8', 'LRHB'],
};

/** The package query's `tipo` by service type. */
export const getTipoEquivalencia = (tipoServicio: TypePhone | number): string =>
  TIPO_EQUIVALENCIA[Number(tipoServicio)]?.[0] ?? '';

/** The package query's `equivalencia` by service type. */
export const getEquivalencia = (tipoServicio: TypePhone | number): string =>
  TIPO_EQUIVALENCIA[Number(tipoServicio)]?.[1] ?? '';

/** Only postpaid lines whose plan has roaming data control ask for the limit packages. */
export const consultaPaquetes = (p: Pick<RoamingParams, 'tipoServicio' | 'aplicaRoaming'>): boolean =>
  Number(p.tipoServicio) === 2 && !!p.aplicaRoaming;

export const noDisponible = (): string =>
  'El producto Roaming no está disponible para tu servicio. \n\nContactá a ' + G.correoSoporte;
export const ERROR_FACILIDADES = 'Se presentaron problemas al momento de obtener información de tu servicio';
export const ERROR_PAQUETES = 'Se presentó un error obtener el servicio roaming';

/** What a change came to. */
export type ResultadoCambio =
  | { kind: 'ok'; idTransaccion?: unknown }
  | { kind: 'pedidoAbierto' }
  /** another status, or no usable answer */
  | { kind: 'errores'; error: string }
  /** refused by the duplicate-request guard */
  | { kind: 'refusada'; error: string }
  /** any other failure */
  | { kind: 'problemas'; error: string };

const mensajeDe = (v: unknown): string => {
  if (v instanceof Error) return v.message;
  return texto(recordOf<{ message: unknown }>(v)?.message);
};

/** The request number, from whichever element of the list carries it. */
export function idTransaccionDe(lista: unknown[]): unknown {
  for (const e of lista) {
    const id = recordOf<{ idTransaccion: unknown }>(e)?.idTransaccion;
    if (id !== undefined && id !== null && id !== '') return id;
  }
  return undefined;
}

export function clasificarCambio(o: TramitePortalOutcome): ResultadoCambio {
  switch (o.kind) {
    case 'withheld':
      return { kind: 'refusada', error: o.message };
    case 'timedOut':
      return { kind: 'errores', error: o.message };
    case 'cannotConnect':
      return { kind: 'errores', error: mensajeDe(o.error) || String(o.error) };
    case 'badData':
      return { kind: 'errores', error: 'Respuesta no válida' };
    case 'ok':
      if (!o.items) return { kind: 'problemas', error: 'Respuesta sin listaObjetos' };
      return { kind: 'ok', idTransaccion: idTransaccionDe(o.items) };
    default:
      break;
  }
  const message = o.kind === 'refused' ? texto(o.message) : '';
  if (message.includes('pedido') && message.includes('abierto')) return { kind: 'pedidoAbierto' };
  const exito = o.http >= 200 && o.http <= 299;
  return { kind: 'errores', error: message || `HTTP ${exito ? '' : o.http}`.trim() };
}

export interface TextoAlerta {
  title: string;
  message: string;
  button: string;
}

/** The outcome alert; `encendido` is roaming's state before the change. */
export function textoCambio(r: ResultadoCambio, encendido: boolean): TextoAlerta {
  const verbo = encendido ? 'desactivar' : 'activar';
  switch (r.kind) {
    case 'ok': {
      const id = r.idTransaccion;
      return {
        title: 'Tu solicitud está en proceso',
        message:
          'En unos momentos recibirás un mensaje de confirmación.' +
          (id === undefined ? '' : '\n\nTu solicitud es ' + String(id)),
        button: 'Aceptar',
      };
    }
    case 'pedidoAbierto':
    case 'refusada':
      return {
        title: 'Tienes una solicitud en proceso',
        message: 'Intentá más tarde o contactá a ' + G.correoSoporte,
        button: 'Cerrar',
      };
    case 'errores':
      return {
        title: 'Aviso',
        message: 'Se presentaron errores al ' + verbo + ' el Roaming. Intentá más tarde',
        button: 'Cerrar',
      };
    case 'problemas':
      return {
        title: 'Aviso',
        message: 'Se presentaron problemas al ' + verbo + ' el Roaming. Intentá más tarde',
        button: 'Cerrar',
      };
  }
}

/** Every outcome but a success and an open request is recorded as a failed change. */
export const registraEvento = (r: ResultadoCambio): r is Extract<ResultadoCambio, { error: string }> =>
  'error' in r;

/** What pressing the switch asks: confirmation, or the conditions first. */
export type Pregunta =
  | { kind: 'confirmar'; title: string; message: string }
  | { kind: 'contrato'; title: string; message: string };

export function preguntaAlPulsar(encendido: boolean, aceptaTerminos: unknown): Pregunta {
  if (encendido) return { kind: 'confirmar', title: 'Desactivar Roaming', message: '¿Deseás desactivarlo?' };
  if (aceptaTerminos) return { kind: 'confirmar', title: 'Activar Roaming', message: '¿Deseás activarlo?' };
  return {
    kind: 'contrato',
    title: 'Aceptar contrato',
    message: 'Antes de activar el servicio roaming debes aceptar los términos y condiciones',
  };
}

/** On focus: the conditions were accepted after the prompt, so the activation goes now. */
export const enviaAlVolver = (p: Pick<RoamingParams, 'aceptaTerminos' | 'obligarVerContrato'>): boolean =>
  !!p.aceptaTerminos && !!p.obligarVerContrato;
