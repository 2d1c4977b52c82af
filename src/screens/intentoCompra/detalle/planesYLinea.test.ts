/*
 * Feeds hand-built answers, plans and service replies to the functions behind choosing a phone or
 * accessory and its plan, and checks the amounts, texts and records that come out. The path runs
 * from the initial payment through the plan lists and the dialog on screen to the price summary,
 * the line check and the record that `terminalParameters` builds. One long table ties two ends of
 * that path together: the monthly amount the summary shows must equal the one
 * `construirSolicitudCompra` puts in the order. The fixtures are shared between cases, so a
 * function that wrote into its arguments would disturb later expectations. No request leaves the
 * test, as the line check receives its three service calls as arguments.
 */
import { leerAccesorios } from '@/services/clients/workflows';
import { respuestaMovilOf, type RespuestaPlanes } from '@/services/clients/qd/consultaMovil';
import type { HttpResult } from '@/services/http/httpRequest';
import type { Outcome } from '@/services/clients/outcome';
import type { PlanCompleto } from '@/services/clients/qd';
import { dynamicString, moneyFormat } from '@/services/helpers/format';
import { construirSolicitudCompra } from '../confirmar/solicitudCompra';
import type { FormDataCompleto, TerminalParameters } from '../contacto/records';
import type { PlanTerminal } from '../planes/plan';
import {
  derivados,
  type ListasPlanes,
  type Modo,
  type Respuestas,
  type TerminalVariant,
} from './configurador';
import { cuotaAdicionalMensualAccesorio, limiteFijado, TEXTOS_LINEA, validateMaxAccesories } from './linea';
import { modifyAmount, slideChangeValue } from './monto';
import {
  campoMensualidad,
  cargaInicialModalSelectPlan,
  dialogoEnLugar,
  DIALOGOS_CERRADOS,
  leyendas,
  resumenPlan,
  resumenPrepago,
  textoAvisoMontoMaximo,
} from './planesTerminal';
import { terminalParameters } from './record';

const DEVICE: Modo = { isAccesory: false, esAgrupacion: false, fromDetail: false, tipo: '1' };
/**
 * Carries no `tipo`, so a case that needs one with an accessory spreads it in.
 */
const ACCESORIO: Modo = { isAccesory: true, esAgrupacion: false, fromDetail: false };
/**
 * `isError` follows the status, so `ok(body, 500)` builds an error reply in spite of the helper's
 * name. The body's own `status` is a separate value, and the line check cases set the two apart.
 */
const ok = (body: unknown, status = 200): HttpResult => ({
  isError: status !== 200,
  status,
  response: body,
  isJson: true,
});

// Plus is 1 and minus is 2. The buttons move between multiples of 5000, with the minimum and the
// maximum as extra stops that need not be multiples themselves. 0 stands below the minimum and
// means no initial payment, so amounts between 0 and the minimum are skipped.
describe('the initial payment', () => {
  /** Presses the buttons in turn from `a`, collecting the amounts. */
  const camino = (a: number, pasos: (1 | 2)[], min: unknown, max: unknown) =>
    pasos.map((d) => (a = modifyAmount(d, a, min, max)));

  // Each expected list holds the amount after every press. From 290000 with a maximum of 299999,
  // plus gives 295000, then 299999 because 300000 would pass the maximum, and then stays. Minus
  // from 299999 lands on 295000, the multiple below, and not on 294999. With a minimum of 12000,
  // minus from 15000 stops at 12000 instead of 10000, and the next press drops to 0.
  test.each<[string, number, (1 | 2)[], unknown, unknown, number[]]>([
    ['plus from 0, minimum 10 000', 0, [1, 1, 1], 10000, 299999, [10000, 15000, 20000]],
    [
      'plus up to a maximum off the step, then nothing',
      290000,
      [1, 1, 1],
      10000,
      299999,
      [295000, 299999, 299999],
    ],
    ['minus from the maximum, then to 0 from the minimum', 299999, [2], 10000, 299999, [295000]],
    ['minus from the minimum', 10000, [2], 10000, 299999, [0]],
    ['a minimum off the step: up to the next multiple', 0, [1, 1, 1], 12000, 100000, [12000, 15000, 20000]],
    ['minus from a round maximum', 100000, [2], 12000, 100000, [95000]],
    ['a minus step stops at the minimum', 15000, [2, 2], 12000, 100000, [12000, 0]],
    ['a missing minimum reads as 0: plus gives 5000', 0, [1, 1], null, 100000, [5000, 10000]],
    ['a maximum of −1: plus does nothing', 0, [1], null, -1, [0]],
  ])('%s', (_n, a, pasos, min, max, esperado) => {
    expect(camino(a, pasos, min, max)).toEqual(esperado);
  });

  // The slider snaps to 0 at the minimum as well as below it, although the plus button does stop
  // on the minimum. With a minimum of 10000, both 9000 and 10000 give 0 and 15000 is kept. A null
  // minimum leaves 5000 as it is.
  test.each([
    [10000, 10000, 0],
    [9000, 10000, 0],
    [15000, 10000, 15000],
    [5000, null, 5000],
  ])('slider %d with minimum %p gives %d', (v, min, esperado) => {
    expect(slideChangeValue(v, min)).toBe(esperado);
  });
});

