import { recordOf } from '@/services/clients/request';
import type { Outcome } from '@/services/clients/outcome';
import type { ContadorPromo, InfoPromo } from '@/services/clients/qd/va4';
import type { ShareNetwork, SharePayload } from '@/platform/share';

/** The event package, fixed in the first step. */
export const PAQUETE_PROMO = {
  codigo: 360,
  capacidad: '3000 MB',
  precio: '6000',
  vigencia: '30 días',
} as const;

export const EVENTO = 'VU7';

/** A capacity in megabytes as gigabytes ("3000 MB" → "3 Gigas", "1000 MB" → "1 Giga"); "GB" as it is. */
export function textoCapacidad(capacidad: string): string {
  const n = parseFloat(capacidad);
  if (capacidad.includes('MB')) {
    const gigas = n / 1000;
    return `${gigas}${gigas > 1 ? ' Gigas' : ' Giga'}`;
  }
  if (capacidad.includes('GB')) return `${n} Gigas`;
  return capacidad;
}

/** The kits left in a counter answer; undefined when it does not read. */
export function kitsDe(outcome: Outcome<ContadorPromo>): number | string | undefined {
  if (outcome.kind === 'failed') return undefined;
  const first = recordOf<ContadorPromo>(outcome.items[0]);
  const contador = first?.contador;
  if (typeof contador === 'number' && Number.isFinite(contador)) return contador;
  if (typeof contador === 'string' && contador.trim() !== '') return contador;
  return undefined;
}

// the purchase answer's reading lives with its client
export { type ResultadoCompra, resultadoCompra } from '@/services/clients/bex/promocion';

const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const presente = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A line of the favourites lists as the picker shows it. */
export interface LineaPromo {
  descripcion: string;
  telefono: string;
  /** The icon kind: 2 postpaid, 3 hybrid. */
  serviceType: 2 | 3;
  identificacion?: string;
}

const lista = (doc: unknown): Record<string, unknown>[] =>
  Array.isArray(doc) ? doc.filter((f): f is Record<string, unknown> => recordOf(f) !== null) : [];

/** The postpaid lines, then the hybrid ones, each in stored order; a missing list counts as empty. */
export function lineasPromo(postpago: unknown, fusion: unknown): LineaPromo[] {
  const de = (doc: unknown, serviceType: 2 | 3) =>
    lista(doc).map((f) => ({
      descripcion: texto(f.descripcion),
      telefono: texto(f.telefono ?? f.numero),
      serviceType,
      identificacion: presente(f.identificacion) ? texto(f.identificacion) : undefined,
    }));
  return [...de(postpago, 2), ...de(fusion, 3)];
}

const PALABRA = /^[A-Za-z0-9_]+$/;

/** Runs of letters, digits and underscores joined by one of `signos`; no sign at either end. */
function tramos(parte: string, signos: string): boolean {
  let tramo = '';
  for (const c of parte + signos[0]) {
    if (signos.includes(c)) {
      if (!PALABRA.test(tramo)) return false;
      tramo = '';
    } else tramo += c;
  }
  return true;
}

/**
 * The address pattern, checked in one pass per part (no backtracking, whatever the length): runs
 * joined by ".", "+" or "-" before the one at sign, by "." or "-" after it, ending in a point and
 * two to four letters, digits or underscores.
 */
export function correoValido(correo: string): boolean {
  const arroba = correo.indexOf('@');
  if (arroba < 0 || correo.indexOf('@', arroba + 1) >= 0) return false;
  const local = correo.slice(0, arroba);
  const dominio = correo.slice(arroba + 1);
  const final = dominio.slice(dominio.lastIndexOf('.') + 1);
  return (
    dominio.includes('.') &&
    final.length >= 2 &&
    final.length <= 4 &&
    PALABRA.test(final) &&
    tramos(local, '.+-') &&
    tramos(dominio, '.-')
  );
}

