/**
 * The grouping checks' cases: mobile plans and fixed-service details of numbers that are no line of
 * the demo accounts, answered by the plan query and the fixed detail only. They are José's
 * (204560789) unless said otherwise; the groups they belong to are in `gruposAgrupacion`.
 *
 * Two pairs of one holder pass every check: Soluciones del Valle's postpaid 88990011 and home
 * 24401122 (both favourites of soluciones.valle), and José's postpaid 83214567 with the home
 * 22990600 (typed in).
 */

export const CEDULA_JOSE = '204560789';
const CEDULA_ROSA = '105550123';
/** A holder without an account whose family-plan groups cannot be read. */
export const CEDULA_GRUPOS_FALLAN = '109990008';

function plan(numero: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    numero,
    idPlan: 'UZ-15',
    descripcionPlan: 'Ultra z 15 GB',
    codigoSubfamilia: '19',
    tipoProducto: 2,
    estadoServicio: 'ACTIVO',
    cedula: CEDULA_JOSE,
    tipoCedula: 1,
    nombre: 'José Pablo',
    primerApellido: 'Vargas',
    segundoApellido: 'Mora',
    esAgrupacion: false,
    montoPlan: 21900,
    ...over,
  };
}

/** Mobile plans by number, as the plan query's element. */
export const PLANES_AGRUPACION: Readonly<Record<string, Record<string, unknown>>> = {
  // active in mixed case, the plan line and the holder's ID as numbers
  '83990001': plan('83990001', { estadoServicio: 'Activo', codigoSubfamilia: 19, cedula: 204560789 }),
  '83990002': plan('83990002', { estadoServicio: 'Suspendido' }),
  '83990003': plan('83990003', { codigoSubfamilia: '201', descripcionPlan: 'Plan Zuvel 12 GB' }),
  '83990004': plan('83990004', { cedula: CEDULA_ROSA, nombre: 'Rosa Elena', primerApellido: 'Solís' }),
  '83990005': plan('83990005', { esAgrupacion: true }),
  '83990006': (({ estadoServicio: _e, ...sinEstado }) => sinEstado)(plan('83990006')),
  '83990008': plan('83990008', { cedula: CEDULA_GRUPOS_FALLAN }),
  // in José's groups (see `gruposAgrupacion`)
  '83990011': plan('83990011'),
  '83990012': plan('83990012'),
  '83990013': plan('83990013'),
  '83990014': plan('83990014'),
};

/** A fixed detail's own fields, or a whole answer for the numbers that fail. */
export type CasoFijo =
  | { kind: 'detalle'; over: Record<string, unknown>; delayMs?: number }
  | { kind: 'respuesta'; status: number; json: unknown };

/** Longer than the app waits for a fixed detail (23000 ms). */
export const DETALLE_LENTO_MS = 24000;

const detalle = (over: Record<string, unknown> = {}): Extract<CasoFijo, { kind: 'detalle' }> => ({
  kind: 'detalle',
  over: { cedula: CEDULA_JOSE, tipoCedula: 1, paquetesActivos: ['Datos', 'TV'], ...over },
});

/** Fixed-service details by number. */
export const FIJOS_AGRUPACION: Readonly<Record<string, CasoFijo>> = {
  '22990600': detalle({
    descripcionPaquete: 'Internet 100 Mbps',
    velocidadActual: 100,
    velocidadSubidaActual: 100,
  }),
  '22990601': detalle({ inactivo: true }),
  '22990602': detalle({ paquetesActivos: ['TV', 'Voz'] }),
  '22990603': detalle({ cedula: CEDULA_ROSA }),
  '22990604': detalle({ agrupado: true }),
  '22990605': {
    kind: 'respuesta',
    status: 412,
    json: { status: 412, message: 'El servicio fijo no está disponible para consultas.', listaObjetos: [] },
  },
  '22990606': { ...detalle(), delayMs: DETALLE_LENTO_MS },
  // main fixed service of "Los Vargas"
  '22990611': detalle(),
};
