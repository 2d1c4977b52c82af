import { cantonesPorProvincia, distritosPorCanton } from '@/components/data/divisions';
import type { PickedDocument } from '@/platform/documentPicker';
import type { DatosCrearRenovacionEtapa3, DatosRenovacionEntry, RequisitoAdjunto } from './records';

// ---- contact type ----

/** The three ways the renewal may go on, by their radio value. */
export const OPCIONES_CONTACTO = [
  { label: 'Renovar ya', value: 1 },
  { label: 'Sacar cita', value: 2 },
  { label: 'Contactar ejecutivo', value: 3 },
] as const;

export interface FlagsContacto {
  renovarYa: 0 | 1;
  cita: 0 | 1;
  contactar: 0 | 1;
}

export const SIN_CONTACTO: FlagsContacto = { renovarYa: 0, cita: 0, contactar: 0 };

/** A press sets its own flag and clears the other two. */
export function opcionesRenovacion(valor: number): FlagsContacto {
  return { renovarYa: valor === 1 ? 1 : 0, cita: valor === 2 ? 1 : 0, contactar: valor === 3 ? 1 : 0 };
}

/** The dialer's address of a number. */
export const direccionLlamada = (numero: string): string => 'tel:' + numero;

// ---- delivery address ----

export const PROVINCIAS = ['San José', 'Alajuela', 'Cartago', 'Heredia', 'Guanacaste', 'Puntarenas', 'Limón'];

export const ETIQUETAS = {
  provincia: 'Seleccioná tu provincia',
  canton: 'Seleccioná tu cantón',
  distrito: 'Seleccioná tu distrito',
} as const;

export interface OpcionCanton {
  value: string;
  idCanton: number;
}
export interface OpcionDistrito {
  value: string;
  idDistrito: number;
}

/** The canton picker's entries of a province, in table order, each with its code. */
export const listaCantones = (provincia: number): OpcionCanton[] =>
  cantonesPorProvincia(provincia).map((c) => ({ value: c.DESCANTON, idCanton: Number(c.CODCANTON) }));

/** The district picker's entries of a canton, in table order, each with its code. */
export const listaDistritos = (provincia: number, canton: number): OpcionDistrito[] =>
  distritosPorCanton(provincia, canton).map((d) => ({
    value: d.DESDISTRITO,
    idDistrito: Number(d.CODDISTRITO),
  }));

export interface EstadoDireccion {
  idProvincia: number;
  idCanton: number;
  idDistrito: number;
  labelProvincia: string;
  labelCanton: string;
  labelDistrito: string;
  cantones: OpcionCanton[];
  distritos: OpcionDistrito[];
  direccionExacta: string;
}

export const DIRECCION_INICIAL: EstadoDireccion = {
  idProvincia: 0,
  idCanton: 0,
  idDistrito: 0,
  labelProvincia: ETIQUETAS.provincia,
  labelCanton: ETIQUETAS.canton,
  labelDistrito: ETIQUETAS.distrito,
  cantones: listaCantones(0),
  distritos: listaDistritos(0, 0),
  direccionExacta: '',
};

export type AccionDireccion =
  | { type: 'provincia'; index: number }
  | { type: 'canton'; index: number }
  | { type: 'distrito'; index: number }
  | { type: 'direccion'; texto: string };

/** A new province resets the canton and the district; a new canton resets the district. */
export function direccionReducer(e: EstadoDireccion, a: AccionDireccion): EstadoDireccion {
  switch (a.type) {
    case 'provincia': {
      const nombre = PROVINCIAS[a.index];
      if (nombre === undefined) return e;
      const idProvincia = a.index + 1;
      return {
        ...e,
        idProvincia,
        labelProvincia: nombre,
        idCanton: 0,
        idDistrito: 0,
        labelCanton: ETIQUETAS.canton,
        labelDistrito: ETIQUETAS.distrito,
        cantones: listaCantones(idProvincia),
        distritos: [],
      };
    }
    case 'canton': {
      const canton = e.cantones[a.index];
      if (!canton) return e;
      return {
        ...e,
        idCanton: canton.idCanton,
        labelCanton: canton.value,
        idDistrito: 0,
        labelDistrito: ETIQUETAS.distrito,
        distritos: listaDistritos(e.idProvincia, canton.idCanton),
      };
    }
    case 'distrito': {
      const distrito = e.distritos[a.index];
      if (!distrito) return e;
      return { ...e, idDistrito: distrito.idDistrito, labelDistrito: distrito.value };
    }
    case 'direccion':
      return { ...e, direccionExacta: a.texto };
  }
}