describe('plan families and the dialog in place', () => {
  // Lets a plan be written with just the fields a case needs; the cast hides the absent ones from
  // the type checker, so a function that starts reading another field gets undefined here.
  const p = (x: Partial<PlanTerminal>) => x as PlanTerminal;
  // Plans 1 and 3 share family 2 and differ in instalments, 24 against 12, while plan 3 is by far
  // the dearest. A filter that lets it through therefore shows up both in the ids and in the
  // maximum payment. Plan 3 also has no `descripcion`, which exercises the sorting by name.
  const listas: ListasPlanes = {
    planesSinPrima: [
      p({
        id: 1,
        subFamilia: 2,
        periodoPermanencia: 2,
        cuotasMatriz: 24,
        costoTerminalCuotas: -1,
        tipoVentaCuotas: 2,
        costoTerminal: 300000,
        descripcion: 'B',
      }),
      p({
        id: 2,
        subFamilia: 19,
        periodoPermanencia: 2,
        cuotasMatriz: 24,
        costoTerminalCuotas: -1,
        tipoVentaCuotas: 2,
        costoTerminal: 320000,
        descripcion: 'A',
      }),
      p({
        id: 3,
        subFamilia: 2,
        periodoPermanencia: 2,
        cuotasMatriz: 12,
        costoTerminalCuotas: -1,
        tipoVentaCuotas: 2,
        costoTerminal: 900000,
      }),
    ],
    planesConPrima: [p({ id: 4, subFamilia: 13, periodoPermanencia: 1 })],
    familias12MesesSinPrima: [],
    familias24MesesSinPrima: [2, 19],
    familias12MesesConPrima: [13],
    familias24MesesConPrima: [],
    primasArray: [],
    primasAccesorioArray: [],
    duraciones: [1, 2],
  };

  test('instalments, postpaid, 24 months: 19 first, only 24 instalments, the maximum less 1', () => {
    // The first argument is the permanence: 2 with `prima` false reads the 24-month families
    // without prima, and 1 with `prima` true, further down, reads the 12-month families with it.
    const f = cargaInicialModalSelectPlan(2, {
      listas,
      endLoadingPlans: true,
      prima: false,
      modalidad: 'Plan postpago',
    });
    // The fixture lists the families as 2, 19, so this order comes from the function and not from
    // the input.
    expect(f.familiesFinal).toEqual([19, 2]);
    expect(f.plansFinal['2']!.map((x) => x.id)).toEqual([1]);
    // The dearest plan that survives the filter sets the limit: plan 2 costs 320000, less 1 is
    // 319999. Plan 3, at 900000, was dropped for its 12 instalments and must not count.
    expect(f.montoMaximoPagoInicialTerminal).toBe(319999);
  });

  test('a data plan takes every instalment plan; cash has no maximum; no plans before the lists', () => {
    const datos = cargaInicialModalSelectPlan(2, {
      listas,
      endLoadingPlans: true,
      prima: false,
      modalidad: 'Con plan de datos',
    });
    // by name: the one without a name first
    expect(datos.plansFinal['2']!.map((x) => x.id)).toEqual([3, 1]);
    // With a data plan the 12-instalment plan 3 stays in, so its 900000 now sets the limit.
    expect(datos.montoMaximoPagoInicialTerminal).toBe(899999);
    const contado = cargaInicialModalSelectPlan(1, {
      listas,
      endLoadingPlans: true,
      prima: true,
      modalidad: 'Plan postpago',
    });
    // `toEqual` treats a key holding undefined like an absent one, so this accepts either form of
    // having no maximum, but not a number.
    expect(contado).toEqual({ familiesFinal: [13], plansFinal: { '13': [listas.planesConPrima[0]] } });
    const sin = cargaInicialModalSelectPlan(2, {
      listas,
      endLoadingPlans: false,
      prima: false,
      modalidad: 'Plan postpago',
    });
    // Before the lists are loaded each family still gets its key with an empty array, so code that
    // looks up a family finds a list and not undefined.
    expect(sin.plansFinal).toEqual({ '19': [], '2': [] });
    // With no plan to take a price from the maximum is −1, the same value with which the plus
    // button above leaves the amount at 0.
    expect(sin.montoMaximoPagoInicialTerminal).toBe(-1);
  });

  // The amount dialog comes first for a device in instalments, until there is a payment or the
  // customer closes it with the cross. `modalMontoEdit` brings it back even though a payment of
  // 50000 is already set. Cash and accessory mode go straight to the plans. Each row lists just
  // the dialog fields that differ from `DIALOGOS_CERRADOS`.
  test.each<[string, Respuestas, Modo, Partial<typeof DIALOGOS_CERRADOS>, 'monto' | 'planes']>([
    ['instalments, no payment yet', { modalidad: 'Plan postpago', prima: false }, DEVICE, {}, 'monto'],
    [
      'instalments, a payment',
      { modalidad: 'Plan postpago', prima: false },
      DEVICE,
      { pagoInicialTerminal: 50000 },
      'planes',
    ],
    [
      'instalments, changing the payment',
      { modalidad: 'Con plan de datos', prima: false },
      DEVICE,
      { pagoInicialTerminal: 50000, modalMontoEdit: true },
      'monto',
    ],
    [
      'instalments, the amount dialog closed with its cross',
      { modalidad: 'Plan postpago', prima: false },
      DEVICE,
      { isCloseModalMonto: true },
      'planes',
    ],
    ['cash', { modalidad: 'Plan postpago', prima: true }, DEVICE, {}, 'planes'],
    ['accessory mode', { modalidad: 'Plan postpago', prima: false }, ACCESORIO, {}, 'planes'],
  ])('%s', (_n, r, modo, d, esperado) => {
    expect(dialogoEnLugar(r, modo, { ...DIALOGOS_CERRADOS, ...d })).toBe(esperado);
  });

  test('the "Aviso" text over the device price', () => {
    // 299999.6 is shown as 300 000, so the price is rounded to whole colones. The string is
    // compared exactly, doubled and trailing spaces included, so tidying the text in the source
    // breaks this expectation.
    expect(textoAvisoMontoMaximo(299999.6, DEVICE)).toBe(
      'El pago inicial del supera el precio del  celular . Para el plan seleccionado debés indicar un pago inicial menor a  ₡ 300 000 ',
    );
    expect(textoAvisoMontoMaximo(1000, { ...DEVICE, tipo: '2' })).toContain(' dispositivo ');
    // Accessory mode wins over `tipo`: the same '2' that gives "dispositivo" for a device still
    // gives "celular" here.
    expect(textoAvisoMontoMaximo(1000, { ...ACCESORIO, tipo: '2' })).toContain(' celular ');
  });
});

