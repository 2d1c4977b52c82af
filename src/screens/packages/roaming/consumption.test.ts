/*
 * Checks the pure rules behind the roaming screens, without rendering anything: quota percentages
 * and their alert, gigabyte figures by plan, bar shares, the order that changes the limit, and
 * when the terms show their buttons. Most are tables of inputs and expected results, so a changed
 * rule shows up as a failing row.
 */
import {
  gigasTotalesAmerica,
  limiteAgotado,
  muestraPorQue,
  parseGigas,
  porcentageConsumido,
  porcentajeTexto,
  quotasRoaming,
} from './consumption';
import { leerSolicitudRoaming } from '@/services/clients/workflows';
import { getEquivalenciaCanal, solicitudCambio } from './aumento';
import { segmentShares } from './segmentBar';
import { botonesVisibles, ofreceAceptar } from './terms';

/**
 * Type "5" is the one quotasRoaming picks as quotaConsumo.
 */
const limite = (qtaConsumption: number, qtaValue: number) => ({ qtaType: '5', qtaConsumption, qtaValue });

// The text and the alert are separate rules: 399 of 400 is 0.9975 and already reads as 100%, yet
// the alert is expected only in the row of 400 of 400. A total of 0 must give 0%, not the result
// of a division by zero.
test.each([
  [399, 400, '100% consumido', false],
  [400, 400, '100% consumido', true],
  [401, 400, '100% consumido', false],
  [0, 400, '0% consumido', false],
  [5, 0, '0% consumido', false],
])('%i of %i: "%s", the 100 %% alert %s', (used, total, texto, alerta) => {
  const q = limite(used, total);
  expect(porcentajeTexto(porcentageConsumido(q)!)).toBe(texto);
  expect(limiteAgotado(q)).toBe(alerta);
});

test('a missing quota gives no fraction and no alert; quotas compare their type by value', () => {
  expect(porcentageConsumido(undefined)).toBeUndefined();
  expect(limiteAgotado(undefined)).toBe(false);
  // Types come as numbers or text and must match either way. Two entries have type 6, and the
  // first one wins; type 1 is ignored.
  const picked = quotasRoaming([
    { qtaType: 1 },
    { qtaType: 6, n: 'a' },
    { qtaType: '5', n: 'b' },
    { qtaType: '6' },
  ]);
  expect(picked).toEqual({
    quotaConsumo: { qtaType: '5', n: 'b' },
    quotaConsumoAmerica: { qtaType: 6, n: 'a' },
  });
});

// The divisor is 1024: 1536 gives 1.5, with or without the "MB" suffix, and 1000 gives about 0.98,
// which rounds to 1 with no decimals.
test.each([
  [1536, 1, '1.5'],
  [2048, 0, '2'],
  ['1536MB', 1, '1.5'],
  [1000, 0, '1'],
  ['', 1, '0.0'],
])('parseGigas(%p, %i) is %s', (v, d, out) => expect(parseGigas(v, d)).toBe(out));

// Plan names match in any letter case. A plan outside the Ultra family and a missing plan both
// fall back to 2 GB.
test.each([
  ['Ultra Z2', '2 GB', true],
  ['ULTRA Z4', '4 GB', true],
  ['ultra z5', '5 GB', false],
  ['Plan Negocios', '2 GB', true],
  [undefined, '2 GB', true],
])('%p: %s, "why" link %s', (plan, gigas, link) => {
  expect(gigasTotalesAmerica(plan)).toBe(gigas);
  expect(muestraPorQue(plan)).toBe(link);
});

describe('SegmentBar shares', () => {
  // A single fill is held between 0 and 1.
  test.each([
    [0.25, [0.25]],
    [1.7, [1]],
    [-1, [0]],
  ])('one fill of %p', (progress, shares) =>
    expect(segmentShares(progress, '#111').map((s) => s.progress)).toEqual(shares),
  );

  // Shares of 0.85 and 0.1 add up to 0.95 and stay as they are. Shares of 1.5 and 0.5 add up to 2,
  // so each is divided by 2.
  test('segments keep their shares up to the whole bar, past it in proportion', () => {
    const g = '#0f0';
    const o = '#f80';
    expect(
      segmentShares(0, '#111', [
        { progress: 0.85, fillColor: g },
        { progress: 0.1, fillColor: o },
      ]),
    ).toEqual([
      { progress: 0.85, fillColor: g },
      { progress: 0.1, fillColor: o },
    ]);
    const over = segmentShares(0, '#111', [
      { progress: 1.5, fillColor: g },
      { progress: 0.5, fillColor: o },
    ]);
    expect(over.map((s) => s.progress)).toEqual([0.75, 0.25]);
  });
});

describe('the limit order', () => {
  // Two packages are marked active on purpose, to show that the earlier one counts.
  const paquetes = [
    { nombre: 'A', partNumber: 'L-10' },
    { nombre: 'B', partNumber: 'L-20', paqueteActivo: true },
    { nombre: 'C', partNumber: 'L-40', paqueteActivo: true },
  ];
  test('the first active package is the limit in force; the chosen one the new limit; the channel by type', () => {
    expect(solicitudCambio(paquetes, 2, 2)).toEqual({
      limiteActual: 'L-20',
      limiteNuevo: 'L-40',
      canal: 'LPS',
    });
    // Choosing the limit already in force still yields an order; it is not filtered out here.
    expect(solicitudCambio(paquetes, 1, 2)).toEqual({
      limiteActual: 'L-20',
      limiteNuevo: 'L-20',
      canal: 'LPS',
    });
    expect(solicitudCambio(paquetes, 'indefinido', 2)).toBeNull();
    // A package is chosen but none is active, so there is no current limit to send and no order.
    expect(solicitudCambio([{ partNumber: 'X' }], 0, 2)).toBeNull();
    expect([1, 2, 3].map(getEquivalenciaCanal)).toEqual(['LPR', 'LPS', 'LHB']);
  });

  // With status 200 the list decides: an entry without idOrder is still ok, with an empty number,
  // while a missing list fails.
  test.each([
    [
      { status: 200, message: '', listaObjetos: [{ idOrder: 'WF-1' }] },
      { kind: 'ok', idOrder: 'WF-1' },
    ],
    [
      { status: 200, message: '', listaObjetos: [{}] },
      { kind: 'ok', idOrder: '' },
    ],
    [{ status: 200, message: '' }, { kind: 'failed' }],
    [{ status: 412, message: 'no', listaObjetos: [] }, { kind: 'failed' }],
  ])('answer %o', (a, r) => expect(leerSolicitudRoaming(a)).toEqual(r));
});

describe('the terms button row', () => {
  // iOS shows the row even at a count of 0, before loading. On Android the page must equal the
  // count, so page 1 of 0 stays hidden.
  test.each([
    ['ios', 1, 0, true],
    ['ios', 1, 4, true],
    ['android', 1, 0, false],
    ['android', 3, 4, false],
    ['android', 4, 4, true],
  ] as const)('%s, page %i of %i: %s', (os, page, count, shown) =>
    expect(botonesVisibles(os, page, count)).toBe(shown),
  );

  test('"ACEPTAR" only while roaming is off', () => {
    expect(ofreceAceptar({ estadoActual: false })).toBe(true);
    expect(ofreceAceptar({ estadoActual: true })).toBe(false);
  });
});
