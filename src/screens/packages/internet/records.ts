/*
 * Turns the package query's raw answer into what the package screens draw and send. An answer
 * enters through `listaDe`, which checks its shape and normalizes its records; `paquetesMostrados`
 * then picks and orders the offers, and small helpers derive a card's buttons, texts and icons
 * from one record. An offer leaves as an order body (`solicitudPaquete`) or as the parameters of
 * the purchase screen (`activarPaqueteParams`). No function keeps state or changes its input, but
 * several call text methods directly and so need records that went through `normalizar`.
 */
import { ApiConstants } from '@/services/settings/ApiConstants';
import type { TypePhone } from '@/services/models';
import type { ActivarPaqueteParams, PaquetesInternetParams } from '../params';

/** One offer of the package list, as the back end sends it. */
export interface InternetPackageRecord {
  nombre: string;
  costo?: string;
  duracion: string;
  descPaquete: string;
  descripcion: string;
  codigo?: number | string;
  producto?: number | string;
  capacidad?: string;
  partNumber?: string;
  /**
   * The price that orders are built from, through `montoDe`; `costo` is only handed on as text.
   */
  precioCliente?: string | number | null;
  quotaNTK?: unknown;
  montoRED?: unknown;
  /**
   * Read as a number: 1 can be activated, 2 is active, 3 is active and can be activated again (see
   * `botonesDe`).
   */
  estadoPaquete?: number | string;
  renovacionAutomatica?: string;
  fechaRenovacion: string;
  paqueteActivo?: boolean;
  promocionApp?: string | null;
  whatsapp?: boolean;
  waze?: boolean;
  instagram?: boolean;
  twitter?: boolean;
  facebook?: boolean;
  snapchat?: boolean;
  pinterest?: boolean;
  whatsapppng?: string;
  wazepng?: string;
  instagrampng?: string;
  twitterpng?: string;
  facebookpng?: string;
  snapchatpng?: string;
  pinterestpng?: string;
  /**
   * Lets `iconosDe` read `whatsapppng` and its siblings by a computed key.
   */
  [other: string]: unknown;
}

/** The first element of the package query's `listaObjetos`. */
export interface InternetPackageList {
  paquetes: InternetPackageRecord[];
  /**
   * Applies to the whole list: while false, no card offers to cancel its renewal.
   */
  cancelarRenovacion: boolean;
  canalActivar: string;
  canalCancelar: string;
  canalPagoTarjeta: string;
  resizeModeHeight?: number;
}

/** The package order's body, in the order it is sent. */
export interface SolicitudPaquete {
  key: string;
  origen: '1';
  servicio: string;
  cedula: unknown;
  correo: unknown;
  monto: number;
  idPaquete: unknown;
  nombrePaquete: string;
  nombre: unknown;
  apellidos: unknown;
}

/** The fields of the stored user ("usuario") the package screens read. */
export interface UsuarioPaquetes {
  usuario?: string;
  nombre?: string;
  apellidos?: string | null;
  email?: string;
  identificacion?: string;
}

export const ORIGEN_ZIRIZUZUDOZ = 'zirizuzudoz';
export const CODIGOS_ZIRIZUZUDOZ = [120, 282, 286];

export const TEXTOS = {
  aviso: 'Aviso',
  cerrar: 'CERRAR',
  aceptar: 'ACEPTAR',
  errorLista: 'Se presentó un error al obtener los paquetes. Favor intentá nuevamente.',
  impuestos:
    '*El precio final incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%).',
  renovacion: ' Estos paquetes son de renovación automática.',
  condiciones: 'VER CONDICIONES EN ',
} as const;

export const LOG_LISTA = '_obtenerPaquetesInternetGigas - PaquetesInternetScreen - catch';
export const LOG_IS_ERROR = 'activatePackage - PaqueteInternet - isError ';
export const LOG_CATCH = 'activatePackage - PaqueteInternet - catch ';

/** What the list screen derives once from its parameters. */
export interface VentanaPaquetes {
  tipoVentana: 'Du Zeziz' | 'GIGAS';
  titulo: string;
  esGigasPostpago: boolean;
}

/**
 * `producto` goes through `Number`, so 1 and "1" both match, while `tipoPaquete` and `type` must
 * be the number 2. Product 2 with both at 2 gives the GIGAS window with `esGigasPostpago` true.
 */
