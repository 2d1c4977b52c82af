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
export type {
  TribbidadOutcome,
  TribbidadResultado,
  TelefonoHijoMovil,
  DetailsTribbity,
  Tribbity,
  BeneficioPadre,
  GetMyZuvelTribbitiesParams,
  GetMyZuvelTribbitiesItem,
  ConsultTribbityParams,
  ConsultChildrenMobilePhoneParams,
  ConsultChildrenMobilePhoneItem,
  SelectFathersBenefitParams,
  SelectFathersBenefitItem,
  ValidateFathersPhoneNumberParams,
  BeneficioSeleccionado,
  HijoMovilSolicitud,
  TribbityRequest,
  ManageTribbityParams,
  ManageTribbityOutcome,
  TelefonoPrincipal,
  TribbityInnerBody,
} from './tribbidad';
export { consultarVersion, sondearServidor } from './version';

// The family-plan commands: their code is fetched with the first of them, not with the code every
// screen loads.
const tribbidad = () => import('./tribbidad');

export const getMyZuvelTribbities = async (p: tribbidadTypes.GetMyZuvelTribbitiesParams) =>
  (await tribbidad()).getMyZuvelTribbities(p);
export const consultTribbity = async (p: tribbidadTypes.ConsultTribbityParams) =>
  (await tribbidad()).consultTribbity(p);
export const consultChildrenMobilePhone = async (p: tribbidadTypes.ConsultChildrenMobilePhoneParams) =>
  (await tribbidad()).consultChildrenMobilePhone(p);
export const selectFathersBenefit = async (p: tribbidadTypes.SelectFathersBenefitParams) =>
  (await tribbidad()).selectFathersBenefit(p);
export const validateFathersPhoneNumber = async (p: tribbidadTypes.ValidateFathersPhoneNumberParams) =>
  (await tribbidad()).validateFathersPhoneNumber(p);
export const manageTribbity = async (p: tribbidadTypes.ManageTribbityParams) =>
  (await tribbidad()).manageTribbity(p);
