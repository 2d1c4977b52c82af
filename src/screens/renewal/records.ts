import { keyValueStore } from '@/platform/keyValueStore';
import { DATOS_RENOVACION_KEY } from '@/services/clients/qd/renovacion';
import { isSessionOpen, type SessionMark } from '@/services/session';
import { DocumentStore } from '@/services/storage/DocumentStore';

/** A plan on offer, with a phone or without one. */
export interface RenewalPlan {
  id: number | string;
  descripcion: string;
  /** Minimum stay in days. */
  periodoPermanencia: number;
  /** Monthly amount when the phone's prima is paid. */
  monto: number;
  /** Monthly amount with zero prima. */
  montoPlanCuotas: number;
  cantidadMinutosLibres: string | number;
  cantidadSms: string | number;
  limitedescarga: string;
  capacidadPromocional?: string;
  /** Kbps. */
  velocidadBajada4g: number;
  /** App codes joined by "-": "WZ", "IG", "FB", "WS". */
  redesSociales?: string;
  gigasRedesSociales?: string;
  costoTerminalEnPlan?: number;
  /** -1 marks a plan offered with zero prima. */
  montoTerminalCuotas?: number;
  [field: string]: unknown;
}

/** A phone on offer. */
export interface RenewalTerminal {
  id: number;
  /** Content id of the phone's picture. */
  idDispositivo: string;
  marca: string;
  modelo: string;
  /** "N/A" when there is none to show. */
  descripcionColor: string;
  /** "N/A" when there is none to show. */
  capacidad: string;
  precioReal: number;
  planes: RenewalPlan[];
  [field: string]: unknown;
}

export interface RequisitoRenovacion {
  id: number | string;
  descripcion: string;
  [field: string]: unknown;
}

