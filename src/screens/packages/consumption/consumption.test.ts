/*
 * Feeds literal quotas, category records and handmade HTTP results to the consumption screen's
 * pure functions and compares what they return. The figures come first, then the split of a quota
 * list, then the category choice and the outcome of a change. Category and change cases built from
 * a response run through the real client readers, so the reading and the judgement on it are
 * tested together. The boolean in the figure tables is the back end setting: true divides by 1024,
 * false by 1048576.
 */
import { leerRespuestaCategorias } from '@/services/clients/workflows';
import { tramiteOf } from '@/services/clients/qd';
import { answerOf } from '@/services/clients/request';
import type { HttpResult } from '@/services/http/httpRequest';
import {
  alternar,
  type CategoriaPlan,
  diferencias,
  hayCambio,
  leerCategorias,
  resultadoCambio,
} from './categorias';
import { repartirBEX, repartirQD } from './consumo';
import {
  barraPaquete,
  cifrasAcumulado,
  cifrasPaquete,
  cifrasPlan,
  columnaMinutos,
  porcentaje,
  proporcion,
  redondear,
  saldoBono,
  type Quota,
} from './numeros';

describe('number rules', () => {
  // 1.005 is the case that needs the decimal text: "1.005e2" is 100.5, which rounds to 101 and
  // comes back as 1.01, while 1.005 * 100 falls just under 100.5 and would give 1.
  test.each([
    [0.25, 1, 0.3],
    [2.5, 0, 3],
    [0.5, 0, 1],
    [1.005, 2, 1.01],
    [1.44, 1, 1.4],
  ])('%s to %s decimals is %s', (v, d, out) => expect(redondear(v, d)).toBe(out));

  test('a total of 0 is 0 % and an empty bar, never NaN', () => {
    expect(porcentaje(5, 0)).toBe(0);
    expect(proporcion(5, 0)).toBe(0);
    expect(columnaMinutos(0, 0)).toEqual({ proporcion: 0, porcentaje: 0 });
    // A consumption of 3 against a total of 0 must return before any division, or the percentage
    // would be Infinity.
    expect(barraPaquete({ qtaValue: 0, qtaBalance: 0, qtaConsumption: 3 })).toEqual({
      proporcion: 0,
      porcentaje: 0,
    });
    expect(cifrasPlan({ qtaValue: 0, qtaConsumption: 10 }, true)).toMatchObject({
      porcentaje: 0,
      proporcion: 0,
    });
  });

  test('minutes: a negative use shows 0 %, and a use above the total is not bounded', () => {
    // The rounded percentage here is -5, and only the lower side is cut.
    expect(columnaMinutos(-5, 100).porcentaje).toBe(0);
    expect(columnaMinutos(150, 100).porcentaje).toBe(150);
    // 37 ÷ 200 is 18.5 %, so the text rounds up to 19 while the bar keeps the unrounded 0.185.
    expect(columnaMinutos(37, 200)).toEqual({ proporcion: 0.185, porcentaje: 19 });
  });
});

describe('package and bonus figures', () => {
  // The ending follows the raw total, not the unit: exactly 1024 gives " total", any other value "
  // totales". With false, decimals are dropped before dividing, so 3145728.9 counts as 3145728 and
  // gives 3. The leading space and the double space of that case belong to the expected text.
  test.each<[string, Quota, boolean, string, string]>([
    [
      'MB of 1024: as they come, " total"',
      { qtaValue: 1024, qtaConsumption: 300, unity: 'MB' },
      true,
      '300 MB',
      '1024 MB total',
    ],
    [
      'no unit, 2048: gigabytes, " totales"',
      { qtaValue: 2048, qtaConsumption: 512 },
      true,
      '0.5 GB',
      '2 GB totales',
    ],
    ['"GB", 1024', { qtaValue: 1024, qtaConsumption: 200, unity: 'GB' }, true, '0.2 GB', '1 GB total'],
    [
      'Colones',
      { qtaValue: 20000, qtaConsumption: 5000, unity: 'Colones' },
      true,
      '5000 Colones',
      '20000 Colones totales',
    ],
    [
      'payment back end: integer part over 1048576',
      { qtaValue: 3145728.9, qtaConsumption: 1572864.7 },
      false,
      ' 1.5 GB',
      '3 GB  totales',
    ],
  ])('%s', (_, q, apk, usado, total) => expect(cifrasPaquete(q, apk)).toEqual({ usado, total }));

  test('a package bar is 1 − balance ÷ total; its percentage may pass 100', () => {
    // The bar comes from the balance, 1 − 1536 ÷ 2048 = 0.25, and the percentage from the
    // consumption, 512 ÷ 2048. They agree here only because balance and consumption add up to the
    // total.
    expect(barraPaquete({ qtaValue: 2048, qtaBalance: 1536, qtaConsumption: 512 })).toEqual({
      proporcion: 0.25,
      porcentaje: 25,
    });
    expect(barraPaquete({ qtaValue: 1000, qtaBalance: 0, qtaConsumption: 1200 }).porcentaje).toBe(120);
  });

  // A missing qtaValue counts as 0, so the first case is a bonus without a total just like the
  // second. The singular needs both "Colones" and a balance of 1.
  test.each([
    [{ qtaBalance: 1, unity: 'Colones' }, 'Tu saldo es de: 1 Colón'],
    [{ qtaBalance: 2, unity: 'Colones', qtaValue: 0 }, 'Tu saldo es de: 2 Colones'],
    [{ qtaBalance: 300, unity: 'MB', qtaValue: 1024 }, null],
  ])('bonus %j', (q, out) => expect(saldoBono(q)).toBe(out));
});

