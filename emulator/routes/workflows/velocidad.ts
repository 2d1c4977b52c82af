/*
 * Answers the detail queries of cable and fixed-internet services and takes their speed increase
 * orders. The cable detail demands a matching holder, while the fixed one answers for any number,
 * with special cases from FIJOS_AGRUPACION and FELM_POR_NUMERO laid over a default. Both order
 * routes share one handler, which looks up the service number in ORDEN_RESPUESTAS before it makes
 * up an order id. Accounts are only read from the request's state, so an order does not change the
 * speed a later detail query reports.
 */
import { FIJOS_AGRUPACION } from '../../data/agrupacion';
import { apiResponse } from '../../envelopes';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';

/**
 * Both detail answers carry this same list, whatever the service. Its monto is text, unlike the
 * numeric amounts in the speed lists below.
 */
const OFERTAS = [
  { idPaquete: 'INT-100', velocidad: 100, velocidadSubida: 20, monto: '5000' },
  { idPaquete: 'INT-200', velocidad: 200, velocidadSubida: 40, monto: '9000' },
];

/** Speeds a cable contract can move up to, as the cable company lists them (not in order). */
const VELOCIDADES_LT = [
  { descripcion: 'Internet 200 Mbps', velocidadDisponible: 200, costoPaquete: 29900, idPaquete: 'INT-200' },
  {
    descripcion: 'Internet 1000 Mbps',
    velocidadDisponible: 1000,
    costoPaquete: 45900,
    idPaquete: 'INT-1000',
  },
  { descripcion: 'Internet 100 Mbps', velocidadDisponible: 100, costoPaquete: 25000, idPaquete: 'INT-100' },
];

/**
 * Speeds of the fixed-internet services by number: María's home (out of order, one speed as
 * text, symmetric offers, a promotion, three active products) and the business home (two active
 * products, a title without a unit).
 */
const FELM_POR_NUMERO: Record<
  string,
  { paquetesActivos: string[]; promocion: unknown; velocidades: object[] }
> = {
  '22345678': {
    paquetesActivos: ['Datos', 'Voz', 'TV'],
    promocion: { descripcion: 'Mitad de precio por 6 meses', mesesRestantes: 3 },
    velocidades: [
      {
        descripcion: 'Internet 200 Mbps simétrico',
        velocidadDisponible: 200,
        velocidad_bajada: 200,
        velocidad_subida: 200,
        monto: 31500,
        idPlan: 'HG-200',
      },
      {
        descripcion: 'Internet 100 Mbps',
        velocidadDisponible: '100',
        velocidad_bajada: '100',
        velocidad_subida: '20',
        monto: 25000.5,
        idPlan: 'HG-100',
      },
      {
        descripcion: 'Fibra 500mb simétrico',
        velocidadDisponible: '500',
        velocidad_bajada: 500,
        velocidad_subida: '500',
        monto: 42000,
        idPlan: 'HG-500',
      },
      {
        descripcion: 'Internet 75 Mbps',
        velocidadDisponible: 75,
        velocidad_bajada: 75,
        velocidad_subida: 15,
        monto: 21900,
        idPlan: 'HG-75',
      },
    ],
  },
  '24401122': {
    paquetesActivos: ['Datos', 'Voz'],
    promocion: null,
    velocidades: [
      {
        descripcion: 'Fibra',
        velocidadDisponible: 300,
        velocidad_bajada: 300,
        velocidad_subida: 300,
        monto: 35000,
        idPlan: 'PY-300',
      },
      {
        descripcion: 'Internet Pyme 150 Mbps',
        velocidadDisponible: 150,
        velocidad_bajada: 150,
        velocidad_subida: 30,
        monto: 27500,
        idPlan: 'PY-150',
      },
    ],
  },
};

/** Any other fixed-internet number: one product, two speeds. */
const FELM_OTRO = {
  paquetesActivos: ['Datos'],
  promocion: null,
  velocidades: [
    {
      descripcion: 'Internet 100 Mbps',
      velocidadDisponible: 100,
      velocidad_bajada: 100,
      velocidad_subida: 20,
      monto: 25000,
      idPlan: 'HG-100',
    },
    {
      descripcion: 'Internet 5 Mbps',
      velocidadDisponible: 5,
      velocidad_bajada: 5,
      velocidad_subida: 1,
      monto: 9900,
      idPlan: 'HG-5',
    },
  ],
};

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000; the due date below adds nine of them to the
 * present.
 */
const DIA_MS = 86400000;
/**
 * Keeps the first ten characters of the ISO form, year-month-day. The day is the UTC one: at 20:00
 * in a UTC-6 zone it is already the next day.
 */
const fecha = (d: Date) => d.toISOString().slice(0, 10);