describe('the monthly amount of the summary', () => {
  // The amount of 1 is arbitrary: what matters to the choice of field is that a cover is present,
  // not what it costs.
  const cover = { tipo: 0 as const, monto: 1 };
  // Insurance enters the monthly amount in two ways: a cover was chosen, or `tipoSeguro` makes it
  // mandatory for the way the phone is paid. Kind '1' is mandatory in instalments but optional in
  // cash, while '2' is mandatory in cash and optional in instalments. That is why some rows with
  // no chosen cover still expect a "ConSeguro" field. An accessory paid in cash adds nothing
  // monthly, so it leads to the same field as having no accessory.
  test.each<[string, string, boolean, { C: boolean; W: boolean; AC: boolean }, string]>([
    [
      '1 cover, instalments, accessory in instalments',
      '0',
      true,
      { C: false, W: false, AC: false },
      'mensualidadPlanConSeguroAcuotasTelefonoAccesorio',
    ],
    [
      '2 cover, cash, accessory in instalments',
      '0',
      true,
      { C: true, W: false, AC: false },
      'mensualidadPlanConSeguroAcuotasAccesorio',
    ],
    [
      '3 cover, instalments, accessory cash',
      '0',
      true,
      { C: false, W: false, AC: true },
      'mensualidadPlanConSeguroACuotas',
    ],
    [
      '4 cover, cash, accessory cash',
      '0',
      true,
      { C: true, W: false, AC: true },
      'mensualidadPlanConSeguroAContado',
    ],
    ['5 cash, no insurance, no accessory', '0', false, { C: true, W: true, AC: false }, 'mensualidadPlan'],
    [
      '5 cash, optional in cash and not taken, accessory cash',
      '1',
      false,
      { C: true, W: false, AC: true },
      'mensualidadPlan',
    ],
    [
      '6 cash, kind "0", accessory in instalments',
      '0',
      false,
      { C: true, W: false, AC: false },
      'mensualidadPlanAccesorioACuotas',
    ],
    [
      'cash, mandatory in cash, accessory in instalments',
      '2',
      false,
      { C: true, W: false, AC: false },
      'mensualidadPlanConSeguroAcuotasAccesorio',
    ],
    [
      'cash, mandatory in cash, no accessory',
      '3',
      false,
      { C: true, W: true, AC: false },
      'mensualidadPlanConSeguroAContado',
    ],
    [
      'instalments, mandatory in instalments, accessory in instalments',
      '1',
      false,
      { C: false, W: false, AC: false },
      'mensualidadPlanConSeguroAcuotasTelefonoAccesorio',
    ],
    [
      '8 instalments, mandatory in instalments',
      '1',
      false,
      { C: false, W: true, AC: false },
      'mensualidadPlanConSeguroACuotas',
    ],
    [
      '8 instalments, optional and taken',
      '2',
      true,
      { C: false, W: true, AC: false },
      'mensualidadPlanConSeguroACuotas',
    ],
    [
      '9 instalments, no insurance, no accessory',
      '0',
      false,
      { C: false, W: true, AC: false },
      'mensualidadPlanConPagoInicTerm',
    ],
    [
      '10 instalments, accessory in instalments',
      '0',
      false,
      { C: false, W: false, AC: false },
      'mensualidadPlanTelefonoAccesorioACuotas',
    ],
  ])('row %s', (_n, tipoSeguro, S, c, campo) => {
    expect(campoMensualidad({ tipoSeguro, seguroCobertura: S ? cover : null }, c)).toBe(campo);
  });

  // every price field distinct, so a wrong field shows
  const precios: PlanTerminal = {
    subFamilia: 19,
    descripcion: 'Ultra z Total',
    costoTerminal: 300000,
    costoTerminalAccesorio: 59000,
    costoSeguro: 2500,
    mensualidadPlan: 29900,
    mensualidadPlanConPagoInicTerm: 31000,
    mensualidadPlanConSeguroACuotas: 33000,
    mensualidadPlanTelefonoAccesorioACuotas: 34000,
    mensualidadPlanConSeguroAcuotasTelefonoAccesorio: 35000,
    mensualidadPlanConSeguroAContado: 32400,
    mensualidadPlanAccesorioACuotas: 36000,
    mensualidadPlanConSeguroAcuotasAccesorio: 37000,
  };
  const accesorio: TerminalVariant = { marca: 'Z', modelo: 'Buds', idTerminal: 9, partNumber: 'B' };
  // Crosses 5 insurance kinds, cover or not, cash or instalments, and 3 accessory states, which
  // makes 60 cases. Null in the last place stands for no accessory, not for an unanswered
  // question.
  test.each(
    ['0', '1', '2', '3', '4'].flatMap((tipoSeguro) =>
      [false, true].flatMap((cover) =>
        [true, false].flatMap((prima) =>
          ([null, false, true] as const).map(
            (primaAccesorio) => [tipoSeguro, cover, prima, primaAccesorio] as const,
          ),
        ),
      ),
    ),
  )(
    'kind %s, cover %p, cash %p, accessory cash %p: the summary shows what the order sends',
    (tipoSeguro, cover, prima, primaAccesorio) => {
      const plan: PlanTerminal = {
        ...precios,
        tipoSeguro,
        seguroCobertura: cover ? { tipo: 0, monto: 1 } : null,
      };
      // Without an accessory the `primaAccesorio` key is left out altogether, as the answer does
      // not exist in that case.
      const r: Respuestas = {
        modalidad: 'Plan postpago',
        terminalSelected: { idTerminal: 5001, montoContado: 450000 },
        prima,
        plan,
        ...(primaAccesorio === null
          ? { accesorySelected: 'Sin accesorio' }
          : { accesorySelected: accesorio, primaAccesorio }),
      };
      const d = derivados(r, DEVICE);
      // The monthly amount is the last of `filas`; the total is kept apart in `total`. A row added
      // after the monthly one would make this read the wrong amount.
      const mensual = resumenPlan(r, DEVICE, d, 50000)!.filas.at(-1)!.monto;
      // Takes the same answers and the same payment of 50000 as the summary, so a difference
      // between the two sides can come only from how each picks its amount.
      const tp = terminalParameters({ marca: 'Z', modelo: 'Nova' }, r, DEVICE, {
        pagoInicialTerminalFinal: 50000,
        planCompleto: null,
        cuotaAdicional: 0,
      }) as TerminalParameters;
      const orden = construirSolicitudCompra({ terminalParameters: tp, formData: {} as FormDataCompleto });
      // The order carries the chosen amount under one of two names, depending on how the phone is
      // paid. For kind '1' in instalments with neither cover nor accessory, the summary takes
      // `mensualidadPlanConSeguroACuotas`, 33000, so `mensualidadPlanConPagoInicTerm` must be sent
      // as 33000 and not as the plan's own 31000.
      const enviado = (orden.terminalParameters!.plan as Record<string, unknown>)[
        prima ? 'mensualidadPlan' : 'mensualidadPlanConPagoInicTerm'
      ];
      // Checked before formatting, so that a missing or textual amount fails here by its type
      // instead of turning into some text that might happen to match.
      expect(typeof enviado).toBe('number');
      const esperado = moneyFormat(enviado, { addSymbol: true, addDecimals: true });
      expect(mensual).toBe(dynamicString({ data: [esperado, 'precio final mensual*'] }));
    },
  );
});

