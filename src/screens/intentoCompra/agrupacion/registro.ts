import { copiaProfunda } from '@/services/helpers/copiaProfunda';
import type { PlanCompleto } from '@/services/clients/qd/servicio';
import type { DatosTribbidad, InformacionAgrupacion, PlanFijoExistente } from '../contacto/records';

/** The detail of an existing fixed service (the first element of its detail answer); the fields read. */
export interface DetalleServicioFijo {
  inactivo?: unknown;
  paquetesActivos?: unknown;
  cedula?: unknown;
  tipoCedula?: unknown;
  agrupado?: unknown;
  idPaqueteActual?: unknown;
  descripcionPaquete?: unknown;
  velocidadActual?: unknown;
  velocidadSubidaActual?: unknown;
  subFamilia?: unknown;
  modalidad?: unknown;
  numeroInternet?: unknown;
  numeroTelevision?: unknown;
  numeroVoz?: unknown;
  minutos?: unknown;
  [field: string]: unknown;
}

/** One family-plan group of the groups answer; the fields read. */
export interface GrupoTribbidad {
  codigo?: unknown;
  codigoTribbidad?: unknown;
  nombreTribbidad?: unknown;
  tipoTribbidad?: unknown;
  detalleTribbidad?: {
    numeroServicioPadreMovil?: unknown;
    numeroServicioPadreFijo?: unknown;
    telefonosHijosMoviles?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** A holder ID as the record keeps it: text; a number becomes its digits. */
const cedulaTexto = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The membership record of the group a number was found in. */
export function membresia(grupo: GrupoTribbidad, esPrincipal: boolean): DatosTribbidad {
  const detalle = grupo.detalleTribbidad ?? {};
  return {
    codigo: grupo.codigoTribbidad,
    nombre: grupo.nombreTribbidad,
    tipoTribbidad: grupo.tipoTribbidad,
    numeroServicioPadreMovil: detalle.numeroServicioPadreMovil,
    numeroServicioPadreFijo: detalle.numeroServicioPadreFijo,
    esPrincipal,
  };
}

/** A new record holding the mobile half alone, from the line's plan (`listaObjetos[0]` of its answer). */
export function mitadMovil(
  numero: string,
  nombre: string,
  plan: PlanCompleto,
  datos: DatosTribbidad,
): InformacionAgrupacion {
  return {
    telefonoMovil: numero,
    telefonoMovilNombre: nombre,
    cedulaTelefonoMovil: cedulaTexto(plan.cedula),
    datosTribbidadTelMovil: copiaProfunda(datos),
    planMovil: { id: plan.idPlan, nombre: plan.descripcionPlan, monto: plan.montoPlan },
  };
}

/** An existing fixed service's plan, copied value for value from its detail. */
export function planFijoExistente(detalle: DetalleServicioFijo): PlanFijoExistente {
  return {
    id: detalle.idPaqueteActual,
    nombre: detalle.descripcionPaquete,
    velocidadBajada: detalle.velocidadActual,
    velocidadSubida: detalle.velocidadSubidaActual,
    subFamilia: copiaProfunda(detalle.subFamilia ?? null) as PlanFijoExistente['subFamilia'],
    modalidad: copiaProfunda(detalle.modalidad ?? null) as PlanFijoExistente['modalidad'],
    numeroInternet: detalle.numeroInternet,
    numeroTelevision: detalle.numeroTelevision,
    numeroVoz: detalle.numeroVoz,
    idPaqueteActual: detalle.idPaqueteActual,
    minutos: detalle.minutos,
  };
}

const CAMPOS_MOVILES = [
  'telefonoMovil',
  'telefonoMovilNombre',
  'cedulaTelefonoMovil',
  'datosTribbidadTelMovil',
  'planMovil',
] as const;

/** A copy of the mobile half alone (what the configurator receives); any fixed half or benefit is left behind. */
export function soloMitadMovil(registro: InformacionAgrupacion): InformacionAgrupacion {
  const out: InformacionAgrupacion = {};
  for (const campo of CAMPOS_MOVILES) {
    if (registro[campo] !== undefined) Object.assign(out, { [campo]: copiaProfunda(registro[campo]) });
  }
  return out;
}

/** A copy of the record's mobile half with the six fields of an existing fixed service. */
export function conMitadFija(
  registro: InformacionAgrupacion,
  numero: string,
  nombre: string,
  detalle: DetalleServicioFijo,
  datos: DatosTribbidad,
): InformacionAgrupacion {
  return {
    ...soloMitadMovil(registro),
    telefonoFijo: numero,
    telefonoFijoNombre: nombre,
    cedulaTelefonoFijo: cedulaTexto(detalle.cedula),
    datosTribbidadTelFijo: copiaProfunda(datos),
    planFijo: planFijoExistente(detalle),
    planFijoNuevo: false,
  };
}