/** A known cable contract of the given holder: its speed data and amount due; 4 when it is not. */
function detalleLumatel(req: EmulatorRequest) {
  const numero = req.params.numero ?? '';
  // The contract is found through the favourites of the accounts, and the favourite must have tipo
  // 6: the same number kept under another tipo does not count.
  const account = req.ctx.state.accounts.find((a) =>
    a.favoritos.some((f) => f.numero === numero && f.tipo === 6),
  );
  // An unknown number and a holder that does not match get the same answer, so the caller cannot
  // tell them apart. The failure travels as codigoError inside the list element, which means a
  // client has to read the element and not just the envelope.
  if (!account || account.identificacion !== req.params.identificacion) {
    return apiResponse([{ codigoError: 4, descripcionError: 'No hay datos para este servicio.' }]);
  }
  return apiResponse([
    {
      codigoError: 0,
      numero,
      facturacion: { montoPendiente: 15900, fechaVencimiento: fecha(new Date(Date.now() + 9 * DIA_MS)) },
      morosidad: false,
      paquetesActivos: ['Datos', 'TV'],
      idPaqueteActual: 'INT-50',
      velocidadActual: 50,
      velocidadesDisponibles: VELOCIDADES_LT,
      ofertas: OFERTAS,
    },
  ]);
}

/** A fixed service's detail: its holder is the account that keeps it, or the grouping case's. */
async function detalleFelm(req: EmulatorRequest): Promise<EmulatorReply> {
  // A grouping case can act in three ways: replace the whole reply, delay it, or override single
  // fields through over. A number without a case skips all three.
  const caso = FIJOS_AGRUPACION[req.params.numero ?? ''];
  // A 'respuesta' case returns its own status and JSON without the apiResponse envelope, before
  // any delay or account lookup.
  if (caso?.kind === 'respuesta') return { status: caso.status, json: caso.json };
  if (caso?.delayMs) await new Promise((resolve) => setTimeout(resolve, caso.delayMs));
  // Unlike the cable lookup, this one ignores the favourite's tipo. No match is not an error: the
  // answer then has an empty cedula and tipoCedula 1.
  const account = req.ctx.state.accounts.find((a) => a.favoritos.some((f) => f.numero === req.params.numero));
  const oferta = FELM_POR_NUMERO[req.params.numero ?? ''] ?? FELM_OTRO;
  // The case's over is spread last, so its fields win over the defaults written here; spreading
  // undefined adds nothing.
  return apiResponse([
    {
      cedula: account?.identificacion ?? '',
      tipoCedula: account?.tipoIdentificacion ?? 1,
      inactivo: false,
      morosidad: false,
      agrupado: false,
      paquetesActivos: oferta.paquetesActivos,
      promocion: oferta.promocion,
      idPaqueteActual: 'INT-50',
      descripcionPaquete: 'Internet 50 Mbps',
      velocidadActual: 50,
      velocidadSubidaActual: 10,
      subFamilia: { idSubFamilia: 12 },
      modalidad: { idModalidad: 2 },
      numeroInternet: req.params.numero,
      numeroTelevision: '',
      numeroVoz: req.params.numero,
      minutos: 0,
      fibra: true,
      velocidadesDisponibles: oferta.velocidades,
      ofertas: OFERTAS,
      ...caso?.over,
    },
  ]);
}

/** Longer than the app waits for a speed order. */
export const ORDEN_LENTA_MS = 24000;

/**
 * Speed orders: every service gets a new order number, but for these service numbers, which
 * answer each way an order can go wrong.
 */
export const ORDEN_RESPUESTAS: Record<string, () => EmulatorReply | Promise<EmulatorReply>> = {
  '22990200': () => apiResponse([]),
  '22990412': () => ({
    status: 412,
    json: {
      status: 412,
      message: 'El servicio ya tiene una solicitud de aumento en proceso.',
      listaObjetos: [],
    },
  }),
  '22990413': () => ({ status: 412, json: { status: 412, listaObjetos: [] } }),
  '22990500': () => ({ status: 500, json: { status: 500, message: 'Error interno', listaObjetos: [] } }),
  '22990408': async () => {
    await new Promise((resolve) => setTimeout(resolve, ORDEN_LENTA_MS));
    // The order still gets its number after the wait: this case is an order accepted late, not a
    // refused one.
    return apiResponse([{ idOrden: 'LENTA-1' }]);
  },
};

/**
 * Makes one handler per company; the prefix shows up only in generated ids such as 'LT-12345', not
 * in the fixed replies of ORDEN_RESPUESTAS.
 */
const orden = (prefijo: string) => (req: EmulatorRequest) => {
  // The cast does not check anything at run time. The optional access covers a null or absent
  // body, and String lets a numeric 22990200 find the same entry as the text '22990200'.
  const numero = String((req.body as { numeroServicio?: unknown } | null)?.numeroServicio ?? '');
  // The entries are functions, so each request builds a fresh reply and the slow one starts its
  // timer only when called.
  const especial = ORDEN_RESPUESTAS[numero];
  return especial ? especial() : apiResponse([{ idOrden: `${prefijo}-${Date.now() % 1000000}` }]);
};

/**
 * The order of the path segments matters to detalleLumatel, which reads numero and identificacion
 * by name; tipoId is part of the path but is not compared.
 */
export const velocidadRoutes: Route[] = [
  { method: 'GET', path: '/ws/lumatel/detalle/:numero/:tipoId/:identificacion', handler: detalleLumatel },
  { method: 'GET', path: '/ws/felm/detalle/:numero', handler: detalleFelm },
  { method: 'POST', path: '/ws/lumatel/solicitud/aumento/velocidad', handler: orden('LT') },
  { method: 'POST', path: '/ws/felm/solicitud/aumento/velocidad', handler: orden('FELM') },
];