export function ventanaDe(
  p: Pick<PaquetesInternetParams, 'producto' | 'tipoPaquete' | 'type'>,
): VentanaPaquetes {
  const duZeziz = Number(p.producto) === 1;
  return {
    tipoVentana: duZeziz ? 'Du Zeziz' : 'GIGAS',
    titulo: duZeziz ? 'Paquetes Du Zeziz' : 'Paquetes GIGAS',
    esGigasPostpago: p.tipoPaquete === 2 && p.type === 2,
  };
}

/**
 * Keyed by "tipoPaquete-type"; each value holds `tipo` first, then `equivalencia`. The pair 1-2
 * has no entry.
 */
const TIPOS: Record<string, [string, string]> = {
  '1-1': ['2', 'PPET'],
  '1-3': ['9', 'PHET'],
  '2-1': ['3', 'PPGI'],
  '2-2': ['19', 'PNGI'],
  '2-3': ['10', 'PHGI'],
};

/** `tipo` and `equivalencia` of the query; both empty for any other pair. */
export function tipoEquivalencia(
  tipoPaquete: unknown,
  type: unknown,
): { tipo: string; equivalencia: string } {
  // `String` makes 2 and "2" the same key: 2 with 1 reads '2-1' and gives '3' and 'PPGI'. An
  // absent `tipoPaquete` reads "undefined-…", finds nothing and falls to the empty pair.
  const pair = TIPOS[`${String(tipoPaquete)}-${String(type)}`];
  return pair ? { tipo: pair[0], equivalencia: pair[1] } : { tipo: '', equivalencia: '' };
}

/**
 * Only undefined and null become empty; 0 and false keep their texts "0" and "false".
 */
const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The record with a missing `descPaquete`, `descripcion` or `duracion` made empty texts. */
export function normalizar(r: InternetPackageRecord): InternetPackageRecord {
  // `nombre` and `fechaRenovacion` are made texts too, since the sort compares the first and
  // `lineaRenovacion` calls `toUpperCase` on the second. The spread makes a copy, so the received
  // record stays as it was.
  return {
    ...r,
    descPaquete: texto(r.descPaquete),
    descripcion: texto(r.descripcion),
    duracion: texto(r.duracion),
    nombre: texto(r.nombre),
    fechaRenovacion: texto(r.fechaRenovacion),
  };
}

/**
 * Compares codes as numbers, so "120" equals 120. Missing and blank values are refused first
 * because `Number` turns null and '' into 0, which would then match a code 0. Text that is no
 * number gives NaN, which equals nothing.
 */
const sameCode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a).trim() !== '' && Number(a) === Number(b);

/** The offers drawn, in the order they are drawn. */
export function paquetesMostrados(
  paquetes: readonly InternetPackageRecord[],
  p: Pick<PaquetesInternetParams, 'producto' | 'origen'>,
  esGigasPostpago: boolean,
): InternetPackageRecord[] {
  const estudiante = p.origen === ORIGEN_ZIRIZUZUDOZ;
  const shown = paquetes.filter(
    (r) =>
      sameCode(r.producto, p.producto) &&
      (!estudiante || CODIGOS_ZIRIZUZUDOZ.some((c) => sameCode(r.codigo, c))),
  );
  // These two lists keep the order of the answer; the rest are sorted by name.
  if (Number(p.producto) === 1 || esGigasPostpago) return shown;
  // Each offer carries its index so that equal names keep their order. `<` compares character
  // codes, not language rules: "10 GB" comes before "5 GB", and capitals before small letters.
  return shown
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (a.r.nombre < b.r.nombre ? -1 : a.r.nombre > b.r.nombre ? 1 : a.i - b.i))
    .map((x) => x.r);
}

/** The digits of a price as a whole number; 0 when there are none (the price is missing, empty or has no digit). */
export function montoDe(precio: unknown): number {
  // Drops everything but digits, so "₡2.500" gives 2500. The price has to come without decimals,
  // as their digits would be joined to the rest.
  const digits = texto(precio).replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The four parts of a promotion; missing parts read empty. Null when there is none. */
export function promocionDe(promocionApp: unknown): [string, string, string, string] | null {
  const text = texto(promocionApp);
  if (text === '') return null;
  // "a@b" gives ['a', 'b', '', '']; anything after a fourth "@" is dropped.
  const parts = text.split('@');
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? '', parts[3] ?? ''];
}