describe('summaries and legends', () => {
  const plan: PlanTerminal = {
    subFamilia: 2,
    descripcion: 'Móvil 10',
    costoTerminal: 300000,
    costoTerminalAccesorio: 59000,
    tipoSeguro: '1',
    mensualidadPlanConSeguroACuotas: 30000,
    mensualidadPlanConSeguroAContado: 20000,
    mensualidadPlanAccesorioACuotas: 18000,
    mensualidadPlan: 15000,
    mensualidadPlanTelefonoAccesorioACuotas: 40000,
    leyenda: '',
    leyenda2: 'Contrato@https://x.example',
  };
  const acc: TerminalVariant = { marca: 'Z', modelo: 'Buds', idTerminal: 9, partNumber: 'B' };
  // Flattens rows and total into "label = amount" strings, which lets the table check wording,
  // amounts and their order in one comparison, with the total last.
  const labels = (r: Respuestas, modo: Modo, pago = 0) => {
    const s = resumenPlan(r, modo, derivados(r, modo), pago)!;
    return [...s.filas.map((f) => `${f.label} = ${f.monto}`), `${s.total.label} = ${s.total.monto}`];
  };

  // The total adds up what is paid at once and leaves the monthly amount out. Cash for both gives
  // 59 000 + 300 000 = 359 000, without the 15 000 of the plan. In instalments the total is just
  // the initial payment: the accessory of the tablet case is inside the 40 000 monthly and adds
  // nothing to the 20 000.
  test.each<[string, Respuestas, Modo, number, string[]]>([
    [
      'a phone in instalments, no accessory: the mandatory cover',
      { modalidad: 'Plan postpago', prima: false, accesorySelected: 'Sin accesorio', plan },
      DEVICE,
      50000,
      [
        'Pago Inicial Celular = ₡ 50 000.00  IVAI',
        'Plan + Celular + Seguro y Cobertura = ₡ 30 000.00  precio final mensual*',
        'Total = ₡ 50 000.00  IVAI',
      ],
    ],
    [
      'a phone cash with the accessory cash',
      {
        modalidad: 'Plan postpago',
        prima: true,
        accesorySelected: acc,
        primaAccesorio: true,
        plan: { ...plan, tipoSeguro: '0' },
      },
      DEVICE,
      0,
      [
        'Pago contado del accesorio = ₡ 59 000.00  IVAI',
        'Pago contado Celular = ₡ 300 000.00  IVAI',
        'Plan = ₡ 15 000.00  precio final mensual*',
        'Total = ₡ 359 000.00  IVAI',
      ],
    ],
    [
      'a tablet with a data plan in instalments, accessory in instalments',
      {
        modalidad: 'Con plan de datos',
        prima: false,
        accesorySelected: acc,
        primaAccesorio: false,
        plan: { ...plan, tipoSeguro: '0' },
      },
      { ...DEVICE, tipo: '2' },
      20000,
      [
        'Pago Inicial Dispositivo = ₡ 20 000.00  IVAI',
        'Plan + Dispositivo + Accesorio = ₡ 40 000.00  precio final mensual*',
        'Total = ₡ 20 000.00  IVAI',
      ],
    ],
  ])('%s', (_n, r, modo, pago, esperado) => {
    expect(labels(r, modo, pago)).toEqual(esperado);
  });

  test('a prepaid kit: price, plan and their total', () => {
    // Unlike the summary of a plan, this total does include `mensualidadPlan`: 149 000 + 2 000 =
    // 151 000, since for a kit both rows are amounts of the same kind and not one monthly and one
    // single.
    const s = resumenPrepago(
      { planPrepago: { descripcion: 'Kit', costoTerminal: 149000, mensualidadPlan: 2000 } },
      DEVICE,
    )!;
    expect(s).toEqual({
      filas: [
        { label: 'Celular', monto: '₡ 149 000.00  IVAI' },
        { label: 'Kit', monto: '₡ 2 000.00  IVAI' },
      ],
      total: { label: 'Total', monto: '₡ 151 000.00  IVAI' },
    });
  });

  test('legends: the 4.5G text, the price note for an empty legend, the links, eSIM', () => {
    const r: Respuestas = {
      modalidad: 'Plan postpago',
      plan: { ...plan, mensajePromoApp: 'Promo', leyendaLegalApp: 'Legal@https://l.example' },
      terminalSelected: { aplicaESIM: 1, leyendaLegalESIM: 'eSIM legal' },
    };
    const l = leyendas(r, derivados(r, DEVICE));
    // The first 12 characters are enough to tell the texts apart, and the order is checked too. A
    // text of the form "words@address" is flagged as a link and still holds both parts at this
    // point. `mensajePromoApp` is filled in the answers but gives no entry of its own.
    expect(l.map((x) => [String(x.texto).slice(0, 12), x.enlace])).toEqual([
      ['Los planes i', false],
      ['*Precio fina', false],
      ['Legal@https:', true],
      ['Contrato@htt', true],
      ['eSIM legal', false],
    ]);
    // Without a plan or a chosen terminal the result is an empty list, so a caller can map over it
    // directly.
    expect(leyendas({ modalidad: 'De contado' }, derivados({ modalidad: 'De contado' }, DEVICE))).toEqual([]);
  });
});

