/*
 * Answers queries about one line, its plan or its state, without changing anything. The plan query
 * first looks for a fixed case under the number and only then for a stored line, which planDe
 * flattens into a single object together with its holder.
 */
import { fechaTexto, type QdLinea } from '../../data/qd';
import { apiResponse } from '../../envelopes';
import type { EmulatorRequest, Route } from '../../types';
import { PLANES_AGRUPACION } from '../../data/agrupacion';
import { PLANES_LINEA } from '../../data/terminales';
import { fields, linea, text } from './common';

/**
 * The Record type demands an entry for each line type. Product and type numbers differ: type 3
 * gives 4, type 4 gives 3, and 6 shares product 4.
 */
const PRODUCTO_POR_TIPO: Record<QdLinea['tipo'], number> = { 1: 1, 2: 2, 3: 4, 4: 3, 6: 4 };

/** The plan element of a line, with the holder and the domain-plan data. */
function planDe(l: QdLinea) {
  const movil = l.tipo === 1 || l.tipo === 2 || l.tipo === 4;
  const dominio = l.plan.dominio;
  const facturada = l.tipo === 2 || l.tipo === 4;
  // Without a domain plan its texts are empty and its flags false; with one, a missing activo
  // counts as active. Types 2 and 4 get a billing company and an amount of 15000, the others ''
  // and 0. Term and part number come from PLANES_LINEA when it has the number, otherwise from the
  // defaults.
  return {
    numero: l.numero,
    idPlan: l.plan.idPlan,
    descripcionPlan: l.plan.descripcionPlan,
    codigoSubfamilia: l.plan.codigoSubfamilia,
    tipoProducto: PRODUCTO_POR_TIPO[l.tipo],
    esDominioZ: l.tipo === 1 && dominio !== undefined,
    esDominio: dominio !== undefined,
    permiteDominio: l.permiteDominio,
    planDominioActivo: dominio !== undefined && dominio.activo !== false,
    planDominioPartNumber: dominio?.planDominioPartNumber ?? '',
    idServicioDominio: dominio?.idServicioDominio ?? '',
    fechaRenovacion: dominio ? fechaTexto(new Date(Date.now() + 20 * 86400000)) : '',
    saldoMinipago: l.saldoMiniPagos,
    aplicaRoaming: movil,
    companiaFacturacion: facturada ? `R-${l.numero}` : '',
    estadoServicio: l.estado.toUpperCase(),
    cedula: l.titular.cedula,
    tipoCedula: l.titular.tipoCedula,
    nombre: l.titular.nombre,
    primerApellido: l.titular.primerApellido,
    segundoApellido: l.titular.segundoApellido,
    esAgrupacion: false,
    montoPlan: facturada ? 15000 : 0,
    periodoPermanencia: PLANES_LINEA[l.numero]?.periodoPermanencia ?? 12,
    partNumberPlan: PLANES_LINEA[l.numero]?.partNumberPlan ?? `PLN-${l.plan.codigoSubfamilia}-1-12`,
  };
}

/** The grouping cases answer their own plan; an unknown number has none: status 200 and an empty list. */
function consultaPlan(req: EmulatorRequest) {
  const caso = PLANES_AGRUPACION[text(fields(req).telefono).trim()];
  // The copy keeps changes to the reply's top-level fields out of the shared table.
  if (caso) return apiResponse([{ ...caso }]);
  const l = linea(req, fields(req).telefono);
  return apiResponse(l ? [planDe(l)] : []);
}

/** The state of a line and its holder's ID number. */
function detalleServicio(req: EmulatorRequest) {
  const l = linea(req, fields(req).telefono);
  if (!l) return apiResponse([], 404, 'No encontramos información de este servicio.');
  return apiResponse([{ detalleServicio: { estado: l.estado, cedulaCliente: l.titular.cedula } }]);
}

export const servicioRoutes: Route[] = [
  { method: 'POST', path: '/zuvelConsumo/consultaZuvelConsumo/consultaPlan', handler: consultaPlan },
  { method: 'POST', path: '/portal/postventaConsultas/detalleServicio', handler: detalleServicio },
];