/** The amount and unit of a capacity "5-GB"; a text without "-" is all amount. */
export function capacidadDe(capacidad: unknown): { cantidad: string; unidad: string } {
  const text = texto(capacidad);
  // Only the first "-" splits, so later ones stay in the unit.
  const at = text.indexOf('-');
  return at < 0
    ? { cantidad: text, unidad: '' }
    : { cantidad: text.slice(0, at), unidad: text.slice(at + 1) };
}

/** A description "main@suffix" as its two parts; without "@" the suffix is null. */
export function descripcionDe(desc: string): { principal: string; sufijo: string | null } {
  // Only the first "@" splits. "main@" gives an empty suffix, which differs from the null of a
  // text without "@".
  const at = desc.indexOf('@');
  return at < 0
    ? { principal: desc, sufijo: null }
    : { principal: desc.slice(0, at), sufijo: desc.slice(at + 1) };
}

export interface BotonesPaquete {
  activar: boolean;
  cancelarRenovacion: boolean;
  /** "Activo": absent, narrow beside "Cancelar renovación", or wide. */
  activo: 'no' | 'estrecho' | 'ancho';
}

export function botonesDe(
  r: InternetPackageRecord,
  cancelarRenovacion: boolean,
  esGigasPostpago: boolean,
): BotonesPaquete {
  const estado = Number(r.estadoPaquete);
  // The record must renew automatically and be in state 2, and the list must allow it; the
  // comparison needs 'Sí' with its accent. Postpaid GIGAS never gets the button.
  const cancelar = r.renovacionAutomatica === 'Sí' && estado === 2 && cancelarRenovacion && !esGigasPostpago;
  // State 3 sets both `activar` and `activo`: the card shows the two together, with "Activo" wide
  // because cancelling needs state 2. A missing state reads NaN and leaves every button out.
  const activo = estado === 2 || estado === 3;
  return {
    activar: estado === 1 || estado === 3,
    cancelarRenovacion: cancelar,
    activo: !activo ? 'no' : cancelar ? 'estrecho' : 'ancho',
  };
}

/** The renewal line under a card, or null. */
export function lineaRenovacion(r: InternetPackageRecord, esGigasPostpago: boolean): string | null {
  if (esGigasPostpago || !r.paqueteActivo || r.renovacionAutomatica !== 'Sí') return null;
  // The date field may hold a text about a pending renewal instead of a date, in any letter case.
  const pendiente = r.fechaRenovacion.toUpperCase().includes('PENDIENTE');
  if (!pendiente) return 'Fecha de renovación: ' + r.fechaRenovacion;
  // A pending text is shown as it came, without the "Fecha de renovación" prefix, and not at all
  // in state 1.
  return Number(r.estadoPaquete) !== 1 ? r.fechaRenovacion : null;
}

/**
 * The order here is the order of the icons. An app outside the window's list gets no icon even if
 * its flag is set, as with `waze` here.
 */
export const APPS_DU_ZEZIZ = [
  'whatsapp',
  'instagram',
  'twitter',
  'facebook',
  'snapchat',
  'pinterest',
] as const;
export const APPS_GIGAS = [
  'whatsapp',
  'waze',
  'instagram',
  'twitter',
  'facebook',
  'snapchat',
  'pinterest',
] as const;

/** The icon addresses of the included apps, each with a fresh "?random=". */
export function iconosDe(
  r: InternetPackageRecord,
  tipoVentana: VentanaPaquetes['tipoVentana'],
  random: () => number = Math.random,
): { app: string; uri: string }[] {
  const duZeziz = tipoVentana === 'Du Zeziz';
  // The window picks the image folder and the app list together. The random number makes a new
  // address at each call, so an image cached under an earlier one is not reused; passing a fixed
  // `random` makes the result repeatable.
  const carpeta = duZeziz ? ApiConstants.GC.PAQ_ENTODAS : ApiConstants.GC.PAQ_GIGAS;
  return (duZeziz ? APPS_DU_ZEZIZ : APPS_GIGAS)
    .filter((app) => r[app] === true)
    .map((app) => ({
      app,
      uri:
        ApiConstants.GC.URL +
        carpeta +
        encodeURIComponent(texto(r[`${app}png`])) +
        '?random=' +
        String(Math.floor(random() * 1e9)),
    }));
}

/** The operator's pages on the conditions; settings built on the site's address. */
export const PAGINAS_CONDICIONES = {
  prepago:
    ApiConstants.SITIO_WEB + (process.env.EXPO_PUBLIC_PAQUETES_PREPAGO_PATH ?? '/prepago/paquetes-internet'),
  postpago: ApiConstants.SITIO_WEB + (process.env.EXPO_PUBLIC_INTERNET_POSTPAGO_PATH ?? '/postpago/internet'),
  dominio: process.env.EXPO_PUBLIC_DOMINIO_WEB ?? 'www.zuvel.cr',
} as const;

