import { runRequest } from '@/components/dialogs/requestRunner';
import { consultaDetalleServicio, type EstadoServicio } from '@/services/clients/qd';
import { remoteLog } from '@/services/logs/remoteLog';
import { leerUsuarioGuardado } from '@/services/session/usuarioGuardado';
import { AppConstants } from '@/services/settings/AppConstants';
import { G } from '@/services/state';
import type { DetailContext } from './context';

export const PAUSA_CONSULTA_MS = 300;

export const ERROR_DETALLE =
  'Se presentó un error al tratar de consultar el detalle del servicio. Favor intentá nuevamente';
export const ALERTA_SUSPENDIDO =
  'El servicio se encuentra Suspendido, algunas opciones podrían estar inhabilitadas.';
export const MENSAJE_INACTIVO =
  'El servicio se encuentra inactivo en nuestros sistemas.\r\nSe procederá a eliminarlo de tus favoritos.';
export const MENSAJE_OTRA_CEDULA =
  'El servicio no se encuentra asociado a tu cédula.\r\nSe procederá a eliminarlo de tus favoritos.';

const upper = (v: unknown) => String(v ?? '').toUpperCase();

/** The alert title for a state outside active, suspended and inactive. */
export const alertaOtroEstado = (estado: string) =>
  'El servicio se encuentra ' + estado + '. Contactá a ' + G.correoSoporte;

/**
 * Whether the service may stay among the favourites. An inactive service, and an own service
 * registered to another ID number, raise the alert whose only button deletes the favourite.
 */
export async function evaluaEliminacionServicio(
  ctx: DetailContext,
  cedula: unknown,
  inactivo: boolean,
): Promise<boolean | undefined> {
  try {
    const usuario = await leerUsuarioGuardado();
    const retirar = (message: string) => {
      G.globalAlert('Aviso', message, [{ text: 'Aceptar', onPress: () => ctx.deleteFavorite() }]);
      return false;
    };
    if (inactivo) return retirar(MENSAJE_INACTIVO);
    // a number equals the same number written as text
    if (ctx.params().esPropio) {
      if (!usuario) throw new Error('no hay un usuario guardado');
      if (String(cedula) !== String(usuario.datos?.identificacion)) return retirar(MENSAJE_OTRA_CEDULA);
    }
    return true;
  } catch (error) {
    remoteLog('evaluaEliminacionServicio - DetailFavoriteScreen - catch ', error);
    return undefined;
  }
}

/** The state query with its alerts; nothing for a home service or a cable-television contract. */
export async function obtenerDetalleServicio(ctx: DetailContext): Promise<void> {
  const p = ctx.params();
  if (ctx.get().type === 4 || p.esLumatel) return;
  const run = await runRequest(
    ctx.consultando,
    () => consultaDetalleServicio({ telefono: ctx.get().number }),
    {
      before: PAUSA_CONSULTA_MS,
      hold: PAUSA_CONSULTA_MS,
      after: PAUSA_CONSULTA_MS,
    },
  );
  if (run.kind === 'busy') return;
  // the envelope whatever the HTTP status
  const answer = run.kind === 'done' ? run.value : undefined;
  if (answer?.kind === 'refused') {
    G.globalAlert(String(answer.message ?? ''));
    return;
  }
  const detalle = answer?.kind === 'ok' ? (answer.detalle as EstadoServicio | null | undefined) : undefined;
  if (!detalle || typeof detalle !== 'object') {
    G.globalAlert(ERROR_DETALLE);
    return;
  }
  ctx.set({ detalleServicio: detalle });
  const estado = upper(detalle.estado);
  if (estado === upper(AppConstants.SERVICIO_ESTADO_SUSPENDIDO)) {
    G.globalAlert(ALERTA_SUSPENDIDO);
  } else if (
    estado !== upper(AppConstants.SERVICIO_ESTADO_ACTIVO) &&
    estado !== upper(AppConstants.SERVICIO_ESTADO_INACTIVO)
  ) {
    G.globalAlert(alertaOtroEstado(String(detalle.estado ?? '')));
  }
  void evaluaEliminacionServicio(
    ctx,
    detalle.cedulaCliente,
    estado === upper(AppConstants.SERVICIO_ESTADO_INACTIVO),
  );
}