describe('the plan quota', () => {
  // The percentage is worked out from the figures already rounded for display. In the last case
  // 2.26 becomes 2.3, and 2.3 ÷ 5 is 46 %, where the raw values would give 45 %.
  test.each<[string, Quota, boolean, object]>([
    [
      '1536 of 1530 used: 1.5 of 1.5, 100 %',
      { qtaValue: 1536, qtaConsumption: 1530 },
      true,
      { usado: 1.5, total: 1.5, porcentaje: 100 },
    ],
    ['3072: total 3', { qtaValue: 3072, qtaConsumption: 1024 }, true, { usado: 1, total: 3, porcentaje: 33 }],
    [
      '1000: total unrounded',
      { qtaValue: 1000, qtaConsumption: 0 },
      true,
      { total: 0.9765625, porcentaje: 0 },
    ],
    [
      'a use above the total holds at 100',
      { qtaValue: 1024, qtaConsumption: 4096 },
      true,
      { porcentaje: 100, proporcion: 1 },
    ],
    [
      'payment back end',
      { qtaValue: 5 * 1048576, qtaConsumption: 1048576 * 2.26 },
      false,
      { usado: 2.3, total: 5, porcentaje: 46 },
    ],
  ])('%s', (_, q, apk, out) => expect(cifrasPlan(q, apk)).toMatchObject(out));

  test('accumulated data needs an end and a value above 0, and divides by 1024', () => {
    expect(cifrasAcumulado({ accumulationValue: 512, accumulationConsumption: 128 })).toBeNull();
    expect(cifrasAcumulado({ accumulationValue: 0, accumulationEndTime: 'x' })).toBeNull();
    // 128 ÷ 1024 is 0.125, shown as 0.1, and 0.1 of 0.5 is 20 %. Dividing the raw 128 by 512 would
    // give 25 %, so the order of rounding and dividing matters.
    expect(
      cifrasAcumulado({
        accumulationValue: 512,
        accumulationConsumption: 128,
        accumulationEndTime: '2027-02-28',
      }),
    ).toMatchObject({ usado: 0.1, total: 0.5, porcentaje: 20 });
  });
});

describe('the quota split', () => {
  // The name defaults to the type as text; `extra` is spread last, so it can replace either.
  const q = (qtaType: string | number, extra: Partial<Quota> = {}): Quota => ({
    qtaType,
    qtaName: `${qtaType}`,
    ...extra,
  });

  test('self-service: roaming "5" and "6", the first general, the rest counted', () => {
    const g1 = q('1', { isGeneral: true });
    const g2 = q('1', { isGeneral: true, qtaName: 'otro' });
    // Types come both as numbers and as text, and must be treated alike. The second 5 and the
    // second general quota are there to show that the first of each wins.
    const r = repartirQD([
      q(5, { qtaName: 'a' }),
      q('5', { qtaName: 'b' }),
      g1,
      q('4'),
      q('2'),
      q(6),
      g2,
      q(4),
    ]);
    expect(r.quotaConsumoRoaming?.qtaName).toBe('a');
    expect(r.quotaConsumoRoamingAmerica?.qtaType).toBe(6);
    expect(r.generalQuota).toBe(g1);
    // Roaming and both general quotas are out of the list, g2 included although it was not the one
    // chosen.
    expect(r.list.map((x) => x.qtaType)).toEqual(['4', '2', 4]);
    // The two quotas of type 4 are the bonuses; the '2' is the one package.
    expect([r.bonosTotal, r.paquetesTotal]).toEqual([2, 1]);
    expect(repartirQD(undefined)).toMatchObject({ list: [], generalQuota: undefined, paquetesTotal: 0 });
  });

  test('payment back end: everything listed, the last general, the others counted', () => {
    const g1 = q('1', { isGeneral: true });
    const g2 = q('1', { isGeneral: true });
    const r = repartirBEX([g1, q('4'), g2, q('5')]);
    // g1 and g2 have equal contents, so only the identity check of toBe can tell which one was
    // kept.
    expect(r.generalQuota).toBe(g2);
    expect(r.list).toHaveLength(4);
    expect(r.paquetesTotal).toBe(2);
  });
});

