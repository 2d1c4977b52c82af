/**
 * The purchase catalogue: devices and accessories on sale on line, and which of their pictures the
 * content server holds. Two colours of one model, a brand spelled in two cases, announced items
 * (part numbers with "PRON_"), legends of one to three parts, non-phone devices (`tipo` "2"), and
 * items sold on a line's current plan or not.
 */
export const DISPOSITIVOS = [
  {
    marca: 'Zentra',
    modelo: 'Zentra Nova 5G',
    color: 'negro grafito',
    partNumber: 'ZNT-NOVA-NEG',
    tipo: '1',
    leyendas: 'Hasta 24 cuotas@sin intereses@Con un plan postpago de 24 meses',
    ventaACuotasEnPlanActual: true,
    accesorio: '0',
  },
  {
    marca: 'Zentra',
    modelo: 'Zentra Nova 5G',
    color: 'azul cielo',
    partNumber: 'ZNT-NOVA-AZU',
    tipo: '1',
    leyendas: 'Hasta 24 cuotas@sin intereses@Con un plan postpago de 24 meses',
    ventaACuotasEnPlanActual: true,
    accesorio: '0',
  },
  {
    marca: 'ZENTRA',
    modelo: 'Zentra Lite+ 4G',
    color: 'blanco',
    partNumber: 'ZNT-LITE-BLA',
    tipo: '1',
    leyendas: 'Precio especial@en línea',
    ventaACuotasEnPlanActual: false,
    accesorio: '0',
  },
  {
    marca: 'Kalu',
    modelo: 'Kalu X+ 5G',
    color: 'plata',
    partNumber: 'KAL-XP5G-PLA',
    tipo: '1',
    leyendas: 'Nuevo',
    ventaACuotasEnPlanActual: true,
    accesorio: '0',
  },
  {
    marca: 'kalu',
    modelo: 'Kalu Fold',
    color: 'negro',
    partNumber: 'PRON_2027',
    tipo: '1',
    leyendas: '',
    ventaACuotasEnPlanActual: true,
    accesorio: '0',
  },
  {
    marca: 'Kalu',
    modelo: 'Kalu Tab 10',
    color: 'gris',
    partNumber: 'KAL-TAB10-GRI',
    tipo: '2',
    leyendas: 'Tableta@con teclado',
    ventaACuotasEnPlanActual: true,
    accesorio: '0',
  },
  {
    marca: 'Tabio',
    modelo: 'Tabio Pad Mini',
    color: 'rosa',
    partNumber: 'TAB-PADM-ROS',
    tipo: '2',
    ventaACuotasEnPlanActual: false,
    accesorio: '0',
  },
  // no model: never listed
  { marca: 'Zentra', partNumber: 'ZNT-SIN-MODELO', tipo: '1' },
];

export const ACCESORIOS = [
  {
    marca: 'Zentra',
    modelo: 'Zentra Buds',
    color: 'blanco perla',
    partNumber: 'ACC-BUDS-BLA',
    tipo: '7',
    leyendas: 'No se muestra@en accesorios',
    ventaACuotasEnPlanActual: true,
    accesorio: '1',
  },
  {
    marca: 'Zentra',
    modelo: 'Zentra Buds',
    color: 'negro',
    partNumber: 'ACC-BUDS-NEG',
    tipo: '7',
    ventaACuotasEnPlanActual: true,
    accesorio: '1',
  },
  {
    marca: 'Kalu',
    modelo: 'Kalu Cargador 30W',
    color: 'blanco',
    partNumber: 'ACC-CARG-30W',
    tipo: '7',
    ventaACuotasEnPlanActual: false,
    accesorio: '1',
  },
  {
    marca: 'Kalu',
    modelo: 'Kalu Watch',
    color: 'negro',
    partNumber: 'XPRON_3',
    tipo: '7',
    ventaACuotasEnPlanActual: true,
    accesorio: '1',
  },
  {
    marca: 'Volta',
    modelo: 'Volta Power Bank',
    color: 'azul',
    partNumber: 'ACC-VOLTA-PB',
    tipo: '7',
    ventaACuotasEnPlanActual: false,
    accesorio: '1',
  },
];

type RGB = [number, number, number];

/** The start screen's banners the content server holds ("comprar_3.png" is missing). */
export const BANNERS: Readonly<Record<string, [RGB, RGB]>> = {
  'comprar_1.png': [
    [106, 44, 144],
    [0, 181, 174],
  ],
  'comprar_2.png': [
    [246, 139, 31],
    [106, 44, 144],
  ],
};

/** Device photos held, by picture name (the model's, as the app writes it); others are missing. */
export const FOTOS_TERMINALES: Readonly<Record<string, RGB>> = {
  zentranova5g: [40, 40, 60],
  kaluxplus5g: [150, 150, 160],
  zentrabuds: [230, 230, 235],
  fundaproplus: [20, 30, 70],
};

/** Models that have only some of the four photos. */
export const FOTOS_PARCIALES: Readonly<Record<string, readonly number[]>> = {
  fundaproplus: [2, 3],
};

/** Brand logos held; "tabio" and "volta" are missing. */
export const LOGOS_MARCAS: Readonly<Record<string, RGB>> = {
  zentra: [0, 181, 174],
  kalu: [106, 44, 144],
};
