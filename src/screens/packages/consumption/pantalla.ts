/*
 * Runs the consumption screen's queries as plain functions over a small context, which reads the
 * state, merges patches into it and opens a dialog. The plan query shows the stored plan and then
 * replaces it with the answered one. The consumption query goes to one of two back ends by
 * `G.apkConDominioZ` and merges the split quotas. The self-service one sends the plan fields as
 * the state holds them at that moment, so the plan query must finish first for the answered values
 * to be sent. The packages toggle works apart from both.
 */
import { dataConsumption } from '@/services/clients/bex';
import { consultaPlanContratado, consultarConsumo as consultarConsumoQD } from '@/services/clients/qd';
import { bitacoraConsumo } from '@/services/clients/workflows';
import { recordEvent } from '@/services/logs/CloudEvents';
import { remoteLog } from '@/services/logs/remoteLog';
import { type PackageFlag, type TypePhone } from '@/services/models';
import { sessionWrites } from '@/services/session/sessionWrites';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { ConsumosUsuarioParams } from '../params';
import { repartirBEX, repartirQD } from './consumo';
import type { Quota, ValoresAdicionales } from './numeros';

/**
 * Stored flags and the flags query are both asked for under this key, so the two uses must stay
 * the same.
 */
export const CONSULTAR_PAQUETES_CONSUMO = 'consultarPaquetesConsumo';
export const FALLO_CONSUMO = 'Se presentaron problemas al momento de obtener tu consumo.';
/**
 * Must keep its final period: getPackages cuts the last character when the query fails with an
 * error.
 */
export const MENSAJE_ERROR_PAQUETES =
  'Se presentó un error al obtener los paquetes de internet. Favor intentá nuevamente.';
export const LOG_PAQUETES = 'getPackages - ConsumosUsuarioScreen - catch';

/** What the consumption screen holds besides the categories. */
export interface ConsumoState extends Record<PackageFlag, boolean> {
  /**
   * Sent in the queries and used as the key of the stored plan documents.
   */
  number: string;
  type: TypePhone;
  contractPlan: string;
  contractIdPlan: unknown;
  codigoSubfamilia: unknown;
  tipoProducto: unknown;
  /**
   * Starts true and drops as soon as a stored plan name is found, otherwise when the plan answer
   * or its failure arrives.
   */
  isLoadingPlan: boolean;
  /**
   * Set together with the quotas, so an empty `list` with this false means that nothing has been
   * loaded yet.
   */
  infoLoadedConsumo: boolean;
  /** Never reset while the screen exists. */
  falloConsumo: boolean;
  list: Quota[];
  generalQuota: Quota | undefined;
  date: string | undefined;
  valoresAdicionales: ValoresAdicionales | undefined;
  paquetesTotal: number;
  bonosTotal: number;
  quotaConsumoRoaming: Quota | undefined;
  quotaConsumoRoamingAmerica: Quota | undefined;
  seccionAbierta: boolean;
  loadingPaquetes: boolean;
}

/**
 * The subfamily and product type come from the navigation parameters; the plan name and id start
 * empty until _obtainContractedPlan fills them.
 */
export function estadoInicial(p: ConsumosUsuarioParams): ConsumoState {
  return {
    number: p.tel,
    type: p.type,
    contractPlan: '',
    contractIdPlan: 0,
    codigoSubfamilia: p.codigoSubfamilia,
    tipoProducto: p.tipoProducto,
    isLoadingPlan: true,
    infoLoadedConsumo: false,
    falloConsumo: false,
    list: [],
    generalQuota: undefined,
    date: undefined,
    valoresAdicionales: undefined,
    paquetesTotal: 0,
    bonosTotal: 0,
    quotaConsumoRoaming: undefined,
    quotaConsumoRoamingAmerica: undefined,
    seccionAbierta: false,
    loadingPaquetes: false,
    disponiblePaqGigas: false,
    disponiblePaqEnTodas: false,
    disponiblePaqIlim: false,
    disponiblePaqEnt: false,
  };
}

