import { api_qd, type FacilidadesDigitales } from '@/services/clients/qd';
import { parseJsonText } from '@/services/clients/request';
import type { ApiResponse } from '@/services/clients/types';
import { G } from '@/services/state';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';
import { leerServiciosAdicionales } from './logic';

const cedulaUsuario = (): string => String(G.personalData?.id ?? '');

/** The call-restriction query of the line: home lines by number, mobile lines with the user's ID. */
export async function consultarRestricciones(ctx: DetailContext): Promise<void> {
  const { type, number } = ctx.get();
  let pending;
  if (type === 4) pending = api_qd.consultaRestriccionesHogar(number);
  else if (type === 1 || type === 2 || type === 3)
    pending = api_qd.consultaRestriccionesMovil(number, cedulaUsuario());
  else return;
  let data: DetailState['dataRestricciones'] = [];
  try {
    const r = await pending;
    if (r.status === 200 && r.response && typeof r.response === 'object' && !Array.isArray(r.response)) {
      data = r.response as ApiResponse<Record<string, unknown>>;
    }
  } catch {
    // a time-out leaves the list empty
  }
  ctx.set({ dataRestricciones: data, loadingRestricciones: false });
}

/** The add-on services query of the line. */
export async function consultarServiciosAdicionales(ctx: DetailContext): Promise<void> {
  const { type, number } = ctx.get();
  let leido = null;
  try {
    const text = await api_qd.consultarFacilidadesDigitales(
      number,
      cedulaUsuario(),
      type === 4 ? 'HOGAR' : 'PERSONAL',
    );
    leido = leerServiciosAdicionales(parseJsonText<ApiResponse<FacilidadesDigitales>>(text));
  } catch {
    // a failed request counts as an answer without data
  }
  ctx.set({ ...(leido ?? { dataServiciosAdicionales: [] }), loadingServiciosAdicionales: false });
}
