import { type Delivery, deliveryOf } from '@/components/dialogs/outcomeDelivery';
import { type BusyHandle, runRequest } from '@/components/dialogs/requestRunner';
import { FormatUtils } from '@/components/utils/FormatUtils';
import type { CambiarPlanParams, PlanOferta } from '@/screens/packages/params';
import type { TransferenciaMiniPagosParams } from '@/screens/payments/params';
import { cancelarPlanDominio, consultarPlanesDominio } from '@/services/clients/qd';
import { mensajeOFallo } from '@/services/clients/types';
import type { Navigate } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';
import { refrescar } from '../logic/lifecycle';
import { numero, saldoPrepagoDe } from '../logic/saldoDominio';

/** The pauses around the domain-plan dialogs. */
export const PAUSA_DOMINIO_MS = 350;
export const ERROR_PLANES = 'Se presentó un error al momento de consultar planes. Favor intentá nuevamente.';
export const ERROR_CANCELACION = 'Se presentó un error al completar tu trámite. Favor intentá nuevamente.';
export const MENSAJE_SALDO_MINIMO =
  'Al menos debes tener mil colones como saldo para realizar una recarga mini pagos.';
/** The smallest prepaid balance that may recharge the mini-payments account. */
export const SALDO_MINIMO_RECARGA = 1000;

