/*
 * Loads the package list of one line in two dependent requests: the plan answer supplies the id
 * that the list request needs. A shared helper separates a plan refused by its status, which comes
 * back as data, from a failed or empty answer, which is thrown. Both loaders end in null for
 * either case, but the unlimited one writes only to the log, while the entertainment one also
 * tells the subscriber through the global alert.
 */
import { recordOf } from '@/services/clients/request';
import { consultaPlan, obtenerPaquetesDisponibles } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { G } from '@/services/state';
import type { TypePhone } from '@/services/models';
import { TEXTOS } from '../internet/records';
import { listaAppsDe, type ListaApps } from './records';

/**
 * The trailing space is part of the log source; the tests compare the whole string, so trimming it
 * breaks them.
 */
export const LOG_CARGA_ILIMITADOS = 'getPackages - IlimitadosScreen - catch ';
export const LOG_CARGA_ENTRETENIMIENTO = 'getPackages - EntretenimientoScreen - catch';

/**
 * A catch can receive something other than an Error, which is then logged as it came.
 */
const mensaje = (error: unknown) => (error instanceof Error ? error.message : error);

/** The plan id of the line's plan answer; null for another status. Throws without a first element. */
async function idPlanDe(
  telefono: string,
): Promise<{ idPlan: string | number } | { status: unknown; message: unknown }> {
  const plan = await consultaPlan({ telefono });
  if (plan.kind === 'failed') throw plan.error;
  if (Number(plan.status) !== 200) return { status: plan.status, message: plan.message };
  const first = recordOf<{ idPlan?: string | number }>(plan.items[0]);
  if (!first) throw new Error('consultaPlan sin elemento');
  // An element without an id still counts as a plan and asks for the list with id 0.
  return { idPlan: first.idPlan ?? 0 };
}

/** The unlimited list of a line; null after a refusal or a failure, which shows nothing. */
export async function cargarIlimitados(telefono: string): Promise<ListaApps | null> {
  try {
    const plan = await idPlanDe(telefono);
    // Testing for the key, not its value, lets an id of 0 through.
    if (!('idPlan' in plan)) return null;
    const answer = await obtenerPaquetesDisponibles({
      tipo: '1',
      equivalencia: 'PPIL',
      planId: plan.idPlan,
      servicio: telefono,
    });
    if (answer.kind === 'failed') throw answer.error;
    if (Number(answer.status) !== 200) return null;
    const lista = listaAppsDe(answer.items[0]);
    if (!lista) throw new Error('respuesta sin paquetes');
    return lista;
  } catch (error) {
    remoteLog(LOG_CARGA_ILIMITADOS, mensaje(error));
    return null;
  }
}

/**
 * A missing message becomes an empty text, so the alert does not read "undefined".
 */
const aviso = (m: unknown) =>
  G.globalAlert(TEXTOS.aviso, m === undefined || m === null ? '' : String(m), [{ text: TEXTOS.cerrar }]);

/** The entertainment list of a line ("4"/"PPEN" prepaid, "5"/"PHEN" otherwise); null after its alert. */
export async function cargarEntretenimiento(telefono: string, type: TypePhone): Promise<ListaApps | null> {
  const prepago = Number(type) === 1;
  try {
    const plan = await idPlanDe(telefono);
    if (!('idPlan' in plan)) {
      aviso(plan.message);
      return null;
    }
    const answer = await obtenerPaquetesDisponibles({
      tipo: prepago ? '4' : '5',
      equivalencia: prepago ? 'PPEN' : 'PHEN',
      planId: plan.idPlan,
      servicio: telefono,
    });
    if (answer.kind === 'failed') throw answer.error;
    if (Number(answer.status) !== 200) {
      aviso(answer.message);
      return null;
    }
    const lista = listaAppsDe(answer.items[0]);
    if (!lista) throw new Error('respuesta sin paquetes');
    return lista;
  } catch (error) {
    aviso(TEXTOS.errorLista);
    remoteLog(LOG_CARGA_ENTRETENIMIENTO, mensaje(error));
    return null;
  }
}
