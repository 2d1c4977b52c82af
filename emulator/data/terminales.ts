/**
 * The configurator's models: their variants by colour (the detail query) and the plans sold with them.
 *
 * - "Zentra Nova 5G": three colours (one all out of stock), capacities given out of order, eSIM
 *   variants, a variant sold with the "Zentra Buds", and a colour whose 256GB is only sold with them.
 * - "Zentra Lite+ 4G": one colour, capacity "BASICO", no data plan.
 * - "Kalu X+ 5G": every variant out of stock. "Kalu Tab 10" (not a phone): data plans only, which
 *   have no instalment plan. "Tabio Pad Mini": the detail is refused with a `message`.
 * - Accessories (found by `partNumber`): the buds (their black one out of stock), a charger sold only
 *   for cash and without a line plan, and a power bank whose detail misses the catalogue's part number.
 * - Accessories of the accessory detail: "Funda Pro+" lists NEGRO and negro apart, a colour out of stock
 *   and one whose stock is negative; "Volta Cable USB-C" answers without `coloresDisponibles`.
 */

interface Variante {
  /**
   * This id is what `PRECIOS`, `DATOS_SOLO_CONTADO` and `DATOS_RECHAZADOS` are keyed by, and what
   * a plans request sends as `idArticulo` or `idAccesorio`. Changing it here means changing it in
   * those tables too.
   */
  idTerminal: number;
  partNumber: string;
  capacidad: string;
  /**
   * `modelo` fills in 'Sin accesorio' when this is left out, but an empty string counts as given
   * and is sent as it stands, as 5011 does.
   */
  accesorio: string;
  /**
   * Left out, it becomes 5 in `modelo`, so a variant is out of stock only when it says so.
   */
  cantidadInventario: number;
  aplicaESIM: 0 | 1;
  /**
   * The first four sale flags have no default in `modelo`: one left out is absent from the answer,
   * not false. Only `ventaACuotasEnPlanActual` is filled in as false.
   */
  ventaKitPrepago: boolean;
  ventaPostpago: boolean;
  ventaDatos: boolean;
  ventaTerminal: boolean;
  ventaACuotasEnPlanActual: boolean;
  /**
   * Written by hand apart from `PRECIOS`, which prices the plans. For an article in both, keep the
   * two equal, as with 5001 at 450000.
   */
  montoContado: number;
}

/**
 * `modelo` adds this text only to variants with `aplicaESIM` 1; the others have no
 * `leyendaLegalESIM` field at all.
 */
const LEYENDA_ESIM = 'La eSIM se activa en tu dispositivo con el código QR que te enviamos por correo.';
/**
 * Spread last in a variant, so it overrides any of these four flags written before it.
 * `ventaACuotasEnPlanActual` is not among them and keeps the default of `modelo`.
 */
const TODO = { ventaKitPrepago: true, ventaPostpago: true, ventaDatos: true, ventaTerminal: true };

/**
 * `Partial` lets a variant state just what differs from the defaults, so the compiler does not
 * complain when an id, part number or price is missing.
 */
type Grupo = [color: string, variantes: Partial<Variante>[]];

/**
 * Builds a successful detail answer. Spread order matters: the defaults come first, the variant's
 * own fields replace them, and the eSIM text goes on last. Groups and variants keep the order
 * given, with no sorting or merging, so NEGRO and negro stay two colours and 256GB can precede
 * 128GB.
 */
function modelo(marca: string, nombre: string, tipo: string, grupos: Grupo[]) {
  return {
    status: 200,
    message: 'OK',
    coloresDisponibles: grupos.map(([color, variantes]) => ({
      colorTerminal: color,
      terminalesDisponibles: variantes.map((v) => ({
        marca,
        modelo: nombre,
        tipo,
        color,
        accesorio: 'Sin accesorio',
        aplicaESIM: 0,
        cantidadInventario: 5,
        ventaACuotasEnPlanActual: false,
        ...v,
        ...(v.aplicaESIM === 1 ? { leyendaLegalESIM: LEYENDA_ESIM } : {}),
      })),
    })),
  };
}

