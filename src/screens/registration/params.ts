/** The parameter records of the registration routes. */
export type { FinalizarRegistroRouteParams } from './finalizarRegistro';
export type { RegistroClaveParams } from './registroClaveZuvel';
export type { CodigoSMSParams, RegistroInfoParams } from './registroInfo';
export type { SolicitudClaveParams } from './solicitudClaveZuvel';
