/*
 * Checks how a stored user record is split into own and third-party services, and how those
 * entries become list rows. One fixture holds prepaid, home and cable entries, with the own ID
 * present both as text and as a number. The first test covers the split, the second feeds its home
 * result through `rowProps`, and the last covers the titles. Global state is reset after each test
 * because the titles read a flag from `G`.
 */
import { G, resetGlobalState } from '@/services/state';
import { rowProps } from './PropiosTercerosTabs';
import { esFavorito, separarPorTitular, tituloPorTipo, type UsuarioGuardado } from './serviciosPorTipo';

const YO = '112340567';
/**
 * There is no postpaid list here, so type 2 exercises the path for an absent list.
 */
const usuario: UsuarioGuardado = {
  datos: {
    usuario: 'maria.rodriguez',
    identificacion: YO,
    tipoIdentificacion: 1,
    favoritosPrepago: [
      { telefono: '61234567', identificacion: '105550123', bexId: 6 },
      { telefono: '88123456', identificacion: YO, bexId: 1 },
    ],
    favoritosHogar: [
      { telefono: '22345678', identificacion: YO, tipo: 3, esLumatel: true, bexId: 3 },
      { telefono: '24401122', identificacion: '3101234567', tipo: 3, bexId: 4 },
    ],
    favoritosLumatel: [{ telefono: '25501234', identificacion: Number(YO), tipo: 6, bexId: 5 }],
  },
};

afterEach(() => resetGlobalState());

// The cable entry stores its holder as a number and still lands among the own services, because
// both IDs are compared as strings.
test('own and other holders, in list order; home services then cable contracts', () => {
  const tel = (l: { telefono?: string }[]) => l.map((f) => f.telefono);
  const prepago = separarPorTitular(usuario, 1);
  expect([tel(prepago.propios), tel(prepago.terceros)]).toEqual([['88123456'], ['61234567']]);
  const hogar = separarPorTitular(usuario, 4);
  expect([tel(hogar.propios), tel(hogar.terceros)]).toEqual([['22345678', '25501234'], ['24401122']]);
  // The home entry's stored `esLumatel: true` comes out false and the cable entry's `tipo` 6 comes
  // out 3: the source list decides both fields, not the stored values.
  expect(hogar.propios.map((f) => [f.tipo, f.esLumatel])).toEqual([
    [3, false],
    [3, true],
  ]);
  // the record itself is left as it was
  expect(usuario.datos!.favoritosLumatel![0]!.tipo).toBe(6);
  expect(separarPorTitular(usuario, 2)).toEqual({ propios: [], terceros: [] });
  expect(separarPorTitular({ datos: null }, 3)).toEqual({ propios: [], terceros: [] });
});

// `cedula` is the signed-in user's ID even on the third-party row, so it can't be used to tell who
// holds a service.
test('rows: featured by number, cable only on home entries, the user ID on every row', () => {
  const destacados = [{ telefonoDestacado: '25501234' }, { telefonoDestacado: '61234567' }];
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const hogar = separarPorTitular(usuario, 4);
  const props = {
    datos: usuario,
    typePhone: 4 as const,
    destacados,
    nombreUsuario: 'maria.rodriguez',
    navigation,
  };
  const rows = [
    ...hogar.propios.map((f) => rowProps(f, props, true)),
    ...hogar.terceros.map((f) => rowProps(f, props, false)),
  ];
  expect(
    rows.map((r) => [r.telefono, r.esFavorito, r.esLumatel, r.esPropio, r.idFavorito, r.cedula]),
  ).toEqual([
    ['22345678', false, false, true, 3, YO],
    ['25501234', true, true, true, 5, YO],
    ['24401122', false, false, false, 4, YO],
  ]);
  expect(esFavorito('61234567', destacados)).toBe(true);
  // A missing number is rejected before the list is searched, so it can't match an entry that
  // lacks `telefonoDestacado`.
  expect(esFavorito(undefined, [{}])).toBe(false);
});

test('titles by type; type 3 follows the domain flag', () => {
  expect([1, 2, 3, 4].map((t) => tituloPorTipo(t as 1))).toEqual([
    'Prepago',
    'Post pago',
    'Dominio z',
    'Hogar',
  ]);
  G.apkConDominioZ = false;
  expect(tituloPorTipo(3)).toBe('Fusiön z');
});