/**
 * Looked up by the exact model name, which is also repeated as the second argument of `modelo`.
 * The values are `unknown` because their shapes differ: a full detail, a refusal with status 412,
 * or a 200 without colours. The objects are built once on loading and `Readonly` guards only the
 * top level at compile time, so copy one before changing it.
 */
export const DETALLES: Readonly<Record<string, unknown>> = {
  'Zentra Nova 5G': modelo('Zentra', 'Zentra Nova 5G', '1', [
    [
      'NEGRO GRAFITO',
      [
        {
          idTerminal: 5003,
          partNumber: 'ZNT-NOVA-NEG-256',
          capacidad: '256GB',
          montoContado: 520000,
          aplicaESIM: 1,
          ...TODO,
        },
        {
          idTerminal: 5002,
          partNumber: 'ZNT-NOVA-NEG-128B',
          capacidad: '128GB',
          accesorio: 'Zentra Buds',
          montoContado: 499000,
          ...TODO,
        },
        {
          idTerminal: 5001,
          partNumber: 'ZNT-NOVA-NEG-128',
          capacidad: '128GB',
          montoContado: 450000,
          aplicaESIM: 1,
          ...TODO,
        },
        {
          idTerminal: 5004,
          partNumber: 'ZNT-NOVA-NEG-512',
          capacidad: '512GB',
          montoContado: 610000,
          cantidadInventario: 0,
          ...TODO,
        },
      ],
    ],
    [
      'AZUL CIELO',
      [
        {
          idTerminal: 5011,
          partNumber: 'ZNT-NOVA-AZU-128',
          capacidad: '128GB',
          accesorio: '',
          montoContado: 450000,
          ...TODO,
        },
        {
          idTerminal: 5012,
          partNumber: 'ZNT-NOVA-AZU-256B',
          capacidad: '256GB',
          accesorio: 'Zentra Buds',
          montoContado: 560000,
          ...TODO,
        },
      ],
    ],
    [
      'ROJO',
      [
        {
          idTerminal: 5021,
          partNumber: 'ZNT-NOVA-ROJ-128',
          capacidad: '128GB',
          cantidadInventario: 0,
          ...TODO,
        },
      ],
    ],
  ]),
  'Zentra Lite+ 4G': modelo('ZENTRA', 'Zentra Lite+ 4G', '1', [
    [
      'BLANCO',
      [
        {
          idTerminal: 5101,
          partNumber: 'ZNT-LITE-BLA',
          capacidad: 'BASICO',
          montoContado: 149000,
          ventaKitPrepago: true,
          ventaPostpago: true,
          ventaDatos: false,
          ventaTerminal: true,
        },
      ],
    ],
  ]),
  'Kalu X+ 5G': modelo('Kalu', 'Kalu X+ 5G', '1', [
    [
      'PLATA',
      [{ idTerminal: 5301, partNumber: 'KAL-XP5G-PLA', capacidad: '256GB', cantidadInventario: 0, ...TODO }],
    ],
  ]),
  'Kalu Tab 10': modelo('Kalu', 'Kalu Tab 10', '2', [
    [
      'GRIS',
      [
        {
          idTerminal: 5202,
          partNumber: 'KAL-TAB10-128',
          capacidad: '128GB',
          montoContado: 289000,
          aplicaESIM: 1,
          ventaDatos: true,
          ventaTerminal: true,
        },
        {
          idTerminal: 5201,
          partNumber: 'KAL-TAB10-64',
          capacidad: '64GB',
          montoContado: 239000,
          ventaDatos: true,
          ventaTerminal: true,
        },
      ],
    ],
  ]),
  'Tabio Pad Mini': { status: 412, message: 'El dispositivo no está disponible en este momento.' },
  'Zentra Buds': modelo('Zentra', 'Zentra Buds', '7', [
    [
      'BLANCO PERLA',
      [
        {
          idTerminal: 7001,
          partNumber: 'ACC-BUDS-BLA',
          capacidad: 'NA',
          montoContado: 59000,
          ventaPostpago: true,
          ventaDatos: true,
          ventaTerminal: true,
          ventaACuotasEnPlanActual: true,
          cantidadInventario: 10,
        },
      ],
    ],
    [
      'NEGRO',
      [
        {
          idTerminal: 7002,
          partNumber: 'ACC-BUDS-NEG',
          capacidad: 'NA',
          montoContado: 59000,
          ventaPostpago: true,
          ventaDatos: true,
          ventaTerminal: true,
          ventaACuotasEnPlanActual: true,
          cantidadInventario: 0,
        },
      ],
    ],
  ]),
  'Kalu Cargador 30W': modelo('Kalu', 'Kalu Cargador 30W', '7', [
    [
      'BLANCO',
      [
        {
          idTerminal: 7101,
          partNumber: 'ACC-CARG-30W',
          capacidad: 'NA',
          montoContado: 15000,
          ventaTerminal: true,
          cantidadInventario: 20,
        },
      ],
    ],
  ]),
  'Funda Pro+': modelo('Volta', 'Funda Pro+', '7', [
    [
      'NEGRO',
      [
        {
          idTerminal: 7301,
          partNumber: 'ACC-FUNDA-NEG',
          capacidad: 'NA',
          montoContado: 12500,
          ventaTerminal: true,
        },
        {
          idTerminal: 7305,
          partNumber: 'ACC-FUNDA-NEG-M',
          capacidad: 'NA',
          montoContado: 13900,
          ventaTerminal: true,
        },
      ],
    ],
    [
      'negro',
      [
        {
          idTerminal: 7302,
          partNumber: 'ACC-FUNDA-NEG-2',
          capacidad: 'NA',
          montoContado: 11000,
          ventaTerminal: true,
        },
      ],
    ],
    [
      'ROJO',
      [
        {
          idTerminal: 7303,
          partNumber: 'ACC-FUNDA-ROJ',
          capacidad: 'NA',
          montoContado: 12500,
          ventaTerminal: true,
          cantidadInventario: 0,
        },
      ],
    ],
    [
      'AZUL MARINO',
      [
        {
          idTerminal: 7304,
          partNumber: 'ACC-FUNDA-AZU',
          capacidad: 'NA',
          montoContado: 14900,
          ventaTerminal: true,
          cantidadInventario: -1,
        },
      ],
    ],
  ]),
  'Volta Cable USB-C': { status: 200, message: 'OK' },
  'Volta Power Bank': modelo('Volta', 'Volta Power Bank', '7', [
    [
      'AZUL',
      [
        {
          idTerminal: 7201,
          partNumber: 'ACC-VOLTA-PB2',
          capacidad: 'NA',
          montoContado: 25000,
          ventaTerminal: true,
          cantidadInventario: 6,
        },
      ],
    ],
  ]),
};

