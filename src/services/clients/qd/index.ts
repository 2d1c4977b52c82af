import * as planDominio from './planDominio';
import * as registro from './registro';
import type * as tribbidadTypes from './tribbidad';

export * from './consultaMovil';
export * from './consumo';
export * from './factura';
export * from './planDominio';
export * from './puk';
export * from './registro';
export * from './renovacion';
export * from './servicio';
export * from './serviciosAdicionales';
export type * from './tribbidad';
export { consultarVersion, sondearServidor } from './version';

/** The family-plan calls, fetched on demand. */
const tribbidad = () => import('./tribbidad');

/** The one client of the self-service back end; every request returns a promise. */
export const api_qd = {
  // registration and account
  changePasswordRequest: (userid: string, clave: string, claveNueva: string) =>
    registro.changePasswordRequest({ userid, clave, claveNueva }),

  // family plan
  // (its calls' code is fetched with the first of them, not with the code every screen loads)
  getMyZuvelTribbities: async (tipoCedula: string | number, cedula: string) =>
    (await tribbidad()).getMyZuvelTribbities({ tipoCedula, cedula }),
  consultTribbity: async (codigo: string) => (await tribbidad()).consultTribbity({ codigo }),
  consultChildrenMobilePhone: async (telefono: string) =>
    (await tribbidad()).consultChildrenMobilePhone({ telefono }),
  selectFathersBenefit: async (telefono: string) => (await tribbidad()).selectFathersBenefit({ telefono }),
  validateFathersPhoneNumber: async (telefono: string, cedula: string) =>
    (await tribbidad()).validateFathersPhoneNumber({ telefono, cedula }),
  manageTribbity: async (solicitud: tribbidadTypes.TribbityRequest) =>
    (await tribbidad()).manageTribbity({ solicitud }),

  // domain plans
  tramitarPlanDominio: (
    servicio: string,
    plan: planDominio.PlanElegido,
    tipoCobro: string,
    idTarjeta: string | number,
    accion: number,
    planDominioPartNumber?: string | null,
  ) =>
    planDominio.tramitarPlanDominio({ servicio, plan, tipoCobro, idTarjeta, accion, planDominioPartNumber }),
  transfereciaPlanDominio: (
    pago: planDominio.PagoTransferencia,
    tipoTramite: string,
    llave: string,
    idTarjeta: string,
    servicioDestino: string,
  ) => planDominio.transfereciaPlanDominio({ pago, tipoTramite, llave, idTarjeta, servicioDestino }),
  consultarSaldoDatos: (telefono: string, idPlan: string | number, esDominio: boolean) =>
    planDominio.consultarSaldoDatos({ telefono, idPlan, esDominio }),
};

export type ApiQd = typeof api_qd;
