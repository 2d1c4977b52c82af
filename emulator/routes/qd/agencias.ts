/*
 * Serves a fixed list of branches through two searches: by distance from a position and by
 * administrative division. Both read `AGENCIAS` and shape their results with `registro`, so the
 * app gets the same record from either. The table is read-only, and the searches build new arrays,
 * so requests do not affect one another.
 */
import type { Route } from '../../types';

/** A branch with the division codes the search filters on. */
interface Agencia {
  idAgenciaMovil: number;
  nombre: string;
  direccion: string;
  latitud: number;
  longitud: number;
  provincia: number;
  /**
   * Canton codes start again in each province, and district codes in each canton, so a code means
   * something only together with those above it.
   */
  canton: number;
  distrito: number;
  tipo: 1 | 2;
}

/**
 * Keyed by `Agencia.tipo`; a further type needs an entry here for `registro` to find its
 * description.
 */
const TIPOS = { 1: 'Agencia TEV', 2: 'Tienda zuvel' } as const;

// The first five stand around the demo position (San José centre, 9.9281, -84.0907).
const AGENCIAS: readonly Agencia[] = [
  {
    idAgenciaMovil: 1,
    nombre: 'Agencia TEV Central',
    direccion: 'Avenida 2, calles 1 y 3',
    latitud: 9.9333,
    longitud: -84.0795,
    provincia: 1,
    canton: 1,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 2,
    nombre: 'Tienda zuvel Avenida Central',
    direccion: 'Avenida Central, calle 4',
    latitud: 9.934,
    longitud: -84.086,
    provincia: 1,
    canton: 1,
    distrito: 2,
    tipo: 2,
  },
  {
    idAgenciaMovil: 3,
    nombre: 'Agencia TEV Paseo Colón',
    direccion: 'Paseo Colón, calle 30',
    latitud: 9.9365,
    longitud: -84.1,
    provincia: 1,
    canton: 1,
    distrito: 8,
    tipo: 1,
  },
  {
    idAgenciaMovil: 4,
    nombre: 'Tienda zuvel Escazú',
    direccion: 'Centro comercial, San Rafael',
    latitud: 9.918,
    longitud: -84.14,
    provincia: 1,
    canton: 2,
    distrito: 3,
    tipo: 2,
  },
  {
    idAgenciaMovil: 5,
    nombre: 'Agencia TEV Desamparados',
    direccion: 'Costado sur del parque',
    latitud: 9.899,
    longitud: -84.063,
    provincia: 1,
    canton: 3,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 6,
    nombre: 'Agencia TEV Heredia',
    direccion: 'Frente a la Universidad',
    latitud: 9.9981,
    longitud: -84.1165,
    provincia: 4,
    canton: 1,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 7,
    nombre: 'Agencia TEV Alajuela',
    direccion: 'Calle 2, avenida 3',
    latitud: 10.0163,
    longitud: -84.2116,
    provincia: 2,
    canton: 1,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 8,
    nombre: 'Tienda zuvel Cartago',
    direccion: 'Costado norte de las ruinas',
    latitud: 9.8644,
    longitud: -83.9194,
    provincia: 3,
    canton: 1,
    distrito: 1,
    tipo: 2,
  },
  {
    idAgenciaMovil: 9,
    nombre: 'Agencia TEV Liberia',
    direccion: 'Avenida 25 de Julio',
    latitud: 10.6346,
    longitud: -85.4377,
    provincia: 5,
    canton: 1,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 10,
    nombre: 'Tienda zuvel Liberia',
    direccion: 'Centro comercial, carretera a Nicoya',
    latitud: 10.628,
    longitud: -85.445,
    provincia: 5,
    canton: 1,
    distrito: 1,
    tipo: 2,
  },
  {
    idAgenciaMovil: 11,
    nombre: 'Agencia TEV Nicoya',
    direccion: 'Frente al parque central',
    latitud: 10.1483,
    longitud: -85.452,
    provincia: 5,
    canton: 2,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 12,
    nombre: 'Agencia TEV Puntarenas',
    direccion: 'Paseo de los Turistas',
    latitud: 9.9763,
    longitud: -84.8384,
    provincia: 6,
    canton: 1,
    distrito: 1,
    tipo: 1,
  },
  {
    idAgenciaMovil: 13,
    nombre: 'Tienda zuvel Monte Verde',
    direccion: 'Santa Elena centro',
    latitud: 10.3125,
    longitud: -84.8255,
    provincia: 6,
    canton: 1,
    distrito: 9,
    tipo: 2,
  },
  {
    idAgenciaMovil: 14,
    nombre: 'Agencia TEV Limón',
    direccion: 'Frente al mercado',
    latitud: 9.9907,
    longitud: -83.0359,
    provincia: 7,
    canton: 1,
    distrito: 1,
    tipo: 1,
  },
];

