/*
 * Pins down the calculations behind the invoice history screen with plain data: ordering and
 * trimming the lists, shaping the chart, and building the payment parameters. The cases follow the
 * screen's own chain, in which the invoices are ordered, the cards are cut from a tab's list, and
 * the months are prepared before totals and bars are worked out. Invoice numbers stand in for age,
 * a higher number being newer, so expected results can be written as short number lists.
 */
import {
  ajustarMontoTotalFacturas,
  alternarFiltro,
  barrasGrafico,
  fechaPago,
  type FacturaTipada,
  opcionPagar,
  ordernarFacturas,
  periodoTarjeta,
  prepararMeses,
  tarjetasDe,
} from './facturas';

/**
 * Builds an invoice from its number and type. The other fields are the same for every one, so a
 * case spells out just what it depends on.
 */
const f = (numeroFactura: number, tipoFactura: 1 | 2, extra: Partial<FacturaTipada> = {}): FacturaTipada => ({
  annoPendiente: 2021,
  mesPendiente: 4,
  mesCobro: 'Abril',
  fechaVencimiento: '15/05/2021',
  numeroFactura,
  montoTotal: 1000,
  tipoFactura,
  ...extra,
});
const nums = (l: FacturaTipada[]) => l.map((x) => x.numeroFactura);
/**
 * Paid invoices in the order given, with the shared defaults.
 */
const pagadas = (...n: number[]) => n.map((x) => f(x, 2));

describe('the tab lists, the cards and the payable invoice', () => {
  // The payable invoice is the pending one with the lowest number. "Todas" runs from newest to
  // oldest and holds four invoices when something is pending, three otherwise. The tabs are taken
  // from that cut, so with pending 11 to 15 the payable 11 falls outside it, and "Pendientes"
  // lists 12 to 15 from oldest to newest.
  it.each<[string, FacturaTipada[], number | null, number[], number[], number[], number[]]>([
    // case, invoices, payable, Todas, Pendientes, Canceladas, cards under Todas
    [
      'one pending newer than the paid ones',
      [f(20, 1), ...pagadas(19, 18, 17, 16, 15)],
      20,
      [20, 19, 18, 17],
      [20],
      [19, 18, 17],
      [20, 19, 18, 17],
    ],
    ['no pending: the 3 newest', pagadas(9, 8, 7, 6), null, [9, 8, 7], [], [9, 8, 7], [9, 8, 7]],
    [
      'pending 10 and 11',
      [f(10, 1), f(11, 1), ...pagadas(9, 8, 7)],
      10,
      [11, 10, 9, 8],
      [10, 11],
      [9, 8],
      [11, 10, 9, 8],
    ],
    [
      'five pending newer than the paid: the payable one is cut off',
      [1, 2, 3, 4, 5].map((n) => f(n + 10, 1)),
      11,
      [15, 14, 13, 12],
      [12, 13, 14, 15],
      [],
      [15, 14, 13, 12],
    ],
    [
      'three paid first: no card after them',
      [f(1, 1), ...pagadas(9, 8, 7)],
      1,
      [9, 8, 7, 1],
      [1],
      [9, 8, 7],
      [9, 8, 7],
    ],
    ['both lists failed', [], null, [], [], [], []],
  ])('%s', (_, facturas, pagable, todas, pendientes, canceladas, tarjetas) => {
    const r = ordernarFacturas(facturas);
    expect(r.numeroFacturaPagable).toBe(pagable);
    expect(nums(r.facturasOrdenadas.Todas)).toEqual(todas);
    expect(nums(r.facturasOrdenadas.Pendientes)).toEqual(pendientes);
    expect(nums(r.facturasOrdenadas.Canceladas)).toEqual(canceladas);
    // The cards end after the third paid invoice: 9, 8, 7, 1 becomes 9, 8, 7, although 1 is
    // pending. With 20 pending in front, 19, 18 and 17 are the three paid ones and all four cards
    // stay.
    expect(nums(tarjetasDe(r.facturasOrdenadas.Todas))).toEqual(tarjetas);
  });
});

