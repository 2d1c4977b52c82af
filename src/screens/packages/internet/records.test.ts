/*
 * Pins the pure rules behind the package cards and the reading of an order's answer, with no
 * screen or back end involved. Most cases are tables whose rows feed one function, and the offers
 * are built by rec from just the fields that matter.
 */
import { leerOrdenPaquete } from '@/services/clients/workflows';
import {
  botonesDe,
  capacidadDe,
  iconosDe,
  type InternetPackageRecord,
  lineaRenovacion,
  montoDe,
  paginaCondiciones,
  paquetesMostrados,
  promocionDe,
  tipoEquivalencia,
} from './records';
import { desenlaceDe } from './orden';

/**
 * Fills the text fields with empty strings, so a case names only what it is about. Fields not
 * listed here, such as producto or estadoPaquete, stay undefined.
 */
const rec = (o: Partial<InternetPackageRecord>): InternetPackageRecord => ({
  nombre: '',
  duracion: '',
  descPaquete: '',
  descripcion: '',
  fechaRenovacion: '',
  ...o,
});

// Combinations without an entry, such as 1/2 or two undefined values, give empty texts rather than
// an error.
test.each([
  [1, 1, '2', 'PPET'],
  [1, 3, '9', 'PHET'],
  [2, 1, '3', 'PPGI'],
  [2, 2, '19', 'PNGI'],
  [2, 3, '10', 'PHGI'],
  [1, 2, '', ''],
  [undefined, undefined, '', ''],
])('tipo and equivalencia of %s/%s', (tp, type, tipo, equivalencia) => {
  expect(tipoEquivalencia(tp, type)).toEqual({ tipo, equivalencia });
});

describe('which offers are drawn', () => {
  // producto and codigo come both as numbers and as text, so the filter has to match 5 with "5".
  // Codes 120 and 282 belong to the student plan and 7 does not, which is why "C" drops out there.
  // 286 is left out in that case for its product, 1.
  const list = [
    rec({ nombre: 'b', producto: '5', codigo: 120 }),
    rec({ nombre: 'a', producto: 5, codigo: '282' }),
    rec({ nombre: 'C', producto: 5, codigo: 7 }),
    rec({ nombre: 'z', producto: 1, codigo: 286 }),
  ];
  const names = (r: InternetPackageRecord[]) => r.map((x) => x.nombre);
  // "C" sorts before "a" because its character code, 67, is lower than 97; a sort that ignored
  // case would give a, b, C.
  test.each([
    ['gigas sorted by name, unit by unit', { producto: 5 }, false, ['C', 'a', 'b']],
    ['postpaid gigas keeps the order', { producto: 5 }, true, ['b', 'a', 'C']],
    ['du zeziz keeps the order', { producto: 1 }, false, ['z']],
    ['student plan keeps its codes', { producto: 5, origen: 'zirizuzudoz' }, false, ['a', 'b']],
    ['no match', { producto: 4 }, false, []],
  ])('%s', (_, p, postpago, expected) => {
    expect(names(paquetesMostrados(list, p, postpago))).toEqual(expected);
  });
});

// The currency sign and the space are dropped, so "₡2 500" gives 2500. A price without digits
// counts as 0, and a number passes through unchanged.
test.each([
  ['₡2 500', 2500],
  ['', 0],
  [undefined, 0],
  [null, 0],
  ['Gratis', 0],
  [1500, 1500],
])('monto of %p', (precio, monto) => {
  expect(montoDe(precio)).toBe(monto);
});

// A promotion always splits into four parts at "@", padded with empty texts, so a card can read
// each position without checking. An empty promotion is null instead.
test('a short promotion and a capacity without "-" read missing parts as empty', () => {
  expect(promocionDe('uno@dos')).toEqual(['uno', 'dos', '', '']);
  expect(promocionDe('')).toBeNull();
  expect(capacidadDe('3')).toEqual({ cantidad: '3', unidad: '' });
  expect(capacidadDe('5-GB')).toEqual({ cantidad: '5', unidad: 'GB' });
});

