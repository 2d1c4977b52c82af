import type { TelefonoFavorito } from '@/services/clients/bex/types';
import type { ProductoCatalogo } from '@/services/clients/bex/paqueteProducto';
import type { Destacado } from '@/services/clients/qd/favoritoDestacado';
import type { ServicioRenovable } from '@/services/clients/qd/renovacion';
import type { Outcome } from '@/services/clients/outcome';
import { telephoneNumberFormater } from '@/services/helpers/format';
import type { ServiceRowData, TypePhone } from '@/services/models';

/** A favourite as the home keeps it: the sync adds `bexId` and `telefono`, the home list `esLumatel`. */
export interface Favorito extends TelefonoFavorito {
  bexId?: number | string;
  telefono?: string;
  identificacion?: string;
  esLumatel?: boolean;
}

/** The part of the "usuario" record the home reads and the sync rewrites. */
export interface UsuarioHome {
  datos: {
    usuario?: string;
    identificacion?: string;
    tipoIdentificacion?: string | number;
    favoritosPrepago?: Favorito[];
    favoritosPostPago?: Favorito[];
    favoritosHogar?: Favorito[];
    favoritosHibrido?: Favorito[];
    favoritosLumatel?: Favorito[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

// ---- greeting ----

/** The greeting word by the local hour, with its trailing blank. */
export function saludo(now: Date = new Date()): string {
  const h = now.getHours();
  if (h < 12) return 'Buenos días ';
  if (h < 18) return 'Buenas tardes ';
  return 'Buenas noches ';
}

/** Each blank-separated piece with its first character in capitals and the rest in lower case. */
export function nombreSaludo(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}

export const textoSaludo = (name: unknown, now?: Date): string =>
  '¡' + saludo(now) + nombreSaludo(name) + '!';

// ---- tiles ----

export interface TileLists {
  listaFPrepago: Favorito[];
  listaFPostpago: Favorito[];
  listaFFusion: Favorito[];
  listaFHogar: Favorito[];
}

export const EMPTY_TILE_LISTS: TileLists = {
  listaFPrepago: [],
  listaFPostpago: [],
  listaFFusion: [],
  listaFHogar: [],
};

/** Home services (not cable television) followed by the cable-television ones, as copies. */
export function listaHogar(usuario: UsuarioHome | null | undefined): Favorito[] {
  const d = usuario?.datos;
  return [
    ...(d?.favoritosHogar ?? []).map((f) => ({ ...f, esLumatel: false })),
    ...(d?.favoritosLumatel ?? []).map((f) => ({ ...f, esLumatel: true, tipo: 3 })),
  ];
}

/** The four tile lists of the usuario record; the record itself is left as it is. */
export function tileListsFrom(usuario: UsuarioHome | null | undefined): TileLists {
  const d = usuario?.datos;
  return {
    listaFPrepago: d?.favoritosPrepago ?? [],
    listaFPostpago: d?.favoritosPostPago ?? [],
    listaFFusion: d?.favoritosHibrido ?? [],
    listaFHogar: listaHogar(usuario),
  };
}

export type TileKind = { typePhone: TypePhone } | { action: 'agregar' } | { action: 'sincronizar' };

export interface Tile {
  title: string;
  /** Green tile with a white title. */
  green: boolean;
  kind: TileKind;
  /** The picture's file name; each is drawn from the icon font. */
  picture: string;
}

/** The six tiles in order; `visible` follows `getAmountServices`. */
export function tiles(apkConDominioZ: boolean): Tile[] {
  return [
    { title: 'Prepago', green: false, kind: { typePhone: 1 }, picture: 'Prepago.png' },
    { title: 'Postpago', green: false, kind: { typePhone: 2 }, picture: 'Postpago.png' },
    {
      title: apkConDominioZ ? 'Dominio z' : 'Fusiön z',
      green: false,
      kind: { typePhone: 3 },
      picture: 'Fusion.png',
    },
    { title: 'Hogar', green: false, kind: { typePhone: 4 }, picture: 'Hogar.png' },
    { title: 'Agregar servicio', green: true, kind: { action: 'agregar' }, picture: 'add.png' },
    { title: 'Sincronizar servicios', green: true, kind: { action: 'sincronizar' }, picture: 'sync.png' },
  ];
}

/** Tile visibility: the four service tiles show while their list holds something. */
export function getAmountServices(lists: TileLists): boolean[] {
  return [
    lists.listaFPrepago.length > 0,
    lists.listaFPostpago.length > 0,
    lists.listaFFusion.length > 0,
    lists.listaFHogar.length > 0,
    true,
    true,
  ];
}

export const visibleTiles = (lists: TileLists, apkConDominioZ: boolean): Tile[] => {
  const shown = getAmountServices(lists);
  return tiles(apkConDominioZ).filter((_, i) => shown[i]);
};

// ---- services sync ----

/** The usuario record's five lists, with the document each is stored in, in the order of the writes. */
export const LISTAS_POR_TIPO = [
  { tipo: 1, lista: 'favoritosPrepago', documento: 'PrePagoList' },
  { tipo: 2, lista: 'favoritosPostPago', documento: 'PostPagoList' },
  { tipo: 3, lista: 'favoritosHogar', documento: 'HogarList' },
  { tipo: 4, lista: 'favoritosHibrido', documento: 'FusionList' },
  { tipo: 6, lista: 'favoritosLumatel', documento: 'LumatelList' },
] as const;

export type NombreLista = (typeof LISTAS_POR_TIPO)[number]['lista'];
export type NombreDocumento = (typeof LISTAS_POR_TIPO)[number]['documento'];

/** Each favourite with `bexId` and `telefono`, sorted into the five lists in the answer's order. */
export function listasPorTipo(telefonosFavoritos: TelefonoFavorito[]): Record<NombreLista, Favorito[]> {
  const out = {} as Record<NombreLista, Favorito[]>;
  for (const { tipo, lista } of LISTAS_POR_TIPO) {
    out[lista] = telefonosFavoritos
      .filter((f) => Number(f.tipo) === tipo)
      .map((f) => ({ ...f, bexId: f.id, telefono: f.numero }) as Favorito);
  }
  return out;
}

/** The usuario record after a sync answer: its five lists replaced when the answer lists favourites. */
export function usuarioSincronizado(
  usuario: UsuarioHome,
  telefonosFavoritos: TelefonoFavorito[] | undefined,
): UsuarioHome {
  if (!Array.isArray(telefonosFavoritos)) return usuario;
  return { ...usuario, datos: { ...usuario.datos, ...listasPorTipo(telefonosFavoritos) } };
}

export type RoamingKey = 'prepagoRoaming' | 'postpagoRoaming' | 'fusionRoaming';

const sinCapacidad = (p: ProductoCatalogo) => p.capacidad === undefined || p.capacidad === null;

/** The roaming codes of a product catalogue; the last matching product of each kind wins. */
export function roamingCodes(productos: unknown): Partial<Record<RoamingKey, string>> {
  const codes: Partial<Record<RoamingKey, string>> = {};
  if (!Array.isArray(productos)) return codes;
  for (const p of productos as ProductoCatalogo[]) {
    if (!p || typeof p !== 'object' || !sinCapacidad(p)) continue;
    const familia = Number(p.producto);
    const key: RoamingKey | null =
      familia === 1
        ? 'prepagoRoaming'
        : familia === 2
          ? 'postpagoRoaming'
          : familia === 5
            ? null
            : 'fusionRoaming';
    if (key) codes[key] = String(p.codigo);
  }
  return codes;
}

// ---- featured services ----

/** `typePhone` of a back-end `tipo`: 1 to 1, 2 to 2, 3 to 4, 4 to 3, 6 to 4. */
export function typePhoneOf(tipo: unknown): TypePhone | null {
  switch (Number(tipo)) {
    case 1:
      return 1;
    case 2:
      return 2;
    case 3:
    case 6:
      return 4;
    case 4:
      return 3;
    default:
      return null;
  }
}

export type EnviarDestacado = (numero: string, alias: string, typePhone: TypePhone) => void;

/** Appends up to the quota of this type's favourites that are not featured yet, sending each. */
export function agregaArrayDestacados(
  nueva: Destacado[],
  favoritos: Favorito[],
  cuota: number,
  conservados: Destacado[],
  typePhone: TypePhone,
  enviar: EnviarDestacado,
): void {
  let agregados = 0;
  for (const f of favoritos) {
    if (agregados >= cuota) break;
    const numero = String(f.numero ?? f.telefono ?? '');
    const yaDestacado = conservados.some(
      (d) => d.telefonoDestacado === numero && Number(d.tipoDestacado) === typePhone,
    );
    if (yaDestacado) continue;
    const alias = String(f.descripcion ?? '');
    nueva.push({ aliasDestacado: alias, telefonoDestacado: numero, tipoDestacado: typePhone });
    enviar(numero, alias, typePhone);
    agregados += 1;
  }
}

/** Most featured services the fill brings each type up to. */
export const CUOTA_DESTACADOS = 3;

/**
 * The featured list after a sync from the tile: the back end's entries whose number is still a
 * favourite (each entry once), then each type filled up to three featured services.
 */
export function rellenarDestacados(
  respuesta: Destacado[],
  favoritos: TelefonoFavorito[],
  usuario: UsuarioHome,
  enviar: EnviarDestacado,
): Destacado[] {
  const numeros = new Set(favoritos.map((f) => String(f.numero)));
  const conservados = respuesta.filter((d) => numeros.has(String(d.telefonoDestacado)));
  const cuotas: Record<number, number> = {
    1: CUOTA_DESTACADOS,
    2: CUOTA_DESTACADOS,
    3: CUOTA_DESTACADOS,
    4: CUOTA_DESTACADOS,
  };
  for (const d of conservados) {
    const t = Number(d.tipoDestacado);
    if (cuotas[t] !== undefined) cuotas[t] -= 1;
  }
  const nueva: Destacado[] = conservados.map((d) => ({
    aliasDestacado: d.aliasDestacado,
    telefonoDestacado: d.telefonoDestacado,
    tipoDestacado: d.tipoDestacado,
  }));
  const d = usuario.datos;
  const porTipo: [TypePhone, Favorito[]][] = [
    [1, d.favoritosPrepago ?? []],
    [2, d.favoritosPostPago ?? []],
    [3, d.favoritosHibrido ?? []],
    [4, listaHogar(usuario)],
  ];
  for (const [typePhone, lista] of porTipo) {
    agregaArrayDestacados(nueva, lista, cuotas[typePhone]!, conservados, typePhone, enviar);
  }
  return nueva;
}

/** True when some featured entry has this number. */
export const determinaFavorito = (destacados: Destacado[] | null | undefined, telefono: unknown): boolean =>
  (destacados ?? []).some((d) => d.telefonoDestacado === telefono);

/** The featured rows: the tile lists in type order, each record whose number is featured. */
export function mostrarDestacados(
  lists: TileLists,
  destacados: Destacado[] | null | undefined,
  usuario: UsuarioHome | null | undefined,
): ServiceRowData[] {
  const d = usuario?.datos;
  const porTipo: [TypePhone, Favorito[]][] = [
    [1, lists.listaFPrepago],
    [2, lists.listaFPostpago],
    [3, lists.listaFFusion],
    [4, lists.listaFHogar],
  ];
  return porTipo.flatMap(([tipoServicio, lista]) =>
    lista
      .filter((f) => determinaFavorito(destacados, f.telefono))
      .map((f) => ({
        nombreCliente: String(f.descripcion ?? ''),
        telefono: String(f.telefono ?? ''),
        tipoServicio,
        esFavorito: true,
        nombreUsuario: String(d?.usuario ?? ''),
        esPropio: f.identificacion === d?.identificacion,
        idFavorito: Number(f.bexId),
        idFavoritoSaldo: Number(f.bexId),
        esLumatel: tipoServicio === 4 && f.esLumatel === true,
        cedula: String(d?.identificacion ?? ''),
        tipoCedula: d?.tipoIdentificacion ?? '',
      })),
  );
}

// ---- credit class and renewal ----

// the credit record's reading lives with its client
export { clasificacionDe } from '@/services/clients/gestor';

/** Where "PAGAR" leads: the blocking alert for class "F", else the payments menu the settings pick. */
export function destinoPagar(
  clasificacion: unknown,
  tinzo: boolean,
): 'bloqueado' | 'PaymentMenu' | 'ZuvelPayment' {
  if (clasificacion === 'F') return 'bloqueado';
  return tinzo ? 'PaymentMenu' : 'ZuvelPayment';
}

export interface EstadoRenovacion {
  arrayRenovar: ServicioRenovable[];
  renovar: boolean;
  telRenovar: string;
}

/** The banner's state from a renewal answer; null when the answer is no success. */
export function renovacionDe(outcome: Outcome<ServicioRenovable>): EstadoRenovacion | null {
  if (outcome.kind !== 'ok') return null;
  const lista = outcome.items;
  const only = lista.length === 1 ? lista[0] : undefined;
  return {
    arrayRenovar: lista,
    renovar: lista.length > 0,
    telRenovar: only ? 'Propio ' + telephoneNumberFormater(only.servicio, '-') : 'Ver servicios disponibles',
  };
}

/** The banner's tap: one service goes straight to its renewal, several open the list. */
export function accionRenovar(
  arrayRenovar: ServicioRenovable[],
  telRenovar: string,
): { renovar: string } | { modal: true } {
  return arrayRenovar.length === 1 ? { renovar: telRenovar.substring(7) } : { modal: true };
}
