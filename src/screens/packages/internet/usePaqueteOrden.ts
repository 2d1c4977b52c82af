import { StackActions } from '@react-navigation/native';

import type { RequestRunner } from '@/components/dialogs/useRequestRunner';
import { mensajeOFallo } from '@/services/clients/types';
import { solicitudGeneralWF } from '@/services/clients/workflows';
import { recordEvent } from '@/services/logs/CloudEvents';
import { remoteLog } from '@/services/logs/remoteLog';
import { type DesenlaceOrden, desenlaceDeRun, PAUSA_ORDEN_MS } from './orden';
import { LOG_CATCH, LOG_IS_ERROR, TEXTOS } from './records';

/** Package orders and purchases are cloud events of kind 2. */
export const EVENTO_PAQUETE = 2;

export interface OrdenPaquete {
  canal: string;
  usuario: string;
  /** The body, or how to build it once the busy dialog shows. */
  solicitud: object | (() => Promise<object>);
  /** `phone` and `plan` of the cloud event. */
  evento: { phone: string; plan: string };
  /** What the subscriber reads on a failure without an answer, and on any other failure (with a full stop). */
  fallo: string;
  exito: { titulo: string; mensaje: string };
}

/** Sends one order under the runner and tells its outcome; null when the press sent nothing. */
export async function enviarOrden(
  runner: RequestRunner,
  orden: OrdenPaquete,
  alDetalle: () => void,
): Promise<DesenlaceOrden | null> {
  const entrega = runner.begin();
  const aviso = (mensaje: string) => entrega.alert(TEXTOS.aviso, mensaje, [{ text: TEXTOS.cerrar }]);
  const run = await runner.run(
    async () =>
      solicitudGeneralWF({
        paquete: true,
        canal: orden.canal,
        usuario: orden.usuario,
        solicitud: typeof orden.solicitud === 'function' ? await orden.solicitud() : orden.solicitud,
      }),
    { before: PAUSA_ORDEN_MS, after: PAUSA_ORDEN_MS },
  );
  const d = desenlaceDeRun(run);
  // nothing of it once the session it was sent in has ended
  if (!d || !entrega.live) return null;
  if (entrega.enCurso(run)) return d;
  switch (d.kind) {
    case 'silencio':
      break;
    case 'isError':
      remoteLog(LOG_IS_ERROR, d.detalle);
      aviso(orden.fallo);
      break;
    case 'catch':
      remoteLog(LOG_CATCH, d.detalle);
      aviso(orden.fallo + '.');
      break;
    case 'exito':
      void recordEvent(EVENTO_PAQUETE, { ...orden.evento });
      entrega.alert(orden.exito.titulo, orden.exito.mensaje, [{ text: TEXTOS.aceptar, onPress: alDetalle }]);
      break;
    case 'rechazo':
      void recordEvent(EVENTO_PAQUETE, { ...orden.evento, error: d.error });
      aviso(mensajeOFallo(d.error, orden.fallo + '.'));
      break;
  }
  return d;
}

/** Back to the service detail that opened the list, its parameters kept. */
export const volverAlDetalle = () => StackActions.popTo('DetailFavorite', {}, { merge: true });
