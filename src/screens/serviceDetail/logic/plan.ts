/*
 * Keeps a number's contracted plan in step between the backend, the per-number documents and the
 * screen state. `_obtainContractedPlan` first shows what the documents hold, then queries, and
 * lets the answer decide: a failure keeps the cached plan, an empty list blanks it, and a plan
 * element replaces it in both places. `obtenerDatosServicio` reads three of the same documents
 * back for the exits, so what it returns depends on how the last query ended.
 */
import { consultaPlanContratado, type PlanCompleto } from '@/services/clients/qd';
import { sessionWrites } from '@/services/session/sessionWrites';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DetailContext } from './context';

/**
 * Replaces undefined only: null and '' reach the state unchanged.
 */
const orZero = (v: unknown) => (v === undefined ? 0 : v);

/** Reads one per-number document's field; `fallback` when the document is missing. */
async function cached<T>(read: Promise<Record<string, unknown> | undefined>, field: string, fallback: T) {
  const doc = await read;
  // The fallback stands for a missing document, not for an empty field. After an answer without a
  // plan the documents hold '', so `obtenerDatosServicio` gives '' rather than 0.
  return doc === undefined ? fallback : (doc[field] as unknown);
}

/** The plan id, family code and product kind stored for a number; 0 for a missing document. */
export async function obtenerDatosServicio(
  numero: string,
): Promise<{ idPlan: unknown; codigoSubfamilia: unknown; tipoProducto: unknown }> {
  const idPlan = await cached(DocumentStore.getContractIdPlan(numero), 'contractIdPlan', 0);
  const codigoSubfamilia = await cached(DocumentStore.getCodigoSubfamilia(numero), 'codigoSubfamilia', 0);
  const tipoProducto = await cached(DocumentStore.getTipoProducto(numero), 'tipoProducto', 0);
  return { idPlan, codigoSubfamilia, tipoProducto };
}

/** The eight per-number documents, in the order they are written empty. */
const EMPTY_WRITES = [
  'setContractPlan',
  'setContractIdPlan',
  'setCodigoSubfamilia',
  'setTipoProducto',
  'setCedula',
  'setNombre',
  'setPrimerApellido',
  'setSegundoApellido',
] as const;

/**
 * Ends the loading flags in the failed and empty branches. The success branch lists the same four
 * flags itself, so a new one has to be added in both places.
 */
const LOADED = {
  isLoadingPlan: false,
  actuContractPlan: false,
  isLoadingMiniPago: false,
  isLoadingRoamingInfo: false,
};

/**
 * Shows the cached plan at once, asks for the plan and stores it. Resolves with the plan element
 * when the answer has one.
 */
export async function _obtainContractedPlan(
  ctx: DetailContext,
  numero: string,
): Promise<PlanCompleto | undefined> {
  const { documents } = sessionWrites();
  const contractPlan = await cached(DocumentStore.getContractPlan(numero), 'contractPlan', '');
  const contractIdPlan = await cached(DocumentStore.getContractIdPlan(numero), 'contractIdPlan', 0);
  await DocumentStore.getCodigoSubfamilia(numero);
  const tipoProducto = await cached(DocumentStore.getTipoProducto(numero), 'tipoProducto', 0);
  // The spinner starts when there is no cached text or a plan change is pending: a cached 'Plan A'
  // with `actuContractPlan` false gives false, while '' or a pending change gives true.
  ctx.set({
    contractPlan: (contractPlan as string) ?? '',
    contractIdPlan,
    tipoProducto,
    isLoadingPlan: ctx.get().actuContractPlan || !contractPlan,
  });

  const answer = await consultaPlanContratado({ telefono: numero });
  // Only the flags change here, so the cached values set above stay on screen and the documents
  // keep their content.
  if (answer.kind !== 'ok') {
    ctx.set(LOADED);
    return undefined;
  }
  const element: PlanCompleto | undefined = answer.lista?.[0];

  // Covers an absent list, an empty list and a null first entry.
  if (element === undefined || element === null) {
    // The documents get '' while the state below gets 0 for the id and the product, so the two
    // differ after an empty answer.
    for (const write of EMPTY_WRITES) await documents[write]('', numero);
    ctx.set({
      contractPlan: '',
      contractIdPlan: 0,
      tipoProducto: 0,
      esDominioZ: false,
      esDominio: false,
      permiteDominio: false,
      ...LOADED,
    });
    return undefined;
  }

  const plan = element;
  // Puts the full plan in the state before the awaited writes below, for code that reads it
  // meanwhile.
  ctx.set({ planCompleto: plan }, { silent: true });
  // The raw values are stored: `orZero` is applied to the state only. These three writes finish
  // before the new plan is shown, so by then the documents that `obtenerDatosServicio` reads are
  // already up to date.
  await documents.setContractIdPlan(plan.idPlan, numero);
  await documents.setCodigoSubfamilia(plan.codigoSubfamilia, numero);
  await documents.setTipoProducto(plan.tipoProducto, numero);
  // The `=== true` comparisons turn a missing or non-boolean field into false. `saldoPrepago`
  // copies `montoPendiente` as it stands at this moment and doesn't follow later changes.
  ctx.set({
    isLoadingPlan: false,
    actuContractPlan: false,
    contractPlan: plan.descripcionPlan ?? '',
    contractIdPlan: orZero(plan.idPlan),
    ActualPlanId: orZero(plan.idPlan),
    tipoProducto: orZero(plan.tipoProducto),
    esDominioZ: plan.esDominioZ === true,
    esDominio: plan.esDominio === true,
    aplicaRoaming: plan.aplicaRoaming === true,
    permiteDominio: plan.permiteDominio === true,
    actualIdServicioDominio: orZero(plan.idServicioDominio),
    saldoMiniPago: orZero(plan.saldoMinipago),
    saldoPrepago: ctx.get().montoPendiente,
    planDominioPartNumber: plan.planDominioPartNumber,
    planDominioActivo: plan.planDominioActivo === true,
    fechaRenovacion: plan.fechaRenovacion ?? '',
    rowId: plan.companiaFacturacion ?? '',
    planCompleto: plan,
    isLoadingMiniPago: false,
    isLoadingRoamingInfo: false,
  });
  // Written after the state, so showing the plan doesn't wait for them, but the returned promise
  // does: a caller that awaits it finds all eight documents written.
  await documents.setContractPlan(plan.descripcionPlan, numero);
  await documents.setCedula(plan.cedula, numero);
  await documents.setNombre(plan.nombre, numero);
  await documents.setPrimerApellido(plan.primerApellido, numero);
  await documents.setSegundoApellido(plan.segundoApellido, numero);
  return plan;
}
