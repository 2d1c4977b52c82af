/*
 * Table-driven checks of the texts and monthly prices a plan shows, on the plan card and on the
 * offer card. The rules are pure functions: each test builds a plan record, passes it with the
 * screen's flags and compares the returned value, spaces included. Where a rule picks one of
 * several plan fields, the fields hold their own names, so the expected value is a field name and
 * not an amount. Both cards run over the same price table because they differ in how they decide
 * that insurance counts.
 */
import { capacidad, filasPrecio, frasesCategorias, lineaBanda, notaArticulo } from './oferta';
import {
  getMonto,
  lineaDesglose,
  montoOferta,
  type PlanTerminal,
  textoConEnlace,
  textoPermanencia,
} from './plan';

// Each price field holds its own name, so a table row shows which field a rule picked.
const CAMPOS = [
  'mensualidadPlan',
  'mensualidadPlanConPagoInicTerm',
  'mensualidadPlanConSeguroACuotas',
  'mensualidadPlanTelefonoAccesorioACuotas',
  'mensualidadPlanConSeguroAcuotasTelefonoAccesorio',
  'mensualidadPlanConSeguroAContado',
  'mensualidadPlanAccesorioACuotas',
  'mensualidadPlanConSeguroAcuotasAccesorio',
] as const;
/**
 * `extra` is spread last, so a test can replace any field, even with null or undefined. `monto` is
 * typed as a number, hence the cast that lets it hold its own name.
 */
const plan = (extra: Partial<PlanTerminal> = {}): PlanTerminal => ({
  ...Object.fromEntries(CAMPOS.map((c) => [c, c])),
  monto: 'monto' as never,
  ...extra,
});

describe('monthly price rules', () => {
  // mode, aplicaSeguro / tipoSeguro, accessory (none, cuotas, contado), card field, offer card field
  test.each([
    ['soloPlan', true, '3', 'cuotas', 'mensualidadPlan', 'mensualidadPlan'],
    [
      'prima',
      true,
      '2',
      'cuotas',
      'mensualidadPlanConSeguroAcuotasAccesorio',
      'mensualidadPlanConSeguroAcuotasAccesorio',
    ],
    ['prima', true, '2', 'none', 'mensualidadPlanConSeguroAContado', 'mensualidadPlan'],
    ['prima', true, '2', 'contado', 'mensualidadPlanConSeguroAContado', 'mensualidadPlanConSeguroAContado'],
    ['prima', false, '0', 'cuotas', 'mensualidadPlanAccesorioACuotas', 'mensualidadPlanAccesorioACuotas'],
    ['prima', false, '0', 'none', 'mensualidadPlan', 'mensualidadPlan'],
    [
      'cuotas',
      true,
      '1',
      'cuotas',
      'mensualidadPlanConSeguroAcuotasTelefonoAccesorio',
      'mensualidadPlanConSeguroAcuotasTelefonoAccesorio',
    ],
    ['cuotas', true, '3', 'none', 'mensualidadPlanConSeguroACuotas', 'mensualidadPlanConSeguroACuotas'],
    [
      'cuotas',
      false,
      '0',
      'cuotas',
      'mensualidadPlanTelefonoAccesorioACuotas',
      'mensualidadPlanTelefonoAccesorioACuotas',
    ],
    ['cuotas', false, '4', 'none', 'mensualidadPlanConPagoInicTerm', 'mensualidadPlanConPagoInicTerm'],
    // the offer card counts only a mandatory insurance: kind "4" is optional in instalments
    ['cuotas', true, '4', 'none', 'mensualidadPlanConSeguroACuotas', 'mensualidadPlanConPagoInicTerm'],
  ] as const)(
    '%s, insurance %p (kind %s), accessory %s: card %s, offer %s',
    (mode, aplicaSeguro, tipoSeguro, acc, card, offer) => {
      // `tipoSeguro` lives in the plan and `aplicaSeguro` is a flag of the call. Only
      // `montoOferta` reads the first and only `getMonto` the second, so a row can expect two
      // different fields.
      const p = plan({ tipoSeguro });
      // 'soloPlan' also sets `prima`, to show that the plan-alone rule is tested first: without
      // it, the first row (insured, accessory in instalments) would give
      // `mensualidadPlanConSeguroAcuotasAccesorio` on the card.
      const flags = {
        soloPlan: mode === 'soloPlan',
        prima: mode === 'prima' || mode === 'soloPlan',
        withAccesory: acc !== 'none',
        isAccesoryContado: acc === 'contado',
      };
      expect(getMonto({ plan: p, aplicaSeguro, ...flags })).toBe(card);
      // In cash with mandatory insurance the offer card takes the insured price only when there is
      // an accessory. With kind '2', 'contado' gives `mensualidadPlanConSeguroAContado`, while
      // 'none' falls back to `mensualidadPlan`.
      expect(montoOferta({ plan: p, ...flags })).toBe(offer);
    },
  );

  // Both cards share `precioPlanSolo`, which takes 0 and the empty string as unset, just like
  // null, so a plan is not shown as costing nothing while `monto` holds a price.
  test.each([0, '', null, undefined])('a plan alone with mensualidadPlan %p costs its monto', (m) => {
    expect(getMonto({ plan: plan({ mensualidadPlan: m }), soloPlan: true })).toBe('monto');
    expect(montoOferta({ plan: plan({ mensualidadPlan: m }), soloPlan: true })).toBe('monto');
  });
});

