import { keyValueStore } from '@/platform/keyValueStore';
import type { PlanCompleto } from '@/services/clients/qd';
import { isOk } from '@/services/clients/types';
import { WorkflowsClient } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { AppConstants } from '@/services/settings/AppConstants';
import { sessionWrites } from '@/services/session/sessionWrites';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { PACKAGE_KINDS, type PackageFlag } from '@/services/models';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';

export const CONSULTAR_PAQUETES_KEY = 'consultarPaquetesDetail';
export const MENSAJE_ERROR_PAQUETES =
  'Se presentó un error al obtener los paquetes de internet. Favor intentá nuevamente.';

type Flag = PackageFlag;

/** The package kinds in the order of their rows (shared with the consumption screen). */
export { PACKAGE_KINDS };

/** The kinds the section lists now. */
export const paquetesDisponibles = (s: DetailState) => PACKAGE_KINDS.filter((k) => s[k.flag] === true);

/** The open state the screen gives the section: open while a kind is available or the asked query runs. */
export const seccionAbierta = (s: DetailState): boolean =>
  paquetesDisponibles(s).length > 0 || (s.collapsed && s.loadingPaquetes === true);

const flagsFalse = (): Record<Flag, boolean> => ({
  disponiblePaqGigas: false,
  disponiblePaqEnTodas: false,
  disponiblePaqIlim: false,
  disponiblePaqEnt: false,
});

async function cedulaUsuario(): Promise<string> {
  const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>();
  const id = Array.isArray(doc?.PersonalData) ? doc.PersonalData[3]?.id : undefined;
  if (id === undefined || id === null || id === '') throw new Error('sin identificación');
  return String(id);
}

/** The section header's press; `abrir` is the open state the press asks for. */
export async function getPackages(ctx: DetailContext, abrir: boolean): Promise<void> {
  ctx.set({ collapsedIcon: !ctx.get().collapsedIcon });
  const flags = flagsFalse();
  for (const k of PACKAGE_KINDS) flags[k.flag] = (await keyValueStore.getItem(k.flag)) === 'true';
  ctx.set(flags);
  if (Object.values(flags).some(Boolean)) {
    await keyValueStore.setItem(CONSULTAR_PAQUETES_KEY, 'false');
    ctx.set({ collapsed: abrir });
    return;
  }
  if ((await keyValueStore.getItem(CONSULTAR_PAQUETES_KEY)) !== 'true' || !abrir) {
    ctx.set({ collapsed: abrir });
    return;
  }
  ctx.set({ collapsed: abrir, loadingPaquetes: true });
  const aviso = (message: string) => {
    ctx.set({ collapsed: false, loadingPaquetes: false });
    G.globalAlert('Aviso', message, [{ text: 'CERRAR' }]);
  };
  const writes = sessionWrites();
  try {
    const answer = await WorkflowsClient.disponibilidadPaquetesPorCliente(await cedulaUsuario());
    const lista = Array.isArray(answer.listaObjetos) ? answer.listaObjetos : [];
    if (!isOk(answer.status)) return aviso(String(answer.message ?? ''));
    if (lista.length === 0) return aviso(MENSAJE_ERROR_PAQUETES);
    const type = ctx.get().type;
    for (const e of lista) {
      const kind = PACKAGE_KINDS.find(
        (k) => k.codes[type] !== undefined && k.codes[type] === e?.equivalencia,
      );
      if (kind) flags[kind.flag] = e.disponible === true;
    }
    await writes.setItem(CONSULTAR_PAQUETES_KEY, 'false');
    for (const k of PACKAGE_KINDS) await writes.setItem(k.flag, String(flags[k.flag]));
    ctx.set({ ...flags, loadingPaquetes: false });
  } catch (error) {
    aviso(MENSAJE_ERROR_PAQUETES.slice(0, -1));
    remoteLog('getPackages - DetailFavoriteScreen - catch', error);
  }
}

/** A set `cantidad_limite`: a number other than 0 (text read as a number). */
function limiteFijado(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

const esTiempoAgotado = (e: unknown) => (e as { status?: unknown } | null)?.status === 408;

/** Whether the plan may take an accessory (`mostrarAgregarAccesorioAlPlan`), after every plan query. */
export async function validarMostrarAdquirirAccesorio(
  ctx: DetailContext,
  plan: PlanCompleto | undefined,
): Promise<void> {
  if (!plan) return ctx.set({ mostrarAgregarAccesorioAlPlan: false });
  if (ctx.get().esPropio) {
    const estado = typeof plan.estadoServicio === 'string' ? plan.estadoServicio.toUpperCase() : undefined;
    const familia = Number(plan.codigoSubfamilia);
    if (
      estado !== AppConstants.SERVICIO_ESTADO_ACTIVO ||
      !AppConstants.PLANES_POSTPAGO_APLICA_ACCESORIO.includes(familia)
    ) {
      return ctx.set({ mostrarAgregarAccesorioAlPlan: false });
    }
  }
  try {
    const result = await WorkflowsClient.consultaMaximoAccesoriosPermitidos(
      plan.numero ?? '',
      plan.companiaFacturacion ?? '',
    );
    const lista = (result.response as { listaObjetos?: unknown } | null)?.listaObjetos;
    const primero = Array.isArray(lista)
      ? (lista[0] as { accesorio?: { cantidad_limite?: unknown } })
      : undefined;
    ctx.set({ mostrarAgregarAccesorioAlPlan: !limiteFijado(primero?.accesorio?.cantidad_limite) });
  } catch (error) {
    // a time-out keeps the offer as it was; a request that could not be sent hides it
    if (!esTiempoAgotado(error)) ctx.set({ mostrarAgregarAccesorioAlPlan: false });
  }
}
