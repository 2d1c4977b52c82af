/*
 * Exercises the configurator's functions with plain data, without rendering a screen. Server
 * replies are built as HTTP results and turned by `respuestaMovilOf` into the failed, refused or
 * accepted forms that the readers take; the remaining cases hand a set of answers and a route mode
 * straight to the function. The cases follow the course of a purchase: variant, modality, clearing
 * of later answers, visible questions, permanence, plans and cash summary. Many are tables, where
 * a row holds the input and the exact result, so list order matters in the expectations.
 */
import {
  respuestaMovilOf,
  type RespuestaDetalle,
  type RespuestaPlanes,
} from '@/services/clients/qd/consultaMovil';
import type { HttpResult } from '@/services/http/httpRequest';
import {
  capacidadesArray,
  getAccesorioProps,
  getPermanenciaArray,
  getTerminalSelected,
  getTitleModalidad,
  inputsOrder,
  leerAccesorio,
  leerPlanesTerminal,
  MODALIDADES,
  modalidadArray,
  type Modo,
  resetFrom,
  type Respuestas,
  resumenContado,
  showMemory,
  terminalDetailHandler,
  type TerminalVariant,
  TEXTOS,
  visibles,
} from './configurador';

/**
 * The HTTP status is fixed at 200 here; the `status` inside the body is what separates an accepted
 * answer from a refused one, so a refusal is written as `ok({ status: 412 })`.
 */
const ok = (body: unknown) => ({ isError: false, status: 200, response: body, isJson: true });
const detalle = (result: HttpResult) => respuestaMovilOf<RespuestaDetalle>(result);
const planes = (result: HttpResult) => respuestaMovilOf<RespuestaPlanes>(result);
/**
 * The two base modes differ in `isAccesory` alone. Cases that need `esAgrupacion` or `fromDetail`
 * spread one of these and override the flag.
 */
const DEVICE: Modo = { isAccesory: false, esAgrupacion: false, fromDetail: false };
const ACCESORIO: Modo = { isAccesory: true, esAgrupacion: false, fromDetail: false };

/**
 * The stock of 1 comes before the spread, so a case may override it with 0. Without that default a
 * variant would have no stock figure and the stock filter would drop it.
 */
const v = (p: Partial<TerminalVariant>): TerminalVariant => ({ cantidadInventario: 1, ...p });
/**
 * Every sale flag on, so that what a modality case leaves out is due to the accessory or the mode
 * and not to the phone.
 */
const TODO = { ventaKitPrepago: true, ventaPostpago: true, ventaDatos: true, ventaTerminal: true };