describe('categories', () => {
  const cat = (categoria: string, codigo: string, producto?: CategoriaPlan['producto']): CategoriaPlan => ({
    configuracionCategoria: { categoria, codigo, aplicaciones: [] },
    producto,
    idServicioMop: codigo,
  });
  // Accepted as "Activo"; tests that don't look at dates use the defaults.
  const activa = (dias = 40, fecha = 'f') => ({
    estadoProducto: 'Activo',
    diasDesdeCompra: dias,
    fechaProximaCompraStr: fecha,
  });
  // the result as the client reads it
  const result = (first: unknown, status = 200, envelope = 200) =>
    leerRespuestaCategorias({
      ok: status === 200,
      status,
      isJson: true,
      isError: status !== 200,
      response: { status: envelope, listaObjetos: [first] },
    });

  test('the current ones, the dates fewest days first, and whether the record is usable', () => {
    const l = leerCategorias(
      result({
        cantidadCategorias: 2,
        diasProximaCompra: 30,
        categorias: [
          cat('A', 'a', activa(10, 'f10')),
          cat('B', 'b', activa(3, 'f3')),
          cat('C', 'c', { estadoProducto: 'Inactivo', diasDesdeCompra: 1, fechaProximaCompraStr: 'f1' }),
          cat('D', 'd'),
        ],
      }),
    );
    // The kind check narrows the type for the compiler, and a bad answer leaves `false` here,
    // which fails the comparison.
    expect(l.kind === 'ok' && l.iniciales.map((c) => c.configuracionCategoria?.categoria)).toEqual([
      'A',
      'B',
    ]);
    // The inactive C is missing from `iniciales` but still gives its date; D has no product and
    // gives none. The input order was 10, 3, 1.
    expect(l.kind === 'ok' && l.fechas).toEqual([
      { dias: 1, fecha: 'f1' },
      { dias: 3, fecha: 'f3' },
      { dias: 10, fecha: 'f10' },
    ]);
    expect(l).toMatchObject({ restriccion: true, usable: true });
    // One active category against a count of 2.
    const pocas = leerCategorias(result({ cantidadCategorias: 2, categorias: [cat('A', 'a', activa())] }));
    expect(pocas).toMatchObject({ kind: 'ok', usable: false });
  });

  // The table is built while the describe body runs, so `result` has to be declared above it.
  test.each([
    ['HTTP 500', result({ categorias: [] }, 500)],
    ['envelope 404', result({ categorias: [] }, 200, 404)],
    ['no categorias', result({})],
    ['no answer', leerRespuestaCategorias(null)],
  ])('%s is a bad answer', (_, r) => expect(leerCategorias(r).kind).toBe('malo'));

  test('choosing: untick by name, tick up to the count, then refuse; "CONTINUAR" by code', () => {
    const A = cat('A', 'a', activa());
    const B = cat('B', 'b', activa());
    const C = cat('C', 'c');
    const iniciales = [A, B];
    // The spread makes a different object with the same name, so a comparison by identity would
    // fail to untick it.
    let sel = alternar(iniciales, { ...A }, 2).seleccion;
    expect(sel).toEqual([B]);
    expect(hayCambio(iniciales, sel)).toBe(true);
    // A category ticked again goes to the end, and the next check shows that this new order alone
    // is no change.
    expect(alternar(sel, A, 2).seleccion).toEqual([B, A]);
    expect(hayCambio(iniciales, [B, A])).toBe(false);
    sel = alternar(sel, C, 2).seleccion;
    // The selection is now B and C, already 2, so A can't be added.
    expect(alternar(sel, A, 2)).toMatchObject({ lleno: true });
    // B is in both selections and appears on neither side.
    expect(diferencias(iniciales, sel)).toEqual({ agregadas: [C], excluidas: [A] });
  });

  // Wraps a raw response as the change call would deliver it, passing it through answerOf and
  // tramiteOf.
  const http = (status: number, response: unknown) => ({
    outcome: tramiteOf(
      answerOf({ ok: status === 200, status, isJson: true, isError: status !== 200, response } as HttpResult),
    ),
  });
  // Success needs both the HTTP status and the envelope status at 200; either one alone is a
  // failure. The guard and the network failure never had a response, so they skip `http` and give
  // the outcome or the error directly.
  test.each([
    [
      '200/200, the number in the second element',
      http(200, { status: 200, listaObjetos: [{}, { idTransaccion: 'SA-9' }] }),
      { kind: 'ok', idTransaccion: 'SA-9' },
    ],
    [
      'HTTP 200, envelope 500 with an open request',
      http(200, { status: 500, message: 'Existe un pedido abierto' }),
      { kind: 'pedidoAbierto' },
    ],
    [
      'HTTP 500 with an envelope 200',
      http(500, { status: 200, listaObjetos: [{ idTransaccion: 1 }] }),
      { kind: 'fallo' },
    ],
    ['another refusal', http(200, { status: 412, message: 'No' }), { kind: 'fallo', error: 'No' }],
    [
      'the guard',
      { outcome: { kind: 'withheld', message: 'Intento reenvio' } as const },
      { kind: 'reenvio', error: 'Intento reenvio' },
    ],
    ['a network failure', { error: new Error('offline') }, { kind: 'fallo', error: 'offline' }],
  ])('a change: %s', (_, outcome, expected) => expect(resultadoCambio(outcome)).toMatchObject(expected));
});
