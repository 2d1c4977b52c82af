import { consultTribbity, getMyZuvelTribbities } from '@/services/clients/qd';
import type { DetailsTribbity, Tribbity, TribbityEntry } from '@/services/models/tribbities';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { sameCode } from './rules';
import { storedDetails, storedTribbities, withSummaryLines } from './groupList';

export const LOAD_FAILED = 'Se presentaron inconvenientes al momento de obtener tus tribbidades';

/** The signed-in customer's ID type and number: `PersonalData` entries 4 and 3. */
export async function customerId(): Promise<{ typeId: string | number; id: string }> {
  const list = (await DocumentStore.getPersonalData())?.PersonalData;
  const id = (list?.[3] as { id?: unknown } | undefined)?.id;
  const typeId = (list?.[4] as { typeId?: unknown } | undefined)?.typeId;
  if (id === undefined || id === null || typeId === undefined || typeId === null)
    throw new Error('no PersonalData');
  return { typeId: typeId as string | number, id: String(id) };
}

type Groups = { ok: true; codigo0: boolean; tribbidades: Tribbity[]; mensajeCliente: string } | { ok: false };

/** One group query; every failure is `ok: false`. */
export async function queryGroups(): Promise<Groups & { cedula?: string }> {
  try {
    const { typeId, id } = await customerId();
    const outcome = await getMyZuvelTribbities({ tipoCedula: typeId, cedula: id });
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'failed') console.log(outcome.reason, outcome.message);
      return { ok: false };
    }
    const first = outcome.items[0];
    const tribbidades = Array.isArray(first?.tribbidades) ? first.tribbidades : [];
    return {
      ok: true,
      codigo0: sameCode(first?.codigo, 0),
      tribbidades,
      mensajeCliente: first?.mensajeCliente ?? '',
      cedula: id,
    };
  } catch (error) {
    console.log(error);
    return { ok: false };
  }
}

export type ListLoad = { kind: 'failed' } | { kind: 'listed'; list: TribbityEntry[] };

/** The list on focus: failures are `failed`, a non-zero `codigo` an empty list. */
export async function obtenerTribbidadesActivas(): Promise<ListLoad> {
  const g = await queryGroups();
  if (!g.ok) return { kind: 'failed' };
  if (!g.codigo0) return { kind: 'listed', list: [] };
  return { kind: 'listed', list: withSummaryLines(g.tribbidades, g.cedula ?? '') };
}

/** Refreshes `ActiveTribbities`; false when nothing was stored. */
export async function updateStoredActiveTribbities(): Promise<boolean> {
  const g = await queryGroups();
  if (!g.ok) return false;
  try {
    await DocumentStore.setActiveTribbities(g.codigo0 ? storedTribbities(g.tribbidades) : []);
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}

/** Stored active groups; nothing on a failed read. */
export async function readActiveTribbities(): Promise<Tribbity[]> {
  const doc = await DocumentStore.getActiveTribbities<Tribbity[]>();
  const list = (doc as { ActiveTribbities?: unknown } | undefined)?.ActiveTribbities;
  return Array.isArray(list) ? (list as Tribbity[]) : [];
}

/** Queries every stored group at once and writes `DetailsActiveTribbities` once, after the last. */
export async function setDetailsOfUserTribbities(): Promise<void> {
  const active = await readActiveTribbities();
  if (!active.length) return;
  const collected: DetailsTribbity[] = [];
  try {
    await Promise.all(
      active.map(async (t) => {
        const outcome = await consultTribbity({ codigo: t.codigoTribbidad });
        // a query that came to nothing leaves the stored details as they were
        if (outcome.kind === 'failed' && outcome.reason !== 'notRecord') {
          throw new Error(`group details: ${outcome.reason}`);
        }
        const d = outcome.kind === 'ok' ? outcome.items[0] : undefined;
        if (d) collected.push(storedDetails(d));
      }),
    );
  } catch (error) {
    console.log(error);
    return;
  }
  await DocumentStore.setDetailsActiveTribbities(collected);
}

/** The unfocused refresh: the groups, then their details; it writes only documents. */
export async function refreshStoredTribbities(): Promise<void> {
  if (await updateStoredActiveTribbities()) await setDetailsOfUserTribbities();
}