describe('the detail answer', () => {
  test('stock filter by group, empty groups dropped, eSIM from what remains', () => {
    const l = terminalDetailHandler(
      detalle(
        ok({
          status: 200,
          coloresDisponibles: [
            {
              colorTerminal: 'NEGRO',
              terminalesDisponibles: [
                v({ idTerminal: 1 }),
                v({ idTerminal: 2, cantidadInventario: 0, aplicaESIM: 1 }),
              ],
            },
            { colorTerminal: 'ROJO', terminalesDisponibles: [v({ cantidadInventario: 0 })] },
            { colorTerminal: 'AZUL', terminalesDisponibles: [v({ idTerminal: 3 })] },
          ],
        }),
      ),
    );
    // NEGRO loses variant 2, which has stock 0, and keeps variant 1. ROJO has nothing left and
    // disappears as a group, while AZUL keeps its place after NEGRO.
    expect(
      l.terminales.map((g) => [g.colorTerminal, g.terminalesDisponibles.map((t) => t.idTerminal)]),
    ).toEqual([
      ['NEGRO', [1]],
      ['AZUL', [3]],
    ]);
    // Variant 2 was the one with `aplicaESIM: 1`, and it went with the stock filter. Reading the
    // flag before filtering would give true here.
    expect(l.tieneESIM).toBe(false);
  });

  // A failed request and a body that is not a record give the fixed error text, while a refusal
  // shows the message it carries. The status may also arrive as text: '412' is refused like 412.
  test.each([
    [{ isError: true, status: 500, response: 'x' }, TEXTOS.errorDetalle],
    [ok({ status: 412, message: 'No' }), 'No'],
    [ok({ status: '412' }), ''],
    [ok('<html>'), TEXTOS.errorDetalle],
  ])('%j: the alert and no groups', (result, alerta) => {
    // A refusal without a message yields the alert '' and not null, so the presence of an alert
    // has to be tested against null rather than by truthiness.
    expect(terminalDetailHandler(detalle(result))).toEqual({ terminales: [], tieneESIM: false, alerta });
  });

  test('capacities ascending as text, one each; "BASICO" and "NA" are not asked', () => {
    const grupo = {
      colorTerminal: 'X',
      terminalesDisponibles: [v({ capacidad: '64GB' }), v({ capacidad: '128GB' }), v({ capacidad: '64GB' })],
    };
    // '128GB' comes before '64GB' because the comparison is of characters, '1' before '6', not of
    // sizes. The repeated '64GB' gives one option.
    expect(capacidadesArray(grupo).map((o) => o.value)).toEqual(['128GB', '64GB']);
    expect(showMemory(capacidadesArray(grupo))).toBe(true);
    // Each value stands alone in its group, so it is the first option, which is the one
    // `showMemory` looks at.
    for (const c of ['BASICO', 'NA'])
      expect(
        showMemory(capacidadesArray({ colorTerminal: 'X', terminalesDisponibles: [v({ capacidad: c })] })),
      ).toBe(false);
  });

  test('the variant sold without an accessory, as a copy without `accesorio`; none when every one has one', () => {
    // Three variants in two capacities: 128GB exists with and without an accessory, 256GB just
    // with one. The text 'SIN ACCESORIO' also differs in case from the constant it is matched
    // with.
    const grupo = {
      colorTerminal: 'X',
      terminalesDisponibles: [
        v({ idTerminal: 1, capacidad: '128GB', accesorio: 'Buds' }),
        v({ idTerminal: 2, capacidad: '128GB', accesorio: 'SIN ACCESORIO' }),
        v({ idTerminal: 3, capacidad: '256GB', accesorio: 'Buds' }),
      ],
    };
    const t = getTerminalSelected(grupo, '128GB');
    expect(t).toEqual({ idTerminal: 2, capacidad: '128GB', cantidadInventario: 1 });
    // The source variant must still carry its `accesorio`: removing the field from the original
    // instead of a copy would alter the groups that later lookups read.
    expect(grupo.terminalesDisponibles[1]!.accesorio).toBe('SIN ACCESORIO');
    // A 256GB variant is in stock, but it comes with Buds, so nothing qualifies and the result is
    // undefined rather than the nearest variant.
    expect(getTerminalSelected(grupo, '256GB')).toBeUndefined();
  });

  test('the accessory: by colour (any case) and part number, whatever its stock', () => {
    // Part 'A' has stock 0. It would vanish through `terminalDetailHandler`, so finding it below
    // shows that the accessory is looked up in the unfiltered groups.
    const answer = detalle(
      ok({
        status: 200,
        coloresDisponibles: [
          {
            colorTerminal: 'BLANCO',
            terminalesDisponibles: [v({ partNumber: 'A', cantidadInventario: 0 }), v({ partNumber: 'B' })],
          },
        ],
      }),
    );
    expect(leerAccesorio(answer, { marca: 'm', modelo: 'x', color: 'blanco', partNumber: 'A' })).toEqual({
      kind: 'variante',
      variante: v({ partNumber: 'A', cantidadInventario: 0 }),
    });
    // Part 'A' exists, but under BLANCO: colour and part number have to match in the same group.
    // The next case fails the other way round, with the right colour and an unknown part.
    expect(leerAccesorio(answer, { marca: 'm', modelo: 'x', color: 'negro', partNumber: 'A' })).toEqual({
      kind: 'ninguno',
    });
    expect(leerAccesorio(answer, { marca: 'm', modelo: 'x', color: 'blanco', partNumber: 'C' })).toEqual({
      kind: 'ninguno',
    });
  });
});