export const direccionCompleta = (e: EstadoDireccion): boolean =>
  e.idProvincia > 0 && e.idCanton > 0 && e.idDistrito > 0 && e.direccionExacta !== '';

// ---- attachments ----

export const AVISOS_ADJUNTOS = {
  permisoTitulo: '¡Permiso denegado!',
  permiso: 'Debe otorgar permiso para acceder a la memoria',
  sinNombre: 'El nombre del archivo a adjuntar es requerido, por favor verifique',
  noPdf: 'El archivo a adjuntar tiene que ser pdf, por favor verifique',
  errorAdjuntar: 'Se presentó un error al intentar adjuntar el archivo',
  errorDescargar: 'Se presentó un error al intentar descargar el archivo',
  faltanArchivos: 'Verifique que estan adjuntados los archivos correspondientes',
} as const;

export const avisoTamano = (limite: number): string =>
  `El tamaño del archivo a adjuntar no debe superar los ${String(limite / 1000)} KB, por favor verifique`;

/** The first check a picked file fails, or nothing: its name, its media type, then its size. */
export function errorDeArchivo(doc: PickedDocument, limite: number): string | undefined {
  if (typeof doc.name !== 'string' || doc.name === '') return AVISOS_ADJUNTOS.sinNombre;
  if (typeof doc.mimeType !== 'string' || doc.mimeType.slice(-3) !== 'pdf') return AVISOS_ADJUNTOS.noPdf;
  if (typeof doc.size === 'number' && doc.size >= limite) return avisoTamano(limite);
  return undefined;
}

/** A slot's file. */
export interface Adjunto {
  base64: string;
  nombre: string;
  tamano: number;
}

/** A slot holds a file when it has a name and a size above 0 and below the limit. */
export const tieneArchivo = (a: Adjunto | undefined, limite: number): a is Adjunto =>
  a !== undefined && a.nombre !== '' && a.tamano > 0 && a.tamano < limite;

/** The card form is required when the plan has a phone cost and zero prima was chosen. */
export const requiereTarjeta = (registro: Partial<DatosCrearRenovacionEtapa3> | undefined): boolean =>
  Number(registro?.costoTerminalEnPlan) > 0 && registro?.planPrimaCero === true;

const idRequisito = (datos: DatosRenovacionEntry | undefined, posicion: number): unknown => {
  const lista = Array.isArray(datos?.requisitos) ? datos.requisitos : [];
  const id = (lista[posicion] as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
};

/**
 * The attached documents the order carries, or nothing when a required one is missing: slot 1
 * always, slot 2 when required or given. An entry whose requirement has no id is not made.
 */
export function requisitosAdjuntos(
  slots: readonly [Adjunto | undefined, Adjunto | undefined],
  registro: Partial<DatosCrearRenovacionEtapa3> | undefined,
  datos: DatosRenovacionEntry | undefined,
  limite: number,
): RequisitoAdjunto[] | undefined {
  const [cedula, tarjeta] = slots;
  const entrada = (a: Adjunto, posicion: number): RequisitoAdjunto | undefined => {
    const id = idRequisito(datos, posicion);
    return id === undefined
      ? undefined
      : { id: id as RequisitoAdjunto['id'], nombreArchivo: a.nombre, archivo: a.base64 };
  };
  if (!tieneArchivo(cedula, limite)) return undefined;
  const primera = entrada(cedula, 0);
  if (!primera) return undefined;
  if (requiereTarjeta(registro)) {
    if (!tieneArchivo(tarjeta, limite)) return undefined;
    const segunda = entrada(tarjeta, 2);
    return segunda ? [primera, segunda] : undefined;
  }
  const segunda = tarjeta && tarjeta.nombre !== '' && tarjeta.tamano > 0 ? entrada(tarjeta, 2) : undefined;
  return segunda ? [primera, segunda] : [primera];
}

/** Addresses the form may be opened at: web pages only. */
export const esDireccionWeb = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
