/*
 * Checks the plan choice of the renewal: the reading of the offer, the listing of plans, the
 * reducer's operations and the stage 1 record built from the result. One shared offer, `DATOS`,
 * feeds most cases, and `run` replays actions on it the way the screen state would receive them.
 * Because the reducer returns new states, the cases can share the offer and its phones without
 * disturbing one another. The last table follows whole sequences of choices through to the record,
 * so it also covers how the reducer and `etapa1` fit together.
 */
import {
  ESTADO_INICIAL,
  type AccionPlan,
  type EstadoPlan,
  etapa1,
  mensajeCuotas,
  montosDelPlan,
  opcionesCuotas,
  planesParaListar,
  planReducer,
  textoPermanencia,
} from './planChoice';
import { CAMPOS_ETAPA, type DatosRenovacionEntry, type RenewalPlan, type RenewalTerminal } from './records';

/**
 * A plan of 730 days whose two monthly amounts differ, 20000 and 24000, so a test can see which
 * one was taken. `extra` is spread last and overrides the defaults.
 */
const plan = (id: number | string, extra: Partial<RenewalPlan> = {}): RenewalPlan => ({
  id,
  descripcion: `Plan ${id}`,
  periodoPermanencia: 730,
  monto: 20000,
  montoPlanCuotas: 24000,
  cantidadMinutosLibres: '600',
  cantidadSms: '300',
  limitedescarga: '12 GB',
  velocidadBajada4g: 20480,
  ...extra,
});

/**
 * `id` may be a number or text, as the offer can carry either.
 */
const terminal = (id: number | string, planes: RenewalPlan[], extra: Partial<RenewalTerminal> = {}) =>
  ({
    id,
    idDispositivo: `DSP-${id}`,
    marca: 'Samsung',
    modelo: 'Galaxy A55',
    descripcionColor: 'Azul',
    capacidad: '128 GB',
    precioReal: 289000,
    planes,
    ...extra,
  }) as RenewalTerminal;

/**
 * Built to hit the edge cases: names out of order and in mixed case, a zero prima mark given as
 * the text "-1", one phone id as text, "N/A" for colour and capacity, five installment counts
 * where three are shown, and stays of 0, 365 and 730 days.
 */
const DATOS: DatosRenovacionEntry = {
  cliente: { telefono: '84567890' },
  servicio: { plan: { multaHeredada: 1500 } },
  cuotasPagoNominaMicrositio: '6,12,18,24,36',
  leyendaPrecios: 'Precios con impuestos',
  fechaVencimientoPromocion: '2999-01-01',
  terminales: [
    terminal(701, [
      plan(7011, { descripcion: 'zeta', costoTerminalEnPlan: 90000, periodoPermanencia: 365 }),
      plan(7012, { descripcion: 'Alfa', costoTerminalEnPlan: 0, montoTerminalCuotas: '-1' as never }),
    ]),
    terminal('702', [plan(7021, { costoTerminalEnPlan: 50000 })], {
      capacidad: 'N/A',
      descripcionColor: 'N/A',
    }),
  ],
  planesSinTerminal: [
    plan(801, { descripcion: 'beta', periodoPermanencia: 0 }),
    plan(802, { descripcion: 'Beta 2' }),
    plan(803, { descripcion: 'ALFA' }),
  ],
};

/**
 * Reads the offer first and then applies the actions in order. The offer has to come first, since
 * a change of type takes its first installment option from the state.
 */
const run = (...acciones: AccionPlan[]): EstadoPlan =>
  acciones.reduce(planReducer, planReducer(ESTADO_INICIAL, { type: 'entrada', datos: DATOS }));
const t701 = DATOS.terminales![0]!;
const t702 = DATOS.terminales![1]!;
const p7011 = t701.planes[0]!;
const p7012 = t701.planes[1]!;