/** The page the conditions button opens, or null when it opens nothing. */
export function paginaCondiciones(
  p: Pick<PaquetesInternetParams, 'tipoPaquete' | 'producto' | 'origen'>,
): string | null {
  // Tested first, so this origin opens no page whatever its product.
  if (p.origen === ORIGEN_ZIRIZUZUDOZ) return null;
  const producto = Number(p.producto);
  // A `tipoPaquete` of 2 is split by product: 5 opens the prepaid page, 2 the postpaid one, and
  // others none.
  if (p.tipoPaquete === 1 || (p.tipoPaquete === 2 && producto === 5)) return PAGINAS_CONDICIONES.prepago;
  if (p.tipoPaquete === 2 && producto === 2) return PAGINAS_CONDICIONES.postpago;
  return null;
}

export function notaPie(esGigasPostpago: boolean): string {
  // `renovacion` starts with a space, so the two texts join without a separator.
  return esGigasPostpago ? TEXTOS.impuestos : TEXTOS.impuestos + TEXTOS.renovacion;
}

export function solicitudPaquete(
  r: InternetPackageRecord,
  telefono: string,
  usuario: UsuarioPaquetes,
): SolicitudPaquete {
  // Object keys keep the order they are written in, so moving a line here changes the order of the
  // body. A missing surname becomes an empty text; the other user fields go as they are, undefined
  // included.
  return {
    key: ApiConstants.TOKEN_PORTAL,
    origen: '1',
    servicio: telefono,
    cedula: usuario.identificacion,
    correo: usuario.email,
    monto: montoDe(r.precioCliente),
    idPaquete: r.partNumber,
    nombrePaquete: r.nombre,
    nombre: usuario.nombre,
    apellidos: usuario.apellidos ?? '',
  };
}

export function activarPaqueteParams(
  r: InternetPackageRecord,
  telefono: string,
  usuario: UsuarioPaquetes,
  lista: Pick<InternetPackageList, 'canalActivar' | 'canalPagoTarjeta'>,
  idPlan: unknown,
): ActivarPaqueteParams {
  // A price of 0 is not missing. A missing one gives 0 both in `precioCliente` and, through
  // `montoDe`, in `costoSinFormato`; otherwise the first keeps the price as received and the
  // second its digits.
  const sinPrecio = r.precioCliente === undefined || r.precioCliente === null || r.precioCliente === '';
  return {
    valoresPaquete: {
      nombre: r.nombre,
      duracion: r.duracion,
      costo: texto(r.costo),
      partNumber: r.partNumber,
      costoSinFormato: montoDe(r.precioCliente),
      descPaquete: r.descPaquete,
      quotaNTK: r.quotaNTK,
      precioCliente: sinPrecio ? 0 : (r.precioCliente as string | number),
      montoRED: r.montoRED,
    },
    datosUsuario: {
      servicio: telefono,
      cedula: usuario.identificacion,
      correo: usuario.email,
      usuario: usuario.usuario,
    },
    esGigasPostpago: true,
    canalActivarNomina: lista.canalActivar,
    canalActivarPorTarjeta: lista.canalPagoTarjeta,
    idPlan: idPlan ?? 0,
  };
}

/** The list of an answer; null when it cannot be read. */
export function listaDe(first: unknown): InternetPackageList | null {
  if (typeof first !== 'object' || first === null) return null;
  const l = first as Partial<InternetPackageList> & { cancelarRenovacion?: unknown };
  // Null means unreadable; an empty `paquetes` array is a valid list without offers.
  if (!Array.isArray(l.paquetes)) return null;
  // Entries that are not objects are removed before `normalizar` reads their fields, which would
  // throw on null. Only a literal true allows cancelling renewals.
  return {
    paquetes: l.paquetes.filter((r) => typeof r === 'object' && r !== null).map(normalizar),
    cancelarRenovacion: l.cancelarRenovacion === true,
    canalActivar: texto(l.canalActivar),
    canalCancelar: texto(l.canalCancelar),
    canalPagoTarjeta: texto(l.canalPagoTarjeta),
  };
}

/**
 * Passed on as a type only, so it adds nothing at run time.
 */
export type { TypePhone };