/** What the screen's operations use of it; tests give a plain one. */
export interface ConsumoContext {
  /**
   * Gives the state of this moment. Read it again after an await if later changes matter.
   */
  get(): ConsumoState;
  /** Merges `patch`; nothing after the screen closed. */
  set(patch: Partial<ConsumoState>): void;
  /** The message dialog with its one button. */
  mensaje(titulo: string, texto: string, boton: string): void;
}

/** A context over a plain record. */
export function plainConsumoContext(
  state: ConsumoState,
  mensaje: ConsumoContext['mensaje'] = () => undefined,
): ConsumoContext & { state: ConsumoState } {
  // `get` and `set` go through `ctx.state`, so the returned object itself must be used: a copied
  // `state` would stay at the old record after a `set`.
  const ctx = {
    state,
    get: () => ctx.state,
    set: (patch: Partial<ConsumoState>) => {
      ctx.state = { ...ctx.state, ...patch };
    },
    mensaje,
  };
  return ctx;
}

/**
 * A rejected read and a missing document both give undefined, so a storage failure is handled as
 * nothing stored.
 */
const campo = async (read: Promise<Record<string, unknown> | undefined>, field: string) =>
  (await read.catch(() => undefined))?.[field];

/** The plan element of the plan answer. */
interface PlanContratado {
  descripcionPlan?: string;
  idPlan?: unknown;
  codigoSubfamilia?: unknown;
  tipoProducto?: unknown;
}

/**
 * The screen's own plan query: the stored plan at once, the kind-1 cloud event, then the plan
 * answer, whose four documents it stores (and nothing on a failure).
 */
export async function _obtainContractedPlan(ctx: ConsumoContext, tel: string): Promise<void> {
  // Documents and query use the number in the state; `tel` goes only into the event.
  const number = ctx.get().number;
  const { documents } = sessionWrites();
  const contractPlan = await campo(DocumentStore.getContractPlan(number), 'contractPlan');
  const contractIdPlan = await campo(DocumentStore.getContractIdPlan(number), 'contractIdPlan');
  // read and not applied
  await DocumentStore.getCodigoSubfamilia(number).catch(() => undefined);
  await DocumentStore.getTipoProducto(number).catch(() => undefined);
  const nombre = typeof contractPlan === 'string' ? contractPlan : '';
  // With a stored name the screen can show it at once while the query still runs.
  ctx.set({ contractPlan: nombre, contractIdPlan: contractIdPlan ?? 0, isLoadingPlan: nombre === '' });
  // Not awaited, and recorded before the query, so it carries the stored plan name, possibly
  // empty, and not the answered one.
  void recordEvent(1, { plan: nombre, phone: tel });

  const answer = await consultaPlanContratado({ telefono: number });
  // On a failure the stored plan stays on screen and in the documents.
  if (answer.kind !== 'ok' || !answer.lista) {
    ctx.set({ isLoadingPlan: false });
    return;
  }
  const lista: unknown[] = answer.lista;
  const first = lista[0] as PlanContratado | undefined | null;
  // An empty list or an element that is no object counts as having no plan. Unlike a failure, that
  // clears the plan in the state and in the documents.
  const plan = first && typeof first === 'object' ? first : null;
  const valores = plan
    ? {
        contractPlan: plan.descripcionPlan ?? '',
        contractIdPlan: plan.idPlan,
        codigoSubfamilia: plan.codigoSubfamilia,
        tipoProducto: plan.tipoProducto,
      }
    : { contractPlan: '', contractIdPlan: 0, codigoSubfamilia: 0, tipoProducto: 0 };
  ctx.set({ ...valores, isLoadingPlan: false });
  // Without a plan each document gets '', although the state holds 0 for the id, subfamily and
  // product type.
  const doc = (v: unknown) => (plan ? v : '');
  await documents.setContractPlan(doc(valores.contractPlan), number);
  await documents.setContractIdPlan(doc(valores.contractIdPlan), number);
  await documents.setCodigoSubfamilia(doc(valores.codigoSubfamilia), number);
  await documents.setTipoProducto(doc(valores.tipoProducto), number);
}