describe('modalities', () => {
  const t = (p: Partial<TerminalVariant>) => v({ ...p });
  // Columns are the title, the mode, the answers and the modalities in the order they are offered.
  // The grouping row has no variant at all and still gets postpaid, since that mode is decided
  // before the variant is looked at.
  test.each<[string, Modo, Respuestas, string[]]>([
    ['no variant', DEVICE, { accesorySelected: 'Sin accesorio' }, []],
    [
      'every flag, no accessory',
      DEVICE,
      { terminalSelected: t(TODO), accesorySelected: 'Sin accesorio' },
      ['Kit prepago', 'Plan postpago', 'Con plan de datos', 'De contado'],
    ],
    [
      'with an accessory: both flags needed, never cash',
      DEVICE,
      { terminalSelected: t(TODO), accesorySelected: t({ ventaPostpago: true, ventaTerminal: true }) },
      ['Plan postpago'],
    ],
    [
      'an accessory alone, for cash',
      ACCESORIO,
      { terminalSelected: t({ ventaTerminal: true }) },
      ['Solo accesorio'],
    ],
    ['grouping', { ...DEVICE, esAgrupacion: true }, {}, ['Plan postpago']],
  ])('%s', (_n, modo, r, esperado) => {
    expect(modalidadArray(r, modo)).toEqual(esperado);
  });

  test('the title with `fromDetail`: "Solo accesorio" when offered', () => {
    // The same answers are read in both modes, so the title changes through `fromDetail` alone.
    // The third case keeps that flag but has no cash sale, and the title falls back to the prompt.
    const r = { terminalSelected: t({ ventaTerminal: true }) };
    expect(getTitleModalidad(r, { ...ACCESORIO, fromDetail: true })).toBe('Solo accesorio');
    expect(getTitleModalidad(r, ACCESORIO)).toBe('Seleccionar');
    expect(
      getTitleModalidad({ terminalSelected: t({ ventaPostpago: true }) }, { ...ACCESORIO, fromDetail: true }),
    ).toBe('Seleccionar');
  });

  test('accessory fields of the plan request: only a device with an accessory; 2 when it is paid cash', () => {
    const acc = t({ partNumber: 'P', idTerminal: 9 });
    // `toEqual` fixes the whole object: `primaAccesorio: true` means cash and gives type 2, and
    // the accessory's `idTerminal` travels as `idAccesorio`.
    expect(getAccesorioProps({ accesorySelected: acc, primaAccesorio: true }, DEVICE)).toEqual({
      partNumberAccesorio: 'P',
      idAccesorio: 9,
      tipoVentaAccesorio: 2,
    });
    // With `primaAccesorio` unset the type is 1, the same as for instalments, because cash needs
    // an explicit true.
    expect(getAccesorioProps({ accesorySelected: acc }, DEVICE)).toMatchObject({ tipoVentaAccesorio: 1 });
    expect(getAccesorioProps({ accesorySelected: 'Sin accesorio' }, DEVICE)).toEqual({});
    expect(getAccesorioProps({ accesorySelected: acc }, ACCESORIO)).toEqual({});
  });
});

