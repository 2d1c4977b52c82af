import { type ContactoRow, filtrar } from '@/components/picker/favoritos';
import type { FavoritoGuardado } from '@/services/models';
import { telefonoLocal } from '@/services/helpers/telefono';

/** Page 1 chooses the mobile number, page 2 the fixed one. */
export type Pagina = 'movil' | 'fijo';

export const TEXTOS = {
  titulo: 'vavizuredav',
  procesando: 'Procesando',
  movil: {
    encabezado: 'Número telefónico móvil',
    banda:
      '¿No posees un plan Ultra z? Solicitá tu\nplan Ultra z y luego podés regresar\na tramitar tu agrupación.',
    etiqueta: 'Número de teléfono móvil',
  },
  fijo: {
    encabezadoPlan: 'Información de tu plan móvil',
    encabezado: 'Número de servicio fijo',
    banda: '¿No posees un plan Hogar o Pyme?\nSolicitá tu nuevo plan y agrupalo con tu\nplan móvil.',
    etiqueta: 'Número de teléfono fijo',
  },
  seleccionar: 'Seleccioná tu número',
  continuar: 'CONTINUAR',
  verUltraZ: 'VER PLANES ULTRA Z',
  verHogar: 'VER PLANES HOGAR',
  verPyme: 'VER PLANES PYME',
  agenda: 'AGREGAR DE AGENDA',
  otroNumero: 'AGREGAR OTRO NÚMERO',
  buscar: 'Buscar',
  buscarContacto: 'Buscar contacto',
  agregarTitulo: 'Agregá tu servicio',
  quiero: 'Quiero...',
  planesMoviles: 'PLANES MÓVILES',
  dispositivos: 'DISPOSITIVOS',
  cerrar: 'CERRAR',
  tribbidadTitulo: 'Tu servicio está en una tribbidad',
  cancelarAgrupacion: 'CANCELAR VAVIZUREDAV',
} as const;

/** The refusal dialog's title and opening text; the reason follows the text. */
export function textosRechazo(plural: boolean): { titulo: string; texto: string } {
  return plural
    ? {
        titulo: 'Tus servicios no\npueden ser agrupados.',
        texto: 'Tus servicios no cumplen con los requisitos. Para agrupar tus servicios, ',
      }
    : {
        titulo: 'Tu servicio actual no\npuede ser agrupado.',
        texto: 'Tu servicio no cumple con los requisitos. Para agrupar tu servicio, ',
      };
}

export const MENSAJES_NUMERO = {
  vacio: 'Favor llenar la información solicitada',
  largo: 'El número de teléfono debe ser de 8 dígitos',
  movil: 'Solo se permiten números móviles que inicien con 5, 6, 7 ó 8',
  fijo: 'No se permiten números fijos que inicien con 5, 6, 7 ó 8',
} as const;

const INICIO_MOVIL = /^[5-8]/;

/** The number the add-number dialog takes: a local one as its eight digits, anything else as typed. */
export const numeroAgregado = (digitos: string): string => telefonoLocal(digitos) ?? digitos;

/** The add-number dialog's check of the typed number: the message to show, or null to take it. */
export function validarNumeroAgregado(typed: string, pagina: Pagina): string | null {
  if (typed.trim() === '') return MENSAJES_NUMERO.vacio;
  const digitos = numeroAgregado(typed);
  if (!/^\d{8}$/.test(digitos)) return MENSAJES_NUMERO.largo;
  const movil = INICIO_MOVIL.test(digitos);
  if (pagina === 'movil' && !movil) return MENSAJES_NUMERO.movil;
  if (pagina === 'fijo' && movil) return MENSAJES_NUMERO.fijo;
  return null;
}

/** One row of a favourites list: the agenda button, a stored favourite, or the add-number button. */
export interface FilaFavorito {
  fila: 'agenda' | 'favorito' | 'nuevo';
  /** The favourite's number; "agenda" and "new" for the two buttons, so a search can keep them. */
  telefono: string;
  /** The favourite's alias; empty for the buttons. */
  descripcion: string;
  /** 3 home, else a mobile service. */
  tipo?: unknown;
}

/** What a favourites search looks in. */
export const CAMPOS_FAVORITOS = ['descripcion', 'telefono'] as const;
/** What a contacts search looks in. */
export const CAMPOS_CONTACTOS = ['name', 'number'] as const;

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A page's favourites list from its stored document: "AGREGAR DE AGENDA", the favourites in stored
 * order, "AGREGAR OTRO NÚMERO". A missing or unreadable document leaves the two buttons.
 */
export function filasFavoritos(documento: unknown, campo: 'PostPagoList' | 'HogarList'): FilaFavorito[] {
  const lista =
    documento && typeof documento === 'object' ? (documento as Record<string, unknown>)[campo] : [];
  const favoritos = Array.isArray(lista)
    ? lista.filter((f): f is FavoritoGuardado => Boolean(f) && typeof f === 'object')
    : [];
  return [
    { fila: 'agenda', telefono: 'agenda', descripcion: '' },
    ...favoritos.map((f): FilaFavorito => ({
      fila: 'favorito',
      telefono: texto(f.telefono),
      descripcion: texto(f.descripcion),
      tipo: f.tipo,
    })),
    { fila: 'nuevo', telefono: 'new', descripcion: '' },
  ];
}

/** The rows whose alias or number holds the search text, case aside. */
export const buscarFavoritos = (filas: readonly FilaFavorito[], busqueda: string): FilaFavorito[] =>
  filtrar(filas, busqueda, CAMPOS_FAVORITOS);

/** The rows whose name or number holds the search text, case aside. */
export const buscarContactos = (filas: readonly ContactoRow[], busqueda: string): ContactoRow[] =>
  filtrar(filas, busqueda, CAMPOS_CONTACTOS);

/** A chosen number of a page and the name it goes with (empty for a typed number). */
export interface Eleccion {
  numero: string;
  nombre: string;
}

export const eleccionDeFavorito = (f: FilaFavorito): Eleccion => ({
  numero: f.telefono,
  nombre: f.descripcion,
});

export const eleccionDeContacto = (c: ContactoRow): Eleccion => ({ numero: c.number, nombre: c.name });

/** A home favourite (`tipo` 3) shows the home picture, any other the mobile one. */
export const esHogar = (f: FilaFavorito): boolean => String(f.tipo) === '3';
