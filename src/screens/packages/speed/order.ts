import type { Delivery } from '@/components/dialogs/outcomeDelivery';
import { NO_ANSWER_MESSAGE, type RunOutcome, type RunPauses } from '@/components/dialogs/requestRunner';
import {
  type ClienteVelocidad,
  type OrdenOutcome,
  solicitarAumentoVelocidadFELM,
  solicitarAumentoVelocidadLT,
} from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AlertButton } from '@/services/state';
import { Utils } from '@/services/Utils';
import type { AumentoVelocidadPaymentParams } from '../params';
import { precioDe } from './offers';
import { SpeedTexts as T } from './texts';

/** The order's path: the cable company's for a cable contract, the fixed-internet system's otherwise. */
export type OrderKind = 'lumatel_solicitud' | 'FELM_solicitud';

export const orderKind = (p: AumentoVelocidadPaymentParams): OrderKind =>
  p.esLumatel ? 'lumatel_solicitud' : 'FELM_solicitud';

export const LOG_TAG: Record<OrderKind, string> = {
  lumatel_solicitud: 'lumatel_solicitud - AumentoVelocidadPaymentScreen - catch ',
  FELM_solicitud: 'FELM_solicitud - AumentoVelocidadPaymentScreen - catch ',
};

/** Open, 300 ms, the order, 300 ms, close; the outcome is shown at once. */
export const ORDER_PAUSES: RunPauses = { before: 300, hold: 300, after: 0 };

/** The price as the confirmation writes it: colón symbol, no added decimals, no tax suffix. */
export const precioConfirmacion = (p: AumentoVelocidadPaymentParams): string =>
  Utils.moneyFormat(precioDe(p.paquete, p.esLumatel), { addSymbol: true });

/** Sends the order of its kind, with the client's arguments in their order. */
export function enviarOrden(p: AumentoVelocidadPaymentParams): Promise<OrdenOutcome> {
  const q = p.paquete;
  const cliente = p.datosUsuarioSolicitud as ClienteVelocidad;
  if (p.esLumatel) {
    return solicitarAumentoVelocidadLT({
      numeroServicio: p.telefono,
      idPaqueteActual: p.idPaqueteActual,
      idPaqueteNuevo: q.idPaquete as string | number,
      velocidadNueva: q.velocidadDisponible,
      cliente,
      monto: q.costoPaquete as string | number,
    });
  }
  return solicitarAumentoVelocidadFELM({
    numeroServicio: p.telefono,
    idPlan: q.idPlan as string | number,
    velocidadBajada: q.velocidad_bajada as string | number,
    velocidadSubida: q.velocidad_subida as string | number,
    cliente,
    monto: q.monto as string | number,
  });
}

/** An alert to show: title, message, buttons. */
export interface OrderAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const failure = (): OrderAlert => ({ title: T.AVISO, message: T.FALLO, buttons: [{ text: T.CERRAR }] });

/** What the screen shows for an order's outcome, and what goes to the remote log. */
export function orderOutcome(
  outcome: RunOutcome<OrdenOutcome>,
  goDetail: () => void,
): { alert: OrderAlert | null; logged?: unknown } {
  if (outcome.kind === 'done') {
    const answer = outcome.value;
    if (answer.kind === 'failed') return { alert: failure(), logged: answer.error };
    if (answer.kind === 'ok') {
      const element = answer.items[0];
      if (!element) return { alert: failure(), logged: new Error('Orden sin datos') };
      return {
        alert: {
          title: T.EXITO_TITULO,
          message: `${T.EXITO_MENSAJE}\n\n${T.NUMERO_ORDEN}${String(element.idOrden)}`,
          buttons: [{ text: T.ACEPTAR, onPress: goDetail }],
        },
      };
    }
    const message = answer.message;
    if (Number(answer.status) === 412 && typeof message === 'string' && message.trim() !== '') {
      return { alert: { title: T.AVISO, message, buttons: [{ text: T.CERRAR }] } };
    }
    return { alert: failure() };
  }
  if (outcome.kind === 'failed') return { alert: failure(), logged: outcome.error };
  // another run holds the dialog: this press sent nothing and shows nothing
  if (outcome.kind === 'busy') return { alert: null };
  return { alert: failure(), logged: new Error(NO_ANSWER_MESSAGE) };
}

export interface OrderDeps {
  run: (
    task: () => Promise<OrdenOutcome>,
    pauses: RunPauses<OrdenOutcome>,
  ) => Promise<RunOutcome<OrdenOutcome>>;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  goDetail: () => void;
  send?: (p: AumentoVelocidadPaymentParams) => Promise<OrdenOutcome>;
  log?: (source: string, payload: unknown) => void;
  /** The press's delivery: its outcome reaches the screen, or the app-wide alert once it is gone. */
  begin?: () => Delivery;
}

/**
 * Sends the order under the busy dialog and shows its outcome. The runner takes one run at a
 * time: a press while an order is on its way sends nothing.
 */
export async function enviarSolicitud(p: AumentoVelocidadPaymentParams, deps: OrderDeps): Promise<void> {
  const send = deps.send ?? enviarOrden;
  const entrega = deps.begin?.();
  const outcome = await deps.run(() => send(p), ORDER_PAUSES as RunPauses<OrdenOutcome>);
  // nothing of it once the session it was sent in has ended
  if (entrega && (!entrega.live || entrega.enCurso(outcome))) return;
  const { alert, logged } = orderOutcome(outcome, deps.goDetail);
  if (logged !== undefined) (deps.log ?? remoteLog)(LOG_TAG[orderKind(p)], logged);
  if (!alert) return;
  if (entrega) entrega.alert(alert.title, alert.message, alert.buttons);
  else deps.alert(alert.title, alert.message, alert.buttons);
}

/** A promotion counts when it is there and not null, false, 0 or empty. */
export const tienePromocion = (promocion: unknown): boolean =>
  Boolean(promocion) && !(Array.isArray(promocion) && promocion.length === 0);

/** "AUMENTAR": a fixed-internet service with a promotion confirms first; the rest send at once. */
export function _enviarSolicitudAumento(p: AumentoVelocidadPaymentParams, deps: OrderDeps): void {
  if (!p.esLumatel && tienePromocion(p.promocion)) {
    deps.alert(T.AVISO, T.PROMOCION, [
      { text: T.CANCELAR },
      { text: T.ACEPTAR, onPress: () => enviarSolicitud(p, deps) },
    ]);
    return;
  }
  void enviarSolicitud(p, deps);
}
