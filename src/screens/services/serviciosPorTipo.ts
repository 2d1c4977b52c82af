import { usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import { G } from '@/services/state';
import type { Destacado, TypePhone } from './params';

/** One favourite service as the stored "usuario" record lists it. */
export interface Favorito {
  descripcion?: string;
  telefono?: string;
  numero?: string;
  identificacion?: string | number;
  tipoIdentificacion?: string | number;
  tipo?: number | string;
  bexId?: number | string;
  esLumatel?: boolean;
  [field: string]: unknown;
}

export interface DatosUsuario {
  usuario?: string;
  identificacion?: string | number;
  tipoIdentificacion?: string | number;
  favoritosPrepago?: Favorito[];
  favoritosPostPago?: Favorito[];
  favoritosHogar?: Favorito[];
  favoritosHibrido?: Favorito[];
  favoritosLumatel?: Favorito[];
  [field: string]: unknown;
}

/** The parsed key-value entry "usuario". */
export interface UsuarioGuardado {
  datos?: DatosUsuario | null;
  [field: string]: unknown;
}

const lista = (value: unknown): Favorito[] =>
  Array.isArray(value) ? (value.filter((f) => f && typeof f === 'object') as Favorito[]) : [];

/**
 * The type's list from the user record, copies of its entries; home services are the home list
 * followed by the cable-television contracts, marked as such.
 */
export function listaDelTipo(usuario: UsuarioGuardado | null | undefined, typePhone: TypePhone): Favorito[] {
  const datos = usuario?.datos ?? undefined;
  switch (typePhone) {
    case 1:
      return lista(datos?.favoritosPrepago).map((f) => ({ ...f }));
    case 2:
      return lista(datos?.favoritosPostPago).map((f) => ({ ...f }));
    case 3:
      return lista(datos?.favoritosHibrido).map((f) => ({ ...f }));
    case 4:
      return [
        ...lista(datos?.favoritosHogar).map((f) => ({ ...f, esLumatel: false })),
        ...lista(datos?.favoritosLumatel).map((f) => ({ ...f, esLumatel: true, tipo: 3 })),
      ];
  }
}

const present = (v: unknown) => v !== undefined && v !== null;

/** A service held under the signed-in user's own ID number. */
export function esPropio(favorito: Favorito, usuario: UsuarioGuardado | null | undefined): boolean {
  const propia = usuario?.datos?.identificacion;
  return (
    present(favorito.identificacion) && present(propia) && String(favorito.identificacion) === String(propia)
  );
}

/** The type's services split by holder, each side in list order. */
export function separarPorTitular(
  usuario: UsuarioGuardado | null | undefined,
  typePhone: TypePhone,
): { propios: Favorito[]; terceros: Favorito[] } {
  const todos = listaDelTipo(usuario, typePhone);
  return {
    propios: todos.filter((f) => esPropio(f, usuario)),
    terceros: todos.filter((f) => !esPropio(f, usuario)),
  };
}

/** The number is one of the featured services. */
export function esFavorito(telefono: unknown, destacados: readonly Destacado[] | null | undefined): boolean {
  if (!present(telefono) || !Array.isArray(destacados)) return false;
  return destacados.some(
    (d) => present(d?.telefonoDestacado) && String(d.telefonoDestacado) === String(telefono),
  );
}

/** A route parameter read as a service type; anything else is prepaid. */
export function tipoServicioDe(value: unknown): TypePhone {
  const n = Number(value);
  return n === 2 || n === 3 || n === 4 ? n : 1;
}

/** The services list's title for its type. */
export function tituloPorTipo(typePhone: TypePhone): string {
  switch (typePhone) {
    case 1:
      return 'Prepago';
    case 2:
      return 'Post pago';
    case 3:
      return G.apkConDominioZ ? 'Dominio z' : 'Fusiön z';
    case 4:
      return 'Hogar';
  }
}

/** The stored user record ("usuario"), parsed; null when it is missing or unreadable. */
export async function leerUsuario(): Promise<UsuarioGuardado | null> {
  return (await usuarioGuardadoONulo()) as UsuarioGuardado | null;
}
