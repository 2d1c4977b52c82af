import { keyValueStore } from '../../../platform/keyValueStore';
import type { GeoPosition } from '../../../platform/location';
import { type BanderaDia, type InfoClima, obtenerEstadoTiempo } from '@/services/clients/qd/clima';
import { firstItem } from '@/services/clients/outcome';
import { sessionWrites } from '@/services/session/sessionWrites';
import { DocumentStore } from '@/services/storage';
import { obtenerCoordenadas } from '@/services/helpers';

/** The cached weather is kept this many hours, either way of the clock. */
export const VIGENCIA_CLIMA_HORAS = 0.25;

export type CodigoIcono = '01' | '02' | '03' | '04' | '09' | '11' | '50';

/** One icon of the weather table: its code, by day or by night. */
export interface IconoClima {
  codigo: CodigoIcono;
  dia: boolean;
}

/** What the home shows of the weather. */
export interface WeatherState {
  weatherImage?: IconoClima;
  weatherTemperature: string;
  weatherTemperatureDesc: string;
  weatherLoaded: boolean;
}

export const WEATHER_EMPTY: WeatherState = {
  weatherImage: undefined,
  weatherTemperature: '',
  weatherTemperatureDesc: '',
  weatherLoaded: false,
};

export type ShowWeather = (state: WeatherState) => void;

const ICONOS: Record<string, IconoClima> = {
  '01d.png': { codigo: '01', dia: true },
  '01n.png': { codigo: '01', dia: false },
  '02d.png': { codigo: '02', dia: true },
  '02n.png': { codigo: '02', dia: false },
  '03d.png': { codigo: '03', dia: true },
  '03n.png': { codigo: '03', dia: false },
  '04d.png': { codigo: '04', dia: true },
  '04-1d.png': { codigo: '04', dia: true },
  '04n.png': { codigo: '04', dia: false },
  '04-1n.png': { codigo: '04', dia: false },
  '09d.png': { codigo: '09', dia: true },
  '10d.png': { codigo: '09', dia: true },
  '09n.png': { codigo: '09', dia: false },
  '10n.png': { codigo: '09', dia: false },
  // The day name of code 11 comes in both forms.
  '11.png': { codigo: '11', dia: true },
  '11d.png': { codigo: '11', dia: true },
  '11n.png': { codigo: '11', dia: false },
  '50d.png': { codigo: '50', dia: true },
  '50n.png': { codigo: '50', dia: false },
};

/** The icon of a `nombreImagen`, or none for a name outside the table. */
export function obtenerImagen(nombreImagen: unknown): IconoClima | undefined {
  return typeof nombreImagen === 'string' && Object.prototype.hasOwnProperty.call(ICONOS, nombreImagen)
    ? ICONOS[nombreImagen]
    : undefined;
}

/** 1 from 5:00 to 17:59 on the phone's clock, else 2. */
export function banderaDia(now: Date): BanderaDia {
  const hour = now.getHours();
  return hour >= 5 && hour <= 17 ? 1 : 2;
}

/** Whole degrees, halves away from zero; empty when the value is not a number. */
export function redondearTemperatura(temperatura: unknown): string {
  const t = typeof temperatura === 'string' && temperatura.trim() !== '' ? Number(temperatura) : temperatura;
  if (typeof t !== 'number' || !Number.isFinite(t)) return '';
  const rounded = Math.sign(t) * Math.round(Math.abs(t));
  return String(rounded === 0 ? 0 : rounded);
}

const esRegistro = (value: unknown): value is InfoClima =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a weather record shows. */
export function vistaClima(record: InfoClima): WeatherState {
  return {
    weatherImage: obtenerImagen(record.nombreImagen),
    weatherTemperature: redondearTemperatura(record.temperatura),
    weatherTemperatureDesc: typeof record.descripcion === 'string' ? record.descripcion : '',
    weatherLoaded: true,
  };
}

/** Whether the last answer is older than the quarter of an hour, in either direction. */
export function climaVencido(ultimoAcceso: number, now: number): boolean {
  return Math.abs(now - ultimoAcceso) / 3600000 > VIGENCIA_CLIMA_HORAS;
}

/** The weather query; shows and stores only a 200 answer that carries a record. */
export async function obtnerInfoClima(position: GeoPosition, show: ShowWeather): Promise<void> {
  const dia = banderaDia(new Date());
  const writes = sessionWrites();
  let record: InfoClima;
  try {
    const outcome = await obtenerEstadoTiempo(position.coords.latitude, position.coords.longitude, dia);
    const first = firstItem(outcome);
    if (!esRegistro(first)) return;
    record = first;
  } catch {
    return;
  }
  if (!writes.open()) return;
  const view = vistaClima(record);
  await writes.documents.setUltimoAccesoClima(Date.now()).catch(() => undefined);
  await writes.documents.setInfoClima(record).catch(() => undefined);
  show(view);
}

/** Obtains the position, keeps it under "latitud" and "longitud", and asks for the weather. */
export async function _findCoordinates(show: ShowWeather): Promise<void> {
  const position = await obtenerCoordenadas();
  if (!position) return;
  keyValueStore.setItem('latitud', JSON.stringify(position.coords.latitude)).catch(() => undefined);
  keyValueStore.setItem('longitud', JSON.stringify(position.coords.longitude)).catch(() => undefined);
  await obtnerInfoClima(position, show);
}

/** The cache check: the stored weather within the quarter of an hour, else a new query. */
export async function diff_hours(show: ShowWeather): Promise<void> {
  const ultimo = await DocumentStore.getUltimoAccesoClima();
  const time = ultimo?.ultimoAccesoClimaFinal;
  if (typeof time !== 'number' || climaVencido(time, Date.now())) {
    await _findCoordinates(show);
    return;
  }
  const info = await DocumentStore.getInfoClima();
  if (info && esRegistro(info.infoClima)) show(vistaClima(info.infoClima));
}
