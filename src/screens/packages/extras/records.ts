import { ApiConstants } from '@/services/settings/ApiConstants';
import {
  type InternetPackageList,
  type InternetPackageRecord,
  listaDe,
  montoDe,
  type UsuarioPaquetes,
} from '../internet/records';

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** One app picture of an entertainment package. */
export interface ImagenApp {
  archivo?: string;
  tooltip?: string;
}

/** The list of the unlimited and entertainment screens. */
export interface ListaApps extends InternetPackageList {
  /** Unlimited packages: the success dialog's picture height; 80 when missing or 0. */
  resizeModeHeight: number;
}

/** The list of an answer's first element, `imagenes` always a list; null when it cannot be read. */
export function listaAppsDe(first: unknown): ListaApps | null {
  const lista = listaDe(first);
  if (!lista) return null;
  const alto = Number((first as { resizeModeHeight?: unknown }).resizeModeHeight);
  return {
    ...lista,
    paquetes: lista.paquetes.map((r) => ({ ...r, imagenes: Array.isArray(r.imagenes) ? r.imagenes : [] })),
    resizeModeHeight: Number.isFinite(alto) && alto > 0 ? alto : 80,
  };
}

/** The list has a promotion when any record carries one. */
export const tienePromocion = (paquetes: readonly InternetPackageRecord[]): boolean =>
  paquetes.some((r) => texto(r.promocionApp) !== '');

/** The header band of an unlimited or entertainment card. */
export interface CabeceraPaquete {
  nombre: string;
  /** One price line, or two with a promotion (the second in grey). */
  lineas: [string] | [string, string];
  /** Dimmed while the package is active. */
  atenuado: boolean;
  alto: 54 | 74;
}

export function cabeceraDe(r: InternetPackageRecord, anchoVentana: number): CabeceraPaquete {
  const precio = texto(r.precioCliente);
  const promo = texto(r.promocionApp);
  let lineas: CabeceraPaquete['lineas'];
  if (promo !== '') {
    const [q0 = '', q1 = '', q2 = ''] = promo.split('@');
    lineas = [q0 + ' ' + '\u00A2' + precio + ' *', q1 + '  ' + q2];
  } else {
    lineas = ['₡' + precio + ' *'];
  }
  return {
    nombre: r.nombre,
    lineas,
    atenuado: r.paqueteActivo === true,
    alto: r.nombre.length >= 14 && anchoVentana < 320 ? 74 : 54,
  };
}

/** The buttons of an unlimited or entertainment card; "Activo" is always narrow. */
export function botonesApps(
  r: InternetPackageRecord,
  cancelarRenovacion: boolean,
): { activar: boolean; cancelarRenovacion: boolean; activo: boolean } {
  const estado = Number(r.estadoPaquete);
  return {
    activar: estado === 1 || estado === 3,
    cancelarRenovacion: r.renovacionAutomatica === 'Sí' && estado === 2 && cancelarRenovacion,
    activo: estado === 2 || estado === 3,
  };
}

const random9 = (random: () => number) => String(Math.floor(random() * 1e9));

/** The promotion's banner and the success dialog's picture, each with a fresh "?random=". */
export function bannerUri(random: () => number = Math.random): string {
  return ApiConstants.GC.URL + ApiConstants.GC.BANNERS + 'bannerIlimitados.png?random=' + random9(random);
}
export function dialogoUri(random: () => number = Math.random): string {
  return (
    ApiConstants.GC.URL + ApiConstants.GC.BANNERS + 'mensajePromocionIlimitados.png?random=' + random9(random)
  );
}

/** The screen's one random number for the entertainment pictures. */
export const randomDePantalla = (random: () => number = Math.random): string => random9(random);

