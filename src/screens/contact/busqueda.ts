/*
 * Holds the state of the branch search panel as plain values and derives each next state from a
 * chosen list position. Choosing a province redraws the cantons and districts, choosing a canton
 * redraws the districts, and the levels below go back to their defaults. The choosers return new
 * objects and leave the given state unchanged; codigosBusqueda then reads the codes for the
 * request. The division tables must be loaded before a state is built.
 */
import { cantonesPorProvincia, distritosPorCanton } from '@/components/data/divisions';
import type { AgenciaMovil } from './agencias';

/** The seven provinces, code = position from 1, with the name of each one's canton 1. */
export const PROVINCIAS = [
  { value: 'San José', canton1: 'San José' },
  { value: 'Alajuela', canton1: 'Alajuela' },
  { value: 'Cartago', canton1: 'Cartago' },
  { value: 'Heredia', canton1: 'Heredia' },
  { value: 'Guanacaste', canton1: 'Liberia' },
  { value: 'Puntarenas', canton1: 'Puntarenas' },
  { value: 'Limón', canton1: 'Limón' },
] as const;

/** Branch types, code = position from 0. */
export const TIPOS_AGENCIA = [
  { value: 'Todas' },
  { value: 'Agencia TEV' },
  { value: 'Tienda zuvel' },
] as const;

export type CantonChoice = { value: string; idCanton: number };

/**
 * Code 0 stands for all districts of the canton.
 */
export type DistritoChoice = { value: string; idDistrito: number };

/**
 * Each label and its id change together. The cantones list belongs to idProvincia, and distritos
 * to idProvincia with idCanton, so changing an id alone would leave choices of another place.
 */
export interface FiltroSucursales {
  isLoading: boolean;
  searchResult: AgenciaMovil[] | undefined;
  labelProvincia: string;
  labelCanton: string;
  labelDistrito: string;
  labelTipoAgencia: string;
  idProvincia: number;
  idCanton: number;
  idDistrito: number;
  idTipoAgencia: number;
  cantones: CantonChoice[];
  distritos: DistritoChoice[];
  reinicio: boolean;
}

const TODOS = 'Todos';

/** The canton choices of a province, in table order. */
export function _getCantones(provincia: number): CantonChoice[] {
  return cantonesPorProvincia(provincia).map((c) => ({ value: c.DESCANTON, idCanton: Number(c.CODCANTON) }));
}

/** "Todos" (code 0), then the districts of the canton in table order. */
export function _getDistritos(provincia: number, canton: number): DistritoChoice[] {
  return [
    { value: TODOS, idDistrito: 0 },
    ...distritosPorCanton(provincia, canton).map((d) => ({
      value: d.DESDISTRITO,
      idDistrito: Number(d.CODDISTRITO),
    })),
  ];
}

/** The name of the canton shown after choosing a province. */
export function _setDefaultCanton(provincia: number): string {
  // Codes start at 1 and the array at 0: code 5 reads entry 4 and gives Liberia. A code outside
  // the table falls back to San José.
  return PROVINCIAS[provincia - 1]?.canton1 ?? PROVINCIAS[0].canton1;
}

/**
 * The lists are built on each call, so two states never share an array made here.
 */
export function filtroInicial(reinicio = false): FiltroSucursales {
  return {
    isLoading: false,
    searchResult: undefined,
    labelProvincia: 'San José',
    labelCanton: 'San José',
    labelDistrito: TODOS,
    labelTipoAgencia: 'Todas',
    idProvincia: 1,
    idCanton: 1,
    idDistrito: 0,
    idTipoAgencia: 0,
    cantones: _getCantones(1),
    distritos: _getDistritos(1, 1),
    reinicio,
  };
}

export function elegirProvincia(s: FiltroSucursales, posicion: number): FiltroSucursales {
  const provincia = PROVINCIAS[posicion];
  // A position outside the table gives back the same object, unchanged.
  if (!provincia) return s;
  // Position 4, Guanacaste, becomes code 5.
  const idProvincia = posicion + 1;
  return {
    ...s,
    idProvincia,
    labelProvincia: provincia.value,
    cantones: _getCantones(idProvincia),
    idCanton: 1,
    labelCanton: _setDefaultCanton(idProvincia),
    distritos: _getDistritos(idProvincia, 1),
    idDistrito: 0,
    labelDistrito: TODOS,
  };
}

export function elegirCanton(s: FiltroSucursales, posicion: number): FiltroSucursales {
  // The position counts in the list held by this state, and the code is read from the entry, since
  // table order need not follow the codes.
  const canton = s.cantones[posicion];
  if (!canton) return s;
  return {
    ...s,
    idCanton: canton.idCanton,
    labelCanton: canton.value,
    distritos: _getDistritos(s.idProvincia, canton.idCanton),
    idDistrito: 0,
    labelDistrito: TODOS,
  };
}

export function elegirDistrito(s: FiltroSucursales, posicion: number): FiltroSucursales {
  const distrito = s.distritos[posicion];
  return distrito ? { ...s, idDistrito: distrito.idDistrito, labelDistrito: distrito.value } : s;
}

export function elegirTipo(s: FiltroSucursales, posicion: number): FiltroSucursales {
  const tipo = TIPOS_AGENCIA[posicion];
  // Here the position is the code itself, so reordering TIPOS_AGENCIA would change what is sent.
  return tipo ? { ...s, idTipoAgencia: posicion, labelTipoAgencia: tipo.value } : s;
}

/** "BORRAR FILTRO": every field back to its start, the lists drawn anew. */
export function borrarFiltro(s: FiltroSucursales): FiltroSucursales {
  return filtroInicial(!s.reinicio);
}

/** The four codes the search sends. */
export function codigosBusqueda(s: FiltroSucursales): [number, number, number, number] {
  // The order is that of the request path: Guanacaste with its defaults gives 5, 1, 0, 0.
  return [s.idProvincia, s.idCanton, s.idDistrito, s.idTipoAgencia];
}