/** The renewal data of the phone check, kept as received; these are the fields the app reads. */
export interface DatosRenovacionEntry {
  cliente?: {
    telefono?: string | number;
    nombreCompleto?: string;
    cedula?: string;
    email?: string;
    [field: string]: unknown;
  };
  servicio?: {
    plan?: {
      descripcion?: string;
      cantidadMinutosLibres?: string | number;
      cantidadSms?: string | number;
      multaHeredada?: unknown;
      [field: string]: unknown;
    };
    facilidadInternet?: { limiteDescarga?: string; [field: string]: unknown };
    detallePlanActual?: string;
    minutosPromedioMensual?: string | number;
    descargaPromedioMensual?: string;
    informacionClienteMovil?: {
      nombre?: string;
      primerApellido?: string;
      segundoApellido?: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  codigoSMS?: string | number;
  fechaVencimientoPromocion?: string;
  /** Installment counts, comma-separated. */
  cuotasPagoNominaMicrositio?: string;
  leyendaPrecios?: string;
  terminales?: RenewalTerminal[];
  planesSinTerminal?: RenewalPlan[];
  /** By position: ID copy, card form to download, filled-in card information. */
  requisitos?: RequisitoRenovacion[];
  rutaFormularioTarjeta?: string;
  [field: string]: unknown;
}

/** Stage 1: the plan and phone choice. */
export interface RenovacionEtapa1 {
  idTerminal: number;
  idPlan: RenewalPlan['id'];
  planConTerminal: boolean;
  planPrimaCero: boolean;
  costoTerminalEnPlan: number;
  permanenciaPlan: number;
  cuotasNomina: string | number;
  marcaTerminal: string | null;
  modeloTerminal: string | null;
  capacidadTerminal: string | null;
  colorTerminal: string | null;
  urlImagenTerminal?: string | null;
  montoTerminal: number;
  descripcionPlan: string;
  montoPlan: number;
  telefono: string | number | undefined;
  multaHeredada: unknown;
  precioRealTerminal: number;
  formaPago: number;
}

/** Stage 2: the delivery address. */
export interface RenovacionEtapa2 {
  idProvincia: number;
  idCanton: number;
  idDistrito: number;
  direccion: string;
}

export interface RequisitoAdjunto {
  id: RequisitoRenovacion['id'];
  nombreArchivo: string;
  /** Base64. */
  archivo: string;
}

/** Stage 3: the attached documents. */
export interface RenovacionEtapa3 {
  requisitos: RequisitoAdjunto[];
}

export type DatosCrearRenovacionEtapa1 = RenovacionEtapa1;
export type DatosCrearRenovacionEtapa2 = RenovacionEtapa1 & RenovacionEtapa2;
export type DatosCrearRenovacionEtapa3 = DatosCrearRenovacionEtapa2 & RenovacionEtapa3;
/** The renewal being put together, at any stage. */
export type DatosCrearRenovacion =
  DatosCrearRenovacionEtapa1 | DatosCrearRenovacionEtapa2 | DatosCrearRenovacionEtapa3;

interface EtapasRenovacion {
  1: RenovacionEtapa1;
  2: RenovacionEtapa2;
  3: RenovacionEtapa3;
}
export type EtapaRenovacion = keyof EtapasRenovacion;

interface RegistroDeEtapa {
  1: DatosCrearRenovacionEtapa1;
  2: DatosCrearRenovacionEtapa2;
  3: DatosCrearRenovacionEtapa3;
}

/** The fields each stage writes, in record order. */
export const CAMPOS_ETAPA: { readonly [E in EtapaRenovacion]: readonly (keyof EtapasRenovacion[E])[] } = {
  1: [
    'idTerminal',
    'idPlan',
    'planConTerminal',
    'planPrimaCero',
    'costoTerminalEnPlan',
    'permanenciaPlan',
    'cuotasNomina',
    'marcaTerminal',
    'modeloTerminal',
    'capacidadTerminal',
    'colorTerminal',
    'urlImagenTerminal',
    'montoTerminal',
    'descripcionPlan',
    'montoPlan',
    'telefono',
    'multaHeredada',
    'precioRealTerminal',
    'formaPago',
  ],
  2: ['idProvincia', 'idCanton', 'idDistrito', 'direccion'],
  3: ['requisitos'],
};

const copiar = (from: object, campos: readonly PropertyKey[], into: Record<PropertyKey, unknown>) => {
  for (const campo of campos) if (campo in from) into[campo] = (from as Record<PropertyKey, unknown>)[campo];
};

/**
 * The record a stage's writer stores: the earlier stages' fields of `previo`, in record order, then
 * the stage's own; fields of later stages are dropped.
 */
export function registroDeEtapa<E extends EtapaRenovacion>(
  etapa: E,
  propios: EtapasRenovacion[E],
  previo?: Partial<DatosCrearRenovacionEtapa3> | null,
): RegistroDeEtapa[E] {
  const registro: Record<PropertyKey, unknown> = {};
  for (const anterior of [1, 2, 3] as const) {
    if (anterior >= etapa) break;
    copiar(previo ?? {}, CAMPOS_ETAPA[anterior], registro);
  }
  copiar(propios, CAMPOS_ETAPA[etapa], registro);
  return registro as unknown as RegistroDeEtapa[E];
}

/** The renewal data of the last phone check, parsed afresh; nothing when missing or unreadable. */
export async function leerDatosRenovacion(): Promise<DatosRenovacionEntry | undefined> {
  try {
    const text = await keyValueStore.getItem(DATOS_RENOVACION_KEY);
    if (!text) return undefined;
    const datos: unknown = JSON.parse(text);
    return datos !== null && typeof datos === 'object' && !Array.isArray(datos)
      ? (datos as DatosRenovacionEntry)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Stores the renewal data exactly as received, replacing any earlier entry. Resolves false, writing
 * nothing, once the session of `mark` has ended.
 */
export async function guardarDatosRenovacion(datos: unknown, mark?: SessionMark): Promise<boolean> {
  if (!isSessionOpen(mark)) return false;
  await keyValueStore.setItem(DATOS_RENOVACION_KEY, JSON.stringify(datos));
  return true;
}

/** The renewal in progress; nothing when there is none. */
export async function leerDatosCrearRenovacion(): Promise<Partial<DatosCrearRenovacionEtapa3> | undefined> {
  const doc = await DocumentStore.getDatosCrearRenovacion<Partial<DatosCrearRenovacionEtapa3>>();
  return doc?.DatosCrearRenovacion ?? undefined;
}

/** Stores the renewal in progress whole, replacing the previous one. */
export function guardarDatosCrearRenovacion(registro: DatosCrearRenovacion): Promise<unknown> {
  return DocumentStore.setDatosCrearRenovacion(registro);
}