/** The customer's data the code action carries. */
export interface ClientePromo {
  cedula: number | string;
  telefono: number;
  nombreCliente: string;
}

/** An ID number as the numeric field takes it: a number when it is all digits and exact, else its text. */
export function cedulaDe(id: string): number | string {
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : id;
}

const OCHO_DIGITOS = /^\d{8}$/;

/**
 * The ID and the name from `PersonalData`, and the customer's first own postpaid or hybrid line
 * (its holder ID is the customer's), else the first such line listed; null when the ID or an
 * 8-digit line is missing, so nothing goes out as NaN or null.
 */
export function clientePromo(personal: unknown, lineas: LineaPromo[]): ClientePromo | null {
  const registros = Array.isArray(personal) ? personal.map((r) => recordOf<Record<string, unknown>>(r)) : [];
  const id = texto(registros[3]?.id).trim();
  if (!id) return null;
  const nombreCliente = [texto(registros[0]?.name), texto(registros[1]?.lastName)]
    .map((t) => t.trim())
    .filter(Boolean)
    .join(' ');
  const validas = lineas.filter((l) => OCHO_DIGITOS.test(l.telefono));
  const linea = validas.find((l) => l.identificacion === id) ?? validas[0];
  if (!linea) return null;
  return { cedula: cedulaDe(id), telefono: Number(linea.telefono), nombreCliente };
}

/** A store or a size as the pickers show it. */
export interface Opcion {
  id: unknown;
  nombre: string;
}

/** The stores and sizes of the promotion info, each null when the answer lacks it; null when it does not read. */
export function infoPromo(
  outcome: Outcome<InfoPromo>,
): { tiendas: Opcion[] | null; tallas: Opcion[] | null } | null {
  if (outcome.kind === 'failed') return null;
  const first = recordOf<InfoPromo>(outcome.items[0]);
  if (!first) return null;
  const opciones = (l: unknown) =>
    Array.isArray(l)
      ? l
          .map((o) => recordOf<{ id: unknown; nombre: unknown }>(o))
          .filter((o): o is Partial<{ id: unknown; nombre: unknown }> => o !== null)
          .map((o) => ({ id: o.id, nombre: texto(o.nombre) }))
      : null;
  return { tiendas: opciones(first.agencias), tallas: opciones(first.tallas) };
}

export const MENSAJES_SEGUNDO_PASO = {
  faltan: 'Faltan valores',
  formato: 'Formato invalido',
  error: 'Se presentó un error al momento de activar el código promocional',
} as const;

const TEXTOS_RED: Record<ShareNetwork, { title: string; message: string }> = {
  facebook: { title: 'Share via', message: 'some message' },
  twitter: { title: 'Dedez IV4', message: 'Dedez IV4' },
  instagram: { title: 'Share via', message: 'some message' },
};

/** The network of a share-panel row: 0 Facebook, 1 Twitter, any other Instagram. */
export const redDe = (posicion: number): ShareNetwork =>
  posicion === 0 ? 'facebook' : posicion === 1 ? 'twitter' : 'instagram';

/** One network's share; the picture's data address only once a picture has arrived. */
export function payloadCompartir(red: ShareNetwork, imagen: string | null): SharePayload {
  const textos = { ...TEXTOS_RED[red] };
  return imagen ? { ...textos, url: 'data:image/png;base64,' + imagen } : textos;
}

/** Whether the picture may be fetched from `url`: over https, or from the operator's own site. */
export function imagenPermitida(url: string, sitio: string): boolean {
  if (/\s/.test(url)) return false;
  if (/^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(url)) return true;
  const base = sitio.replace(/\/+$/, '');
  return base !== '' && url.startsWith(base + '/');
}

/** A downloaded picture usable in a data address: Base64 text of a PNG file. */
export const imagenUtil = (base64: unknown): base64 is string =>
  typeof base64 === 'string' && base64.startsWith('iVBORw0KGgo') && /^[A-Za-z0-9+/]+={0,2}$/.test(base64);
