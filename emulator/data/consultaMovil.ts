/**
 * The plans sold without a device, by sale type: a prepaid chip with one plan; postpaid plans with
 * 12 and 24 months (the Ultra z line 19 with app categories, both included and to choose, one of them
 * without apps; the five insurance kinds); data plans of line 7 with a promotion. Variants for tests:
 * postpaid with 12 months only, and prepaid without plans.
 */
const base = {
  monto: 15000,
  cantidadMinutosLibres: 300,
  cantidadSms: 100,
  velocidadBajada: 3072,
  velocidadBajada4g: 20480,
  leyenda3: 'Consultá las condiciones del plan@{sitio}/condiciones',
  legalRedesSocialesCapacidadApp: 'Las apps incluidas no consumen tu capacidad@{sitio}/apps',
  costoSeguro: '₡2 500',
};

/**
 * Builds a plan's app categories in one of two shapes. With `completoIlimitado` true the list is
 * cut to its first `cantidadCategorias` entries: `categorias(true, 3)` gives Video, Redes and
 * Música. With false, "Juegos" is added without an `aplicaciones` key and `slice(0, undefined)`
 * keeps the whole list, so `categorias(false, 2)` still lists four categories while reporting a
 * count of 2. The entries stand out of `orden` sequence (2, 1, 3), so position and `orden` must
 * not be taken for the same thing.
 */
const categorias = (completoIlimitado: boolean, cantidadCategorias: number) => ({
  completoIlimitado,
  cantidadCategorias,
  categorias: [
    {
      categoria: 'Video',
      capacidad: '5 GB',
      orden: 2,
      aplicaciones: [
        { nombre: 'Netflix', nombreImagen: 'netflix.png' },
        { nombre: 'YouTube', nombreImagen: 'youtube.png' },
      ],
    },
    {
      categoria: 'Redes',
      capacidad: '3 GB',
      orden: 1,
      aplicaciones: [{ nombre: 'Instagram', nombreImagen: 'instagram.png' }],
    },
    {
      categoria: 'Música',
      capacidad: '2 GB',
      orden: 3,
      aplicaciones: [{ nombre: 'Spotify', nombreImagen: 'spotify.png' }],
    },
    ...(completoIlimitado ? [] : [{ categoria: 'Juegos', capacidad: '1 GB', orden: 4 }]),
  ].slice(0, completoIlimitado ? cantidadCategorias : undefined),
});

/**
 * `p` is spread last, so a plan's own fields win over the shared ones: plan 801 replaces the
 * shared `monto` of 15000 with 2000, while plan 1301 gives none and keeps 15000. The parameter
 * accepts any key, so a misspelled field raises no type error and simply leaves the shared value
 * in place.
 */
const plan = (p: Record<string, unknown>) => ({ ...base, ...p });

export const PLANES_PREPAGO = {
  status: 200,
  message: 'OK',
  permanencias: [
    {
      duracion: 1,
      subfamilias: [
        {
          codigoSubfamilia: 8,
          planes: [
            plan({
              id: 801,
              subFamilia: 8,
              periodoPermanencia: 1,
              descripcion: 'Chip Prepago zuvel',
              monto: 2000,
              mensualidadPlan: 2000,
              capacidadGigas: '2 GB',
              limitedescarga: '2 GB',
              tipoSeguro: '0',
            }),
          ],
        },
      ],
    },
  ],
};

/**
 * The duration entry stays and only its `subfamilias` is empty, so a reader gets past
 * `permanencias[0]` and meets the lack of plans one level lower.
 */
export const PLANES_PREPAGO_VACIO = {
  status: 200,
  message: 'OK',
  permanencias: [{ duracion: 1, subfamilias: [] }],
};

/**
 * Each plan's `periodoPermanencia` of 1 has to agree with the `duracion` of 1 under which this
 * array is placed below. Neither the families (13, 19, 2) nor the ids within family 13 (1302
 * before 1301) are in ascending order. Plan 1302 has a `mensualidadPlan` of 0 and its price,
 * 18900, in `monto`; the other plans here have their own monthly price and the shared `monto`.
 */
