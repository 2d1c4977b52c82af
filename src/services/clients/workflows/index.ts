import type { WfOutcome } from './frame';
import { activarDesactivarPaquete, obtenerCategorias, type PersonaLista } from './paquetes';
import {
  consultaMaximoAccesoriosPermitidos,
  type ConsultarPlanBeneficioParams,
  consultarPlanBeneficio,
  estadoPlanConsulta,
  telefonoEsDezav,
} from './planes';
import {
  crearSolicitudCompra,
  type OrdenPaqueteOutcome,
  solicitudGeneralWF,
  type SolicitudPaqueteWFParams,
} from './solicitudes';

export * from './bitacoras';
export * from './frame';
export * from './paquetes';
export * from './planes';
export * from './solicitudes';
export * from './velocidad';

type Id = string | number;

/** An order with its channel and body, or a package order as its typed record. */
function solicitudGeneral(p: SolicitudPaqueteWFParams): Promise<OrdenPaqueteOutcome>;
function solicitudGeneral(canal: string, solicitud: Record<string, unknown>): Promise<WfOutcome<unknown>>;
function solicitudGeneral(
  p: string | SolicitudPaqueteWFParams,
  solicitud?: Record<string, unknown>,
): Promise<WfOutcome<unknown> | OrdenPaqueteOutcome> {
  return typeof p === 'string'
    ? solicitudGeneralWF({ canal: p, solicitud: solicitud ?? {} })
    : solicitudGeneralWF(p);
}

/** The one client of the order-workflow back end. */
export const WorkflowsClient = {
  obtenerCategorias: (servicio: Id, planId: Id, params: unknown) =>
    obtenerCategorias({ servicio, planId, params }),
  estadoPlanConsulta: (servicio: Id, cedula: string, usuario: string, rowId: Id) =>
    estadoPlanConsulta({ servicio, cedula, usuario, rowId }),
  consultaMaximoAccesoriosPermitidos: (servicio: Id, rowId: Id) =>
    consultaMaximoAccesoriosPermitidos({ servicio, rowId }),
  telefonoEsDezav: (telefono: string) => telefonoEsDezav({ telefono }),
  consultarPlanBeneficio: (informacionAgrupacion: ConsultarPlanBeneficioParams['informacionAgrupacion']) =>
    consultarPlanBeneficio({ informacionAgrupacion }),
  activarDesactivarPaquete: (
    accion: Id,
    servicio: Id,
    persona: PersonaLista,
    monto: Id,
    idPaquete: Id,
    nombrePaquete: string,
  ) => activarDesactivarPaquete({ accion, servicio, persona, monto, idPaquete, nombrePaquete }),

  solicitudGeneralWF: solicitudGeneral,
  crearSolicitudCompra,
};

export default WorkflowsClient;
