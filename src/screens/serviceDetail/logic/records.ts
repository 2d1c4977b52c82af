/*
 * Maps the detail state to the params of the routes that the exits open, renaming fields to what
 * each route expects. Values that the state doesn't hold come in two ways: the caller passes in
 * stored documents and saved amounts, and `G` supplies the session user's data. The numeric line
 * type drives the choices here: 1 prepaid, 2 postpaid, 3 hybrid, 4 home.
 */
import type { AccesoriosDisponiblesFavoriteParams } from '@/screens/intentoCompra/params';
import type { FacturaDigitalParams, FacturasParams } from '@/screens/invoices/params';
import type {
  AumentoVelocidadParams,
  ConsumosUsuarioParams,
  PaquetesInternetParams,
  RoamingParams,
} from '@/screens/packages/params';
import type { PagoScreenParams, TopUpBalanceParams, TransferirSaldoParams } from '@/screens/payments/params';
import { productoGigas as productoGigasDe } from '@/services/models';
import { G } from '@/services/state';
import type { ConsultaEstadoPlanParams, TypePhone } from '../params';
import type { DetailState } from './detailState';

/** The type's picture name: Prepago, Postpago, Fusion or Hogar. */
export function imagenTipo(type: TypePhone): 'Prepago' | 'Postpago' | 'Fusion' | 'Hogar' {
  // The last branch takes 4 and any other value, so a new line type would show as Hogar until it
  // gets a case.
  return type === 1 ? 'Prepago' : type === 2 ? 'Postpago' : type === 3 ? 'Fusion' : 'Hogar';
}

/** The amounts as they stood when the pay button was pressed. */
export function pagoScreenParams(
  s: DetailState,
  montos: Pick<DetailState, 'montoPendiente' | 'montoPendienteFusion'>,
): PagoScreenParams {
  // The amounts come from `montos` because the pay handler has already cleared them in `s`. With
  // `montoPendiente` 12000 and `montoPendienteFusion` 8000, type 3 pays 8000 and type 2 pays
  // 12000.
  return {
    montoPendiente: s.type === 3 ? montos.montoPendienteFusion : montos.montoPendiente,
    facturas: s.facturas,
    nombre: s.nombreCliente,
    numero: s.number,
    // a home service pays as 4; postpaid and hybrid as 2
    typePay: s.type === 4 ? (4 as const) : (2 as const),
  };
}

/**
 * A hybrid line tops up as prepaid: type 3 becomes 1, and the other types pass unchanged.
 */
export const topUpBalanceParams = (s: DetailState): TopUpBalanceParams => ({
  nombre: s.nombreCliente,
  numero: s.number,
  idFavorito: s.idFavorito,
  typePay: s.type === 3 ? 1 : s.type,
});

/**
 * `saldo` is the current `montoPendiente`, which is undefined after a pay press until it is set
 * again.
 */
export const transferirSaldoParams = (s: DetailState): TransferirSaldoParams => ({
  telefonoOrigen: s.number,
  saldo: s.montoPendiente,
  typeTelefonoOrigen: s.type,
});

/**
 * `cedula` is the caller's value from the stored personal data, and may be undefined; the other
 * builders that send an ID take it from `G.personalData`.
 */
export const facturasParams = (s: DetailState, cedula: unknown): FacturasParams => ({
  cedula,
  perfilUsuario: G.perfilUsuario,
  tipo: s.type,
  telefono: s.number,
  imagenHeader: imagenTipo(s.type),
  nombreCliente: s.nombreCliente,
});

export const facturaDigitalParams = (s: DetailState): FacturaDigitalParams => ({
  telefono: s.number,
  type: s.type,
});

/**
 * Has the shape `obtenerDatosServicio` resolves with. The fields stay unknown because they can be
 * 0 for a missing document, '' after an empty plan answer, or whatever the backend sent.
 */
export interface DatosServicio {
  idPlan: unknown;
  codigoSubfamilia: unknown;
  tipoProducto: unknown;
}

/**
 * `cedula` is the session user's ID, also when the line belongs to someone else. The plan text and
 * flags come from the state, but the three plan codes come from the documents.
 */
export const consumosUsuarioParams = (s: DetailState, d: DatosServicio): ConsumosUsuarioParams => ({
  type: s.type,
  tel: s.number,
  cedula: G.personalData.id,
  esPropio: s.esPropio,
  esDominio: s.esDominio,
  esDominioZ: s.esDominioZ,
  planDominioActivo: s.planDominioActivo,
  aplicaRoaming: s.aplicaRoaming,
  contractPlan: s.contractPlan,
  idPlan: d.idPlan,
  codigoSubfamilia: d.codigoSubfamilia,
  tipoProducto: d.tipoProducto,
  tipoServicio: s.type,
});

/** The product of the gigas packages: 5 for the domain plans, else 2 postpaid and 4 the rest. */
export const productoGigas = (s: Pick<DetailState, 'type' | 'esDominioZ'>): number =>
  productoGigasDe(s, G.apkConDominioZ);

/**
 * `tipoPaquete` 2 goes with a product that depends on the line, unlike the fixed pair of 1 and 1
 * in `paquetesEnTodasParams`.
 */
export const paquetesGigasParams = (s: DetailState, idPlan: unknown): PaquetesInternetParams => ({
  producto: productoGigas(s),
  telefono: s.number,
  tipoPaquete: 2,
  type: s.type,
  idPlan,
});

export const paquetesEnTodasParams = (s: DetailState): PaquetesInternetParams => ({
  producto: 1,
  telefono: s.number,
  tipoPaquete: 1,
  type: s.type,
});

export const roamingParams = (s: DetailState, d: DatosServicio): RoamingParams => ({
  tipoServicio: s.type,
  cedula: G.personalData.id,
  telefono: s.number,
  aplicaRoaming: s.aplicaRoaming,
  contractPlan: s.contractPlan,
  idPlan: d.idPlan,
  codigoSubfamilia: d.codigoSubfamilia,
  tipoProducto: d.tipoProducto,
});

/**
 * `rowId` is filled from the plan's `companiaFacturacion` and is '' when the plan has none;
 * `tipoPlan` is the plan's description, not its id.
 */
export const consultaEstadoPlanParams = (s: DetailState): ConsultaEstadoPlanParams => ({
  telefono: s.number,
  usuario: s.usuarioLogueo,
  cedula: G.personalData.id,
  rowId: s.rowId,
  tipoPlan: s.contractPlan,
});

/**
 * The spread makes a new object, so adding the name leaves the plan in the state unchanged. With
 * no plan loaded, the spread of undefined adds nothing and the record holds just `nombreCliente`.
 */
export const accesoriosDisponiblesParams = (s: DetailState): AccesoriosDisponiblesFavoriteParams => ({
  planCompleto: { ...s.planCompleto, nombreCliente: s.nombreCliente },
  accesorios: true,
  fromDetail: true,
});

/**
 * `dataAumento` is null when the speed query brought no data; the caller checks only for debt and
 * inactivity before using this record.
 */
export const aumentoVelocidadParams = (s: DetailState): AumentoVelocidadParams => ({
  esLumatel: s.esLumatel,
  dataAumento: s.dataAumento,
  nombreFavorito: s.nombreCliente,
  telefono: s.number,
  datosUsuarioSolicitud: s.datosUsuarioSolicitud,
});
