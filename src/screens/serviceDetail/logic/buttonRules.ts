/*
 * Derives from the detail state which sections and controls appear and which of them respond.
 * `disableButton` turns service type and state into one yes or no, and `detailLayout` asks it
 * twice, for plain and for payment-like controls, then combines the answers with holder, amounts
 * and loading flags. `speedRow` decides the home speed row separately. The functions change
 * nothing, but `detailLayout` also reads the user profile from `G`, so its result does not depend
 * on the state alone.
 */
import { AppConstants } from '@/services/settings/AppConstants';
import { G } from '@/services/state';
import type { DetailState } from './detailState';
import { isKnown } from './detailState';
import { saldoPrepagoDe } from './saldoDominio';

/**
 * Null and undefined become an empty text, so a missing state name can be compared without a
 * check.
 */
const upper = (v: unknown) => String(v ?? '').toUpperCase();

/**
 * Whether a control is disabled by the service state; `pago` is true for payment-like controls
 * ("PAGAR", "VER FACTURAS", "FACTURA DIGITAL").
 */
export function disableButton(
  s: Pick<DetailState, 'type' | 'esLumatel' | 'detalleServicio'>,
  pago: boolean,
): boolean {
  // Home and cable services skip the state rule entirely, so their controls are not held back
  // while no service state has arrived.
  if (s.type === 4 || s.esLumatel) return false;
  // Without an answer this stays undefined, matches neither state below and ends in the final
  // `true`: controls stay disabled until the state is known.
  const estado = s.detalleServicio ? upper(s.detalleServicio.estado) : undefined;
  if (estado === upper(AppConstants.SERVICIO_ESTADO_ACTIVO)) return false;
  if (estado === upper(AppConstants.SERVICIO_ESTADO_SUSPENDIDO)) {
    if (s.type === 1) return true;
    // A suspended postpaid or hybrid line can still pay and see its bills; everything else is off.
    if (s.type === 2 || s.type === 3) return !pago;
    return false;
  }
  return true;
}

/**
 * Undefined means the balance is still loading, and '0.00' is how `balanceArrived` writes an empty
 * balance.
 */
const saldoConocido = (s: DetailState) => s.montoPendiente !== undefined && s.montoPendiente !== '0.00';

/** Which sections and controls show, and which are enabled, for the service as it stands. */
export function detailLayout(s: DetailState) {
  const off = disableButton(s, false);
  const offPago = disableButton(s, true);
  const propio = s.esPropio;
  const hogar = s.type === 4;
  const cable = s.esLumatel;
  // A hybrid's `montoPendiente` is its balance, so the debt has to come from the other field.
  const montoDebido = s.type === 3 ? s.montoPendienteFusion : s.montoPendiente;
  // `facturas` may also be an empty text, hence the array check before the length.
  const hayFacturas = Array.isArray(s.facturas) && s.facturas.length > 0;
  // Consumption also waits for the roaming information, whatever the service state says.
  const consumoDominio = !s.isLoadingRoamingInfo && !off;
  const speed = s.dataAumento;

  return {
    /** "RECARGAR" for prepaid, "PAGAR" for the others; nothing for a cable contract. */
    mainButton: cable ? null : s.type === 1 ? ('RECARGAR' as const) : ('PAGAR' as const),
    mainEnabled: s.type === 1 ? !off : montoDebido !== undefined && hayFacturas && !offPago,
    transferirSaldo: s.esPrepagoPropio,
    transferirEnabled: saldoConocido(s) && !off,
    verFacturas: propio && s.type !== 1 && !cable,
    verFacturasEnabled: !offPago,
    hybridBalance: s.type === 3,
    hybridRecargarEnabled: !off,
    hybridTransferir: s.type === 3 && propio,
    domainBlock: s.esPrepagoPropio
      ? s.isLoadingMiniPago
        ? ('loading' as const)
        : s.esDominio
          ? ('subscribed' as const)
          : s.permiteDominio
            ? ('offer' as const)
            : null
      : null,
    domainOfferConsumo: Number(s.tipoProducto) === 3,
    domainEnabled: !off,
    /** The mini-payments "RECARGAR": an active plan, the state rule, and a balance known. */
    domainRecargarEnabled: s.planDominioActivo && !off && saldoPrepagoDe(s) !== null,
    consumoDominioEnabled: consumoDominio,
    separator: !(s.esPrepagoPropio || hogar),
    consumo: propio && (s.type === 2 || s.type === 3),
    consumoEnabled: consumoDominio,
    consumoLoading: s.isLoadingRoamingInfo,
    ownBlock: propio,
    packages: propio && !hogar,
    packagesEnabled: !off,
    roaming:
      propio &&
      !hogar &&
      Number(s.contractIdPlan) !== 0 &&
      s.contractIdPlan !== '' &&
      !s.isLoadingRoamingInfo,
    roamingEnabled: !off,
    puk: propio && !hogar && !cable,
    pukEnabled: !off,
    facturaDigital: propio && !(Number(G.perfilUsuario) === 3 || s.type === 1 || cable),
    facturaDigitalEnabled: !offPago,
    estadoPlan:
      propio &&
      (s.type === AppConstants.TIPO_VENTA_POSTPAGO || s.type === AppConstants.TIPO_VENTA_DATOS) &&
      s.rowId !== '' &&
      s.rowId !== 0 &&
      s.rowId !== undefined &&
      s.rowId !== null,
    registroPrepago: propio && s.type === AppConstants.TIPO_VENTA_PREPAGO,
    accesorio: propio && s.mostrarAgregarAccesorioAlPlan,
    internetBlock: propio && hogar && isKnown(speed) && internetBlockShows(speed),
    lineSettingsEnabled: !off,
    renewalBanner: (s.type === 2 || s.type === 3) && s.renovar,
  };
}

export type DetailLayout = ReturnType<typeof detailLayout>;

/**
 * A missing or empty package list does not hide the block. A filled list must contain 'Datos':
 * ['Datos', 'x'] shows it, ['x'] hides it.
 */
function internetBlockShows(d: NonNullable<DetailState['dataAumento']>): boolean {
  const activos = d.paquetesActivos;
  return !Array.isArray(activos) || activos.length === 0 || activos.includes('Datos');
}

/** The speed row of the internet package block: with the button, without it, or not at all. */
export function speedRow(s: DetailState): 'conBoton' | 'sinBoton' | null {
  const d = s.dataAumento;
  if (!isKnown(d)) return null;
  const ofertas = d.velocidadesDisponibles;
  // A reason exists when either list is missing, when offers remain, or when there are arrears.
  // Arrears keep the button visible so that pressing it can show the arrears notice.
  const motivo =
    !Array.isArray(d.paquetesActivos) || !Array.isArray(ofertas) || ofertas.length > 0 || s.morosidad;
  if (motivo && (s.esLumatel || d.fibra === true) && !s.inactivo) return 'conBoton';
  // Without the button the row still shows a known speed. The explicit comparisons let a speed of
  // 0 count as known.
  return d.velocidadActual !== undefined && d.velocidadActual !== null && d.velocidadActual !== ''
    ? 'sinBoton'
    : null;
}
