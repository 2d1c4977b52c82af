import type { ConsultaRed, CoordenadaGuardada, ReciboRed } from '@/services/clients/bex';
import { storedCoordinate } from '@/services/clients/qd/frame';
import { montoRed } from '@/services/helpers/montoRed';
import type { Resultado } from '../confirm/paymentConfirm';

export const TITULO_RECIBOS = 'Recibos de dinero';

/** How the receipt is looked for. */
export type TipoBusqueda = 'Cédula' | 'Número de RED';
export const TIPOS_BUSQUEDA: readonly TipoBusqueda[] = ['Cédula', 'Número de RED'];

/** 1 physical, 2 legal entity. */
export type TipoIdentificacion = 1 | 2;
export const TIPOS_IDENTIFICACION: readonly { codigo: TipoIdentificacion; texto: string }[] = [
  { codigo: 1, texto: 'Cédula física' },
  { codigo: 2, texto: 'Cédula jurídica' },
];

export const MAX_IDENTIFICACION = 10;
export const MAX_RED = 7;

/** What a number field keeps of a typed text: its digits, at most `max`. */
export const soloDigitos = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

export const SIN_DATOS = 'Se presentó un error al momento de consultar.';

/** What a lookup ends in: the selector with the receipt, an alert, or nothing at all. */
export type DesenlaceConsulta =
  | { kind: 'abrir'; recibo: ReciboRed }
  | { kind: 'alerta'; title: string; message: string | undefined }
  | { kind: 'nada' };

const sinDatos: DesenlaceConsulta = { kind: 'alerta', title: '', message: SIN_DATOS };

const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A receipt as the screens can show and pay it: an amount that reads as money and a number. */
export function leerRecibo(value: unknown): ReciboRed | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = value as Partial<Record<keyof ReciboRed, unknown>>;
  const monto = r.monto;
  if ((typeof monto !== 'number' && typeof monto !== 'string') || montoRed(monto) === null) return null;
  const nroRed = texto(r.nroRed);
  if (nroRed === '') return null;
  return { identificacion: texto(r.identificacion), nroRed, monto, nombre: texto(r.nombre) };
}

/**
 * The end of a lookup: the first receipt of a holder or the one of a number opens the selector; a
 * refusal and an answer without data give their alert; no JSON answer, or a holder without
 * receipts, ends it quietly.
 */
export function desenlaceConsulta(tipo: TipoBusqueda, consulta: ConsultaRed): DesenlaceConsulta {
  switch (consulta.kind) {
    case 'fallo':
      return { kind: 'nada' };
    case 'sinDatos':
      return sinDatos;
    case 'rechazo':
      return {
        kind: 'alerta',
        title: tipo === 'Cédula' ? 'No hay recibos' : 'Aviso',
        // the app-wide alert shows no message that is not a text
        message: typeof consulta.datos === 'string' ? consulta.datos : undefined,
      };
    case 'datos': {
      let dato: unknown = consulta.datos;
      if (tipo === 'Cédula') {
        if (!Array.isArray(consulta.datos)) return sinDatos;
        if (consulta.datos.length === 0) return { kind: 'nada' };
        dato = consulta.datos[0];
      }
      const recibo = leerRecibo(dato);
      return recibo ? { kind: 'abrir', recibo } : sinDatos;
    }
  }
}

/** The amount as the receipt screens show it; the empty text where it does not read. */
export const montoRecibo = (monto: unknown): string => montoRed(monto) ?? '';

/** The last stored position; 0 for a coordinate missing, empty or unreadable. */
export async function ubicacionGuardada(): Promise<{
  latitude: CoordenadaGuardada;
  longitude: CoordenadaGuardada;
}> {
  const leer = (key: 'latitud' | 'longitud') => storedCoordinate(key).catch((): 0 => 0);
  const [latitude, longitude] = await Promise.all([leer('latitud'), leer('longitud')]);
  return { latitude, longitude };
}

/** The cloud event of a receipt payment: the amount as received, the receipt and a failure's record. */
export function eventoRed(r: Resultado, monto: unknown, nroRed: string): Record<string, unknown> {
  const evento: Record<string, unknown> = { amount: monto, red: nroRed };
  if (r.kind === 'fallo') {
    evento.error = JSON.stringify(
      r.retenido ? { ExceptionFetch: true, message: r.message ?? '' } : { message: r.message ?? '' },
    );
  }
  return evento;
}