describe('the plan card', () => {
  test.each([
    [{ subFamilia: 13, periodoPermanencia: 1 }, 2, undefined, 'Sin permanencia'],
    [{ subFamilia: 13, periodoPermanencia: 1 }, undefined, undefined, '12 Meses'],
    [{ subFamilia: 13, periodoPermanencia: 1 }, undefined, false, 'Sin permanencia'],
    [{ subFamilia: 7, periodoPermanencia: 1 }, 3, undefined, 'Sin permanencia'],
    [{ subFamilia: 3, periodoPermanencia: 1 }, 2, undefined, '12 Meses'],
    [{ subFamilia: 19, periodoPermanencia: 2 }, 2, undefined, '24 Meses'],
    [{ subFamilia: 8, periodoPermanencia: 1 }, 1, undefined, null],
  ] as const)('%j with modalidad %p and tieneTerminal %p: %p', (p, modalidad, tieneTerminal, texto) => {
    expect(textoPermanencia(p, modalidad, tieneTerminal)).toBe(texto);
  });

  // Pieces end in a space and are joined with another, hence the double spaces and the trailing
  // one. The first two rows show "+ Accesorio" with no accessory flag: it is drawn whenever
  // neither `isWithoutAccesory` nor `isAccesoryContado` is true.
  test.each([
    [
      'postpaid in instalments with a phone',
      { isPostPago: true, esPagoInicialTerminal: true, terminalSelected: {} },
      'Plan  + Celular  + Accesorio ',
    ],
    [
      'a data plan: a device',
      { isPlanDatos: true, esPagoInicialTerminal: true },
      'Plan  + Dispositivo  + Accesorio ',
    ],
    ['cash without accessory: no line', { esPrima: true, isWithoutAccesory: true }, null],
    [
      'an accessory alone in instalments, with insurance',
      { isAccesory: true, isPostPago: true, seguro: true },
      'Plan  + Accesorio  + Seguro y Cobertura',
    ],
  ])('breakdown, %s', (_n, f, linea) => {
    // `seguro` is a key of this table only. It is taken out of the flags and becomes the plan's
    // `seguroCobertura`, whose mere presence adds the insurance piece.
    const { seguro, ...flags } = f as typeof f & { seguro?: boolean };
    expect(
      lineaDesglose({ plan: plan({ seguroCobertura: seguro ? { tipo: 1, monto: 1 } : null }), ...flags }),
    ).toBe(linea);
  });

  // The text ends at the first at sign and the address at the second, if there is one. Only http
  // and https addresses become links; with another scheme the text stays and the link is null.
  test.each([
    ['Aplican condiciones@https://a.example/x', 'Aplican condiciones', 'https://a.example/x'],
    ['Texto@https://a.example/x@resto', 'Texto', 'https://a.example/x'],
    ['Texto@javascript:alert(1)', 'Texto', null],
    ['Texto@tel:1693', 'Texto', null],
    ['Sin enlace', 'Sin enlace', null],
    [undefined, '', null],
  ])('text-and-link %p', (v, texto, enlace) => {
    expect(textoConEnlace(v)).toEqual({ texto, enlace });
  });
});

