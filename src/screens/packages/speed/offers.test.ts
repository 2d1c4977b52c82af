/*
 * Pins the pure rules behind the speed offers: reading a unit from a title, ordering and marking
 * the offers, choosing card rows, and building the price and the data handed to the order. The
 * functions are called directly on plain records, with no rendering or mocks. The cable and
 * fixed-internet cases run on the same package, so a difference in the result comes from the route
 * or the flag.
 */
import type { AumentoVelocidadParams } from '../params';
import {
  filasTarjeta,
  paymentParams,
  precioOferta,
  prepararOfertas,
  unidadDe,
  velocidadTexto,
} from './offers';

// "100 Mbps" matches up to the "b", since "p" is outside the pattern's letters. "Internet 300
// Mbps" has two blanks where the pattern takes one at most, so it gets its "Mb" from the default,
// as do "Fibra" and undefined.
test.each([
  ['100 Mbps', 'Mb'],
  ['50mb', 'Mb'],
  ['1 GB', 'Gb'],
  ['Fibra', 'Mb'],
  ['Internet 300  Mbps', 'Mb'],
  [undefined, 'Mb'],
])('the unit of %p is %p', (descripcion, unidad) => {
  expect(unidadDe(descripcion)).toBe(unidad);
});

describe('prepararOfertas', () => {
  // The speeds mix numbers and texts and start out of order. The first offer pairs upload '200'
  // with download 200, which counts as equal only after conversion to numbers; "Fibra" has neither
  // value and must not pass as symmetric.
  const felm = {
    velocidadesDisponibles: [
      {
        descripcion: 'Internet 200 Mbps',
        velocidadDisponible: 200,
        velocidad_bajada: 200,
        velocidad_subida: '200',
      },
      { descripcion: '1 GB', velocidadDisponible: '1000', velocidad_bajada: 1000, velocidad_subida: 500 },
      { descripcion: 'Fibra', velocidadDisponible: '50' },
      { descripcion: '75mb', velocidadDisponible: 75, velocidad_bajada: 75, velocidad_subida: 15 },
    ],
  };

  it('orders by speed value, texts as numbers, and adds the symmetry and the unit', () => {
    const ofertas = prepararOfertas(felm, false);
    expect(ofertas.map((o) => [o.velocidadDisponible, o.esSimetrico, velocidadTexto(o)])).toEqual([
      ['50', false, '50 Mbps'],
      [75, false, '75 Mbps'],
      [200, true, '200 Mbps'],
      ['1000', false, '1000 Gbps'],
    ]);
    // the record handed in keeps its order
    expect(felm.velocidadesDisponibles[0]?.velocidadDisponible).toBe(200);
  });

  it('never finds a cable offer symmetric', () => {
    expect(prepararOfertas(felm, true).some((o) => o.esSimetrico)).toBe(false);
  });

  // The text 'x' has a length but is not an array, so it must be turned away by the array check.
  it.each([[undefined], [null], [{}], [{ velocidadesDisponibles: [] }], [{ velocidadesDisponibles: 'x' }]])(
    'has no offers for %p',
    (data) => {
      expect(prepararOfertas(data as never, false)).toEqual([]);
    },
  );
});

// With no active products the symmetry flag adds nothing. With two, 'TV' decides between channel
// rows and the telephone row; with three, both `canales` and `telefonia` appear, without `megas`.
test.each([
  [undefined, false, []],
  [[], true, []],
  [['Datos'], false, ['descarga']],
  [['Datos'], true, ['simetrica', 'descarga']],
  [['Datos', 'Voz'], false, ['descarga', 'telefonia']],
  [['Datos', 'TV'], false, ['descarga', 'megas', 'canales']],
  [['Datos', 'Voz', 'TV'], true, ['simetrica', 'descarga', 'canales', 'telefonia']],
])('active products %p (symmetric %p) give the card rows %p', (activos, simetrico, filas) => {
  expect(filasTarjeta(activos, simetrico)).toEqual(filas);
});

describe('what the choice hands on', () => {
  const base = {
    nombreFavorito: 'Internet casa',
    telefono: '22345678',
    datosUsuarioSolicitud: { identificacion: '1' },
  };
  // The two prices differ on purpose: reading the wrong field would turn 25000 into 18000 or the
  // reverse.
  const paquete = {
    velocidadDisponible: 100,
    costoPaquete: 25000,
    monto: 18000,
    esSimetrico: false,
    unidad: 'Mb',
  };

  it('a cable contract: the current package, no promotion, the package price', () => {
    const route: AumentoVelocidadParams = {
      ...base,
      esLumatel: true,
      dataAumento: { idPaqueteActual: 'INT-50', promocion: true },
    };
    expect(paymentParams(route, paquete)).toMatchObject({ idPaqueteActual: 'INT-50', promocion: null });
    expect(precioOferta(paquete, true)).toBe('₡ 25 000.00 ');
  });

  it('fixed internet: package 0 and the offer promotion, the plan price', () => {
    const route: AumentoVelocidadParams = {
      ...base,
      esLumatel: false,
      dataAumento: { idPaqueteActual: 'INT-50', promocion: { meses: 3 } },
    };
    // `toEqual` compares the complete object, so a field lost on the way to the order fails here.
    // The route's 'INT-50' must give way to 0.
    expect(paymentParams(route, paquete)).toEqual({
      ...base,
      esLumatel: false,
      paquete,
      idPaqueteActual: 0,
      promocion: { meses: 3 },
    });
    expect(precioOferta(paquete, false)).toBe('₡ 18 000.00 ');
  });
});
