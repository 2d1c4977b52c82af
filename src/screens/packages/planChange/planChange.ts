import { StackActions } from '@react-navigation/native';

import { fechaHoraLocal, textoTramite } from '@/components/dialogs/tramiteDominio';
import type { DominioTransactionRecord, PlanOferta, TramitarPlanDominioParams } from '@/services/clients/qd';
import { isCardPayment, type PayphoneBalanceData, type PayphoneCardData } from '@/services/models';
import { G } from '@/services/state';
import type { CambiarPlanConfirmarParams, CambiarPlanParams } from '../params';

export const SIN_METODO_PAGO = 'No has seleccionado tu método de pago.';
export { ERROR_TRAMITE } from '@/components/dialogs/tramiteDominio';
/** The pause after the busy dialog opens, before an order is sent. */
export const PAUSA_TRAMITE_MS = 350;

/** The right button of the plan change: refused while the balance pays and falls short. */
export function botonDerecho(
  saldoTotalSelected: boolean,
  monto: unknown,
  saldoTotal: number,
): { text: 'SELECCIONAR' | 'ACEPTAR'; disabled: boolean } {
  if (saldoTotalSelected && Number(monto) > saldoTotal) return { text: 'SELECCIONAR', disabled: true };
  return { text: 'ACEPTAR', disabled: false };
}

/** The card the plan change would pay with: the chooser's, while the balance is not chosen. */
export interface TarjetaElegida {
  creditCardNumber: string;
  creditCardId: number;
  type: string;
}

/**
 * What "ACEPTAR" opens the confirmation with, or null when nothing pays (no balance chosen and no
 * card known).
 */
export function confirmarParams(
  route: Pick<CambiarPlanParams, 'UserInformation' | 'SaldoTotal' | 'esCambioPlan' | 'planDominioPartNumber'>,
  selectedPlan: PlanOferta,
  saldoTotalSelected: boolean,
  tarjeta: TarjetaElegida | null,
): CambiarPlanConfirmarParams | null {
  const base = { Name: route.UserInformation.name, number: route.UserInformation.number };
  let PayphoneData: PayphoneBalanceData | PayphoneCardData;
  if (saldoTotalSelected) PayphoneData = { ...base, SaldoTotal: route.SaldoTotal };
  else if (tarjeta && tarjeta.creditCardNumber) {
    PayphoneData = {
      ...base,
      creditCardNumber: tarjeta.creditCardNumber,
      creditCardId: tarjeta.creditCardId,
      type: tarjeta.type,
    };
  } else return null;
  return {
    PayphoneData,
    selectedPlan,
    saldoTotalSelected,
    esCambioPlan: route.esCambioPlan,
    planDominioPartNumber: route.planDominioPartNumber,
  };
}

/** The parameters of the order `tramitarPlanDominio` sends. */
export function argumentosTramite(p: CambiarPlanConfirmarParams): TramitarPlanDominioParams {
  const tarjeta = isCardPayment(p.PayphoneData) ? p.PayphoneData : null;
  return {
    servicio: p.PayphoneData.number,
    plan: p.selectedPlan,
    tipoCobro: p.saldoTotalSelected ? G.tipoCobroSaldo : G.tipoCobroTarjeta,
    idTarjeta: p.saldoTotalSelected || !tarjeta ? '0' : tarjeta.creditCardId,
    accion: p.esCambioPlan ? G.accionCambioPlan : G.accionSuscripcion,
    planDominioPartNumber: p.planDominioPartNumber,
  };
}

/** The one-record receipt of an order, dated `now` (the press of "Ver comprobante"). */
export function comprobante(
  p: CambiarPlanConfirmarParams,
  numeroTramite: unknown,
  now: Date,
): DominioTransactionRecord[] {
  const tarjeta = p.saldoTotalSelected || !isCardPayment(p.PayphoneData) ? null : p.PayphoneData;
  return [
    {
      transactionTypeId: p.esCambioPlan
        ? G.transactionTypeIdCambioPlanDominio
        : G.transactionTypeIdActivarDominio,
      phoneNumber: p.PayphoneData.number,
      transactionDate: fechaHoraLocal(now),
      authNumber: textoTramite(numeroTramite),
      state: p.selectedPlan.nombre,
      paymentType: tarjeta ? G.tipoCobroTarjeta : G.tipoCobroSaldo,
      creditCardNumber: tarjeta ? tarjeta.creditCardNumber : '',
      creditCardType: tarjeta
        ? tarjeta.type === 'M'
          ? G.creditCardTypeMastercard
          : G.creditCardTypeVisa
        : '',
      amount: p.selectedPlan.monto,
      comprobante: true,
    },
  ];
}

/** The success text of a plan change or a subscription. */
export const textoListo = (esCambioPlan: boolean, nombre: string): string =>
  esCambioPlan ? 'Se ha realizado con éxito tu cambio de plan' : 'Tu Plan ' + nombre + ' esta activo';

/** Back to the service detail already in the stack, which reloads the line and waits for the fresh plan. */
export const volverAlDetalle = () =>
  StackActions.popTo('DetailFavorite', { actuContractPlan: true }, { merge: true });
