/*
 * Runs the dialogs' rules as plain functions, with no rendering: a choice and an offer go in, and
 * the returned choice is compared. Where a rule has an undo, the saved result is fed straight into
 * it, so the second half of such a test depends on the first. The cases lean on the shared offer,
 * which has 100 Megas at speed position 1, nothing at position 2, and 300 minutes at option 1.
 */
import {
  alternarPaquete,
  guardarInternet,
  guardarTelefonia,
  guardarTv,
  masTv,
  menosTv,
  puedeAbrir,
  segundaLineaTv,
  sinInternet,
  sinPlan,
  sinTv,
} from './dialogos';
import { DEPORTES, eleccionCon, HBO, OFERTA, paquete } from './oferta.testing';
import { ELECCION_INICIAL, OFERTA_VACIA, TEXTO_INTERNET_INICIAL, TEXTO_TELEFONIA_INICIAL } from './records';

describe('opening', () => {
  it.each([1, 2, 3] as const)('kind %i opens only once the catalogue offers it', (tipo) => {
    expect(puedeAbrir(tipo, OFERTA_VACIA)).toBe(false);
    expect(puedeAbrir(tipo, OFERTA)).toBe(true);
  });
});

describe('extra TV sets', () => {
  // The calls in this table run while the tests are being collected, so an exception there would
  // stop the whole file from loading. A count of 5 with a maximum of 2 comes back as 2, because
  // masTv returns the maximum itself once n is not below it.
  it.each([
    ['plus from 0', masTv(0, 2), 1],
    ['plus three times from 0', masTv(masTv(masTv(0, 2), 2), 2), 2],
    ['plus above the maximum', masTv(5, 2), 2],
    ['plus with no extra sets offered', masTv(0, 0), 0],
    ['minus from 3', menosTv(3), 2],
    ['minus from 1', menosTv(1), 0],
    ['minus from 0', menosTv(0), 0],
  ])('%s', (_, got, want) => expect(got).toBe(want));
});

describe('TV second line', () => {
  // The comma before the bracket depends on there being a package name: one set after two names
  // gives ", (1 TV adicional)", while three sets alone start directly with "(". A count of 0 drops
  // the bracket entirely.
  it.each([
    [['HBO', 'Deportes'], 1, 'HBO, Deportes, (1 TV adicional)'],
    [[], 3, '(3 TV adicionales)'],
    [['Deportes', 'HBO'], 0, 'Deportes, HBO'],
    [[], 0, ''],
  ])('%j with %i sets', (nombres, cantidad, linea) => {
    expect(
      segundaLineaTv(
        nombres.map((n) => paquete(n)),
        cantidad,
      ),
    ).toBe(linea);
  });
});

it('packages toggle in checking order, an equal copy counting as the same package', () => {
  const lista = alternarPaquete(alternarPaquete([], DEPORTES), HBO);
  expect(lista).toEqual([DEPORTES, HBO]);
  // The spread makes a new object, so the identity test fails and the match rests on codCargoFijo
  // and descripcion being equal.
  expect(alternarPaquete(lista, { ...DEPORTES })).toEqual([HBO]);
});

describe('Internet', () => {
  it('"GUARDAR" marks the speed at the position; "SIN INTERNET" clears it', () => {
    const guardada = guardarInternet(eleccionCon({ indexInternetSeleccionado: 1 }), OFERTA);
    expect(guardada).toMatchObject({ internetSeleccionado: true, textoInternet: '100 Megas' });
    expect(sinInternet(guardada)).toMatchObject({
      internetSeleccionado: false,
      indexInternetSeleccionado: 0,
      textoInternet: TEXTO_INTERNET_INICIAL,
    });
  });

  it.each([
    ['no speed offered', OFERTA_VACIA, 0],
    ['a position past the list', OFERTA, 2],
  ])('"GUARDAR" with %s saves nothing', (_, oferta, index) => {
    const e = eleccionCon({ indexInternetSeleccionado: index });
    // toBe compares identity: a refused save must hand back the very object it got, not an equal
    // copy.
    expect(guardarInternet(e, oferta)).toBe(e);
  });
});

it('TV is marked with the base offer alone; "SIN TV" drops packages and sets', () => {
  expect(guardarTv(ELECCION_INICIAL)).toMatchObject({ televisionSeleccionado: true, textoTelevision2: '' });
  const tv = guardarTv(eleccionCon({ paquetesSeleccionados: [HBO], cantidadTVsAdicionales: 2 }));
  expect(sinTv(tv)).toMatchObject({
    televisionSeleccionado: false,
    paquetesSeleccionados: [],
    cantidadTVsAdicionales: 0,
  });
});

describe('telephone', () => {
  it.each([
    [true, 0, ''],
    [true, 1, '1 Favorito'],
    [true, 2, '2 Favoritos'],
    [false, 2, ''],
  ])('home %s with %i favourites: second line %j', (esHogar, cantidadFavoritos, linea) => {
    const e = eleccionCon({ indexMinutosSeleccionado: 1, cantidadFavoritos });
    expect(guardarTelefonia(e, OFERTA, esHogar)).toMatchObject({
      telefoniaSeleccionado: true,
      textoTelefonia: '300 minutos',
      textoTelefonia2: linea,
    });
  });

  it('"GUARDAR" without an option saves nothing', () => {
    expect(guardarTelefonia(ELECCION_INICIAL, OFERTA, true)).toBe(ELECCION_INICIAL);
  });

  it('"SIN PLAN" drops the option and the favourites', () => {
    const e = eleccionCon({
      telefoniaSeleccionado: true,
      indexMinutosSeleccionado: 0,
      cantidadFavoritos: 2,
      numeroFavorito1: '22223333',
      numeroFavorito2: '24445555',
      textoTelefonia: '100 minutos',
      textoTelefonia2: '2 Favoritos',
    });
    // toEqual covers the whole choice, so a telephone field that sinPlan forgot to reset would
    // fail here.
    expect(sinPlan(e)).toEqual({ ...ELECCION_INICIAL, textoTelefonia: TEXTO_TELEFONIA_INICIAL });
  });
});
