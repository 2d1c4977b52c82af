/*
 * Answers a promotion's calls: a counter that runs down, the lists of agencies and sizes, and the
 * activation of a code. The ids handed out by the info call are the ones the activation checks, so
 * a choice taken from the first can be posted to the second. The counter belongs to one emulator
 * state, while the picture, in its own route list, is cached for the whole module.
 */
import { mediaFile, storyPicture } from '../../data/media';
import type { DemoState } from '../../data/state';
import { apiResponse } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';
import { fields, refusal, text } from './common';

const BASE = '/movil/va4';

/** The promotion key the code action expects (the app's default setting). */
export const PROMOCIONES_KEY_DEMO = 'kPa3NvXe8sLmQw2J';

/** Kits at the start; each counter request answers one fewer, down to none. */
export const KITS_INICIALES = 150;

export const AGENCIAS_DEMO = [
  { id: 11, nombre: 'Tienda zuvel Mall San Pedro' },
  { id: 12, nombre: 'Tienda zuvel Escazú, Multiplaza, segundo nivel frente a la plazoleta de comidas' },
  { id: 13, nombre: 'Tienda zuvel Heredia centro' },
];

export const TALLAS_DEMO = [
  { id: 'S', nombre: 'Pequeña (S)' },
  { id: 'M', nombre: 'Mediana (M)' },
  { id: 'L', nombre: 'Grande (L)' },
  { id: 'XL', nombre: 'Extra grande (XL)' },
];

/** Where the operator's site serves the promotion's picture. */
export const IMAGEN_PROMOCION_PATH = '/promociones/vu7/compartir.png';

/**
 * Keyed by the state object, so a new state starts again at KITS_INICIALES and a discarded one
 * takes its counter with it.
 */
const kits = new WeakMap<DemoState, { quedan: number }>();

function contador(req: EmulatorRequest): EmulatorReply {
  let k = kits.get(req.ctx.state);
  if (!k) {
    k = { quedan: KITS_INICIALES };
    kits.set(req.ctx.state, k);
  }
  // The count is read before it is lowered: the first reply says 150, the second 149, and once it
  // reaches 0 it stays there.
  const quedan = k.quedan;
  k.quedan = Math.max(0, k.quedan - 1);
  return apiResponse([{ contador: quedan }]);
}

/**
 * Strict equality: the agency id 11 matches as a number, while the string '11' does not.
 */
const conId = (lista: { id: unknown }[], id: unknown) => lista.some((o) => o.id === id);

function accionesCodigo(req: EmulatorRequest): EmulatorReply {
  const b = fields(req);
  if (b.key !== PROMOCIONES_KEY_DEMO || b.tipoAccion !== 2 || b.idCodigo !== 370) {
    return refusal('Acción de código no válida.');
  }
  // The phone must be a number of eight digits, so 88123456 passes and the string '88123456'
  // fails; the cedula may be either a number or a non-empty string.
  const datosCompletos =
    conId(AGENCIAS_DEMO, b.idAgencia) &&
    conId(TALLAS_DEMO, b.idTalla) &&
    (b.genero === 'M' || b.genero === 'F') &&
    (typeof b.cedula === 'number' || (typeof b.cedula === 'string' && b.cedula !== '')) &&
    typeof b.telefono === 'number' &&
    /^\d{8}$/.test(String(b.telefono)) &&
    text(b.nombreCliente) !== '' &&
    text(b.correo) !== '';
  if (!datosCompletos) return refusal('No se pudo activar el código promocional.');
  // Nothing is stored and the kit counter is not touched, so the same activation succeeds again
  // when repeated.
  return apiResponse([{ codigoActivado: true }]);
}

export const va4Routes: Route[] = [
  { method: 'GET', path: `${BASE}/obtenerContador`, handler: contador },
  {
    method: 'GET',
    path: `${BASE}/obtenerInfoPromo`,
    handler: () => apiResponse([{ agencias: AGENCIAS_DEMO, tallas: TALLAS_DEMO }]),
  },
  { method: 'POST', path: `${BASE}/accionesCodigo`, handler: accionesCodigo },
];

let imagen: Uint8Array | undefined;

/** The promotion's picture, on the operator's site (registered under /sitio). */
export const imagenPromocionRoutes: Route[] = [
  {
    method: 'GET',
    path: IMAGEN_PROMOCION_PATH,
    // The bytes are loaded or drawn on the first request only; later requests share the same
    // array.
    handler: () => ({
      bytes: (imagen ??=
        mediaFile('promociones/compartir.png') ?? storyPicture([106, 44, 144], [0, 181, 174], 240, 240)),
      headers: { 'content-type': 'image/png' },
    }),
  },
];