/** The device price of each article id. */
const PRECIOS: Readonly<Record<number, number>> = {
  5001: 450000,
  5002: 499000,
  5003: 520000,
  5011: 450000,
  5012: 560000,
  5101: 149000,
  5202: 289000,
  5201: 239000,
  7001: 59000,
  7002: 59000,
};

/** Articles sold with data plans that have no instalment plan and no accessory in instalments. */
const DATOS_SOLO_CONTADO = new Set([5201, 5202]);
/** Articles whose data plans are refused. */
const DATOS_RECHAZADOS = new Set([5011]);

/**
 * The plan of the lines an accessory can be added to: jose.vargas's 83214567 (line 19, 24 months) and
 * maría's data line 84567890 (line 7) match the purchase plans; laura's 87654321 (line 7) is on a
 * plan no purchase plan matches.
 */
export const PLANES_LINEA: Readonly<Record<string, { periodoPermanencia: number; partNumberPlan: string }>> =
  {
    '83214567': { periodoPermanencia: 24, partNumberPlan: 'PLN-19-2-24' },
    '84567890': { periodoPermanencia: 12, partNumberPlan: 'PLN-7-1-0' },
    '87654321': { periodoPermanencia: 12, partNumberPlan: 'PLN-7-ANTERIOR' },
  };

/**
 * Neither amount is applied by `planesPara` or `planDe`, which price any `pagoInicialTerminal` as
 * it comes.
 */
export const MONTO_MINIMO = { status: 200, message: 'OK', monto: 25000, montoPlanesDatos: 15000 };

