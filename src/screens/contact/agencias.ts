import type { MapMarker, MapRegion } from '../../platform/map.types';
import { sendJson } from '@/services/clients/request';
import { G } from '@/services/state';

/** One branch of the operator, as both branch queries return it. */
export interface AgenciaMovil {
  latitud?: unknown;
  longitud?: unknown;
  nombre?: unknown;
  tipoAgenciaMovil?: { descripcion?: unknown } | null;
  [field: string]: unknown;
}

export interface RespuestaAgencias {
  respuestaMovil?: unknown;
}

export const LATITUDE_DELTA = 0.04;
export const LONGITUDE_DELTA = 0.05;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A centre with the maps' spans; a value that is not a number stays 0. */
export function regionEn(latitude: unknown, longitude: unknown): MapRegion {
  const lat = typeof latitude === 'string' && latitude.trim() !== '' ? Number(latitude) : latitude;
  const lon = typeof longitude === 'string' && longitude.trim() !== '' ? Number(longitude) : longitude;
  return {
    latitude: isNumber(lat) ? lat : 0,
    longitude: isNumber(lon) ? lon : 0,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/** The branch list of an answer; anything but a list counts as missing. */
export function respuestaMovilDe(answer: unknown): AgenciaMovil[] | undefined {
  const lista = (answer as RespuestaAgencias | null | undefined)?.respuestaMovil;
  return Array.isArray(lista) ? (lista as AgenciaMovil[]) : undefined;
}

const texto = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/** One marker per branch with a numeric position; the branch type's name is the description. */
export function marcadores(datasource: readonly AgenciaMovil[] | undefined): MapMarker[] {
  if (!datasource) return [];
  return datasource.flatMap((a, i) => {
    if (!a || !isNumber(a.latitud) || !isNumber(a.longitud)) return [];
    const descripcion = a.tipoAgenciaMovil ? texto(a.tipoAgenciaMovil.descripcion) : undefined;
    return [
      {
        key: String(i),
        latitude: a.latitud,
        longitude: a.longitud,
        title: texto(a.nombre),
        ...(descripcion !== undefined ? { description: descripcion } : {}),
      },
    ];
  });
}

const BASE = '/movil/agenciaMovil';

/** The five branches nearest to a position. */
export function listarPorCoordenadas(latitud: number, longitud: number): Promise<RespuestaAgencias> {
  return sendJson<RespuestaAgencias>({
    url: `${G.qdURL}${BASE}/listarPorC/${JSON.stringify(latitud)}/${JSON.stringify(longitud)}/5`,
    method: 'GET',
    headers: {},
  });
}

/** The branches of a province, canton and district (0: all) of a branch type (0: all). */
export function listarPorDivision(
  provincia: number,
  canton: number,
  distrito: number,
  tipo: number,
): Promise<RespuestaAgencias> {
  const codigos = [provincia, canton, distrito, tipo].map((c) => String(Math.trunc(c)));
  return sendJson<RespuestaAgencias>({
    url: `${G.qdURL}${BASE}/listarPorD/${codigos.join('/')}`,
    method: 'GET',
    headers: {},
  });
}