/** Names sorted upper-cased by character codes; plans of equal names keep their order. */
export function ordenarPlanes(planes: unknown): PlanOferta[] {
  if (!Array.isArray(planes)) return [];
  const key = (p: PlanOferta) => String(p?.nombre ?? '').toUpperCase();
  return [...(planes as PlanOferta[])].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/**
 * The plans of a 200 answer: its first element's `planes` when that element has a field, else
 * none; null when there is no first element (a failure).
 */
export function planesDeRespuesta(items: readonly { planes?: unknown }[] | undefined): PlanOferta[] | null {
  const first = items?.[0];
  if (typeof first !== 'object' || first === null) return null;
  return Object.keys(first).length > 0 ? ordenarPlanes(first.planes) : [];
}

/** Whole colones, as `parseInt` of base 10 takes them. */
const entero = (n: number | undefined) => (n === undefined ? 0 : Math.trunc(n));

export function cambiarPlanParams(s: DetailState, plan: PlanOferta): CambiarPlanParams {
  return {
    UserInformation: { name: s.nombreCliente, number: s.number },
    ActualPlan: plan,
    SaldoTotal: entero(saldoPrepagoDe(s)?.numero),
    userPlanId: s.ActualPlanId as string | number,
    userIdServicioDominio: s.actualIdServicioDominio as string | number,
    arrayPlanes: s.arrayPlanes,
    selectedPlanId: plan.id,
    selectedIdServicioDominio: plan.idServicioDominio,
    esCambioPlan: s.esCambioPlan,
    planDominioPartNumber: s.planDominioPartNumber,
  };
}

export function transferenciaMiniPagosParams(s: DetailState): TransferenciaMiniPagosParams {
  const saldo = saldoPrepagoDe(s);
  return {
    UserInformation: { name: s.nombreCliente, number: s.number },
    SaldoTotal: entero(saldo?.numero) + entero(numero(s.saldoMiniPago)),
    saldoPrepago: saldo?.valor ?? 0,
  };
}

/** What the domain-plan actions use beside the screen's context. */
export interface DomainPlanDeps {
  navigate: Navigate;
  /** The busy dialog "Procesando". */
  procesando: BusyHandle;
  /** The message dialog "Aviso" with one "ACEPTAR" that closes it. */
  aviso: (message: string) => void;
  /** The delivery of an outcome, taken at the press; one that counts the screen as always shown when left out. */
  begin?: () => Delivery;
}

/** The cancellation's confirmation, as its dialog words it. */
export function textoCancelacion(s: DetailState, tramite: { numeroTramite?: unknown } | undefined): string {
  return [
    'La renovación automática de tu Plan ' + s.contractPlan + ' ha sido cancelada con éxito.',
    'El saldo de tu cuenta de Mini Pagos por ₡ ' +
      (FormatUtils.formatMoney(s.saldoMiniPago) ?? '0.00') +
      ' se ha acreditado a tu cuenta prepago.',
    'N° de trámite: ' + String(tramite?.numeroTramite ?? ''),
  ].join('\n');
}

/** Class "F" refuses the domain-plan choice and the mini-payments recharge. */
function bloqueadoPorClase(): boolean {
  if (G.clasificacionCrediticia !== 'F') return false;
  G.globalAlert('Información', G.mensajeClasificacionCrediticia);
  return true;
}

async function cedulaUsuario(): Promise<string> {
  const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>();
  const entry = Array.isArray(doc?.PersonalData) ? doc.PersonalData[3] : undefined;
  if (!entry) throw new Error('Sin datos personales');
  return String(entry.id ?? '');
}

export function domainPlanActions(ctx: DetailContext, deps: DomainPlanDeps) {
  const { navigate, procesando, aviso } = deps;
  const begin = deps.begin ?? (() => deliveryOf(() => true));
  const sinPago = () => ctx.set({ tiempoEsperaTransaccion: false }, { silent: true });

  return {
    /** "CAMBIAR PLAN" (true) and "VER PLANES" (false): the plan query, then the chooser. */
    async seleccionPlanesDominio(esCambioPlan: boolean): Promise<void> {
      if (bloqueadoPorClase()) return;
      const outcome = await runRequest(
        procesando,
        async () => {
          const cedula = await cedulaUsuario();
          return consultarPlanesDominio({
            tipoConsulta: G.tipoConsultaPlanesPrepago,
            idPlan: ctx.get().contractIdPlan as string,
            cedula,
          });
        },
        { before: PAUSA_DOMINIO_MS, after: PAUSA_DOMINIO_MS },
      );
      if (outcome.kind === 'busy') return;
      const answer = outcome.kind === 'done' ? outcome.value : null;
      if (answer?.kind === 'refused') {
        aviso(mensajeOFallo(answer.message, ERROR_PLANES));
        return;
      }
      const planes = answer?.kind === 'ok' ? planesDeRespuesta(answer.items) : null;
      if (!planes) {
        G.globalAlert('', ERROR_PLANES, [{ text: 'Aceptar' }]);
        return;
      }
      ctx.set({ arrayPlanes: planes, esCambioPlan, SelectPlanVisible: true });
    },

    /** The chooser's close icon and back key. */
    HidePlans(): void {
      ctx.set({ SelectPlanVisible: false });
    },

    /** A plan picked in the chooser: on to the plan change. */
    setPickerValuePlan(plan: PlanOferta): void {
      ctx.set({ SelectPlanVisible: false });
      sinPago();
      navigate('cambiarPlan', cambiarPlanParams(ctx.get(), plan));
    },

    /** "RECARGAR" of the mini-payments balance. */
    recargarPlanDominio(): void {
      sinPago();
      if (bloqueadoPorClase()) return;
      const s = ctx.get();
      const saldo = saldoPrepagoDe(s);
      // the button waits for a balance; without one there is nothing to check
      if (!saldo) return;
      if (saldo.numero >= SALDO_MINIMO_RECARGA)
        navigate('transferenciaMiniPagos', transferenciaMiniPagosParams(s));
      else G.globalAlert('', MENSAJE_SALDO_MINIMO, [{ text: 'Aceptar' }]);
    },

    /** The cog: "Tu Dominio". */
    _SettingsMiniPagos(): void {
      ctx.set({ modalMiniPagosVisible: true });
    },

    cerrarMiniPagos(): void {
      ctx.set({ modalMiniPagosVisible: false });
    },

    /** "Cancelar suscripción" of "Tu Dominio": the question. */
    preguntarCancelacion(): void {
      ctx.set({ modalMiniPagosVisible: false, visibleModalcancelarSub: true });
    },

    /** The question's "CANCELAR" and back key: back to "Tu Dominio". */
    volverAMiniPagos(): void {
      ctx.set({ visibleModalcancelarSub: false, modalMiniPagosVisible: true });
    },

    /** The question's "ACEPTAR": the cancellation. */
    async cancelarSubscripcion(): Promise<void> {
      ctx.set({ visibleModalcancelarSub: false, modalMiniPagosVisible: false });
      const s = ctx.get();
      const entrega = begin();
      const outcome = await runRequest(
        procesando,
        () =>
          cancelarPlanDominio({
            servicio: s.number,
            nombrePlan: s.contractPlan,
            planDominioPartNumber: s.planDominioPartNumber,
          }),
        { lead: PAUSA_DOMINIO_MS, before: PAUSA_DOMINIO_MS, after: PAUSA_DOMINIO_MS },
      );
      if (outcome.kind === 'busy' || entrega.enCurso(outcome)) return;
      const answer = outcome.kind === 'done' ? outcome.value : null;
      if (!answer || answer.kind === 'failed') {
        entrega.alert('', ERROR_CANCELACION, [{ text: 'Aceptar' }]);
        return;
      }
      if (answer.kind === 'ok') {
        const first = answer.items[0];
        entrega.show(
          () => ctx.set({ mensajeQDCancelacion: first ?? {}, visibleModalcancelarSubconfirm: true }),
          { title: '¡Listo!', message: textoCancelacion(s, first), buttons: [{ text: 'ACEPTAR' }] },
        );
        return;
      }
      const mensaje = mensajeOFallo(answer.message, ERROR_CANCELACION);
      entrega.show(() => aviso(mensaje), {
        title: 'Aviso',
        message: mensaje,
        buttons: [{ text: 'ACEPTAR' }],
      });
      if (String(answer.status) === '418' && entrega.live) await refrescar(ctx).catch(() => undefined);
    },

    /** The confirmation's "ACEPTAR": the line is read again. */
    aceptarCancelacion(): void {
      ctx.set({ visibleModalcancelarSubconfirm: false });
      void refrescar(ctx).catch(() => undefined);
    },

    /** The confirmation's back key: it closes without a refresh. */
    cerrarCancelacion(): void {
      ctx.set({ visibleModalcancelarSubconfirm: false });
    },
  };
}

export type DomainPlanActions = ReturnType<typeof domainPlanActions>;
