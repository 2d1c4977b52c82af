import type { RunOutcome } from '@/components/dialogs/requestRunner';
import type { RequestRunner } from '@/components/dialogs/useRequestRunner';
import { mensajeOFallo } from '@/services/clients/types';
import { type OrdenPaqueteOutcome, solicitudGeneralWF } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { TEXTOS } from '../internet/records';
import type { Accion } from './records';

/**
 * What an unlimited or entertainment order came to, in the order its rows are tried:
 * - `sinRespuesta`: no connection, no answer, or an HTTP status other than 200;
 * - `elemento412`, `exito`, `elementoOtro`: the first element's status 412, 200 or any other;
 * - `sobre412`: no first element, the envelope 412 with a `message`;
 * - `otro`: anything else;
 * - `silencio`: the duplicate-request guard withheld it;
 * - `catch`: any other failure, an answer without `listaObjetos` among them.
 */
export type RespuestaOrden =
  | { kind: 'sinRespuesta'; detalle: unknown }
  | { kind: 'elemento412'; error: string }
  | { kind: 'exito' }
  | { kind: 'elementoOtro' }
  | { kind: 'sobre412'; message: string }
  | { kind: 'otro' }
  | { kind: 'silencio' }
  | { kind: 'catch'; detalle: unknown };

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function respuestaDe(outcome: RunOutcome<OrdenPaqueteOutcome>): RespuestaOrden | null {
  switch (outcome.kind) {
    case 'busy':
      return null;
    case 'noAnswer':
      return { kind: 'sinRespuesta', detalle: 'sin respuesta' };
    case 'failed':
      return {
        kind: 'catch',
        detalle: outcome.error instanceof Error ? outcome.error.message : outcome.error,
      };
  }
  const answer = outcome.value;
  switch (answer.kind) {
    case 'withheld':
      return { kind: 'silencio' };
    case 'unanswered':
      return { kind: 'sinRespuesta', detalle: answer.detalle };
    case 'httpError':
      return { kind: 'sinRespuesta', detalle: { status: answer.status, response: answer.response } };
    case 'unreadable':
      return { kind: 'catch', detalle: 'respuesta ilegible' };
    case 'answered': {
      if (answer.http !== 200) return { kind: 'sinRespuesta', detalle: { status: answer.http } };
      if (!answer.lista) return { kind: 'catch', detalle: 'respuesta sin listaObjetos' };
      const first = answer.primero;
      if (first) {
        const status = Number(first.status);
        if (status === 412) return { kind: 'elemento412', error: texto(first.error) };
        return status === 200 ? { kind: 'exito' } : { kind: 'elementoOtro' };
      }
      if (Number(answer.status) === 412 && texto(answer.message) !== '') {
        return { kind: 'sobre412', message: texto(answer.message) };
      }
      return { kind: 'otro' };
    }
  }
}

export type PantallaApps = 'ilimitados' | 'entretenimiento';

const MOMENTO = {
  1: 'Disculpe se presentó un problema al momento de realizar la activación',
  2: 'Disculpe se presentó un problema al momento de realizar la cancelación de la renovación',
} as const;
const INTENTAR = {
  1: 'Disculpe se presentó un problema al intentar la activación',
  2: 'Disculpe se presentó un problema al intentar la cancelación de la renovación',
} as const;

export const LOGS_ORDEN = {
  ilimitados: {
    sinRespuesta: 'activatePackage - IlimitadosScreen - catch ',
    catch: 'activatePackage - IlimitadosScreen - catch ',
  },
  entretenimiento: {
    sinRespuesta: 'activatePackage - EntretenimientoScreen - isError ',
    catch: 'activatePackage - EntretenimientoScreen - catch ',
  },
} as const;

/** What the subscriber reads after an order: an "Aviso" text, the success, or nothing. */
export type AvisoOrden = { aviso: string } | { exito: true } | null;

export function avisoDe(r: RespuestaOrden, pantalla: PantallaApps, accion: Accion): AvisoOrden {
  const ilimitados = pantalla === 'ilimitados';
  switch (r.kind) {
    case 'silencio':
      return null;
    case 'exito':
      return { exito: true };
    case 'elemento412':
      return { aviso: mensajeOFallo(r.error, MOMENTO[accion]) };
    case 'sobre412':
      return { aviso: r.message };
    case 'sinRespuesta':
      return { aviso: ilimitados ? MOMENTO[accion] : INTENTAR[accion] };
    case 'elementoOtro':
      return { aviso: MOMENTO[accion] };
    case 'otro':
      return { aviso: ilimitados ? MOMENTO[accion] : MOMENTO[accion] + '.' };
    case 'catch':
      return { aviso: ilimitados ? MOMENTO[accion] : INTENTAR[accion] + '.' };
  }
}

/** The failure shown when an action has no stored user to send for. */
export const falloSinUsuario = (pantalla: PantallaApps, accion: Accion): string =>
  (avisoDe({ kind: 'catch', detalle: null }, pantalla, accion) as { aviso: string }).aviso;

export const PAUSA_MS = 350;

/** A success told on the app-wide alert, once its screen is gone. */
const EXITO_FUERA = {
  title: 'Tu solicitud está siendo procesada',
  message: 'En un momento recibirás la respuesta via SMS',
  buttons: [{ text: 'ACEPTAR' }],
};
/** The unlimited screen waits this long after an answer before closing its busy dialog. */
export const ESPERA_RESPUESTA_MS = 250;

export interface OrdenApps {
  pantalla: PantallaApps;
  accion: Accion;
  canal: string;
  usuario: string;
  solicitud: Record<string, unknown>;
}

type Enviar = (p: {
  paquete: true;
  canal: string;
  usuario: string;
  solicitud: object;
}) => Promise<OrdenPaqueteOutcome>;

/**
 * Sends one order under the runner with the screen's pauses, then logs and tells its outcome;
 * `alExito` takes a success. Null when the press sent nothing.
 */
export async function enviarOrdenApps(
  runner: RequestRunner,
  orden: OrdenApps,
  alExito: () => void,
  enviar: Enviar = (p) => solicitudGeneralWF(p),
): Promise<RespuestaOrden | null> {
  const ilimitados = orden.pantalla === 'ilimitados';
  const entrega = runner.begin();
  const run = await runner.run(
    () => enviar({ paquete: true, canal: orden.canal, usuario: orden.usuario, solicitud: orden.solicitud }),
    {
      before: PAUSA_MS,
      // a real answer waits 250 ms on the unlimited screen; a withheld order or a failure does not
      hold: (o) =>
        ilimitados && (o.kind === 'noAnswer' || (o.kind === 'done' && o.value.kind !== 'withheld'))
          ? ESPERA_RESPUESTA_MS
          : 0,
      after: PAUSA_MS,
    },
  );
  const r = respuestaDe(run);
  // nothing of it once the session it was sent in has ended
  if (!r || !entrega.live) return null;
  if (entrega.enCurso(run)) return r;
  if (r.kind === 'sinRespuesta' || r.kind === 'catch')
    remoteLog(LOGS_ORDEN[orden.pantalla][r.kind], r.detalle);
  const a = avisoDe(r, orden.pantalla, orden.accion);
  if (a && 'aviso' in a) entrega.alert(TEXTOS.aviso, a.aviso, [{ text: TEXTOS.cerrar }]);
  else if (a) entrega.show(alExito, EXITO_FUERA);
  return r;
}