describe('reading the offer', () => {
  it('offers zero prima when a plan of some phone has montoTerminalCuotas -1 (also as text)', () => {
    const e = run();
    expect(e.opcionCeroPrima).toBe(true);
    // With phone 702 alone no plan carries -1, so the option goes away.
    const sin = planReducer(ESTADO_INICIAL, {
      type: 'entrada',
      datos: { ...DATOS, terminales: [t702] },
    });
    expect(sin.opcionCeroPrima).toBe(false);
    expect(e).toMatchObject({
      telefono: '84567890',
      multaHeredada: 1500,
      cuotaSeleccionada: '6',
      promoDateLoaded: true,
    });
  });

  // An offer with no lists, and a phone with no `planes`, give empty results instead of throwing.
  it('missing lists are empty', () => {
    const e = planReducer(ESTADO_INICIAL, { type: 'entrada', datos: {} });
    expect(e).toMatchObject({ opcionCeroPrima: false, arrayCuotasNomina: [], cuotaSeleccionada: '' });
    expect(planesParaListar({}, { tipoPlan: 2, tipoPrima: 1, idTerminal: null })).toEqual([]);
    expect(
      planesParaListar(
        { terminales: [{ id: 1 } as RenewalTerminal] },
        { tipoPlan: 1, tipoPrima: 1, idTerminal: 1 },
      ),
    ).toEqual([]);
  });

  // The cut to three comes before labelling and counts empty items: "6,,12,18" yields 6, an empty
  // one and 12, and 18 falls out. Splitting an empty text still gives one empty item, while an
  // absent value gives no options.
  it.each([
    ['6,12,18,24,36', ['6 Cuotas', '12 Cuotas', '18 Cuotas']],
    ['1', ['1 Cuota']],
    ['1,3', ['1 Cuota', '3 Cuotas']],
    // the items as given, empty ones included
    ['6,,12,18', ['6 Cuotas', ' Cuotas', '12 Cuotas']],
    ['', [' Cuotas']],
    [undefined, []],
  ])('installments of %p', (texto, labels) => {
    expect(opcionesCuotas(texto).map((o) => o.label)).toEqual(labels);
  });

  it.each([
    ['1', 'cargará a tu próxima factura'],
    ['3', 'cargará a tus próximas facturas'],
  ])('the prima message at %p installments', (cuota, linea) => {
    expect(mensajeCuotas(cuota)).toEqual(['La Prima del teléfono se', linea]);
  });

  // The limit is strict: 365 is not above 365 and reads 12 months, and so does a stay of 0.
  it.each([
    [730, '24 meses'],
    [365, '12 meses'],
    [0, '12 meses'],
  ])('a stay of %p days reads %p', (dias, texto) => expect(textoPermanencia(dias)).toBe(texto));
});

describe('listing the plans', () => {
  const names = (planes: RenewalPlan[]) => planes.map((p) => p.descripcion);

  it('by kind, sorted by the upper-cased name, finding the phone by value', () => {
    // The id is the text "701" against the number 701 in the offer; the two are matched as trimmed
    // text. "Alfa" comes before "zeta" although the offer lists them the other way round.
    expect(names(planesParaListar(DATOS, { tipoPlan: 1, tipoPrima: 1, idTerminal: '701' as never }))).toEqual(
      ['Alfa', 'zeta'],
    );
    // With zero prima only plan 7012 stays, its mark being the text "-1".
    expect(names(planesParaListar(DATOS, { tipoPlan: 1, tipoPrima: 2, idTerminal: 701 }))).toEqual(['Alfa']);
    expect(names(planesParaListar(DATOS, { tipoPlan: 1, tipoPrima: 1, idTerminal: 702 }))).toEqual([
      'Plan 7021',
    ]);
    // Compared as ALFA, BETA and BETA 2; a name that is the beginning of another sorts before it.
    expect(names(planesParaListar(DATOS, { tipoPlan: 2, tipoPrima: 1, idTerminal: null }))).toEqual([
      'ALFA',
      'beta',
      'Beta 2',
    ]);
  });

  // The id is compared as plain text and never evaluated, so it matches no phone.
  it('an id that only looks like a query finds nothing', () => {
    expect(
      planesParaListar(DATOS, { tipoPlan: 1, tipoPrima: 1, idTerminal: '701 || true' as never }),
    ).toEqual([]);
  });
});