/** Branches farther than this from the position are not "near". */
const CERCA_KM = 50;

/**
 * Leaves out the division codes, which serve only the filter, and nests the type: `tipo` 2 becomes
 * an object with id 2 and 'Tienda zuvel'.
 */
const registro = (a: Agencia) => ({
  idAgenciaMovil: a.idAgenciaMovil,
  nombre: a.nombre,
  direccion: a.direccion,
  latitud: a.latitud,
  longitud: a.longitud,
  tipoAgenciaMovil: { idTipoAgenciaMovil: a.tipo, descripcion: TIPOS[a.tipo] },
});

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Arguments
 * are in degrees. One degree of latitude along a meridian gives about 111.2 km.
 */
function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The cosines shrink the longitude part away from the equator, where meridians lie closer
  // together.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const BASE = '/movil/agenciaMovil';

export const agenciaMovilRoutes: Route[] = [
  {
    // The nearest branches (up to the last segment), none when nothing is within reach.
    method: 'GET',
    path: `${BASE}/listarPorC/:lat/:lon/:cantidad`,
    handler: (req) => {
      const lat = Number(req.params.lat);
      const lon = Number(req.params.lon);
      const cantidad = Number(req.params.cantidad);
      // A position that is not a number gives an empty list; otherwise the distances would be NaN.
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { json: { respuestaMovil: [] } };
      // Each distance is computed once and kept beside its branch for both filter and sort. The
      // cut comes last, so it keeps the nearest ones. From the demo position with a count of 3,
      // the result is branch 2 (about 0.8 km), then 1 and 3 (both about 1.4 km). A count that is
      // not a number means 5.
      const cerca = AGENCIAS.map((a) => ({ a, d: distanciaKm(lat, lon, a.latitud, a.longitud) }))
        .filter((x) => x.d <= CERCA_KM)
        .sort((x, y) => x.d - y.d)
        .slice(0, Number.isFinite(cantidad) ? cantidad : 5);
      return { json: { respuestaMovil: cerca.map((x) => registro(x.a)) } };
    },
  },
  {
    // By province, canton, district (0: all) and branch type (0: all).
    method: 'GET',
    path: `${BASE}/listarPorD/:provincia/:canton/:distrito/:tipo`,
    handler: (req) => {
      // A segment that is not a number becomes NaN, which equals nothing, so the result is empty.
      const [p, c, d, t] = ['provincia', 'canton', 'distrito', 'tipo'].map((k) => Number(req.params[k]));
      // Province and canton must match exactly, while 0 opens up the district or type. For
      // example, 5/1/0/0 finds branches 9 and 10, and 5/1/0/2 only branch 10.
      const lista = AGENCIAS.filter(
        (a) =>
          a.provincia === p && a.canton === c && (d === 0 || a.distrito === d) && (t === 0 || a.tipo === t),
      );
      return { json: { respuestaMovil: lista.map(registro) } };
    },
  },
];