describe('the cascade', () => {
  // The keys stand in the cascade's order, since the test below compares `Object.keys` as a list.
  // `Required` makes a new field of `Respuestas` a compile error here until it is added, and it
  // then has to appear in `inputsOrder` too.
  const todas: Required<Respuestas> = {
    color: 'Negro',
    capacidad: '128GB',
    terminalSelected: v({}),
    accesorySelected: 'Sin accesorio',
    modalidad: 'Plan postpago',
    prima: false,
    adjuntarAccesorioAPlan: false,
    primaAccesorio: true,
    customerNumber: '88887777',
    permanencia: 1,
    eSIM: false,
    plan: { id: 1 },
    planPrepago: { id: 2 },
  };
  // Taken from `inputsOrder` itself, leaving out the picker entries, so the table gains a case
  // whenever an answer joins the cascade.
  const claves = inputsOrder.flatMap((e) => (e.kind === 'state' ? [e.key] : []));

  test.each(claves.map((k, i) => [k, i]))(
    'from %s: every later answer unset, the earlier ones kept',
    (key, i) => {
      const { respuestas } = resetFrom(todas, key);
      // Starting at index i, the key and everything before it remain: 'color' leaves one key,
      // 'capacidad' two. Comparing key names also fails on an answer that was set to undefined
      // instead of being removed.
      expect(Object.keys(respuestas)).toEqual(claves.slice(0, i + 1));
    },
  );

  test('the pickers cleared follow their place', () => {
    // Changing the colour clears all seven pickers, in cascade order. From 'primaAccesorio' its
    // own picker is left alone, because the user has just answered it, and the three after it are
    // cleared.
    expect(resetFrom(todas, 'color').selectores).toEqual([
      'capacidad',
      'prima',
      'adjuntar',
      'primaAccesorio',
      'numero',
      'permanencia',
      'eSIM',
    ]);
    expect(resetFrom(todas, 'primaAccesorio').selectores).toEqual(['numero', 'permanencia', 'eSIM']);
    // No picker follows eSIM, yet the chosen plan must still go: it stands after eSIM in the
    // cascade.
    expect(resetFrom(todas, 'eSIM')).toEqual({
      respuestas: expect.not.objectContaining({ plan: expect.anything() }),
      selectores: [],
    });
  });
});

