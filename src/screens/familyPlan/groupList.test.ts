/*
 * Exercises the group-list helpers on small hand-built groups: which groups are kept, which
 * summary lines and texts a group yields, and what its details gain for storage. Two builders
 * supply the fixtures, one for the details and one for the group around them, so a case spells out
 * just the fields it depends on. The helpers are called directly, without mocks, and the expected
 * arrays also fix the order of the results.
 */
import type { DetailsTribbity, Tribbity } from '@/services/models/tribbities';
import {
  countText,
  listedTribbities,
  mainNumbersLine,
  storedDetails,
  storedTribbities,
  summaryLines,
  summaryLineText,
} from './groupList';

/**
 * Overrides are spread last and so win. 88881111 and 22221111 are the main numbers that cases
 * below repeat among the secondaries.
 */
const details = (over: Partial<DetailsTribbity> = {}): DetailsTribbity => ({
  tipoTribbidad: '0',
  nombreTribbidad: 'Familia',
  numeroCedulaPadre: '101110111',
  numeroServicioPadreMovil: '88881111',
  numeroServicioPadreFijo: '22221111',
  telefonosHijosMoviles: [],
  ...over,
});

/**
 * The id joins code and type, so T32 means code 3 with type 2. The code keeps the type it is
 * given, which lets a numeric one be tested.
 */
const group = (codigo: string | number, tipoTribbidad: string, d = details()): Tribbity =>
  ({
    codigoTribbidad: `T${codigo}${tipoTribbidad}`,
    nombreTribbidad: 'F',
    tipoTribbidad,
    codigo,
    detalleTribbidad: d,
  }) as Tribbity;

describe('which groups are listed and stored', () => {
  const all = [
    group('0', '0'),
    group(1, '1'),
    group('2', '0'),
    group('3', '0'),
    group('3', '2'),
    group('5', '2'),
  ];

  it('lists "0", "1" and "3" in order, codes by value', () => {
    // T11 was built with the number 1 and still matches; both groups with code 3 stay, whatever
    // their type.
    expect(listedTribbities(all).map((t) => t.codigoTribbidad)).toEqual(['T00', 'T11', 'T30', 'T32']);
  });

  it('stores "3" only with type "2"; missing lists are empty', () => {
    // T30 is listed above but dropped here, since its type is 0.
    expect(storedTribbities(all).map((t) => t.codigoTribbidad)).toEqual(['T00', 'T11', 'T32']);
    expect(listedTribbities(undefined)).toEqual([]);
    expect(storedTribbities(null)).toEqual([]);
  });
});

describe('summary lines', () => {
  const hijo = (numero: string, idFamilia: number, cedula = 'X', costo = 1000) => ({
    numeroServicioHijoMovil: numero,
    numeroCedulaTelefonoHijo: cedula,
    codigoBeneficioHijo: idFamilia,
    idFamiliaHijo: idFamilia,
    nombreFamiliaHijo: `Fam${idFamilia}`,
    costoRegularHijo: costo,
  });

  it('a main member sees the main line and the main numbers among the secondaries, each family once', () => {
    const d = details({
      nombreFamiliaPadre: 'Redes',
      idFamiliaPadre: 1,
      costoRegularPadre: 0,
      beneficioPadreMovil: 'x',
      telefonosHijosMoviles: [hijo('22221111', 2), hijo('60001111', 3), hijo('88881111', 1)],
    });
    // Family 1 comes first from the main line. 22221111 is the fixed main number and adds family
    // 2, 60001111 is no main number, and 88881111 would only repeat family 1.
    const lines = summaryLines(group('0', '0', d), '101110111');
    expect(lines).toEqual([
      { beneficio: 'Redes', idFamilia: 1, costo: 0, numeroServicio: '88881111' },
      { beneficio: 'Fam2', idFamilia: 2, costo: 1000, numeroServicio: '22221111' },
    ]);
    expect(lines.map(summaryLineText)).toEqual(['.Redes (Gratuito)', '.Fam2']);
  });

  it('the main line names the fixed number without a mobile benefit; ordinary secondaries give no line', () => {
    const d = details({
      nombreFamiliaPadre: 'TV',
      idFamiliaPadre: 9,
      costoRegularPadre: 5,
      telefonosHijosMoviles: [hijo('60001111', 3)],
    });
    // The empty cedula changes nothing, because it is compared for type 2 alone.
    expect(summaryLines(group('0', '1', d), '')).toEqual([
      { beneficio: 'TV', idFamilia: 9, costo: 5, numeroServicio: '22221111' },
    ]);
  });

  // In the last row one secondary fails on its cedula and the other on its number, which equals
  // the mobile main.
  it.each([
    ['one family', [hijo('60001111', 4, 'ME'), hijo('60002222', 4, 'ME')], ['Fam4']],
    ['two families', [hijo('60001111', 4, 'ME'), hijo('60002222', 5, 'ME')], ['Fam4', 'Fam5']],
    ['others and mains left out', [hijo('60001111', 4, 'OTHER'), hijo('88881111', 6, 'ME')], []],
  ])('a secondary member with %s', (_, telefonosHijosMoviles, names) => {
    const lines = summaryLines(group('0', '2', details({ telefonosHijosMoviles })), 'ME');
    expect(lines.map((l) => l.beneficio)).toEqual(names);
  });

  it('missing numbers and lists are empty', () => {
    const d = { tipoTribbidad: '2' } as unknown as DetailsTribbity;
    expect(summaryLines(group('0', '2', d), 'ME')).toEqual([]);
    // The type is read from the group, here 0, not from the details, which say 2. Absent numbers
    // leave just the fixed spaces and dash.
    expect(mainNumbersLine(group('0', '0', d))).toBe('Principal  -  ');
  });
});

describe('main-numbers line and count', () => {
  // The two rows of type 2 differ only in F: 80001111 passes as mobile and is shown, 22221111 does
  // not and is left out.
  it.each([
    ['0', '22221111', 'Principal 88881111 - 22221111 '],
    ['3', '70001111', 'Principales 88881111 - 70001111 '],
    ['1', '22221111', 'Principal 22221111 - 88881111 '],
    ['2', '80001111', 'Principales 88881111 - 80001111 '],
    ['2', '22221111', 'Principal 88881111 '],
  ])('type %s with F %s', (tipo, fijo, text) => {
    expect(mainNumbersLine(group('0', tipo, details({ numeroServicioPadreFijo: fijo })))).toBe(text);
  });

  it.each([
    [0, '0 Tribbidades'],
    [1, '1 Tribbidad'],
    [2, '2 Tribbidades'],
  ])('%s groups', (n, text) => expect(countText(n)).toBe(text));
});

it('fixed-main details gain the fixed benefit then every number', () => {
  const d = details({
    tipoTribbidad: '1',
    codigoBeneficioPadreFijo: 77,
    nombreFamiliaPadreFijo: 'TV',
    telefonosHijosMoviles: [
      { numeroServicioHijoMovil: '60001111', numeroCedulaTelefonoHijo: 'C', codigoBeneficioHijo: 5 },
    ],
  });
  // Secondaries are stored under the same keys as the main, so benefit code 5 is read from
  // codigoBeneficioPadre.
  const arr = storedDetails(d).hijosMNovilesArray as Record<string, unknown>[];
  expect(
    arr.map((r) => [r.codigoBeneficioPadre, r.numeroServicioHijoMovil, r.numeroCedulaTelefonoHijo]),
  ).toEqual([
    [77, '22221111', '101110111'],
    [5, '60001111', 'C'],
  ]);
  expect(storedDetails(details()).hijosMNovilesArray).toBeUndefined();
});