/** The consumption of the self-service back end. */
export async function consumoQD(ctx: ConsumoContext): Promise<void> {
  // One snapshot serves the request and the log entry, so both carry the same values even if the
  // state changes during the wait.
  const s = ctx.get();
  const answer = await consultarConsumoQD({
    servicio: s.number,
    idPlan: s.contractIdPlan as string | number,
    codigoSubfamilia: s.codigoSubfamilia as string | number,
    tipoProducto: s.tipoProducto as string | number,
  });
  if (answer.kind === 'failed') {
    ctx.set({ falloConsumo: true });
    return;
  }
  // Number() accepts the code as 200 or "200". Any other code shows the back end's message and
  // leaves `falloConsumo` alone.
  if (Number(answer.code) !== 200) {
    ctx.mensaje('Aviso', String(answer.message ?? ''), 'ACEPTAR');
    return;
  }
  const data = answer.data;
  if (!data || typeof data !== 'object') return;
  void bitacoraConsumo({
    telefono: s.number,
    codigoSubFamilia: s.codigoSubfamilia,
    tipoPlan: s.type,
    detalle: data,
  });
  // Missing quotas still count as loaded here, since repartirQD turns undefined into an empty
  // list; consumoBEX treats them as a failure.
  ctx.set({
    ...repartirQD(data.quotas),
    date: data.billCycle,
    valoresAdicionales: data.valoresAdicionales,
    infoLoadedConsumo: true,
  });
}

/** The consumption of the payment back end; "Unauthorized" and a refusal change nothing. */
export async function consumoBEX(ctx: ConsumoContext): Promise<void> {
  const number = ctx.get().number;
  try {
    const answer = await dataConsumption<{ quotas?: Quota[]; billCycle?: string }>({ telefono: number });
    if (answer.kind === 'refused') return;
    // Thrown to reach the catch below, so a failed answer, missing quotas and a rejected call all
    // end in `falloConsumo`.
    if (answer.kind === 'failed') throw new Error(answer.reason);
    const quotas = answer.data?.quotas;
    if (!Array.isArray(quotas)) throw new Error('sin quotas');
    ctx.set({ ...repartirBEX(quotas), date: answer.data?.billCycle, infoLoadedConsumo: true });
  } catch {
    ctx.set({ falloConsumo: true });
  }
}

/** The consumption query of the setting's back end. */
export const consultarConsumo = (ctx: ConsumoContext): Promise<void> =>
  G.apkConDominioZ ? consumoQD(ctx) : consumoBEX(ctx);

/** The packages section's toggle; `abrir` is the open state asked for. */
export async function getPackages(ctx: ConsumoContext, abrir: boolean): Promise<void> {
  const { storedPackageFlags, queryPackageFlags } = await import('@/services/session/packageFlags');
  const stored = await storedPackageFlags(CONSULTAR_PAQUETES_CONSUMO);
  // Stored flags are applied on closing too, before deciding whether to query.
  ctx.set(stored.flags);
  if (!stored.query || !abrir) {
    ctx.set({ seccionAbierta: abrir, loadingPaquetes: false });
    return;
  }
  ctx.set({ seccionAbierta: true, loadingPaquetes: true });
  // Closes the section again before the alert, undoing the opening done just above.
  const aviso = (message: string) => {
    ctx.set({ seccionAbierta: false, loadingPaquetes: false });
    G.globalAlert('Aviso', message, [{ text: 'CERRAR' }]);
  };
  // The type is passed as a function, so it can be read from the current state when needed and not
  // fixed at this point.
  const r = await queryPackageFlags(CONSULTAR_PAQUETES_CONSUMO, () => ctx.get().type, MENSAJE_ERROR_PAQUETES);
  if (r.kind === 'refused') return aviso(r.message);
  if (r.kind === 'answered') {
    if (r.live) ctx.set({ ...r.flags, loadingPaquetes: false });
    return;
  }
  // The remaining kind carries an error: the user sees the general text without its final period,
  // and the detail goes only to the remote log.
  aviso(MENSAJE_ERROR_PAQUETES.slice(0, -1));
  remoteLog(LOG_PAQUETES, r.error instanceof Error ? r.error.message : r.error);
}
