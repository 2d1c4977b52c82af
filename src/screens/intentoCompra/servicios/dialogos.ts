// The rules of the configurator's three choice dialogs: when each opens, and what its buttons do to the choice.
import {
  COD_CARGO_TV_ADICIONAL,
  type Eleccion,
  type Oferta,
  type PaqueteCanales,
  type ServicioInternet,
  type ServicioTelefonia,
  TEXTO_INTERNET_INICIAL,
  TEXTO_TELEFONIA_INICIAL,
} from './records';

/** 1 Internet, 2 TV, 3 telephone. */
export type TipoServicio = 1 | 2 | 3;

export const TEXTO_SELECCIONE_PLAN = 'Seleccione un plan';

/** Whether a kind's dialog may open: Internet needs a speed, TV the offer read, the telephone a minutes option. */
export function puedeAbrir(tipo: TipoServicio, oferta: Oferta): boolean {
  switch (tipo) {
    case 1:
      return oferta.velocidades.length > 0;
    case 2:
      return oferta.servicioTelevision !== '';
    case 3:
      return oferta.servicioTelefonia.length > 0;
  }
}

/** The speed at the selector's position, if there is one. */
export function velocidadElegida(e: Eleccion, oferta: Oferta): ServicioInternet | undefined {
  return oferta.velocidades[e.indexInternetSeleccionado];
}

export function esSimetrica(v: ServicioInternet | undefined): boolean {
  if (!v) return false;
  return v.esSimetrico ?? Number(v.veloBajada) === Number(v.veloSubida);
}

/** One more extra TV set, never past the offer's maximum. */
export const masTv = (n: number, max: number): number => (n < max ? n + 1 : max);

/** One extra TV set fewer, never below 0. */
export const menosTv = (n: number): number => (n > 1 ? n - 1 : 0);

/** The extra-set charge prices the extra sets and is never offered as a package. */
export const esCargoTvAdicional = (p: PaqueteCanales): boolean =>
  Number(p.codCargoFijo) === COD_CARGO_TV_ADICIONAL;

const mismoPaquete = (a: PaqueteCanales, b: PaqueteCanales): boolean =>
  a === b || (a.codCargoFijo === b.codCargoFijo && a.descripcion === b.descripcion);

export const estaMarcado = (lista: readonly PaqueteCanales[], p: PaqueteCanales): boolean =>
  lista.some((q) => mismoPaquete(q, p));

/** Takes the package out when it is in the list, else appends it: the list keeps the checking order. */
export function alternarPaquete(lista: readonly PaqueteCanales[], p: PaqueteCanales): PaqueteCanales[] {
  return estaMarcado(lista, p) ? lista.filter((q) => !mismoPaquete(q, p)) : [...lista, p];
}

/** The TV row's second line: the packages' names, then the extra sets in brackets. */
export function segundaLineaTv(paquetes: readonly PaqueteCanales[], cantidad: number): string {
  const nombres = paquetes.map((p) => p.descripcion).join(', ');
  if (cantidad <= 0) return nombres;
  const sets = `${cantidad}${cantidad === 1 ? ' TV adicional)' : ' TV adicionales)'}`;
  return nombres + (paquetes.length > 0 ? ', (' : '(') + sets;
}

/** "GUARDAR" of the Internet dialog; without a speed at the position nothing is saved. */
export function guardarInternet(e: Eleccion, oferta: Oferta): Eleccion {
  const v = velocidadElegida(e, oferta);
  if (!v) return e;
  return { ...e, internetSeleccionado: true, textoInternet: `${v.veloBajada} Megas` };
}

export function sinInternet(e: Eleccion): Eleccion {
  return {
    ...e,
    indexInternetSeleccionado: 0,
    internetSeleccionado: false,
    textoInternet: TEXTO_INTERNET_INICIAL,
  };
}

/** "GUARDAR" of the TV dialog: the base offer alone is a choice too. */
export function guardarTv(e: Eleccion): Eleccion {
  return {
    ...e,
    televisionSeleccionado: true,
    textoTelevision2: segundaLineaTv(e.paquetesSeleccionados, e.cantidadTVsAdicionales),
  };
}

export function sinTv(e: Eleccion): Eleccion {
  return {
    ...e,
    paquetesSeleccionados: [],
    cantidadTVsAdicionales: 0,
    televisionSeleccionado: false,
    textoTelevision2: '',
  };
}

/** The minutes option chosen, if any. */
export function minutosElegidos(e: Eleccion, oferta: Oferta): ServicioTelefonia | undefined {
  return e.indexMinutosSeleccionado < 0 ? undefined : oferta.servicioTelefonia[e.indexMinutosSeleccionado];
}

/** "GUARDAR" of the telephone dialog; only a home shows its favourites on the row. */
export function guardarTelefonia(e: Eleccion, oferta: Oferta, esHogar: boolean): Eleccion {
  const m = minutosElegidos(e, oferta);
  if (!m) return e;
  const n = e.cantidadFavoritos;
  return {
    ...e,
    telefoniaSeleccionado: true,
    textoTelefonia: `${m.CantMinutos} minutos`,
    textoTelefonia2: esHogar && n > 0 ? `${n}${n === 1 ? ' Favorito' : ' Favoritos'}` : '',
  };
}

/** "SIN PLAN": no telephone, no option, no favourites. */
export function sinPlan(e: Eleccion): Eleccion {
  return {
    ...e,
    telefoniaSeleccionado: false,
    indexMinutosSeleccionado: -1,
    numeroFavorito1: '',
    numeroFavorito2: '',
    cantidadFavoritos: 0,
    textoTelefonia: TEXTO_TELEFONIA_INICIAL,
    textoTelefonia2: '',
  };
}