export interface PedidoPlanes {
  /**
   * 1 gives the prepaid kit and 3 the data plans; any other number falls through to the postpaid
   * lines.
   */
  tipoVenta: number;
  idArticulo: number;
  /**
   * Lowers the device instalments only; `costoTerminal` stays the same whatever is paid up front.
   */
  pagoInicialTerminal: number;
  /**
   * True drops the cash plans from the answer. False keeps both kinds, and the instalment plans
   * then carry -1 as `costoTerminalCuotas`, though their monthly totals still include the device
   * instalment.
   */
  planConTerminal: boolean;
  /**
   * Only `undefined` means no accessory. An id of 0 would count as one and take the fallback
   * price.
   */
  idAccesorio?: number;
  tipoVentaAccesorio?: number;
}

/**
 * Rounds to the nearest hundred, so instalments need not add up to the price: 520000 over 24
 * months is 21666.67, rounded to 21700, and 24 of those make 520800.
 */
const redondo = (n: number) => Math.round(n / 100) * 100;

/** One plan of a line and permanence, cash (`cuotas` 0) or in instalments, priced for the request. */
function planDe(
  p: PedidoPlanes,
  linea: {
    /**
     * Goes into both the plan's `id` and its `partNumber`, and the part numbers in `PLANES_LINEA`
     * rely on it.
     */
    subFamilia: number;
    descripcion: string;
    mensualidad: number;
    tipoSeguro: string;
    limitedescarga: string;
  },
  permanencia: 1 | 2,
  cuotas: 0 | 12 | 24,
  conCuotasAccesorio: boolean,
) {
  // An article missing from `PRECIOS` is priced at 100000 instead of failing; a missing accessory,
  // below, at 30000.
  const precio = PRECIOS[p.idArticulo] ?? 100000;
  const precioAccesorio = p.idAccesorio !== undefined ? (PRECIOS[p.idAccesorio] ?? 30000) : 0;
  const contado = cuotas === 0;
  // A down payment above the price leaves nothing to finance instead of a negative instalment.
  const financiado = Math.max(0, precio - p.pagoInicialTerminal);
  // The cash case must be tested first, since `cuotas` is then 0 and would be the divisor. With
  // 450000 and 50000 paid up front, 400000 over 12 gives 33300.
  const cuotaTerminal = contado ? 0 : redondo(financiado / cuotas);
  // The accessory is spread over 12 months even in a 24-month plan: 59000 gives 4900.
  const cuotaAccesorio = precioAccesorio > 0 ? redondo(precioAccesorio / 12) : 0;
  // The longer permanence costs 1000 less a month: 29900 becomes 28900.
  const m = linea.mensualidad - (permanencia === 2 ? 1000 : 0);
  // `costoSeguro` below repeats this amount as text, so change both together.
  const seguro = 2500;
  const id = linea.subFamilia * 1000 + permanencia * 100 + cuotas + (contado ? 1 : 2);
  return {
    id,
    subFamilia: linea.subFamilia,
    periodoPermanencia: permanencia,
    descripcion: linea.descripcion,
    partNumber: `PLN-${linea.subFamilia}-${permanencia}-${cuotas}`,
    tipoVentaCuotas: contado ? 3 : 2,
    tipoVentaCuotasAccesorio: conCuotasAccesorio ? 1 : 3,
    cuotasMatriz: cuotas,
    costoTerminalCuotas: contado ? 0 : p.planConTerminal ? cuotaTerminal : -1,
    costoTerminal: contado ? redondo(precio * 0.9) : precio,
    costoTerminalAccesorio: precioAccesorio,
    tipoSeguro: linea.tipoSeguro,
    limitedescarga: linea.limitedescarga,
    capacidadGigas: linea.limitedescarga,
    cantidadMinutosLibres: 'ILIMITADOS',
    cantidadSms: 'ILIMITADOS',
    velocidadBajada4g: 20480,
    monto: m,
    mensualidadPlan: m,
    mensualidadPlanConPagoInicTerm: m + cuotaTerminal,
    mensualidadPlanConSeguroACuotas: m + cuotaTerminal + seguro,
    mensualidadPlanConSeguroAContado: m + seguro,
    mensualidadPlanTelefonoAccesorioACuotas: m + cuotaTerminal + cuotaAccesorio,
    mensualidadPlanConSeguroAcuotasTelefonoAccesorio: m + cuotaTerminal + cuotaAccesorio + seguro,
    mensualidadPlanAccesorioACuotas: m + cuotaAccesorio,
    mensualidadPlanConSeguroAcuotasAccesorio: m + cuotaAccesorio + seguro,
    costoSeguro: '₡2 500',
    leyenda: '',
    leyenda2: 'Consultá el detalle de tu contrato@{sitio}/contratos',
  };
}