describe('the chart', () => {
  const mes = (m: string, c: Record<string, number>) => ({ mes: m, ...c });
  // Deliberately out of calendar order, so that the sorting is visible in the result.
  const FIXTURE = [
    mes('SEP-2021', { tarifaBasica: 6000, cargoFijo: 2000, excedente: 1000, impuestoVenta: 1000 }),
    mes('JUL-2021', { tarifaBasica: 5000, cargoFijo: 0, excedente: 0, renta: 0 }),
    mes('AGO-2021', { tarifaBasica: 4000, cargoFijo: 1000, excedente: 0, credito: -500 }),
  ];

  it('sorts the months, sums the charges, matches totals through "Setiembre" and labels "Septiembre"', () => {
    // August adds up to 4000 + 1000 - 500 = 4500, the credit landing in otrosCargos as -500. In
    // September the sales tax of 1000 is what forms otrosCargos, within a sum of 10000.
    const meses = prepararMeses(FIXTURE)!;
    expect(meses.map((m) => [m.mes, m.montoRealFactura, m.otrosCargos])).toEqual([
      ['JUL-2021', 5000, 0],
      ['AGO-2021', 4500, -500],
      ['SEP-2021', 10000, 1000],
    ]);
    // Two invoices compete for September: the one spelled "Setiembre" gives its total, as a number
    // although it came as text, and the amount 1 of the other is ignored. July has no invoice, so
    // its amount stays undefined.
    const conTotales = ajustarMontoTotalFacturas(meses, [
      f(3, 2, { mesCobro: 'Setiembre', annoPendiente: 2021, montoTotal: '10115.77' }),
      f(2, 2, { mesCobro: 'Septiembre', annoPendiente: 2021, montoTotal: 1 }),
      f(1, 2, { mesCobro: 'Agosto', annoPendiente: 2021, montoTotal: 4500 }),
    ]);
    const barras = barrasGrafico(conTotales, null);
    // Lengths are percentages of the largest month by summed charges, not by invoice total: 5000
    // of 10000 is 50 and 4500 of 10000 is 45.
    expect(barras.map((b) => [b.nombre, Math.round(b.largo), b.monto])).toEqual([
      ['Julio', 50, undefined],
      ['Agosto', 45, 4500],
      ['Septiembre', 100, 10115.77],
    ]);
    // the four segments fill a bar
    expect(barras[2]!.segmentos.map((s) => [s.grupo, s.parte])).toEqual([
      ['tarifaBasica', 60],
      ['cargoFijo', 20],
      ['otrosCargos', 10],
      ['excedente', 10],
    ]);
    // a negative group draws nothing rather than a negative width
    expect(barras[1]!.segmentos.find((s) => s.grupo === 'otrosCargos')?.parte).toBe(0);
  });

  it('a group whose largest measure is 0 gives bars of no length, still with their names and amounts', () => {
    // Dropping September leaves two months without excess charges, so the largest measure is 0 and
    // the division for the length must not yield NaN. The amount shown is the group's own 0.
    const barras = barrasGrafico(prepararMeses(FIXTURE.slice(1))!, 'excedente');
    expect(barras.map((b) => [b.nombre, b.largo, b.monto, b.segmentos.length])).toEqual([
      ['Julio', 0, 0, 1],
      ['Agosto', 0, 0, 1],
    ]);
  });

  // An unknown month, a month without a year, and a value that is not a list.
  it.each([[[{ mes: 'XYZ-2021' }]], [[{ mes: 'SEP' }]], ['no list']])(
    'months that cannot be prepared: %p',
    (m) => {
      expect(prepararMeses(m)).toBeNull();
    },
  );

  it('a chip selects its group alone; pressing it again clears it', () => {
    expect(alternarFiltro(null, 'excedente')).toBe('excedente');
    expect(alternarFiltro('cargoFijo', 'excedente')).toBe('excedente');
    expect(alternarFiltro('excedente', 'excedente')).toBeNull();
  });
});

describe('paying an invoice', () => {
  const P = { telefono: '70123456', tipo: 3 as const, nombreCliente: 'Fusión familia' };
  it('builds the one bill with the noon due date, the month number twice and typePay 2 for a hybrid', () => {
    // The outer amount keeps the text as received, while the one inside the bill is converted to a
    // number.
    expect(
      opcionPagar(f(7, 1, { fechaVencimiento: '15/06/2021', montoTotal: '12115.77' }), P, 'llamadoFacturas'),
    ).toEqual({
      montoPendiente: '12115.77',
      facturas: [
        {
          anno: 2021,
          fechaVencimiento: '2021-06-15T12:00:00Z',
          mes: 4,
          mesLetras: 4,
          monto: 12115.77,
          nombre: '',
          nombreMes: 'Abril',
          telefono: '70123456',
        },
      ],
      nombre: 'Fusión familia',
      numero: '70123456',
      typePay: 2,
      llamadoFacturas: true,
    });
  });

  // Day and month need two digits and slashes; a missing, ISO or one-digit-month date gives null
  // in both functions.
  it.each([undefined, '2021-06-15', '15/6/2021'])('a due date %p leaves nothing to pay', (fecha) => {
    expect(opcionPagar(f(7, 1, { fechaVencimiento: fecha }), P, 'llamadoFacturas')).toBeNull();
    expect(fechaPago(fecha)).toBeNull();
  });

  it('the card strip names the period', () => {
    expect(periodoTarjeta({ mesPendiente: 4, annoPendiente: 2021 })).toBe('Pago de factura periodo 04/2021');
  });
});