describe('buttons and renewal line', () => {
  // The cancel button needs state 2, renewal "Sí", a list that allows cancelling and a line that
  // is not postpaid. The last three rows break one of these each, and "activo" then goes from
  // "estrecho" to "ancho".
  test.each([
    [1, 'Sí', true, false, { activar: true, cancelarRenovacion: false, activo: 'no' }],
    [3, 'Sí', true, false, { activar: true, cancelarRenovacion: false, activo: 'ancho' }],
    [2, 'Sí', true, false, { activar: false, cancelarRenovacion: true, activo: 'estrecho' }],
    [2, 'Sí', false, false, { activar: false, cancelarRenovacion: false, activo: 'ancho' }],
    [2, 'No', true, false, { activar: false, cancelarRenovacion: false, activo: 'ancho' }],
    [2, 'Sí', true, true, { activar: false, cancelarRenovacion: false, activo: 'ancho' }],
  ])('state %s renewal %s cancel %s postpaid %s', (estado, renov, cancelar, postpago, expected) => {
    expect(
      botonesDe(rec({ estadoPaquete: estado, renovacionAutomatica: renov }), cancelar, postpago),
    ).toEqual(expected);
  });

  // A date gets the "Fecha de renovación" label, while a pending text is shown as it stands in
  // state 2 and hidden in state 1. Postpaid lines and inactive packages get no renewal line.
  test.each([
    [
      { paqueteActivo: true, renovacionAutomatica: 'Sí', fechaRenovacion: '01/02' },
      false,
      'Fecha de renovación: 01/02',
    ],
    [
      { paqueteActivo: true, renovacionAutomatica: 'Sí', fechaRenovacion: 'pendiente', estadoPaquete: 2 },
      false,
      'pendiente',
    ],
    [
      { paqueteActivo: true, renovacionAutomatica: 'Sí', fechaRenovacion: 'PENDIENTE', estadoPaquete: 1 },
      false,
      null,
    ],
    [{ paqueteActivo: true, renovacionAutomatica: 'Sí', fechaRenovacion: '01/02' }, true, null],
    [{ paqueteActivo: false, renovacionAutomatica: 'Sí', fechaRenovacion: '01/02' }, false, null],
  ])('renewal line of %p (postpaid %s)', (o, postpago, expected) => {
    expect(lineaRenovacion(rec(o), postpago)).toBe(expected);
  });
});

test('icon addresses are percent-encoded, in the family order, with a fresh random', () => {
  const r = rec({
    waze: true,
    whatsapp: true,
    wazepng: 'waze icono.png',
    whatsapppng: 'w.png',
    twitter: false,
  });
  // Grows on each call, so two runs over the same record can be told apart by their random part.
  let n = 0;
  const random = () => (n += 0.1);
  const gigas = iconosDe(r, 'GIGAS', random);
  expect(gigas.map((i) => i.app)).toEqual(['whatsapp', 'waze']);
  expect(gigas[1]?.uri).toMatch(/\/Paquetesgigas\/wcm\.comps\.image\/waze%20icono\.png\?random=\d+$/);
  // waze is set on the record but belongs only to the GIGAS family, so the Du Zeziz list leaves it
  // out.
  expect(iconosDe(r, 'Du Zeziz', random).map((i) => i.app)).toEqual(['whatsapp']);
  expect(iconosDe(r, 'GIGAS', random)[0]?.uri).not.toBe(gigas[0]?.uri);
});

// Within tipoPaquete 2 the product picks the page: 5 is prepaid, 2 is postpaid and 4 has none. The
// student origin has no page either, even with product 1.
test.each([
  [{ tipoPaquete: 1 as const, producto: 1 }, 'prepago'],
  [{ tipoPaquete: 2 as const, producto: 5 }, 'prepago'],
  [{ tipoPaquete: 2 as const, producto: 2 }, 'postpago'],
  [{ tipoPaquete: 2 as const, producto: 4 }, null],
  [{ producto: 1, origen: 'zirizuzudoz' }, null],
])('conditions page of %p', (p, page) => {
  const url = paginaCondiciones(p);
  if (page === null) expect(url).toBeNull();
  else expect(url).toContain(page);
});

// Each row is a raw transport answer taken through leerOrdenPaquete and then desenlaceDe. An empty
// listaObjetos is a rechazo with no text, because there is no first element to read, while a
// missing one is a catch.
test.each([
  [{ kind: 'ok', status: 200, data: { status: 200, listaObjetos: [{ status: 200 }] } }, { kind: 'exito' }],
  [
    { kind: 'ok', status: 200, data: { status: 200, listaObjetos: [{ status: 409, error: 'no' }] } },
    { kind: 'rechazo', error: 'no' },
  ],
  [
    { kind: 'ok', status: 200, data: { status: 200, listaObjetos: [] } },
    { kind: 'rechazo', error: '' },
  ],
  [
    { kind: 'ok', status: 200, data: { status: 412, message: 'abierto' } },
    { kind: 'rechazo', error: 'abierto' },
  ],
  [{ kind: 'ok', status: 200, data: { status: 200 } }, { kind: 'catch' }],
  [
    { kind: 'badData', status: 200, text: '<html>' },
    { kind: 'rechazo', error: '' },
  ],
  [{ kind: 'refused', status: 500, body: 'x' }, { kind: 'isError' }],
  [{ kind: 'cannotConnect', error: new Error('offline') }, { kind: 'isError' }],
  [{ kind: 'withheld', message: 'guard' }, { kind: 'silencio' }],
] as const)('order outcome %#', (answer, expected) => {
  // The cast gets the readonly table rows past the parameter type. toMatchObject ignores
  // `detalle`, which the isError and catch rows leave out.
  expect(desenlaceDe(leerOrdenPaquete(answer as never))).toMatchObject(expected);
});
