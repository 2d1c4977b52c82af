/** Internet packages by `tipo`, with every state, promotions, app flags and a foreign `producto`. */
type Paquete = Record<string, unknown>;

/**
 * Each app gets two keys, a flag and an icon name: `apps(['waze'])` gives `waze` true, `wazepng`
 * as "waze icono.png" and the other six flags false. A name outside the fixed list is ignored,
 * since the loop goes over that list and not over `on`.
 */
const apps = (on: string[]): Paquete => {
  const out: Paquete = {};
  for (const a of ['whatsapp', 'waze', 'instagram', 'twitter', 'facebook', 'snapchat', 'pinterest']) {
    out[a] = on.includes(a);
    out[`${a}png`] = `${a} icono.png`;
  }
  return out;
};

/**
 * `producto` goes into the first three packages and their part numbers, so `gigas(5)` yields
 * GI5-5, GI2-5 and GI10-5. The fourth keeps product 99 whatever is asked for, and `extra` follows
 * it. Field types vary on purpose of the data: `codigo` is the number 282 in one package and the
 * string "286" in another, and `precioCliente` can be the word "Gratis".
 */
const gigas = (producto: number, extra: Paquete[] = []): Paquete[] => [
  {
    nombre: 'Gigas 5 GB',
    costo: '₡4 000',
    precioCliente: '₡4 000',
    duracion: '15 días',
    descPaquete: '5 GB@de navegación',
    codigo: 282,
    producto,
    partNumber: `GI5-${producto}`,
    quotaNTK: 5120,
    montoRED: 4000,
    estadoPaquete: 1,
    renovacionAutomatica: 'No',
    fechaRenovacion: '',
    paqueteActivo: false,
    promocionApp: '',
    ...apps(['whatsapp', 'waze']),
  },
  {
    nombre: 'Gigas 2 GB',
    costo: '₡2 000',
    precioCliente: '₡2 000',
    duracion: '7 días',
    descPaquete: '2 GB',
    codigo: 120,
    producto,
    partNumber: `GI2-${producto}`,
    quotaNTK: 2048,
    montoRED: 2000,
    estadoPaquete: 2,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: '15/01/2027',
    paqueteActivo: true,
    promocionApp: '2 GB + redes@Promo @Antes @₡2 500',
    ...apps(['facebook']),
  },
  {
    nombre: 'Gigas 10 GB',
    costo: '₡7 000',
    precioCliente: 'Gratis',
    duracion: '30 días',
    descPaquete: '10 GB@de navegación',
    codigo: '286',
    producto,
    partNumber: `GI10-${producto}`,
    quotaNTK: 10240,
    estadoPaquete: 3,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: 'Renovación pendiente',
    paqueteActivo: true,
    promocionApp: '',
    ...apps([]),
  },
  { nombre: 'Otro producto', producto: 99, partNumber: 'X-99', estadoPaquete: 1, fechaRenovacion: '' },
  ...extra,
];

/**
 * These packages give their size in `capacidad`, with a hyphen as in "3-GB", where `gigas` uses
 * `descPaquete`. Optional fields differ between entries: the weekly one has no `codigo` and an
 * empty `precioCliente`, and the failing ones also lack `paqueteActivo` and the app flags.
 */
const duZeziz = (): Paquete[] => [
  {
    nombre: 'Du Zeziz 3 días',
    costo: '₡1 000',
    precioCliente: '1000',
    duracion: '3 días',
    capacidad: '1-GB',
    codigo: 10,
    producto: 1,
    partNumber: 'DZ3',
    estadoPaquete: 1,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: '',
    paqueteActivo: false,
    promocionApp: '',
    ...apps(['whatsapp', 'instagram', 'waze']),
  },
  {
    nombre: 'Du Zeziz semanal',
    costo: '₡2 500',
    precioCliente: '',
    duracion: '7 días',
    capacidad: '3-GB',
    producto: 1,
    partNumber: 'DZ7',
    estadoPaquete: 2,
    renovacionAutomatica: 'Sí',
    fechaRenovacion: 'PENDIENTE de renovación',
    paqueteActivo: true,
    promocionApp: 'Semana social',
    ...apps(['twitter']),
  },
  // their orders answer with a failure (see FALLOS_ORDEN)
  ...(
    [
      ['FALLA-ELEMENTO', 'Gigas Día 500 MB'],
      ['FALLA-SOBRE', 'Gigas Noche 500 MB'],
      ['FALLA-500', 'Gigas Express 500 MB'],
      ['FALLA-SINLISTA', 'Gigas Redes 500 MB'],
    ] as const
  ).map(([partNumber, nombre]) => ({
    nombre,
    costo: '₡500',
    precioCliente: '500',
    duracion: '1 día',
    capacidad: '500-MB',
    producto: 1,
    partNumber,
    estadoPaquete: 1,
    renovacionAutomatica: 'No',
    fechaRenovacion: '',
    promocionApp: '',
  })),
];

const lista = (paquetes: Paquete[]) => ({
  paquetes,
  cancelarRenovacion: true,
  canalActivar: 'PQA',
  canalCancelar: 'PQC',
  canalPagoTarjeta: 'PQT',
});

/** The list of a `tipo` and `equivalencia`; the student plan sends both empty. */
export function listaPaquetes(tipo: string, equivalencia: string): Record<string, unknown> | null {
  // Both values must match as one text: "3" with "PPGI" finds a list, while "2" with "PPGI" falls
  // through to null. The lists are built anew on each call, so a caller that changes one does not
  // affect the next.
  switch (`${tipo}/${equivalencia}`) {
    case '2/PPET':
    case '9/PHET':
      return lista(duZeziz());
    case '3/PPGI':
    case '10/PHGI':
      return lista(gigas(5));
    case '19/PNGI':
      return lista(gigas(2));
    // Two empty strings join to just the slash. The result has eight packages: the part numbers
    // ending in 1 and in 2 stay distinct, but X-99 appears twice, so it is no unique key here.
    case '/':
      return lista([...gigas(1), ...gigas(2)]);
    default:
      // An unknown pair gives null, not an empty list, so callers must check before reading
      // `paquetes`.
      return null;
  }
}

/** Package orders whose `idPaquete` asks for a failure. */
export const FALLOS_ORDEN: Record<string, 'elemento' | 'elemento412' | 'sobre' | 'http500' | 'sinLista'> = {
  'FALLA-ELEMENTO': 'elemento',
  'FALLA-412': 'elemento412',
  'FALLA-SOBRE': 'sobre',
  'FALLA-500': 'http500',
  'FALLA-SINLISTA': 'sinLista',
};
