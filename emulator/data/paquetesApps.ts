/** Unlimited and entertainment packages, with promotions, every state and app pictures. */
type Paquete = Record<string, unknown>;

/**
 * Because `p` is spread last, a package states only what differs from these defaults. One that
 * sets no state is in state 1, inactive and not renewing. Moving the spread up would let the
 * defaults overwrite the package's own values.
 */
const base = (p: Paquete): Paquete => ({
  descPaquete: '',
  descripcion: '',
  duracion: '',
  renovacionAutomatica: 'No',
  fechaRenovacion: '',
  paqueteActivo: false,
  estadoPaquete: 1,
  promocionApp: '',
  ...p,
});

/** Orders of these packages answer with a failure (see FALLOS_ORDEN). */
const FALLAS: readonly (readonly [string, string])[] = [
  ['FALLA-ELEMENTO', 'Pase Mañana'],
  ['FALLA-412', 'Pase Tarde'],
  ['FALLA-SOBRE', 'Pase Noche'],
  ['FALLA-500', 'Pase Fin de Semana'],
  ['FALLA-SINLISTA', 'Pase Madrugada'],
];
/**
 * `extra` runs once for each pair, so no two packages share an object or an `imagenes` array. The
 * part numbers must match the keys of FALLOS_ORDEN, or the orders would no longer map to a
 * failure.
 */
const pruebas = (extra: (partNumber: string) => Paquete): Paquete[] =>
  FALLAS.map(([partNumber, nombre]) =>
    base({
      nombre,
      precioCliente: '500',
      partNumber,
      ...extra(partNumber),
    }),
  );

/**
 * `promocion` changes only the first package; the other two keep the empty `promocionApp` from
 * `base`. The three cover states 1, 2 and 3, and in state 3 `fechaRenovacion` holds a text where
 * state 2 has a date.
 */
const ilimitados = (promocion: boolean): Paquete[] => [
  base({
    nombre: 'Ilimitado Día',
    precioCliente: '1 000',
    partNumber: 'IL-DIA',
    disponibilidad: '24 horas',
    promocionApp: promocion ? 'Hoy@Antes@₡1 500' : '',
  }),
  base({
    nombre: 'Ilimitado Semana',
    precioCliente: '5 000',
    partNumber: 'IL-SEM',
    disponibilidad: '7 días',
    estadoPaquete: 2,
    paqueteActivo: true,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: '20/01/2027',
  }),
  base({
    nombre: 'Ilimitado Hora',
    precioCliente: '300',
    partNumber: 'IL-HORA',
    disponibilidad: '1 hora',
    estadoPaquete: 3,
    paqueteActivo: true,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: 'Renovación PENDIENTE',
  }),
];

/**
 * `extra` comes last, so it can add fields or replace the common ones. Without it the list has no
 * `resizeModeHeight` key at all.
 */
const lista = (paquetes: Paquete[], extra: Paquete = {}) => ({
  paquetes,
  cancelarRenovacion: true,
  canalActivar: 'PEA',
  canalCancelar: 'PEC',
  canalPagoTarjeta: 'PET',
  ...extra,
});

/**
 * The unlimited list of a line: numbers ending in 0004 have no promotion, in 0005 a promotion
 * without `resizeModeHeight`, in 0009 the packages whose orders fail; others a promotion.
 */
export function listaIlimitados(servicio: string): Record<string, unknown> {
  if (servicio.endsWith('0004')) return lista(ilimitados(false), { resizeModeHeight: 90 });
  // The key is present here with the value 0, unlike the 0009 list, which lacks it.
  if (servicio.endsWith('0005')) return lista(ilimitados(true), { resizeModeHeight: 0 });
  if (servicio.endsWith('0009')) return lista(pruebas(() => ({ disponibilidad: '1 día' })));
  return lista(ilimitados(true), { resizeModeHeight: 110 });
}

const img = (archivo: string, tooltip: string) => ({ archivo, tooltip });

/**
 * The hybrid list has part numbers of its own, such as EN-MUS-H beside EN-MUS, so an order's part
 * number tells the two families apart. The null among the pictures and the empty tooltip are part
 * of the data, so a reader of `imagenes` has to cope with both.
 */
const entretenimiento = (hibrido: boolean): Paquete[] => [
  base({
    nombre: hibrido ? 'Música Híbrido' : 'Música y Video',
    precioCliente: '2 500',
    partNumber: hibrido ? 'EN-MUS-H' : 'EN-MUS',
    topeConsumo: '3 GB',
    ilimitado: 0,
    vigencia: 'Vigencia de 30 días',
    imagenes: [
      img('musica app.png', 'Escuchá música sin consumir tus gigas.'),
      null,
      img('video app.png', 'Series y películas en alta definición.'),
    ],
  }),
  base({
    nombre: 'Video Ilimitado',
    precioCliente: '4 900',
    partNumber: hibrido ? 'EN-VID-H' : 'EN-VID',
    topeConsumo: 'Video ilimitado',
    ilimitado: 1,
    vigencia: 'Vigencia de 30 días',
    estadoPaquete: 2,
    paqueteActivo: true,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: '28/01/2027',
    promocionApp: 'Promo@Antes@₡6 000',
    imagenes: [img('video app.png', 'Series y películas en alta definición.'), img('juegos app.png', '')],
  }),
];

/**
 * The entertainment list of a family ("PPEN" prepaid, "PHEN" hybrid): numbers ending in 0009
 * list the packages whose orders fail.
 */
export function listaEntretenimiento(hibrido: boolean, servicio: string): Record<string, unknown> {
  // `hibrido` plays no part here: both families get the same five failing packages.
  if (servicio.endsWith('0009'))
    return lista(pruebas(() => ({ topeConsumo: '1 GB', ilimitado: 0, vigencia: '1 día', imagenes: [] })));
  return lista(entretenimiento(hibrido));
}