describe('the line check', () => {
  // A line that passes each check together with `bueno`. The two count permanence differently: the
  // line has 24 months where the plan has the code 2, so the comparison needs a conversion. Part
  // numbers are compared as they are.
  const linea = {
    numero: '83214567',
    estadoServicio: 'ACTIVO',
    codigoSubfamilia: '19',
    cedula: '104440555',
    periodoPermanencia: 24,
    partNumberPlan: 'PLN-19',
    companiaFacturacion: 'R-1',
    descripcionPlan: 'Ultra z',
  };
  // Mirrors the nesting of the reply, permanences holding subfamilies holding plans, with a single
  // branch.
  const planes = (lista: Partial<PlanTerminal>[]) =>
    ok({ status: 200, permanencias: [{ subfamilias: [{ planes: lista }] }] });
  const bueno = { periodoPermanencia: 2, partNumber: 'PLN-19', cuotasMatriz: 24, costoTerminal: 100000 };
  // Each option changes one reply and the rest stay good, so an expected message can be traced to
  // a single cause. `linea` is merged over the good line, whereas `planes` and `limite` replace
  // their whole reply.
  const run = (o: {
    consulta?: Outcome<PlanCompleto>;
    linea?: object;
    planes?: HttpResult;
    limite?: HttpResult | Error;
    isLogged?: boolean;
  }) =>
    validateMaxAccesories(
      '83214567',
      { idArticulo: 7001, isLogged: o.isLogged ?? true, idUsuario: '104440555' },
      {
        consultaPlan: async () =>
          o.consulta ?? { kind: 'ok', items: [{ ...linea, ...o.linea }], message: undefined },
        // The raw reply goes through the same reader the client uses, so cases such as an HTML
        // body test the reading as well as the check.
        planesLinea: async () => respuestaMovilOf<RespuestaPlanes>(o.planes ?? planes([bueno])),
        limite: async () => {
          // Thrown inside an async function, so the check sees a rejected promise, as with a
          // request that never got an answer. An error status is different: it comes back as a
          // normal result and is read below.
          if (o.limite instanceof Error) throw o.limite;
          // the result as the client reads it
          return leerAccesorios(
            o.limite ?? ok({ status: 200, listaObjetos: [{ accesorio: { cantidad_limite: 0 } }] }),
          );
        },
      },
    );
  // Reduces the result to one string, either the message or 'valid', so that refusals and
  // successes fit the same table.
  const msg = async (o: Parameters<typeof run>[0]) => {
    const r = await run(o);
    return r.isValid ? 'valid' : r.msg;
  };

  test.each<[string, Parameters<typeof run>[0], string]>([
    ['a 408', { consulta: { kind: 'failed', reason: 'status', status: 408 } }, TEXTOS_LINEA.errorServicio],
    [
      'a refusal',
      { consulta: { kind: 'refused', status: 404, message: undefined, items: [] } },
      TEXTOS_LINEA.errorDetalle,
    ],
    ['a request kept back', { consulta: { kind: 'failed', reason: 'withheld' } }, TEXTOS_LINEA.errorIntento],
    ['an inactive line', { linea: { estadoServicio: 'Inactivo' } }, TEXTOS_LINEA.inactivo],
    ['another plan line', { linea: { codigoSubfamilia: 2 } }, TEXTOS_LINEA.lineaNoAplica],
    ['another holder', { linea: { cedula: '1' } }, TEXTOS_LINEA.otroUsuario],
    ['another holder, as a guest', { linea: { cedula: '1' }, isLogged: false }, 'valid'],
    [
      'no plan of its part number',
      { planes: planes([{ ...bueno, partNumber: 'X' }]) },
      TEXTOS_LINEA.sinCuotas,
    ],
    [
      'no plan of its permanence',
      { planes: planes([{ ...bueno, periodoPermanencia: 1 }]) },
      TEXTOS_LINEA.sinCuotas,
    ],
    [
      'line 19 without instalments',
      { planes: planes([{ ...bueno, cuotasMatriz: 0 }]) },
      TEXTOS_LINEA.sinCuotas,
    ],
    [
      'a data line matches whatever its instalments',
      {
        linea: { codigoSubfamilia: 7, periodoPermanencia: 24 },
        planes: planes([{ ...bueno, cuotasMatriz: 0 }]),
      },
      'valid',
    ],
    [
      // the plans are read whatever the answer's statuses
      'plans that came with a 500',
      { planes: ok({ status: 500, permanencias: [{ subfamilias: [{ planes: [bueno] }] }] }, 500) },
      'valid',
    ],
    ['plans that are no record', { planes: ok('<html>') }, TEXTOS_LINEA.errorIntento],
    [
      'the limit reached',
      {
        limite: ok({
          status: 200,
          listaObjetos: [{ accesorio: { cantidad_limite: 2, cantidad_mensaje: 'Ya tenés 2' } }],
        }),
      },
      'Ya tenés 2',
    ],
    [
      'a limit of "0"',
      { limite: ok({ status: 200, listaObjetos: [{ accesorio: { cantidad_limite: '0' } }] }) },
      'valid',
    ],
    ['no limit', { limite: ok({ status: 200, listaObjetos: [{}] }) }, 'valid'],
    [
      'the limit request timed out',
      { limite: Object.assign(new Error('t'), { status: 408 }) },
      TEXTOS_LINEA.errorServicio,
    ],
    ['the limit answered 500', { limite: ok({ message: 'Caído' }, 500) }, 'Caído'],
    ['the limit answered 200 with another status', { limite: ok({ status: 412, message: 'No' }) }, 'No'],
    [
      'an unreadable answer',
      { consulta: { kind: 'ok', items: [], message: undefined } },
      TEXTOS_LINEA.errorIntento,
    ],
  ])('%s', async (_n, o, esperado) => {
    expect(await msg(o)).toBe(esperado);
  });

  test('a valid line carries the first matching plan; the extra instalment is its price over 12, rounded', async () => {
    const r = await run({
      planes: planes([
        { ...bueno, id: 1 },
        { ...bueno, id: 2 },
      ]),
    });
    // Narrows the union so that `planCompleto` can be read below, and puts the refusal text in the
    // failure if the line is unexpectedly rejected.
    if (!r.isValid) throw new Error(r.msg);
    // Both plans match the line equally well and differ by id alone, so this pins that the earlier
    // one in the list wins.
    expect(r.planCompleto.plan).toMatchObject({ id: 1 });
    // The price divided is the matched plan's `costoTerminal`: 100000 / 12 = 8333.33, rounded to
    // 8333. The 59000 passed in is not what gets divided, as that would give 4917; but when it is
    // undefined the result is 0, as the last expectation shows.
    expect(cuotaAdicionalMensualAccesorio(r.planCompleto, true, 59000)).toBe(8333);
    expect(cuotaAdicionalMensualAccesorio(r.planCompleto, false, 59000)).toBe(0);
    expect(cuotaAdicionalMensualAccesorio(r.planCompleto, true, undefined)).toBe(0);
  });

  // The service may send the limit as a number or as text. '0' is the case to watch: a non-empty
  // string is truthy in JavaScript, so a bare truth test would take it for a limit that is set.
  test.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [2, true],
    ['3', true],
  ])('cantidad_limite %p set: %p', (v, esperado) => {
    expect(limiteFijado(v)).toBe(esperado);
  });
});

