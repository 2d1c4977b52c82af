import { obtenerInicialesContacto, obtenerNumeroValido } from '@/components/picker/favoritos';
import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  SIN_CONTACTOS,
} from '@/components/picker/leerContactos';
import type { PhoneContact } from '@/platform/contacts';
import { deviceProfile } from '@/platform/deviceProfile';
import {
  agregarTelefono,
  type AgregarTelefonoRespuesta,
  type TelefonoAgregado,
} from '@/services/clients/bex/favoritos';
import { verificarContratoLumatel as verificarContrato } from '@/services/clients/workflows';
import { type SessionWrites, sessionWrites } from '@/services/session/sessionWrites';
import type { ServicesTabsListParams, TypePhone } from './params';
import { type DatosUsuario, type Favorito, leerUsuario, type UsuarioGuardado } from './serviciosPorTipo';

export { obtenerInicialesContacto, obtenerNumeroValido };

export const SIN_USUARIO = 'No existe un usuario logueado, por favor verifique';
export const FALTAN_DATOS = 'Favor llenar la información solicitada';
export const NOMBRE_CORTO = 'El nombre debe tener mínimo 4 caracteres';
export const NUMERO_INVALIDO = 'El número de teléfono debe ser de 8 dígitos';
export const CONTACTOS_SIN_PERMISO = 'No se brindó acceso a los contactos, por favor revisar';
export const CONTACTOS_ERROR_LECTOR = CONTACTOS_ERROR_LECTURA;
export const CONTACTOS_ERROR_OTRO = CONTACTOS_ERROR_PERMISO;
export { SIN_CONTACTOS };

/** Pause around the busy dialog, so that it and the banner never overlap. */
export const PAUSA_MS = 350;
/** The name is sent cut to this length. */
export const NOMBRE_MAXIMO = 22;

/** The text of a field value: plain text, or the input's record with `value`. */
export function getRealDataFavorite(value: unknown): string {
  if (value && typeof value === 'object' && 'value' in value)
    return String((value as { value: unknown }).value ?? '');
  return value === undefined || value === null ? '' : String(value);
}

export type Validacion = { ok: true; nombre: string; numero: string } | { ok: false; mensaje: string };

/** The checks of ACEPTAR, in order; the first that fails gives its message. */
export function validar(
  usuario: UsuarioGuardado | null | undefined,
  nombreCampo: unknown,
  numeroCampo: unknown,
  esHogar: boolean,
): Validacion {
  if (!usuario) return { ok: false, mensaje: SIN_USUARIO };
  const nombreCompleto = getRealDataFavorite(nombreCampo);
  const numero = getRealDataFavorite(numeroCampo);
  if (nombreCompleto === '' || numero === '') return { ok: false, mensaje: FALTAN_DATOS };
  const nombre = nombreCompleto.slice(0, NOMBRE_MAXIMO);
  if (nombre.length < 4) return { ok: false, mensaje: NOMBRE_CORTO };
  if (!esHogar && numero.length !== 8) return { ok: false, mensaje: NUMERO_INVALIDO };
  return { ok: true, nombre, numero };
}

export interface ResultadoContrato {
  /** The number is a cable-television contract. */
  esLumatel: boolean;
  /** The cable company's refusal, shown instead of adding. */
  error: string | null;
}

/** The cable-company check of a home number; any failure of it counts as an ordinary home service. */
export async function verificarContratoLumatel(
  numero: string,
  datos: DatosUsuario | null | undefined,
): Promise<ResultadoContrato> {
  try {
    const outcome = await verificarContrato({
      numero,
      tipoId: datos?.tipoIdentificacion ?? '',
      cedula: String(datos?.identificacion ?? ''),
    });
    if (outcome.kind !== 'ok') return { esLumatel: false, error: null };
    const first = outcome.items[0];
    if (first && Number(first.codigoError) === 4) {
      return { esLumatel: false, error: String(first.descripcionError ?? '') };
    }
    return { esLumatel: first?.lumatel === true, error: null };
  } catch {
    return { esLumatel: false, error: null };
  }
}

type ListaUsuario =
  'favoritosPrepago' | 'favoritosPostPago' | 'favoritosHogar' | 'favoritosHibrido' | 'favoritosLumatel';

export interface Destino {
  lista: ListaUsuario;
  documento: 'PrePagoList' | 'PostPagoList' | 'HogarList' | 'FusionList' | 'LumatelList';
  typePhone: TypePhone;
}

/** Where an added service of the back end's `tipo` goes, and the list shown next. */
export function destinoPorTipo(tipo: unknown): Destino {
  switch (Number(tipo)) {
    case 1:
      return { lista: 'favoritosPrepago', documento: 'PrePagoList', typePhone: 1 };
    case 2:
      return { lista: 'favoritosPostPago', documento: 'PostPagoList', typePhone: 2 };
    case 3:
      return { lista: 'favoritosHogar', documento: 'HogarList', typePhone: 4 };
    case 4:
      return { lista: 'favoritosHibrido', documento: 'FusionList', typePhone: 3 };
    default:
      return { lista: 'favoritosLumatel', documento: 'LumatelList', typePhone: 4 };
  }
}

