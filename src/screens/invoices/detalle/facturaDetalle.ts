import { deviceProfile } from '@/platform/deviceProfile';
import { pictureSave } from '@/platform/pictureSave';
import type { Factura } from '@/services/clients/qd';
import { firstItem, type Outcome } from '@/services/clients/outcome';
import type { DetalleFactura, ImagenFactura, MontoFactura } from '@/services/clients/qd/facturaDetalle';
import { solicitarPermisoEscritura } from '@/services/helpers/device';
import type { DezavOutcome } from '@/services/clients/workflows';
import { AppConstants } from '@/services/settings/AppConstants';

/** The pauses around the picture's busy dialog. */
export const PAUSA_IMAGEN_MS = 350;
/** On iOS, the pause between the viewer closing and the success alert. */
export const PAUSA_EXITO_IOS_MS = 1000;
export const ERROR_IMAGEN = 'Lo sentimos, ha ocurrido un error al mostrar el detalle.';
export const ERROR_IMAGEN_TARDANZA = 'Lo sentimos, ha ocurrido un error al tratar de mostrar el detalle.';
export const EXITO_ANDROID =
  'La factura detallada se descargó en la siguiente ruta: Archivos > Local > Memoria interna > Imágenes > Facturas';
export const EXITO_IOS = 'La factura detallada se descargó en la biblioteca de imágenes';
/** The album of the pictures folder the invoices go to on Android. */
export const CARPETA_FACTURAS = 'Facturas';
export const DATA_URI_JPEG = 'data:image/jpeg;base64,';

/** The screen's segment: "HOGAR" for a home service, else "PERSONAL". */
export const segmentoFactura = (tipo: unknown): string =>
  Number(tipo) === 4 ? AppConstants.SEGMENTO_HOGAR : AppConstants.SEGMENTO_PERSONAL;

/** The screen's own month names by two-digit month ("Septiembre"). */
export const abreviaturaMeses: Readonly<Record<string, string>> = {
  '01': 'Enero',
  '02': 'Febrero',
  '03': 'Marzo',
  '04': 'Abril',
  '05': 'Mayo',
  '06': 'Junio',
  '07': 'Julio',
  '08': 'Agosto',
  '09': 'Septiembre',
  '10': 'Octubre',
  '11': 'Noviembre',
  '12': 'Diciembre',
};

/** "15/05/2021" as "15 / Mayo / 2021"; null when the date cannot be read. */
export function formatoFechaString(fecha: unknown): string | null {
  if (typeof fecha !== 'string') return null;
  const partes = fecha.trim().split('/');
  if (partes.length !== 3) return null;
  const [dia, mes, anno] = partes as [string, string, string];
  const nombre = abreviaturaMeses[mes];
  if (!nombre || !dia || !anno) return null;
  return [dia, nombre, anno].join(' / ');
}

export type DetalleMostrado = DetalleFactura & { periodoStr: string };

/** The detail of a good answer with its period as shown (two lines); null for any other answer. */
export function detalleDe(outcome: Outcome<DetalleFactura>): DetalleMostrado | null {
  const d = firstItem(outcome);
  if (typeof d !== 'object' || d === null) return null;
  const inicio = formatoFechaString(d.inicioPeriodoCobro);
  const fin = formatoFechaString(d.finPeriodoCobro);
  if (inicio === null || fin === null) return null;
  return { ...d, periodoStr: `${inicio} al\n ${fin}` };
}

/** The amount lines to draw: none when the detail holds no list. */
export const montosDe = (d: DetalleFactura): MontoFactura[] =>
  Array.isArray(d.montos) ? d.montos.filter((m) => typeof m === 'object' && m !== null) : [];

/** The picture text of a good answer, trimmed; null for any other answer or one without it. */
export function imagenDe(outcome: Outcome<ImagenFactura>): string | null {
  const first = firstItem(outcome);
  const texto = typeof first === 'object' && first !== null ? first.imageBinary : undefined;
  return typeof texto === 'string' && texto.trim() !== '' ? texto.trim() : null;
}

/** The segment that decides the cut: "PERSONAL" for a number of a combined home service, else the screen's. */
export function segmentoDelCorte(check: DezavOutcome | null, segmento: string): string {
  return check?.kind === 'answered' && check.esDezav === true ? AppConstants.SEGMENTO_PERSONAL : segmento;
}

/** Unless the segment is "HOGAR", the text before the first `" alt=` (a text without one stays whole). */
export function cortarImagen(texto: string, segmento: string): string {
  if (segmento === AppConstants.SEGMENTO_HOGAR) return texto;
  const at = texto.indexOf('" alt=');
  return at < 0 ? texto : texto.slice(0, at).trim();
}

const soloLetrasYCifras = (v: unknown) => String(v ?? '').replace(/[^\p{L}\p{N}]/gu, '');

/** "Factura" + month name + year + ".jpg", of letters and digits only (no answer text shapes a path). */
export const nombreArchivo = (f: Pick<Factura, 'mesCobro' | 'annoPendiente'>): string =>
  'Factura' + soloLetrasYCifras(f.mesCobro) + soloLetrasYCifras(f.annoPendiente) + '.jpg';

/**
 * `guardarImagen`: on Android, with the write permission, the picture into the pictures folder's
 * "Facturas"; on iOS into the photo library. Which one saved, or null when nothing was saved
 * (permission refused, the write failed).
 */
export async function guardarImagen(
  imagenFactura: string,
  factura: Pick<Factura, 'mesCobro' | 'annoPendiente'>,
): Promise<'android' | 'ios' | null> {
  const base64 = (
    imagenFactura.startsWith(DATA_URI_JPEG) ? imagenFactura.slice(DATA_URI_JPEG.length) : imagenFactura
  ).trim();
  const nombre = nombreArchivo(factura);
  try {
    if (deviceProfile.os() === 'ios') {
      await pictureSave.saveToPhotoLibrary(nombre, base64);
      return 'ios';
    }
    if (!(await solicitarPermisoEscritura())) return null;
    await pictureSave.writeToPictures(CARPETA_FACTURAS, nombre, base64);
    return 'android';
  } catch {
    return null;
  }
}
