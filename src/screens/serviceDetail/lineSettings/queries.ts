import {
  consultaRestriccionesHogar,
  consultaRestriccionesMovil,
  consultarFacilidadesDigitales,
} from '@/services/clients/qd';
import { G } from '@/services/state';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';
import { leerServiciosAdicionales } from './logic';

const cedulaUsuario = (): string => String(G.personalData?.id ?? '');

/** The call-restriction query of the line: home lines by number, mobile lines with the user's ID. */
export async function consultarRestricciones(ctx: DetailContext): Promise<void> {
  const { type, number } = ctx.get();
  let pending;
  if (type === 4) pending = consultaRestriccionesHogar({ telefono: number });
  else if (type === 1 || type === 2 || type === 3)
    pending = consultaRestriccionesMovil({ telefono: number, cedula: cedulaUsuario() });
  else return;
  const r = await pending;
  // a failure, a time-out among them, leaves the list empty
  const data: DetailState['dataRestricciones'] = r.kind === 'failed' ? [] : r;
  ctx.set({ dataRestricciones: data, loadingRestricciones: false });
}

/** The add-on services query of the line. */
export async function consultarServiciosAdicionales(ctx: DetailContext): Promise<void> {
  const { type, number } = ctx.get();
  const answer = await consultarFacilidadesDigitales({
    telefono: number,
    cedula: cedulaUsuario(),
    segmento: type === 4 ? 'HOGAR' : 'PERSONAL',
  });
  // a failed request counts as an answer without data
  const leido = leerServiciosAdicionales(answer.kind === 'ok' ? answer.primero : undefined);
  ctx.set({ ...(leido ?? { dataServiciosAdicionales: [] }), loadingServiciosAdicionales: false });
}