describe('the offer card', () => {
  const phone = { tipo: '1' };
  test.each([
    ['plan-only screen', { soloPlan: true, costoTerminal: 0 }, '(Plan )'],
    [
      'instalments with a phone and mandatory insurance',
      { prima: false, terminal: phone, tipoSeguro: '1' },
      '(Plan + Celular + Seguro y Cobertura)',
    ],
    ['instalments with a tablet', { prima: false, terminal: { tipo: '2' } }, '(Plan + Dispositivo)'],
    ['cash with the accessory in instalments', { prima: true, withAccesory: true }, '(Plan + Accesorio)'],
    ['cash alone', { prima: true }, null],
  ])('band line, %s', (_n, e, linea) => {
    // `tipoSeguro` and `costoTerminal` are fields of the plan, though rows list them beside the
    // call's flags. By default the device has a price and the insurance is not mandatory.
    const {
      tipoSeguro = '0',
      costoTerminal = 100000,
      ...rest
    } = e as typeof e & {
      tipoSeguro?: string;
      costoTerminal?: number;
    };
    expect(lineaBanda({ plan: plan({ costoTerminal, tipoSeguro }), ...rest })).toBe(linea);
  });

  test('a device piece tested without a device record fails, and the card then draws nothing', () => {
    // The device has a cost but no `terminal` is passed. The arrow function lets `expect` catch
    // the error.
    expect(() => lineaBanda({ plan: plan({ costoTerminal: 1 }), prima: false })).toThrow();
  });

  test('in instalments with an initial payment of 0: "Pago inicial IVAI" with "CAMBIAR MONTO"', () => {
    // A payment of 0 is an amount like any other: the row is still drawn, with 0 in it.
    expect(
      filasPrecio({
        plan: plan({ costoTerminal: 90000 }),
        prima: false,
        pagoInicialTerminal: 0,
        terminal: { tipo: '1' },
      }),
    ).toEqual([{ monto: 0, etiqueta: 'Pago inicial IVAI', cambiarMonto: true }]);
    // In cash the device and the accessory get a row each, in that order, and neither can change
    // its amount. Tipo '2' turns the device label into "Dispositivo".
    expect(
      filasPrecio({
        plan: plan({ costoTerminal: 90000, costoTerminalAccesorio: 9000 }),
        prima: true,
        primaAccesorio: true,
        terminal: { tipo: '2' },
      }),
    ).toEqual([
      { monto: 90000, etiqueta: 'Contado IVAI Dispositivo' },
      { monto: 9000, etiqueta: 'Contado IVAI Accesorio' },
    ]);
  });

  // `prima` has three states here. Undefined gives no note, whereas `getMonto` treats it as
  // instalments.
  test.each([
    [undefined, false, null],
    [false, false, 'mensajeArticulo'],
    [false, true, 'mensajeArticuloTelefonoAccesorio'],
    [true, true, 'mensajeArticuloAccesorio'],
    [true, false, null],
  ])('article note with prima %p and an accessory in instalments %p', (prima, acc, nota) => {
    const p = plan({
      mensajeArticulo: 'mensajeArticulo',
      mensajeArticuloTelefonoAccesorio: 'mensajeArticuloTelefonoAccesorio',
      mensajeArticuloAccesorio: 'mensajeArticuloAccesorio',
    });
    expect(notaArticulo({ plan: p, prima, withAccesory: acc })).toBe(nota);
  });

  // The same 'Ilimitado' limit reads differently by line: 13 shows it as unlimited, 8 shows the
  // plan's gigabytes. An empty limit draws nothing.
  test.each([
    [13, 'Ilimitado', { texto: 'Capacidad contratada', ilimitada: true }],
    [8, 'Ilimitado', { texto: '3 GB capacidad contratada', ilimitada: false }],
    [13, '', null],
  ])('capacity on line %p of %p', (subFamilia, limitedescarga, c) => {
    expect(capacidad(plan({ subFamilia, limitedescarga, capacidadGigas: '3 GB' }))).toEqual(c);
  });

  test('the category sentence in `orden`', () => {
    // B is listed before A, so a sentence that kept the array's order would fail.
    // `cantidadCategorias` stays at 2 whatever `n` is.
    const cats = (completoIlimitado: boolean, n: number) =>
      plan({
        categoriasPersonalizaPlan: {
          completoIlimitado,
          cantidadCategorias: 2,
          categorias: [
            { categoria: 'B', capacidad: '2 GB', orden: 2 },
            { categoria: 'A', capacidad: '1 GB', orden: 1 },
            { categoria: 'C', capacidad: '3 GB', orden: 3 },
            { categoria: 'D', capacidad: '4 GB', orden: 4 },
          ].slice(0, n),
        },
      });
    expect(frasesCategorias(cats(false, 2))).toBe('Selecccioná 2 Categorías: A 1 GB  y B 2 GB ');
    // The number in the sentence is how many to pick, not how many are offered: 2 of 4 here.
    expect(frasesCategorias(cats(false, 4))).toBe(
      'Selecccioná 2 Categorías: A 1 GB,  B 2 GB,  C 3 GB  y D 4 GB ',
    );
    // When everything is included the capacities are left out of the sentence.
    expect(frasesCategorias(cats(true, 2))).toBe('2 Categorías ilimitado: A  y B ');
  });
});
