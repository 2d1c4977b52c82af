import type { PhoneContact } from '@/platform/contacts';
import type { FavoritoGuardado, ListasFavoritos } from '@/services/models';

/** A favourite service as the stored favourites lists hold it. */
export type FavoritoItem = FavoritoGuardado;

/** The entry that closes every favourites list: "add another number". */
export const NUEVO_NUMERO: FavoritoItem = Object.freeze({ telefono: 'new' });

export const isNuevoNumero = (item: FavoritoItem) => item.telefono === 'new';

export type StoredLists = ListasFavoritos;

export interface OfferOptions {
  action?: string | null;
  tipoServicio?: string | number;
  especificType?: string | number;
  soloPropios?: boolean;
  /** The signed-in user's ID number. */
  propio?: unknown;
}

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The favourites the picker offers, in stored order, with the add-number entry last. */
export function favoritosOfrecidos(lists: StoredLists, o: OfferOptions): FavoritoItem[] {
  let chosen: FavoritoItem[][];
  if (o.action) chosen = [lists.postpago, lists.fusion];
  else if (String(o.tipoServicio) === '1') chosen = [lists.prepago, lists.fusion];
  else chosen = [lists.postpago, lists.hogar, lists.fusion];
  const specific = o.especificType === undefined || o.especificType === null ? '' : String(o.especificType);
  const single: Record<string, FavoritoItem[]> = {
    '1': lists.prepago,
    '2': lists.postpago,
    '3': lists.fusion,
    '4': lists.hogar,
  };
  if (specific && Object.hasOwn(single, specific)) chosen = [single[specific]!];
  let joined = chosen.flat();
  if (o.soloPropios) joined = joined.filter((f) => sameValue(f.identificacion, o.propio));
  return [...joined, NUEVO_NUMERO];
}

/** The list a guest sees: an empty row (which carries the agenda button) and the add-number entry. */
export const favoritosInvitado = (): FavoritoItem[] => [{}, NUEVO_NUMERO];

/** One row of the contacts list. */
export interface ContactoRow {
  padre: boolean;
  name: string;
  number: string;
  iniciales: string;
}

/** Keeps the digits, and of them the last eight: "+99 1234-5678" → "12345678". */
export function obtenerNumeroValido(number: unknown): string {
  const digits = String(number ?? '').replace(/[^0-9]/g, '');
  return digits.length > 8 ? digits.slice(-8) : digits;
}

/** Up to two initials, upper case, from the blank-separated words of the name. */
export function obtenerInicialesContacto(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .filter((part) => part.length > 0)
    .slice(0, 2)
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase();
}

/** The contact's cleaned numbers, each once, in reading order. */
export function quitarElementosDuplicados(numbers: readonly { number?: string }[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const n of numbers) {
    const clean = obtenerNumeroValido(n?.number);
    if (seen.has(clean)) continue;
    seen.add(clean);
    out.push(clean);
  }
  return out;
}

function contactName(c: PhoneContact): string {
  return [c.givenName, c.middleName, c.familyName].filter((p) => typeof p === 'string' && p !== '').join(' ');
}

/** The rows of the contacts list, sorted by name by character code; undefined for an empty address book. */
export function obtenerContactos(list: readonly PhoneContact[]): ContactoRow[] | undefined {
  if (list.length === 0) return undefined;
  const rows: ContactoRow[] = [];
  for (const c of list) {
    if (!c || !Array.isArray(c.phoneNumbers)) continue;
    const name = contactName(c);
    const iniciales = obtenerInicialesContacto(name);
    quitarElementosDuplicados(c.phoneNumbers).forEach((number, i) => {
      rows.push({ padre: i === 0, name, number, iniciales });
    });
  }
  return rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Case-insensitive substring filter over the named fields; an empty search keeps everything. */
export function filtrar<T extends object>(
  rows: readonly T[],
  query: string,
  fields: readonly (keyof T)[],
): T[] {
  const q = query.toLowerCase();
  if (!q) return [...rows];
  return rows.filter((r) =>
    fields.some((f) => {
      const v = r[f];
      return v !== undefined && v !== null && String(v).toLowerCase().includes(q);
    }),
  );
}

/** A favourite's number as the list writes it: the first four characters, "-", the rest. */
export const numeroConGuion = (telefono: unknown) => {
  const t = String(telefono ?? '');
  return `${t.slice(0, 4)}-${t.slice(4)}`;
};
