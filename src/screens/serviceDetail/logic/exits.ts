/*
 * Builds the handlers that take the user out of the service detail screen. A handler reads the
 * context when it is pressed, not when the set is built, so a route record made in `records`
 * reflects the state of that moment. Two session-wide checks or values come from `G`: the credit
 * class and the prepaid sign-up address. The handlers also share `tiempoEsperaTransaccion`, which
 * the next refresh in the lifecycle code reads to choose its timer: paying sets it to true, and
 * the exits that call `sinPago` set it to false before they navigate.
 */
import { showAviso } from '@/components/dialogs/Aviso';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import type { Navigate } from '@/services/navigation/routeTypes';
import { entregarConsultaTransacciones } from '@/services/session/screenState';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DetailContext } from './context';
import { obtenerDatosServicio } from './plan';
import * as R from './records';

export const MENSAJE_MOROSIDAD =
  'Podés realizar una solicitud de aumento de velocidad, hasta que canceles tus deudas pendientes ya vencidas';
export const MENSAJE_INACTIVO_VELOCIDAD = 'No podés aumentar la velocidad porque tu servicio está inactivo';

/** Class "F" blocks money actions with the credit-class alert. */
function bloqueadoPorClase(): boolean {
  // The match is exact: any value other than 'F', an unset one included, lets the action through
  // without an alert.
  if (G.clasificacionCrediticia !== 'F') return false;
  G.globalAlert('Información', G.mensajeClasificacionCrediticia);
  return true;
}

/** The screen's ways out, each with the record its route takes. */
export function detailExits(ctx: DetailContext, navigate: Navigate) {
  /** Leaving for a screen that comes back without a payment: the next refresh waits 1000 ms. */
  const sinPago = () => ctx.set({ tiempoEsperaTransaccion: false }, { silent: true });

  return {
    handlePressPayButton(recarga: boolean): void {
      // Checked before anything is written, so a blocked press leaves the amounts and the wait
      // flag untouched.
      if (bloqueadoPorClase()) return;
      const s = ctx.get();
      // Must be taken before the `set` below clears both amounts. With 8000 in
      // `montoPendienteFusion` on a type 3 line, PagoScreen gets 8000; read after the `set`, it
      // would get undefined.
      const montos = { montoPendiente: s.montoPendiente, montoPendienteFusion: s.montoPendienteFusion };
      ctx.set(
        { montoPendiente: undefined, montoPendienteFusion: undefined, tiempoEsperaTransaccion: true },
        { silent: true },
      );
      const now = ctx.get();
      // `recarga` sends a line that isn't prepaid to the top-up as well: type 3 with `recarga`
      // true goes to topUpBalance, with false to PagoScreen. The top-up record carries no amount,
      // so `montos` is only needed in the other branch.
      if (now.type === 1 || recarga) navigate('topUpBalance', R.topUpBalanceParams(now));
      else navigate('PagoScreen', R.pagoScreenParams(now, montos));
    },

    handlePressTransferirSaldo(): void {
      if (bloqueadoPorClase()) return;
      navigate('TransferirSaldo', R.transferirSaldoParams(ctx.get()));
    },

    async navegarTusFacturas(): Promise<void> {
      const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>();
      // Without the document the press ends here, with no navigation.
      if (!doc) return;
      // The ID is read from the fourth entry. A shorter array gives undefined, and the navigation
      // still goes ahead without an ID.
      const cedula = Array.isArray(doc.PersonalData) ? doc.PersonalData[3]?.id : undefined;
      navigate('Facturas', R.facturasParams(ctx.get(), cedula));
    },

    handlePressFacturaDigital(): void {
      sinPago();
      navigate('FacturaDigital', R.facturaDigitalParams(ctx.get()));
    },

    async handlePressConsumo(): Promise<void> {
      const datos = await obtenerDatosServicio(ctx.get().number);
      // Awaited so that the flag is stored before the next screen opens; if the write rejects,
      // neither `sinPago` nor the navigation runs.
      await keyValueStore.setItem('consultarPaquetesConsumo', 'true');
      sinPago();
      navigate('ConsumosUsuario', R.consumosUsuarioParams(ctx.get(), datos));
    },

    async handlePressPackageGigas(): Promise<void> {
      const doc = await DocumentStore.getContractIdPlan(ctx.get().number);
      sinPago();
      // Only a missing document becomes 0; one that was stored with '' passes '' on as the plan
      // id.
      navigate('PaquetesInternet', R.paquetesGigasParams(ctx.get(), doc ? doc.contractIdPlan : 0));
    },

    handlePressEnTodas(): void {
      sinPago();
      navigate('PaquetesInternet', R.paquetesEnTodasParams(ctx.get()));
    },

    handlePressIlimitados(): void {
      sinPago();
      navigate('Ilimitados', { telefono: ctx.get().number });
    },

    handlePressEntretenimiento(): void {
      sinPago();
      navigate('Entretenimiento', { telefono: ctx.get().number, type: ctx.get().type });
    },

    async handlePressActivateRoaming(): Promise<void> {
      const datos = await obtenerDatosServicio(ctx.get().number);
      sinPago();
      navigate('Roaming', R.roamingParams(ctx.get(), datos));
    },

    handlePressConsultaEstadoPlan(): void {
      navigate('ConsultaEstadoPlan', R.consultaEstadoPlanParams(ctx.get()));
    },

    handleAgregarAccesorioAlPlan(): void {
      navigate('AccesoriosDisponiblesFavorite', R.accesoriosDisponiblesParams(ctx.get()));
    },

    handlePressAumentarVelocidad(): void {
      const s = ctx.get();
      // Debt is tested first, so a line that is both in arrears and inactive shows only the debt
      // message.
      if (s.morosidad) showAviso(MENSAJE_MOROSIDAD);
      else if (s.inactivo) showAviso(MENSAJE_INACTIVO_VELOCIDAD);
      else navigate('AumentoVelocidad', R.aumentoVelocidadParams(s));
    },

    _renovarPlan(): void {
      sinPago();
      navigate('RenovarTelefono', { numeroTelefono: ctx.get().number });
    },

    /** "Mis transacciones" of the mini-payments menu; the menu closes first. */
    navigateToTransaction(closeMenu?: () => void): void {
      closeMenu?.();
      // The route below takes no params, so the number has to be handed over through the session
      // before navigating.
      entregarConsultaTransacciones({ servicio: ctx.get().number, esComprobante: false });
      sinPago();
      navigate('MyTransactionsDominio');
    },

    abrirRegistroPrepago(): void {
      void linking.openURL(G.urlRegistroPrepago);
    },
  };
}

export type DetailExits = ReturnType<typeof detailExits>;
