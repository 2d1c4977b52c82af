import { contadoresFavoritos, type ContadorTipo } from '@/services/clients/bex/favoritos';
import { obtenerDestacados } from '@/services/clients/qd/favoritoDestacado';
import { sessionWrites } from '@/services/session/sessionWrites';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { Destacado, TypePhone } from './params';

/** The two maxima of one type: own services, other holders' services. */
export type ParMaximos = [number, number];

/** Which counters of the answer belong to which type. */
export const CONTADOR_POR_TIPO: Readonly<Record<TypePhone, 'prepago' | 'postpago' | 'hibrido' | 'hogar'>> = {
  1: 'prepago',
  2: 'postpago',
  3: 'hibrido',
  4: 'hogar',
};

const TIPOS: readonly TypePhone[] = [1, 2, 3, 4];

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A stored pair that needs no new query: two numbers, neither 0. */
export function parGuardado(value: unknown): ParMaximos | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [propio, tercero] = value;
  return isCount(propio) && isCount(tercero) && propio !== 0 && tercero !== 0 ? [propio, tercero] : null;
}

/** A type's counters as a pair; none when either number is missing. */
export function parDeContador(contador: ContadorTipo | null | undefined): ParMaximos | null {
  if (!contador || typeof contador !== 'object') return null;
  const { maximoPropio, maximoTercero } = contador;
  return isCount(maximoPropio) && isCount(maximoTercero) ? [maximoPropio, maximoTercero] : null;
}

/**
 * The maxima of the type: from its stored pair, or from the back end, which then writes the pairs
 * of all four types. Null when they cannot be had, or when the answer comes after the screen closed
 * (`abierta` false), in which case nothing is stored either.
 */
export async function _maximosPorServicio(
  typePhone: TypePhone,
  nombreUsuario: string,
  abierta: () => boolean,
): Promise<ParMaximos | null> {
  const guardado = parGuardado((await DocumentStore.getMaxFavoritos(typePhone))?.MaxFavoritos);
  if (guardado) return guardado;
  const { documents } = sessionWrites();
  const answer = await contadoresFavoritos({ usuario: nombreUsuario });
  if (answer.kind !== 'done') return null;
  const datos = answer.envelope.datos;
  if (!abierta()) return null;
  const pares = TIPOS.map((t) => [t, parDeContador(datos?.[CONTADOR_POR_TIPO[t]])] as const);
  await Promise.all(
    pares.map(([t, par]) => (par ? documents.setMaxFavoritos(t, par).catch(() => undefined) : undefined)),
  );
  return pares.find(([t]) => t === typePhone)?.[1] ?? null;
}

/**
 * The featured list: the stored copy first, then the back end's answer, which is stored. `mostrar`
 * gets each list as it is known, and null once the query has ended whatever its outcome.
 */
export async function _featuredServices(
  typePhone: TypePhone,
  nombreUsuario: string,
  mostrar: (lista: Destacado[] | null) => void,
): Promise<void> {
  try {
    const doc = await DocumentStore.getSpecificList<Destacado[]>(typePhone);
    if (doc && Array.isArray(doc.SpecificList)) mostrar(doc.SpecificList);
    const writes = sessionWrites();
    const outcome = await obtenerDestacados({ usuario: nombreUsuario });
    if (outcome.kind === 'ok') {
      const lista = outcome.lista ?? [];
      if (!writes.open()) return;
      await writes.documents.setSpecificList(typePhone, lista).catch(() => undefined);
      mostrar(lista);
    }
  } catch {
    // the list stays as it was
  } finally {
    mostrar(null);
  }
}