describe('which questions show', () => {
  // `aplicaESIM: 1` is needed for the eSIM question to be possible in the rows below; whether it
  // shows then depends on the modality and the permanence.
  const telefono = v({ ...TODO, aplicaESIM: 1 });
  // What matters to `visibles` is that this is an object and not the text 'Sin accesorio'. Its
  // sale flags are not consulted there.
  const buds = v({ ventaPostpago: true });
  const base = { color: 'Negro', capacidad: '128GB', terminalSelected: telefono };
  const terminales = [
    { colorTerminal: 'NEGRO', terminalesDisponibles: [telefono] },
    { colorTerminal: 'AZUL', terminalesDisponibles: [telefono] },
  ];
  type Clave =
    | 'accesorio'
    | 'modalidad'
    | 'prima'
    | 'adjuntar'
    | 'numero'
    | 'primaAccesorio'
    | 'permanencia'
    | 'notaPermanencia'
    | 'eSIM'
    | 'plan';
  // The filter below returns the keys in this order, so the expected lists follow it: 'numero'
  // comes before 'primaAccesorio'. Colour is left out because it has a test of its own.
  const CLAVES: Clave[] = [
    'accesorio',
    'modalidad',
    'prima',
    'adjuntar',
    'numero',
    'primaAccesorio',
    'permanencia',
    'notaPermanencia',
    'eSIM',
    'plan',
  ];
  // Columns: title, mode, answers, whether the plan data has arrived, the questions shown and the
  // summary. The two 'postpaid, plans' rows differ only in the fourth column, and the payment
  // question appears with it. In the permanence row the plan card shows while the summary is null,
  // because no plan has been picked yet.
  test.each<[string, Modo, Respuestas, boolean, Clave[], string | null]>([
    ['capacity chosen', DEVICE, base, false, ['accesorio'], null],
    [
      'accessory answered',
      DEVICE,
      { ...base, accesorySelected: 'Sin accesorio' },
      false,
      ['accesorio', 'modalidad'],
      null,
    ],
    [
      'postpaid, plans not yet in',
      DEVICE,
      { ...base, accesorySelected: 'Sin accesorio', modalidad: 'Plan postpago' },
      false,
      ['accesorio', 'modalidad'],
      null,
    ],
    [
      'postpaid, plans in',
      DEVICE,
      { ...base, accesorySelected: 'Sin accesorio', modalidad: 'Plan postpago' },
      true,
      ['accesorio', 'modalidad', 'prima'],
      null,
    ],
    [
      'postpaid, cash, no accessory',
      DEVICE,
      { ...base, accesorySelected: 'Sin accesorio', modalidad: 'Plan postpago', prima: true },
      true,
      ['accesorio', 'modalidad', 'prima', 'permanencia'],
      null,
    ],
    [
      'postpaid with the buds in instalments',
      DEVICE,
      { ...base, accesorySelected: buds, modalidad: 'Plan postpago', prima: true, primaAccesorio: false },
      true,
      ['accesorio', 'modalidad', 'prima', 'primaAccesorio', 'permanencia', 'notaPermanencia'],
      null,
    ],
    [
      'a permanence: eSIM and the plan card',
      DEVICE,
      {
        ...base,
        accesorySelected: 'Sin accesorio',
        modalidad: 'Con plan de datos',
        prima: false,
        permanencia: 1,
      },
      true,
      ['accesorio', 'modalidad', 'prima', 'permanencia', 'eSIM', 'plan'],
      null,
    ],
    [
      'prepaid kit with its plan: only eSIM, the summary',
      DEVICE,
      { ...base, accesorySelected: 'Sin accesorio', modalidad: 'Kit prepago', planPrepago: { id: 1 } },
      true,
      ['accesorio', 'modalidad', 'eSIM'],
      'prepago',
    ],
    [
      'cash: nothing further, the summary',
      DEVICE,
      { ...base, accesorySelected: 'Sin accesorio', modalidad: 'De contado' },
      true,
      ['accesorio', 'modalidad'],
      'contado',
    ],
    ['accessory mode, a colour: the modality', ACCESORIO, { color: 'Negro' }, false, ['modalidad'], null],
    [
      'accessory alone: the adding question',
      ACCESORIO,
      { ...base, modalidad: 'Solo accesorio' },
      true,
      ['modalidad', 'adjuntar'],
      null,
    ],
    [
      'adding "No": the summary',
      ACCESORIO,
      { ...base, modalidad: 'Solo accesorio', adjuntarAccesorioAPlan: false },
      true,
      ['modalidad', 'adjuntar'],
      'contado',
    ],
    [
      'adding "Si": the number',
      ACCESORIO,
      { ...base, modalidad: 'Solo accesorio', adjuntarAccesorioAPlan: true },
      true,
      ['modalidad', 'adjuntar', 'numero'],
      null,
    ],
    [
      'adding "Si" with a number: its payment and the summary',
      ACCESORIO,
      { ...base, modalidad: 'Solo accesorio', adjuntarAccesorioAPlan: true, customerNumber: '88887777' },
      true,
      ['modalidad', 'adjuntar', 'numero', 'primaAccesorio'],
      'contado',
    ],
  ])('%s', (_n, modo, r, continuar, shown, resumen) => {
    const vis = visibles(r, modo, { terminales, continuar });
    expect(CLAVES.filter((k) => vis[k])).toEqual(shown);
    expect(vis.resumen).toBe(resumen);
    // The rows reach the prepaid summary, the cash summary or none, so completeness is compared
    // with those two.
    expect(vis.formComplete).toBe(resumen === 'prepago' || resumen === 'contado');
  });

  test('colour asked with two colours, not with one', () => {
    expect(visibles({}, DEVICE, { terminales, continuar: false }).color).toBe(true);
    // With a single colour there is nothing to choose, even though no colour has been answered in
    // either call.
    expect(visibles({}, DEVICE, { terminales: terminales.slice(0, 1), continuar: false }).color).toBe(false);
  });
});