describe('the operations drop the later choices', () => {
  // The installment count is picked after the type because a change of type sets it back to the
  // first option.
  const conPlan = () =>
    run(
      { type: 'tipoPlan', tipo: 1 },
      { type: 'cuota', value: '12' },
      { type: 'telefono', terminal: t701, ruta: '/img/a55.png' },
      { type: 'plan', plan: p7011 },
    );

  it.each<[string, AccionPlan, Partial<EstadoPlan>]>([
    [
      'a new type',
      { type: 'tipoPlan', tipo: 2 },
      { tipoPlan: 2, tipoPrima: 1, idTerminal: null, selectedUrl: '' },
    ],
    ['a new payment kind', { type: 'tipoPrima', tipo: 2 }, { mostrarCuotas: false, idTerminal: null }],
    [
      'a new phone',
      { type: 'telefono', terminal: t702, ruta: null },
      { idTerminal: '702' as never, selectedUrl: null },
    ],
  ])('%s drops the plan', (_, accion, esperado) => {
    const antes = conPlan();
    const e = planReducer(antes, accion);
    expect(e).toMatchObject({
      ...esperado,
      idPlan: null,
      selectedPlanId: 0,
      montoPlan: 0,
      montoTerminal: 0,
      formatoMontoTerminal: null,
    });
    // A new type or payment kind raises `version`, which outdates a listing asked for before; a
    // new phone leaves it as it was.
    expect(e.version > antes.version).toBe(accion.type !== 'telefono');
    if (accion.type !== 'telefono') {
      // Back from the 12 picked in `conPlan` to the first option of the offer.
      expect(e.cuotaSeleccionada).toBe('6');
      expect(e.telefonoSeleccionado.marca).toBeNull();
      expect(e.arrayPlanes).toEqual([]);
    }
  });

  // The second plan has only an id and a name, so any value left over from the first would show
  // here. Missing texts become empty and missing amounts 0, but `redesSociales` becomes undefined,
  // which means no app line.
  it('a pick copies every plan field; what the new plan lacks is cleared', () => {
    const a = run(
      { type: 'tipoPlan', tipo: 2 },
      {
        type: 'plan',
        plan: plan(1, { capacidadPromocional: '5 GB', redesSociales: 'WS', costoTerminalEnPlan: 10 }),
      },
    );
    const b = planReducer(a, { type: 'plan', plan: { id: 2, descripcion: 'Otro' } as RenewalPlan });
    expect(b).toMatchObject({
      descripcion: 'Otro',
      capacidadPromocional: '',
      redesSociales: undefined,
      costoTerminalEnPlan: 0,
      limitedescarga: '',
      monto: 0,
      idPlan: 2,
      selectedPlanId: 2,
    });
  });

  // The pick of 18 survives plan 7011 because the group was already showing. Plan 7012 costs 0 and
  // hides it, still holding 18; going back to 7011 shows it again, and only that change from
  // hidden to shown resets it to 6.
  it('the installments hide for a plan without phone cost and come back at their first option', () => {
    let e = run({ type: 'tipoPlan', tipo: 1 }, { type: 'telefono', terminal: t701, ruta: null });
    e = planReducer(e, { type: 'cuota', value: '18' });
    e = planReducer(e, { type: 'plan', plan: p7011 });
    expect(e).toMatchObject({ mostrarCuotas: true, cuotaSeleccionada: '18' });
    e = planReducer(e, { type: 'plan', plan: p7012 });
    expect(e).toMatchObject({ mostrarCuotas: false, formatoMontoTerminal: 'GRATIS', montoTerminal: -1 });
    e = planReducer(e, { type: 'plan', plan: p7011 });
    expect(e).toMatchObject({ mostrarCuotas: true, cuotaSeleccionada: '6', montoTerminal: 90000 });
    expect(e.formatoMontoTerminal).toBe('₡ 90 000.00 Prima IVAI');
  });

  // With a prima, a cost of 90000 is kept and a cost of 0 becomes -1, shown as GRATIS. With zero
  // prima the cost is ignored, the amount is 0 and the monthly amount comes from
  // `montoPlanCuotas`.
  it.each([
    [1, { costoTerminalEnPlan: 90000, monto: 1, montoPlanCuotas: 2 }, 90000, '₡ 90 000.00 Prima IVAI', 1],
    [1, { costoTerminalEnPlan: 0, monto: 1, montoPlanCuotas: 2 }, -1, 'GRATIS', 1],
    [2, { costoTerminalEnPlan: 90000, monto: 1, montoPlanCuotas: 2 }, 0, '₡ 0.00 Prima IVAI', 2],
  ] as const)('amounts with tipoPrima %p', (tipo, p, montoTerminal, formato, montoPlan) => {
    expect(montosDelPlan(p, tipo)).toEqual({ montoTerminal, formatoMontoTerminal: formato, montoPlan });
  });
});