const postpago12 = [
  {
    codigoSubfamilia: 13,
    planes: [
      plan({
        id: 1302,
        subFamilia: 13,
        periodoPermanencia: 1,
        descripcion: 'Ilimitado Plus 20',
        mensualidadPlan: 0,
        monto: 18900,
        limitedescarga: 'ILIMITADO',
        redesSocialesCapacidad: 'NF-XX-YT',
        tipoSeguro: '0',
        leyenda: 'Precio incluye impuestos.',
      }),
      plan({
        id: 1301,
        subFamilia: 13,
        periodoPermanencia: 1,
        descripcion: 'Ilimitado Plus 10',
        mensualidadPlan: 14900,
        limitedescarga: '10 GB',
        tipoSeguro: '4',
        mensajePromoApp: 'Promo@Doble de gigas por 3 meses',
        leyendaLegalApp: 'Promoción válida hasta agotar existencias@{sitio}/promo',
      }),
    ],
  },
  {
    codigoSubfamilia: 19,
    planes: [
      plan({
        id: 1901,
        subFamilia: 19,
        periodoPermanencia: 1,
        descripcion: 'Ultra z Total',
        mensualidadPlan: 29900,
        limitedescarga: '40 GB',
        redesSociales: 'WS-FB-IG-TT',
        gigasRedesSociales: 'Redes sociales sin consumir tus gigas',
        tipoSeguro: '3',
        categoriasPersonalizaPlan: categorias(true, 3),
      }),
    ],
  },
  {
    codigoSubfamilia: 2,
    planes: [
      plan({
        id: 201,
        subFamilia: 2,
        periodoPermanencia: 1,
        descripcion: 'zuvel Móvil 5',
        mensualidadPlan: 9900,
        limitedescarga: '5 GB',
        tipoSeguro: '1',
      }),
    ],
  },
];

/**
 * These plans carry `periodoPermanencia` 2, to match `duracion` 2. Family 19 comes first here but
 * second in the 12-month list, family 17 is found only here and family 2 only there. Insurance
 * kind "2" also occurs only in this list, so both durations are needed to meet the kinds "0" to
 * "4".
 */
const postpago24 = [
  {
    codigoSubfamilia: 19,
    planes: [
      plan({
        id: 1902,
        subFamilia: 19,
        periodoPermanencia: 2,
        descripcion: 'Ultra z Elegí',
        mensualidadPlan: 24900,
        limitedescarga: '30 GB',
        roamingAmerica: '1 GB',
        leyendaRoamingAmerica: 'Roaming América@{sitio}/roaming',
        redesSociales: 'WS-FB',
        gigasRedesSociales: 'WhatsApp y Facebook sin consumir tus gigas',
        tipoSeguro: '4',
        categoriasPersonalizaPlan: categorias(false, 2),
      }),
    ],
  },
  {
    codigoSubfamilia: 13,
    planes: [
      plan({
        id: 1311,
        subFamilia: 13,
        periodoPermanencia: 2,
        descripcion: 'Ilimitado Plus 15',
        mensualidadPlan: 12900,
        limitedescarga: '15 GB',
        tipoSeguro: '2',
      }),
    ],
  },
  {
    codigoSubfamilia: 17,
    planes: [
      plan({
        id: 1701,
        subFamilia: 17,
        periodoPermanencia: 2,
        descripcion: 'Libre 8',
        mensualidadPlan: 10900,
        limitedescarga: '8 GB',
        tipoSeguro: '0',
      }),
    ],
  },
];

/**
 * `postpago12` is the same array object here and in `PLANES_POSTPAGO_12_MESES`, so changing a plan
 * in place through one answer would change the other too.
 */
export const PLANES_POSTPAGO = {
  status: 200,
  message: 'OK',
  permanencias: [
    { duracion: 1, subfamilias: postpago12 },
    { duracion: 2, subfamilias: postpago24 },
  ],
};

export const PLANES_POSTPAGO_12_MESES = {
  status: 200,
  message: 'OK',
  permanencias: [{ duracion: 1, subfamilias: postpago12 }],
};

/**
 * Family 7 appears under both durations, and only the shorter one's plan, 701, has a promotion.
 * Its text opens with "**" where plan 1301's has a word before the "@", which gives two forms of
 * the same field.
 */
export const PLANES_DATOS = {
  status: 200,
  message: 'OK',
  permanencias: [
    {
      duracion: 1,
      subfamilias: [
        {
          codigoSubfamilia: 7,
          planes: [
            plan({
              id: 701,
              subFamilia: 7,
              periodoPermanencia: 1,
              descripcion: 'zuvel Datos 20',
              mensualidadPlan: 11900,
              limitedescarga: '20 GB',
              tipoSeguro: '0',
              mensajePromoApp: '**Gigas extra el primer mes@{sitio}/datos',
            }),
          ],
        },
      ],
    },
    {
      duracion: 2,
      subfamilias: [
        {
          codigoSubfamilia: 7,
          planes: [
            plan({
              id: 702,
              subFamilia: 7,
              periodoPermanencia: 2,
              descripcion: 'zuvel Datos 40',
              mensualidadPlan: 16900,
              limitedescarga: '40 GB',
              tipoSeguro: '0',
            }),
          ],
        },
      ],
    },
  ],
};