describe('permanence options', () => {
  const acc = v({});
  // Each row is the same durations under another payment. 24 months is open without an accessory
  // or with one in cash, disabled with instalments, and missing altogether when an accessory is
  // bought alone in cash.
  test.each<[string, Modo, Respuestas, unknown[]]>([
    [
      'no accessory',
      DEVICE,
      { accesorySelected: 'Sin accesorio' },
      [
        { label: '12 meses', value: 1 },
        { label: '24 meses', value: 2 },
      ],
    ],
    [
      'an accessory in cash',
      DEVICE,
      { accesorySelected: acc, primaAccesorio: true },
      [
        { label: '12 meses', value: 1 },
        { label: '24 meses', value: 2 },
      ],
    ],
    [
      'an accessory in instalments',
      DEVICE,
      { accesorySelected: acc, primaAccesorio: false },
      [
        { label: '12 meses', value: 1 },
        { label: '24 meses', value: 2, disabled: true },
      ],
    ],
    [
      'accessory mode in instalments',
      ACCESORIO,
      { prima: false },
      [
        { label: '12 meses', value: 1 },
        { label: '24 meses', value: 2, disabled: true },
      ],
    ],
    ['accessory mode in cash', ACCESORIO, { prima: true }, [{ label: '12 meses', value: 1 }]],
  ])('%s', (_n, modo, r, esperado) => {
    // The durations come unsorted and with a 0, which stands for no option: the result must be
    // ordered and hold just 12 and 24 months.
    expect(getPermanenciaArray([2, 0, 1], r, modo)).toEqual(esperado);
  });
});

describe('the first plans', () => {
  const p = (x: Record<string, unknown>) => x;
  // Four plans chosen to fall on different sides of the filters. Plan 1 is instalments alone, plan
  // 2 cash alone, plan 3 has type 1 and may count as both, and plan 4 carries its figures as text.
  // The durations arrive as 2, then 1.
  const answer = {
    status: 200,
    permanencias: [
      {
        duracion: 2,
        subfamilias: [
          {
            planes: [
              p({
                id: 1,
                subFamilia: 2,
                periodoPermanencia: 2,
                tipoVentaCuotas: 2,
                costoTerminalCuotas: -1,
                cuotasMatriz: 24,
              }),
              p({ id: 2, subFamilia: 13, periodoPermanencia: 2, tipoVentaCuotas: 3, cuotasMatriz: 0 }),
              p({
                id: 3,
                subFamilia: 13,
                periodoPermanencia: 2,
                tipoVentaCuotas: 1,
                costoTerminalCuotas: -1,
                cuotasMatriz: 12,
              }),
            ],
          },
        ],
      },
      {
        duracion: 1,
        subfamilias: [
          {
            planes: [
              p({
                id: 4,
                subFamilia: 7,
                periodoPermanencia: 1,
                tipoVentaCuotas: '2',
                costoTerminalCuotas: '-1',
                cuotasMatriz: 12,
              }),
            ],
          },
        ],
      },
    ],
  };

  test('postpaid: the split by payment, families by permanence and instalments, options and durations', () => {
    const l = leerPlanesTerminal(planes(ok(answer)), MODALIDADES.POSTPAGO);
    // Narrows the union for the lines below, and makes the test fail with the kind received if the
    // answer was read as something else.
    if (l.kind !== 'lista') throw new Error(l.kind);
    const ids = (x: { id?: unknown }[]) => x.map((y) => y.id);
    expect(ids(l.listas.planesSinPrima)).toEqual([1, 3, 4]);
    // tipoVentaCuotas 1 is both; postpaid cash needs cuotasMatriz 0
    expect(ids(l.listas.planesConPrima)).toEqual([2]);
    // Plan 3 is an instalment plan of permanence 2, but its `cuotasMatriz` is 12 and not 24, so
    // its family 13 is missing from the 24-month list. Plan 4 satisfies both conditions for 12
    // months and gives 7.
    expect([l.listas.familias12MesesSinPrima, l.listas.familias24MesesSinPrima]).toEqual([[7], [2]]);
    expect([l.listas.familias12MesesConPrima, l.listas.familias24MesesConPrima]).toEqual([[], [13]]);
    expect(l.listas.primasArray.map((o) => o.label)).toEqual(['A cuotas', 'A contado']);
    // No plan here has `tipoVentaCuotasAccesorio`, so the accessory can be paid in cash alone.
    expect(l.listas.primasAccesorioArray.map((o) => o.label)).toEqual(['A contado']);
    expect(l.listas.duraciones).toEqual([1, 2]);
  });

  test('data plans: no instalment condition; plans in cash whatever their instalments', () => {
    const l = leerPlanesTerminal(planes(ok(answer)), MODALIDADES.DATOS);
    if (l.kind !== 'lista') throw new Error(l.kind);
    // Plan 3 now counts as cash although its `cuotasMatriz` is 12, because the zero condition
    // belongs to postpaid. For the same reason its family 13 joins the 24-month instalment list.
    expect(l.listas.planesConPrima.map((x) => x.id)).toEqual([2, 3]);
    expect(l.listas.familias24MesesSinPrima).toEqual([2, 13]);
  });

  test('without −1 plans "A contado" alone; accessory instalments offer both', () => {
    // The plan has no `costoTerminalCuotas`, so it is no instalment plan for the device, while
    // accessory type 2 allows instalments for the accessory. The two option lists are decided
    // independently.
    const only = {
      status: 200,
      permanencias: [
        { duracion: 1, subfamilias: [{ planes: [p({ tipoVentaCuotas: 3, tipoVentaCuotasAccesorio: 2 })] }] },
      ],
    };
    const l = leerPlanesTerminal(planes(ok(only)), MODALIDADES.POSTPAGO);
    if (l.kind !== 'lista') throw new Error(l.kind);
    expect(l.listas.primasArray).toEqual([{ label: 'A contado', value: true }]);
    expect(l.listas.primasAccesorioArray.map((o) => o.value)).toEqual([false, true]);
  });

  // In the first body plan 8 wins over 9 in the same subfamily and over 10 in the next. The second
  // body has only duration 1, so the kit is read without a plan rather than as an alert.
  test.each([
    [
      {
        status: 200,
        permanencias: [
          { duracion: 0, subfamilias: [{ planes: [{ id: 8 }, { id: 9 }] }, { planes: [{ id: 10 }] }] },
        ],
      },
      { id: 8 },
    ],
    [{ status: 200, permanencias: [{ duracion: 1, subfamilias: [{ planes: [{ id: 8 }] }] }] }, undefined],
  ])('a prepaid kit: the first plan without permanence', (body, plan) => {
    expect(leerPlanesTerminal(planes(ok(body)), MODALIDADES.KIT_PREPAGO)).toEqual({
      kind: 'prepago',
      planPrepago: plan,
    });
  });

  test.each([
    [{ isError: true, status: 500, response: 'x' }, TEXTOS.errorPlanes],
    [ok({ status: 412, message: 'Sin planes' }), 'Sin planes'],
  ])('%j: the alert', (result, texto) => {
    expect(leerPlanesTerminal(planes(result), MODALIDADES.POSTPAGO)).toEqual({ kind: 'alerta', texto });
  });
});

