// Which package kinds a customer is offered, shared by the screens with a packages section. They
// load this file on demand (not through the session's index), so the first screen holds none of it.
import { keyValueStore } from '@/platform/keyValueStore';
import { disponibilidadPaquetesPorCliente } from '../clients/workflows';
import { PACKAGE_KINDS, type PackageFlag, type TypePhone } from '../models';
import { DocumentStore } from '../storage/DocumentStore';
import { sessionWrites } from './sessionWrites';

export type PackageFlags = Record<PackageFlag, boolean>;

const noFlags = (): PackageFlags => ({
  disponiblePaqGigas: false,
  disponiblePaqEnTodas: false,
  disponiblePaqIlim: false,
  disponiblePaqEnt: false,
});

/**
 * The kinds' stored flags. With one of them on (`stored`) the kinds are not asked for again and
 * `queryKey` is turned off; else `query` says whether `queryKey` still allows the one query.
 */
export async function storedPackageFlags(
  queryKey: string,
): Promise<{ flags: PackageFlags; stored: boolean; query: boolean }> {
  const flags = noFlags();
  for (const k of PACKAGE_KINDS) flags[k.flag] = (await keyValueStore.getItem(k.flag)) === 'true';
  if (Object.values(flags).some(Boolean)) {
    await keyValueStore.setItem(queryKey, 'false');
    return { flags, stored: true, query: false };
  }
  return { flags, stored: false, query: (await keyValueStore.getItem(queryKey)) === 'true' };
}

async function cedulaUsuario(): Promise<string> {
  const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>();
  const id = Array.isArray(doc?.PersonalData) ? doc.PersonalData[3]?.id : undefined;
  if (id === undefined || id === null || id === '') throw new Error('sin PersonalData');
  return String(id);
}

export type PackageQuery =
  /** `live`: the session the query started in is still open. */
  | { kind: 'answered'; flags: PackageFlags; live: boolean }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: unknown };

/**
 * The one query of the kinds offered to the signed-in customer, matched by the family code of the
 * service type that `typeOf` gives once the answer is there. An answer's flags are stored, and
 * `queryKey` turned off, while the session lasts; an empty list is refused with `emptyMessage`.
 */
export async function queryPackageFlags(
  queryKey: string,
  typeOf: () => TypePhone,
  emptyMessage: string,
): Promise<PackageQuery> {
  const flags = noFlags();
  const writes = sessionWrites();
  try {
    const answer = await disponibilidadPaquetesPorCliente({ cedula: await cedulaUsuario() });
    if (answer.kind === 'failed') throw answer.error;
    const lista = answer.items;
    if (answer.kind !== 'ok') return { kind: 'refused', message: String(answer.message ?? '') };
    if (lista.length === 0) return { kind: 'refused', message: emptyMessage };
    const type = typeOf();
    for (const e of lista) {
      const kind = PACKAGE_KINDS.find(
        (k) => k.codes[type] !== undefined && k.codes[type] === e?.equivalencia,
      );
      if (kind) flags[kind.flag] = e.disponible === true;
    }
    await writes.setItem(queryKey, 'false');
    for (const k of PACKAGE_KINDS) await writes.setItem(k.flag, String(flags[k.flag]));
    return { kind: 'answered', flags, live: writes.open() };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