const LINEAS_POSTPAGO = [
  {
    subFamilia: 2,
    descripcion: 'zuvel Móvil 10',
    mensualidad: 12900,
    tipoSeguro: '1',
    limitedescarga: '10 GB',
  },
  {
    subFamilia: 13,
    descripcion: 'Ilimitado Plus 20',
    mensualidad: 21900,
    tipoSeguro: '0',
    limitedescarga: 'ILIMITADO',
  },
  {
    subFamilia: 19,
    descripcion: 'Ultra z Total',
    mensualidad: 29900,
    tipoSeguro: '3',
    limitedescarga: '40 GB',
  },
];
/**
 * The cash plan of permanence 1 becomes 'PLN-7-1-0', the part number `PLANES_LINEA` gives for
 * 84567890.
 */
const LINEAS_DATOS = [
  {
    subFamilia: 7,
    descripcion: 'zuvel Datos 15',
    mensualidad: 9900,
    tipoSeguro: '0',
    limitedescarga: '15 GB',
  },
];

/** The plans answer for a request; null when the request is refused. */
export function planesPara(p: PedidoPlanes): unknown {
  // The kit is answered before anything else: one plan without permanence at the full device
  // price, ignoring the down payment, the accessory and `planConTerminal`.
  if (p.tipoVenta === 1) {
    const precio = PRECIOS[p.idArticulo] ?? 100000;
    return {
      status: 200,
      message: 'OK',
      permanencias: [
        {
          duracion: 0,
          subfamilias: [
            {
              codigoSubfamilia: 8,
              planes: [
                {
                  id: 8001,
                  subFamilia: 8,
                  periodoPermanencia: 0,
                  descripcion: 'Kit Prepago zuvel',
                  partNumber: 'PLN-KIT-8',
                  costoTerminal: precio,
                  mensualidadPlan: 2000,
                  tipoSeguro: '0',
                },
              ],
            },
          ],
        },
      ],
    };
  }
  const datos = p.tipoVenta === 3;
  // The refusal is a normal return with 412 in the body, so a caller has to read `status`. It
  // touches data plans only: 5011 still gets postpaid ones.
  if (datos && DATOS_RECHAZADOS.has(p.idArticulo))
    return { status: 412, message: 'No hay planes de datos disponibles para este dispositivo.' };
  // Applies to data requests only. Together with `planConTerminal` true it removes both kinds of
  // plan, leaving each subfamily with an empty `planes`.
  const soloContado = datos && DATOS_SOLO_CONTADO.has(p.idArticulo);
  const lineas = datos ? LINEAS_DATOS : LINEAS_POSTPAGO;
  // Sets `tipoVentaCuotasAccesorio` to 1, or to 3 when there is no accessory or the article is
  // cash only.
  const cuotasAccesorio = !soloContado && p.idAccesorio !== undefined;
  // `as const` keeps 1 and 2 as literal types, which `planDe` requires. Permanence 1 goes with 12
  // instalments and 2 with 24, and the cash plan comes first in each list.
  const permanencias = ([1, 2] as const).map((duracion) => ({
    duracion,
    subfamilias: lineas.map((l) => ({
      codigoSubfamilia: l.subFamilia,
      planes: [
        ...(p.planConTerminal ? [] : [planDe(p, l, duracion, 0, cuotasAccesorio)]),
        ...(soloContado ? [] : [planDe(p, l, duracion, duracion === 1 ? 12 : 24, cuotasAccesorio)]),
      ],
    })),
  }));
  return { status: 200, message: 'OK', permanencias };
}
