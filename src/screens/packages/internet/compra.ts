/*
 * Builds the body for buying a package, charged to the invoice or to a stored card. It joins the
 * line owner's stored names, the package and user from the route and, for a card, device and
 * sign-in data.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import {
  canalMovil,
  ownerData,
  redSocialFields,
  storedAuthorization,
  storedCoordinate,
} from '@/services/clients/qd/frame';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import type { ActivarPaqueteParams } from '../params';

/** 1: charged to the next invoice; 2: paid with a stored card. */
export type MetodoPago = 1 | 2;

/** The purchase body, fields in the order they are sent. */
export async function solicitudCompraPaquete(
  p: ActivarPaqueteParams,
  metodo: MetodoPago,
  idTarjeta: number | undefined,
): Promise<Record<string, unknown>> {
  const owner = await ownerData(p.datosUsuario.servicio);
  const body: Record<string, unknown> = {
    nombre: owner.nombre,
    primerApellido: owner.primerApellido ?? '',
    segundoApellido: owner.segundoApellido ?? '',
  };
  // The card fields come in two blocks because idPlan is sent between token and authorization, and
  // keys leave in the order they are added.
  if (metodo === 2) {
    body.imei = await deviceInfo.getUniqueId();
    body.latitud = await storedCoordinate('latitud');
    body.longitud = await storedCoordinate('longitud');
    body.idTarjeta = idTarjeta;
    body.token = ApiConstants.ACCESS.API_TOKEN;
  }
  // A missing plan is sent as the text "0".
  body.idPlan = String(p.idPlan ?? 0);
  if (metodo === 2) {
    body.authorization = G.esPorRedSocial ? '' : await storedAuthorization();
    body.canalBex = canalMovil();
  }
  const v = p.valoresPaquete;
  // Assigned last so these keys follow the card fields.
  Object.assign(body, {
    key: ApiConstants.TOKEN_PORTAL,
    origen: '1',
    servicio: p.datosUsuario.servicio,
    cedula: p.datosUsuario.cedula,
    correo: p.datosUsuario.correo,
    monto: v.precioCliente,
    idPaquete: v.partNumber,
    nombrePaquete: v.nombre,
    quotaNTK: v.quotaNTK,
    montoRED: v.montoRED,
    ...redSocialFields(),
  });
  return body;
}