describe('stage 1', () => {
  const elegido = (...acciones: AccionPlan[]) => etapa1(run(...acciones));
  // What the record must hold without a phone. `montoTerminal` is -1 and not 0 because these plans
  // are picked with payment kind 1 and have no phone cost.
  const SIN_TELEFONO = {
    idTerminal: 0,
    planConTerminal: false,
    marcaTerminal: null,
    modeloTerminal: null,
    capacidadTerminal: null,
    colorTerminal: null,
    urlImagenTerminal: '',
    precioRealTerminal: 0,
    costoTerminalEnPlan: 0,
    formaPago: 3,
    cuotasNomina: 0,
    montoTerminal: -1,
  };

  // The second case goes back from a phone to none and must give the same record as never having
  // chosen one. In the zero prima case the plan costs 0, which alone would give payment form 3 and
  // no installments; the zero prima rule comes later and turns that into 1 and 24, from 730 / 365
  // * 12. The last case shows the text id "702" stored as a number.
  it.each<[string, AccionPlan[], Record<string, unknown>]>([
    [
      'no phone',
      [
        { type: 'tipoPlan', tipo: 2 },
        { type: 'plan', plan: DATOS.planesSinTerminal![1]! },
      ],
      SIN_TELEFONO,
    ],
    [
      'a phone, then "Sin teléfono"',
      [
        { type: 'tipoPlan', tipo: 1 },
        { type: 'telefono', terminal: t701, ruta: '/img/a55.png' },
        { type: 'tipoPlan', tipo: 2 },
        { type: 'plan', plan: DATOS.planesSinTerminal![1]! },
      ],
      SIN_TELEFONO,
    ],
    [
      'prima with phone cost, 365 days',
      [
        { type: 'tipoPlan', tipo: 1 },
        { type: 'cuota', value: '12' },
        { type: 'telefono', terminal: t701, ruta: '/img/a55.png' },
        { type: 'plan', plan: p7011 },
      ],
      {
        idTerminal: 701,
        idPlan: 7011,
        planConTerminal: true,
        planPrimaCero: false,
        costoTerminalEnPlan: 90000,
        permanenciaPlan: 12,
        cuotasNomina: '12',
        marcaTerminal: 'Samsung',
        capacidadTerminal: '128 GB',
        colorTerminal: 'Azul',
        urlImagenTerminal: '/img/a55.png',
        montoTerminal: 90000,
        montoPlan: 20000,
        precioRealTerminal: 289000,
        formaPago: 1,
      },
    ],
    [
      'prima without phone cost',
      [
        { type: 'tipoPlan', tipo: 1 },
        { type: 'telefono', terminal: t701, ruta: null },
        { type: 'plan', plan: p7012 },
      ],
      { formaPago: 3, cuotasNomina: 0, montoTerminal: -1, costoTerminalEnPlan: 0, urlImagenTerminal: null },
    ],
    [
      'zero prima at 730 days',
      [
        { type: 'tipoPlan', tipo: 1 },
        { type: 'tipoPrima', tipo: 2 },
        { type: 'telefono', terminal: t701, ruta: '/img/a55.png' },
        { type: 'plan', plan: p7012 },
      ],
      {
        planPrimaCero: true,
        formaPago: 1,
        cuotasNomina: 24,
        permanenciaPlan: 24,
        montoTerminal: 0,
        montoPlan: 24000,
      },
    ],
    [
      'no stay',
      [
        { type: 'tipoPlan', tipo: 2 },
        { type: 'plan', plan: DATOS.planesSinTerminal![0]! },
      ],
      { permanenciaPlan: 0 },
    ],
    [
      '"N/A" capacity and colour',
      [
        { type: 'tipoPlan', tipo: 1 },
        { type: 'telefono', terminal: t702, ruta: null },
        { type: 'plan', plan: t702.planes[0]! },
      ],
      { idTerminal: 702, capacidadTerminal: null, colorTerminal: null, marcaTerminal: 'Samsung' },
    ],
  ])('%s', (_, acciones, esperado) => {
    const r = elegido(...acciones);
    expect(r).toMatchObject({ telefono: '84567890', multaHeredada: 1500, ...esperado });
    // Compares the order of the keys as well as their names with the field list of stage 1.
    expect(Object.keys(r)).toEqual(CAMPOS_ETAPA[1]);
  });
});