describe('cash summaries', () => {
  test('a phone: its model and colour over its price', () => {
    // The colour mixes cases on purpose of the check: 'NEGRO grafito' must come out as 'Negro
    // grafito', the first letter raised and the others lowered.
    const r: Respuestas = {
      terminalSelected: v({ modelo: 'Nova', color: 'NEGRO grafito', montoContado: 450000 }),
      accesorySelected: 'Sin accesorio',
    };
    expect(resumenContado(r, DEVICE)).toEqual({
      filas: [],
      total: { label: 'Nova Negro grafito', monto: '₡ 450 000.00  IVAI' },
    });
  });

  test('an accessory, adding "No" and adding "Si"', () => {
    // The price is 15000 in both cases. With "No" it fills the row and the total; with "Si" it
    // disappears from the total, which shows the 1250 passed as the monthly instalment, without
    // the tax suffix.
    const r: Respuestas = { terminalSelected: v({ montoContado: 15000 }), adjuntarAccesorioAPlan: false };
    expect(resumenContado(r, ACCESORIO)).toEqual({
      filas: [{ label: 'Pago contado del accesorio', monto: '₡ 15 000.00  IVAI' }],
      total: { label: 'Total', monto: '₡ 15 000.00  IVAI' },
    });
    expect(resumenContado({ ...r, adjuntarAccesorioAPlan: true }, ACCESORIO, 1250)!.total).toEqual({
      label: 'Pago mensual\nadicional del accesorio',
      monto: '₡ 1 250.00 *\n adicionales por mes',
    });
  });
});
