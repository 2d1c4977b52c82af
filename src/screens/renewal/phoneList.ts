import { consultarImagenTerminal } from '@/services/clients/sitio';
import { sessionMark, type SessionMark } from '@/services/session';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DatosRenovacionEntry, RenewalPlan, RenewalTerminal } from './records';

// the content record's reading lives with its client
export { type RutaContenido, rutaDeContenido } from '@/services/clients/sitio';

/** Values that mean the same number compare equal: "-1" and -1, "7" and 7. */
export const mismoValor = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  a !== '' &&
  b !== '' &&
  String(a).trim() === String(b).trim();

const lista = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The phone's plans; none when the offer carries no list. */
export const planesDe = (terminal: RenewalTerminal | undefined): RenewalPlan[] =>
  lista<RenewalPlan>(terminal?.planes).filter((p) => p !== null && typeof p === 'object');

export const esPlanPrimaCero = (plan: RenewalPlan): boolean => mismoValor(plan.montoTerminalCuotas, -1);

/** Whether the phone offers at least one plan with zero prima. */
export const ofrecePrimaCero = (terminal: RenewalTerminal): boolean =>
  planesDe(terminal).some(esPlanPrimaCero);

export const terminalesDe = (datos: DatosRenovacionEntry | undefined): RenewalTerminal[] =>
  lista<RenewalTerminal>(datos?.terminales).filter((t) => t !== null && typeof t === 'object');

/** The phones listed for a payment kind: all with a prima (1), those that offer zero prima with 2. */
export function telefonosPorPrima(
  datos: DatosRenovacionEntry | undefined,
  tipoPrima: number,
): RenewalTerminal[] {
  const todos = terminalesDe(datos);
  return tipoPrima === 2 ? todos.filter(ofrecePrimaCero) : todos;
}

/** A picture path, or null when the phone has none. */
export type RutaImagen = string | null;

/**
 * The picture path of one phone: the cached one costs no request; else the content service is
 * asked and its answer cached (no `entry`: an empty document, asked again next time). Any failure
 * gives null and writes nothing, as does an answer that comes after sign-out.
 */
export async function getPhotoImage(
  idDispositivo: unknown,
  mark: SessionMark = sessionMark(),
): Promise<RutaImagen> {
  if (typeof idDispositivo !== 'string' && typeof idDispositivo !== 'number') return null;
  if (String(idDispositivo) === '') return null;
  try {
    const cached = await DocumentStore.getTelefonosURL(idDispositivo);
    if (typeof cached?.url === 'string' && cached.url !== '') return cached.url;
    const ruta = await consultarImagenTerminal({ idDispositivo });
    if (ruta.kind === 'ilegible' || ruta.kind === 'failed') return null;
    const path = ruta.kind === 'ruta' ? ruta.ruta : undefined;
    await DocumentStore.forSession(mark).setTelefonosURL(idDispositivo, path);
    return path ?? null;
  } catch {
    return null;
  }
}

/** The picture paths of the phones, in their order, asked one after another. */
export async function buscarImagenes(
  terminales: readonly RenewalTerminal[],
  buscar: (idDispositivo: unknown) => Promise<RutaImagen> = getPhotoImage,
  seguir: () => boolean = () => true,
): Promise<RutaImagen[]> {
  const rutas: RutaImagen[] = [];
  for (const t of terminales) {
    if (!seguir()) break;
    rutas.push(await buscar(t.idDispositivo));
  }
  return rutas;
}

/** The picture rule: the placeholder for no path, else the picture on the operator's site. */
export function direccionImagen(ruta: unknown): string | null {
  return typeof ruta === 'string' && ruta !== '' ? G.sitioWebURL + ruta : null;
}

const mostrable = (v: unknown): v is string | number =>
  (typeof v === 'string' || typeof v === 'number') && String(v) !== '' && v !== 'N/A';

/** "capacidad descripcionColor", each left out when "N/A" (or missing). */
export function lineaCapacidadColor(capacidad: unknown, color: unknown): string {
  return [capacidad, color].filter(mostrable).map(String).join(' ');
}