/** The app pictures of an entertainment card: null entries take no room. */
export function imagenesDe(
  r: InternetPackageRecord,
  random: string,
): { uri: string; tooltip: string; archivo: string }[] {
  const imagenes = Array.isArray(r.imagenes) ? (r.imagenes as (ImagenApp | null)[]) : [];
  return imagenes
    .filter((i): i is ImagenApp => typeof i === 'object' && i !== null)
    .map((i) => ({
      archivo: texto(i.archivo),
      tooltip: texto(i.tooltip),
      uri:
        ApiConstants.GC.URL +
        ApiConstants.GC.PAQ_ENTRETENIMIENTO +
        encodeURIComponent(texto(i.archivo)) +
        '?random=' +
        random,
    }));
}

/** The capacity line of an entertainment card. */
export const capacidadEntretenimiento = (r: InternetPackageRecord): string =>
  texto(r.topeConsumo) + (Number(r.ilimitado) === 0 ? ' de capacidad' : '');

/** 1 activates, 2 cancels the renewal. */
export type Accion = 1 | 2;

const comunes = (r: InternetPackageRecord, telefono: string, usuario: UsuarioPaquetes) => ({
  idPaquete: r.partNumber,
  nombrePaquete: r.nombre,
  origen: '1' as const,
  cedula: usuario.identificacion,
  nombre: usuario.nombre,
  apellidos: usuario.apellidos ?? '',
  correo: usuario.email,
  servicio: telefono,
});

/** An unlimited order: `monto` the price's text on an activation, "0" on a cancellation. */
export function solicitudIlimitados(
  r: InternetPackageRecord,
  accion: Accion,
  telefono: string,
  usuario: UsuarioPaquetes,
): Record<string, unknown> {
  const c = comunes(r, telefono, usuario);
  const precio = texto(r.precioCliente);
  return {
    key: ApiConstants.TOKEN_PORTAL,
    servicio: c.servicio,
    monto: accion === 1 && precio !== '' ? precio : '0',
    idPaquete: c.idPaquete,
    nombrePaquete: c.nombrePaquete,
    origen: c.origen,
    cedula: c.cedula,
    nombre: c.nombre,
    apellidos: c.apellidos,
    correo: c.correo,
  };
}

/** An entertainment order: `monto` the price's digits on an activation, none on a cancellation. */
export function solicitudEntretenimiento(
  r: InternetPackageRecord,
  accion: Accion,
  telefono: string,
  usuario: UsuarioPaquetes,
): Record<string, unknown> {
  const c = comunes(r, telefono, usuario);
  const body: Record<string, unknown> = { key: ApiConstants.TOKEN_PORTAL, servicio: c.servicio };
  if (accion === 1) body.monto = montoDe(r.precioCliente);
  return Object.assign(body, {
    idPaquete: c.idPaquete,
    nombrePaquete: c.nombrePaquete,
    origen: c.origen,
    cedula: c.cedula,
    nombre: c.nombre,
    apellidos: c.apellidos,
    correo: c.correo,
  });
}

/** The confirmation of an action; the unlimited cancellation has a blank before "Podrás". */
export function confirmacionDe(
  r: InternetPackageRecord,
  accion: Accion,
  ilimitados: boolean,
): { titulo: string; mensaje: string } {
  if (accion === 1)
    return { titulo: 'Activar Paquete', mensaje: '¿Desea activar el paquete ' + r.nombre + '?' };
  return {
    titulo: 'Cancelar renovación',
    mensaje:
      '¿Deseas cancelar la renovación de tu paquete? \n\n' +
      (ilimitados ? ' ' : '') +
      'Podrás seguir utilizando la capacidad restante de tu paquete',
  };
}

/** The operator's conditions pages of these lists; settings built on the site's address. */
export const PAGINAS_APPS = {
  ilimitados:
    ApiConstants.SITIO_WEB +
    (process.env.EXPO_PUBLIC_PAQUETES_ILIMITADOS_PATH ?? '/prepago/paquetes-ilimitados'),
  entretenimiento:
    ApiConstants.SITIO_WEB +
    (process.env.EXPO_PUBLIC_PAQUETES_ENTRETENIMIENTO_PATH ?? '/prepago/paquetes-entretenimiento'),
} as const;

export const NOTA_ILIMITADOS =
  '*El precio final incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%). Estos paquetes son de renovación automática, excepto el paquete Hora.';