describe('terminalParameters', () => {
  const terminal = { marca: 'Zentra', modelo: 'Nova', tipo: '1', color: 'negro', partNumber: 'ZN' };
  const variante: TerminalVariant = { idTerminal: 5001, aplicaESIM: 1, montoContado: 450000 };
  const acc: TerminalVariant = {
    marca: 'Zentra',
    modelo: 'Buds',
    color: 'BLANCO',
    idTerminal: 7001,
    partNumber: 'B',
  };
  const plan: PlanTerminal = { id: 9, tipoSeguro: '1', costoSeguro: '₡2 500', costoTerminalAccesorio: 59000 };
  // The values worked out outside the answers: nothing paid at the start, no line looked up and no
  // extra instalment. Cases override what they need.
  const e = { pagoInicialTerminalFinal: 0, planCompleto: null, cuotaAdicional: 0 };

  test('cash: tipoVenta 4, prima true, no plan, the eSIM asked for', () => {
    const t = terminalParameters(
      terminal,
      { terminalSelected: variante, accesorySelected: 'Sin accesorio', modalidad: 'De contado', eSIM: true },
      DEVICE,
      e,
    );
    // Compares the complete record, so a field added to `terminalParameters` has to be added here
    // as well, unless its value is undefined. `prima` is true although the answers do not contain
    // it: it follows from paying in cash. `isAccesoryContado` is also true with no accessory
    // chosen.
    expect(t).toEqual({
      ...terminal,
      prima: true,
      aplicaSeguro: false,
      modalidad: 'De contado',
      tipoVenta: 4,
      terminalSelected: {
        ...variante,
        solicitaESIM: true,
        esSoloAccesorio: false,
        esTerminalAccesorio: false,
      },
      accesorySelected: 'Sin accesorio',
      isWithoutAccesory: true,
      isOnlyAccesoryContadoAdjunto: false,
      isAccesory: false,
      isAccesoryContado: true,
      tipoVentaProps: {
        isPlanDatos: false,
        isPostPagoPlan: false,
        isPostPago: false,
        isContado: true,
        isPrepago: false,
      },
    });
  });

  test('instalments with an accessory in instalments: the mandatory cover, the payment, the accessory fields at both levels', () => {
    const r: Respuestas = {
      terminalSelected: variante,
      accesorySelected: acc,
      modalidad: 'Plan postpago',
      prima: false,
      primaAccesorio: false,
      permanencia: 1,
      eSIM: false,
      plan,
    };
    const t = terminalParameters(terminal, r, DEVICE, { ...e, pagoInicialTerminalFinal: 50000 });
    // These fields are expected twice, at the top of the record and inside `terminalSelected`, so
    // both places must be kept in step. `costoTerminalAccesorio` is the text '0' although the plan
    // says 59000, because the accessory is paid in instalments. The two `tipoPago` fields are 0
    // for the same form of payment.
    const campos = {
      planExistenteAccesorio: false,
      cuotaAdicionalMensualAccesorio: 0,
      marcaAccesorio: 'Zentra',
      modeloAccesorio: 'Buds',
      colorAccesorio: 'BLANCO',
      tipoPagoAccesorio: 0,
      tipoPagoTelefono: 0,
      costoTerminalAccesorio: '0',
      idTerminalAccesorio: 7001,
    };
    // Nobody chose a cover here; kind '1' in instalments makes it mandatory, so the function adds
    // one whose amount is the plan's `costoSeguro`, passed on as the text it was.
    expect(t).toMatchObject({
      ...campos,
      plan: { ...plan, seguroCobertura: { tipo: 1, monto: '₡2 500' } },
      prima: false,
      primaAccesorio: false,
      aplicaSeguro: true,
      permanencia: 1,
      tipoVenta: 2,
      pagoInicialTerminal: 50000,
      terminalSelected: { ...variante, ...campos, solicitaESIM: false },
    });
    // The added cover must go into a copy. Were it written into the caller's plan, it would remain
    // there as if the customer had chosen it, and would still count after a change to cash.
    expect(plan.seguroCobertura).toBeUndefined();
  });

  test('a prepaid kit: prima true, its plan, no permanence', () => {
    const t = terminalParameters(
      terminal,
      {
        terminalSelected: { idTerminal: 1 },
        accesorySelected: 'Sin accesorio',
        modalidad: 'Kit prepago',
        planPrepago: { id: 8, tipoSeguro: '0' },
      },
      DEVICE,
      e,
    );
    // As with plain cash, `prima` is true without having been answered, and the kit's plan takes
    // the place of `plan` in the record.
    expect(t).toMatchObject({ plan: { id: 8 }, prima: true, tipoVenta: 1 });
    expect(t).not.toHaveProperty('permanencia');
    expect(t).not.toHaveProperty('pagoInicialTerminal');
  });

  test('an accessory on a line: the line, its number and plan, the extra instalment', () => {
    // The cast to `never` lets this small object stand where a full looked-up line is expected; it
    // holds what this case needs and nothing else.
    const planCompleto = { numero: '83214567', descripcionPlan: 'Ultra z', cedula: '1' } as never;
    const t = terminalParameters(
      { marca: 'Zentra', modelo: 'Buds' },
      {
        terminalSelected: { idTerminal: 7001, montoContado: 59000 },
        modalidad: 'Solo accesorio',
        adjuntarAccesorioAPlan: true,
        customerNumber: '83214567',
      },
      ACCESORIO,
      { ...e, planCompleto, cuotaAdicional: 4917 },
    );
    const campos = {
      planExistenteAccesorio: true,
      numeroTelefonoIncluirPlanAccesorio: '83214567',
      cuotaAdicionalMensualAccesorio: 4917,
      planActualIncluirAccesorio: 'Ultra z',
    };
    // The extra instalment is passed through as it was given, not worked out again. The sale type
    // stays 4, as for cash, even though the accessory is attached to a plan.
    expect(t).toMatchObject({
      ...campos,
      planCompleto,
      tipoVenta: 4,
      isOnlyAccesoryContadoAdjunto: true,
      terminalSelected: { ...campos, esSoloAccesorio: true, esTerminalAccesorio: false },
    });
    expect(t).not.toHaveProperty('accesorySelected');
  });

  // Guards against leftovers when the customer goes back and changes the answer. Both calls
  // receive the same `variante` object, so a first call that wrote the accessory fields into it
  // would make them reappear in the second record.
  test('built anew: back to "Sin accesorio", no accessory field remains', () => {
    const r: Respuestas = {
      terminalSelected: variante,
      accesorySelected: acc,
      modalidad: 'Plan postpago',
      prima: true,
      primaAccesorio: true,
      permanencia: 1,
      plan,
    };
    const primero = terminalParameters(terminal, r, DEVICE, e);
    // Shows that the first record really had the field; without this the absences below would
    // prove nothing.
    expect(primero).toHaveProperty('marcaAccesorio');
    const segundo = terminalParameters(
      terminal,
      { ...r, accesorySelected: 'Sin accesorio', primaAccesorio: undefined },
      DEVICE,
      e,
    );
    // `toHaveProperty` counts a key whose value is undefined as present, which is stricter than
    // `toEqual`. `primaAccesorio` is passed as undefined above, so the function has to leave the
    // key out and not copy it.
    for (const k of [
      'marcaAccesorio',
      'idTerminalAccesorio',
      'planExistenteAccesorio',
      'tipoPagoTelefono',
      'primaAccesorio',
    ])
      expect(segundo).not.toHaveProperty(k);
    expect(segundo.terminalSelected).not.toHaveProperty('marcaAccesorio');
  });
});