/** The user record with the added service appended to its list, and where it went. */
export function _addToSessionUser(
  usuario: UsuarioGuardado,
  datos: TelefonoAgregado,
): { usuario: UsuarioGuardado; destino: Destino; nuevo: Favorito } {
  const destino = destinoPorTipo(datos.tipo);
  const nuevo: Favorito = {
    descripcion: datos.descripcion,
    identificacion: datos.identificacion,
    telefono: datos.numero,
    tipo: datos.tipo,
    bexId: datos.id,
  };
  const anteriores = usuario.datos ?? {};
  const lista = Array.isArray(anteriores[destino.lista]) ? anteriores[destino.lista]! : [];
  return {
    usuario: { ...usuario, datos: { ...anteriores, [destino.lista]: [...lista, nuevo] } },
    destino,
    nuevo,
  };
}

/** The list screen that follows: the type of the added service, on the tab of its holder. */
export function paramsDeLista(
  usuario: UsuarioGuardado,
  datos: TelefonoAgregado,
  listaServiciosFavoritos: ServicesTabsListParams['listaServiciosFavoritos'],
): ServicesTabsListParams {
  const propia = usuario.datos?.identificacion;
  const propio =
    propia !== undefined &&
    propia !== null &&
    datos.identificacion !== undefined &&
    String(propia) === String(datos.identificacion);
  return {
    typePhone: destinoPorTipo(datos.tipo).typePhone,
    listaServiciosFavoritos,
    initialPage: propio ? 0 : 1,
    activeTab: propio ? 1 : 2,
  };
}

/** Reads the stored user record; null when it is missing or unreadable. */
export const _retrieveData = leerUsuario;

/**
 * Rewrites "usuario", reads it back for `alLeer`, then stores the five lists in order; a failing
 * step ends the save quietly.
 */
export async function _storeData(
  usuario: UsuarioGuardado,
  alLeer?: (u: UsuarioGuardado | null) => void,
  writes: SessionWrites = sessionWrites(),
) {
  try {
    if (!writes.open()) return;
    await writes.setItem('usuario', JSON.stringify(usuario));
    alLeer?.(await _retrieveData());
    const d = usuario.datos ?? {};
    const l = (v: unknown) => (Array.isArray(v) ? v : []);
    await writes.documents.setPrePagoList(l(d.favoritosPrepago));
    await writes.documents.setPostPagoList(l(d.favoritosPostPago));
    await writes.documents.setFusionList(l(d.favoritosHibrido));
    await writes.documents.setHogarList(l(d.favoritosHogar));
    await writes.documents.setLumatelList(l(d.favoritosLumatel));
  } catch {
    // nothing is said
  }
}

/** Sends the add request: the number and name, and for a cable contract the user's ID and `tipo` 6. */
export function enviarAlta(
  datos: DatosUsuario | null | undefined,
  numero: string,
  descripcion: string,
  esLumatel: boolean,
): Promise<AgregarTelefonoRespuesta> {
  return agregarTelefono({
    usuario: String(datos?.usuario ?? ''),
    numero,
    descripcion,
    contratoCable: esLumatel ? { identificacion: datos?.identificacion ?? '' } : null,
  });
}

/** One row of the contact list: one distinct number of a contact. */
export interface ContactoEntrada {
  padre: boolean;
  name: string;
  /** The number's label, a blank and the number as stored. */
  number: string;
  iniciales: string;
}

const nombreDe = (c: PhoneContact) =>
  [c.givenName, c.middleName, c.familyName].filter((p) => typeof p === 'string' && p !== '').join(' ');

/** A contact's numbers without repeats: two are one when their last eight digits agree. */
export function quitarElementosDuplicados(
  numeros: readonly { number?: string; label?: string }[],
): { number?: string; label?: string }[] {
  const vistos = new Set<string>();
  return numeros.filter((n) => {
    const clave = obtenerNumeroValido(n?.number);
    if (vistos.has(clave)) return false;
    vistos.add(clave);
    return true;
  });
}

/** The rows of the contact list sorted by name by character code; undefined without any contact. */
export function obtenerContactos(lista: readonly PhoneContact[]): ContactoEntrada[] | undefined {
  if (lista.length === 0) return undefined;
  const filas: ContactoEntrada[] = [];
  for (const c of lista) {
    if (!c || !Array.isArray(c.phoneNumbers)) continue;
    const name = nombreDe(c);
    const iniciales = obtenerInicialesContacto(name);
    quitarElementosDuplicados(c.phoneNumbers).forEach((n, i) => {
      const number = [n.label, n.number ?? ''].filter((p) => typeof p === 'string' && p !== '').join(' ');
      filas.push({ padre: i === 0, name, number, iniciales });
    });
  }
  return filas.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export type ContactosResultado = { ok: true; filas: ContactoEntrada[] } | { ok: false; mensaje: string };

/** The phone's contacts as rows; Android asks for the permission first. */
export async function obtenerContactsAsync(): Promise<ContactosResultado> {
  try {
    // the address book's code comes with its first use
    const { contacts } = await import('@/platform/contacts');
    if (deviceProfile.os() === 'android') {
      const permiso = await contacts.requestPermission();
      if (permiso !== 'granted') return { ok: false, mensaje: CONTACTOS_SIN_PERMISO };
    }
    let libreta: PhoneContact[];
    try {
      libreta = await contacts.getAll();
    } catch {
      return { ok: false, mensaje: CONTACTOS_ERROR_LECTOR };
    }
    const filas = obtenerContactos(libreta);
    return filas ? { ok: true, filas } : { ok: false, mensaje: SIN_CONTACTOS };
  } catch {
    return { ok: false, mensaje: CONTACTOS_ERROR_OTRO };
  }
}
