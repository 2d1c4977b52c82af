/**
 * The home and business services on sale: each segment's speeds (symmetric and not), TV offer and
 * minutes options, the channel packages of both segments (home only, business only, both; one
 * cost sent as text, one picture name with a blank, one without a picture) and the charge of an
 * extra TV set (code 180), then the plans that price each combination.
 */

const velocidad = (id: number, bajada: number, subida: number) => ({
  id,
  veloBajada: bajada,
  uniVeloBajada: 'Mbps',
  veloSubida: subida,
  uniVeloSubida: 'Mbps',
});

const television = (id: number, CantCanales: number, leyendaCantCanales: string, leyendaCantTvs: string) => ({
  id,
  CantCanales,
  leyendaCantCanales,
  leyendaCantTvs,
  maximoTvsAdicionales: 2,
});

const minutos = (tipoOferta: 1 | 2, ...opciones: [number, number][]) =>
  opciones.map(([id, CantMinutos]) => ({ id, CantMinutos, tipoOferta }));

export const SERVICIOS_HOGAR_PYMES = {
  hogar: {
    internet: [
      velocidad(101, 50, 10),
      velocidad(102, 100, 100),
      velocidad(103, 200, 40),
      velocidad(104, 300, 300),
    ],
    television: television(
      201,
      120,
      'Más de 120 canales digitales, 40 de ellos en alta definición.',
      'Incluye la instalación en 2 televisores.',
    ),
    telefoniaFija: minutos(1, [301, 100], [302, 300]),
  },
  pyme: {
    internet: [velocidad(111, 100, 20), velocidad(112, 200, 200), velocidad(113, 500, 500)],
    television: television(
      211,
      80,
      '80 canales digitales de noticias, deportes y entretenimiento.',
      'Incluye la instalación en 2 televisores del local.',
    ),
    telefoniaFija: minutos(2, [311, 500], [312, 1000]),
  },
  paquetes: [
    {
      descripcion: 'Deportes Plus',
      nombreImagen: 'deportes plus.png',
      costo: 5000,
      codCargoFijo: 181,
      tipoOferta: 3,
    },
    {
      descripcion: 'Cine Estreno',
      nombreImagen: 'cine-estreno.png',
      costo: '3000',
      codCargoFijo: 182,
      tipoOferta: 3,
    },
    { descripcion: 'Mundo Infantil', nombreImagen: null, costo: 2000, codCargoFijo: 183, tipoOferta: 1 },
    {
      descripcion: 'Noticias y Negocios',
      nombreImagen: 'negocios.png',
      costo: 4000,
      codCargoFijo: 184,
      tipoOferta: 2,
    },
    { descripcion: 'TV adicional', nombreImagen: null, costo: 2500, codCargoFijo: 180, tipoOferta: 3 },
  ],
};

/** The package pictures the content server holds, by file name: their colour. */
export const FOTOS_PAQUETES_TV: Record<string, [number, number, number]> = {
  'deportes plus.png': [0, 122, 61],
  'cine-estreno.png': [160, 20, 40],
  'negocios.png': [20, 60, 140],
};

/** A combination's ids: Internet, TV, telephone (0 when not chosen). */
type Ids = [number, number, number];

const plan = (id: number, nombrePlan: string, montoPlan: number, tipoOferta: 1 | 2, [i, t, f]: Ids) => ({
  id,
  nombrePlan,
  montoPlan,
  tipoOferta,
  tipoPlan: [i, t, f].filter((x) => x !== 0).length,
  idServInternet: i,
  // a plan without TV leaves the field out, as the back end does
  ...(t === 0 ? {} : { idServTelevision: t }),
  idServTelFija: f,
  leyendaLegal: 'Plan sujeto a un contrato de permanencia mínima de 12 meses.',
});

const HOGAR_INTERNET: Record<number, [string, number]> = {
  101: ['50', 14900],
  102: ['100 simétrico', 17900],
  103: ['200', 19900],
  104: ['300 simétrico', 24900],
};
const PYME_INTERNET: Record<number, [string, number]> = {
  111: ['100', 22900],
  112: ['200 simétrico', 29900],
  113: ['500 simétrico', 39900],
};

/** The plan of a combination, or undefined when none is sold. */
export function planHogarPymes(tipoOferta: number, ids: Ids): object | undefined {
  const [i, t, f] = ids;
  const hogar = tipoOferta === 1;
  if (!hogar && tipoOferta !== 2) return undefined;
  const velocidades = hogar ? HOGAR_INTERNET : PYME_INTERNET;
  const tv = hogar ? 201 : 211;
  const minutos = hogar ? [301, 302] : [311, 312];
  if (i !== 0 && !velocidades[i]) return undefined;
  if (t !== 0 && t !== tv) return undefined;
  if (f !== 0 && !minutos.includes(f)) return undefined;
  // a business plan of TV alone is not sold
  if (!hogar && i === 0 && f === 0) return undefined;
  const [megas, precio] = i === 0 ? ['', 0] : velocidades[i]!;
  const nombre = [
    hogar ? 'Hogar' : 'PyME',
    i === 0 ? '' : `Internet ${megas}`,
    t === 0 ? '' : 'TV',
    f === 0 ? '' : `Voz ${f === minutos[0] ? (hogar ? 100 : 500) : hogar ? 300 : 1000}`,
  ]
    .filter(Boolean)
    .join(' ');
  const monto =
    precio + (t === 0 ? 0 : hogar ? 20000 : 22000) + (f === 0 ? 0 : f === minutos[0] ? 4500 : 6900);
  return plan(Number(`${tipoOferta}${i % 100}${t % 100}${f % 100}`), nombre, monto, tipoOferta, ids);
}
