/*
 * Exercises the logic of the address step as plain functions, without drawing a screen. States are
 * built by chaining the picks from province to canton to district, because each lookup needs the
 * codes chosen before it. These states then pass through the form values and the press's checks,
 * and the resulting values go into the record and route handed to the next screen. The place names
 * and codes expected here come from the real location table, so a change to its rows can break
 * these tests.
 */
import type { InformacionContacto2Params } from '../params';
import {
  construirForm,
  elegirCanton,
  elegirDistrito,
  elegirProvincia,
  type EstadoDireccion,
  estadoInicial,
  filtrarDireccion,
  getFormValues,
  siguientePantalla,
  TEXTOS,
  telCercanoRequerido,
  validarCampos,
} from './direccion';

/**
 * Step 1's contact values, shared by the update, record and route tests as the part that the
 * address is added to.
 */
const paso1 = {
  correoElectronico: 'maria@correo.cr',
  telefono: '83214567',
  nombreCompleto: 'María Solís',
  identificacion: '105550123',
  identificacionTipo: 1 as const,
};

/** Limón, Limón, Matama, as picked from the drop-downs. */
const matama = (extra: EstadoDireccion = {}): EstadoDireccion =>
  [
    (e: EstadoDireccion) => elegirProvincia(e, 'Limón'),
    (e: EstadoDireccion) => elegirCanton(e, 'Limón'),
    (e: EstadoDireccion) => elegirDistrito(e, 'Matama'),
  ].reduce((e, f) => f(e), extra);

describe('the drop-downs', () => {
  test('the picks give the table’s names and codes', () => {
    expect(getFormValues(matama({ direccion: 'Frente a la escuela' }))).toEqual({
      canton: 'Limón',
      codigoCanton: 1,
      distrito: 'Matama',
      codigoDistrito: 4,
      provincia: 'Limón',
      codigoProvincia: 7,
      direccion: 'Frente a la escuela',
    });
    // Values whose source was not chosen are left out, so an empty state gives an empty record.
    expect(getFormValues({})).toEqual({});
  });

  test('another province clears canton and district, the same one keeps them; another canton clears only the district', () => {
    const e = matama();
    // `toBe` checks identity: picking the current province returns the very same state object, not
    // a copy.
    expect(elegirProvincia(e, 'Limón')).toBe(e);
    // Cartago is third in the list, so its position 2 gives code 3.
    expect(elegirProvincia(e, 'Cartago')).toEqual({ provincia: 3, canton: undefined, distrito: undefined });
    const otro = elegirCanton(e, 'Pococí');
    expect([otro.provincia, otro.canton?.codigoCanton, otro.distrito]).toEqual([7, 2, undefined]);
    // Picking the same canton returns a new object, so the kept district is compared instead of
    // the whole state.
    expect(elegirCanton(e, 'Limón').distrito).toEqual(e.distrito);
  });

  test('names outside the chosen province or canton choose nothing', () => {
    // Without a province no canton row can match, so the state comes back as it was.
    expect(elegirCanton({}, 'Limón')).toEqual({});
    const e = elegirCanton(elegirProvincia({}, 'Limón'), 'Limón');
    // A district is looked up by province code, canton code and name together; Guápiles is not in
    // canton 1 of province 7.
    expect(elegirDistrito(e, 'Guápiles')).toBe(e);
    expect(elegirCanton(e, 'Alajuela')).toBe(e);
  });
});

test('the address keeps letters, digits, blanks, points, commas and accented letters', () => {
  // "#", "/" and "-" go without a replacement, so the blanks on both sides of the slash remain as
  // two in a row.
  expect(filtrarDireccion('Calle #5 / 100 m. sur, Ñandú-ö ü')).toBe('Calle 5  100 m. sur, Ñandúö ü');
});

// What counts is that `planHogarPymes` is present, not what it contains; another plan or no
// purchase intent leaves the phone optional.
test('the nearby phone is asked exactly for a home or business plan', () => {
  expect([
    telCercanoRequerido({ planHogarPymes: { nombrePlan: 'Hogar 100' } }),
    telCercanoRequerido({ plan: {} }),
    telCercanoRequerido(null),
    telCercanoRequerido(undefined),
  ]).toEqual([true, false, false, false]);
});

describe('validarCampos', () => {
  const listo = matama({ direccion: 'Casa 12' });
  // Each row gives a title, a state, whether the nearby phone is required, and the expected
  // message, null meaning accepted. The first-digit check runs before the validator, so a lone "8"
  // gets the network message even with no province chosen. "+506 2222-3333" is first reduced to
  // 22223333 and passes, while eleven digits beginning with 2 get past the first-digit check and
  // fail the phone format.
  test.each<[string, EstadoDireccion, boolean, string | null]>([
    ['nothing chosen', {}, false, TEXTOS.provincia],
    ['a province only', elegirProvincia({}, 'Limón'), false, TEXTOS.canton],
    ['no district', elegirCanton(elegirProvincia({}, 'Limón'), 'Limón'), false, TEXTOS.distrito],
    ['no address', matama(), false, TEXTOS.direccion],
    ['an address of 4 characters', { ...listo, direccion: 'Casa' }, false, TEXTOS.direccion],
    ['an address of 5 characters', { ...listo, direccion: 'Casas' }, false, null],
    ['a home plan without the nearby phone', listo, true, TEXTOS.telefono],
    [
      'a nearby phone of 8 digits beginning with 8',
      { ...listo, telefonoCercano: '81234567' },
      true,
      TEXTOS.telefonoRed,
    ],
    ['one beginning with 8, before every other check', { telefonoCercano: '8' }, true, TEXTOS.telefonoRed],
    ['one beginning with 2 of 7 digits', { ...listo, telefonoCercano: '2123456' }, true, TEXTOS.telefono],
    ['a nearby phone beginning with 1', { ...listo, telefonoCercano: '12345678' }, true, null],
    ['with the country code', { ...listo, telefonoCercano: '+506 2222-3333' }, true, null],
    ['eleven digits', { ...listo, telefonoCercano: '22223333444' }, true, TEXTOS.telefono],
    ['a device order without it', listo, false, null],
  ])('%s', (_, estado, requerido, mensaje) => {
    const r = validarCampos(estado, requerido);
    expect(r.valido ? null : r.mensaje).toBe(mensaje);
  });
});

describe('update mode', () => {
  const guardado = {
    ...paso1,
    canton: 'Limón',
    codigoCanton: 1,
    distrito: 'Matama',
    codigoDistrito: 4,
    provincia: 'Limón',
    codigoProvincia: 7,
    telefonoCercano: '22223333',
    direccion: 'Casa 12',
  };

  test('a press without changes hands back the stored names and codes', () => {
    const e = estadoInicial({ isUpdate: true, formData: guardado });
    const r = validarCampos(e, true);
    // The contact fields are split off so that `ocho` keeps just the eight address values, which
    // are all that this step returns.
    const { correoElectronico, telefono, nombreCompleto, identificacion, identificacionTipo, ...ocho } =
      guardado;
    expect(r).toEqual({ valido: true, valores: ocho });
  });

  test('needs both the flag and the record', () => {
    // The flag without a record, or a record without the flag, starts the step empty.
    expect(estadoInicial({ isUpdate: true })).toEqual({});
    expect(estadoInicial({ formData: guardado })).toEqual({});
  });
});

describe('where the step goes', () => {
  const valores = {
    canton: 'Limón',
    codigoCanton: 1,
    distrito: 'Matama',
    codigoDistrito: 4,
    provincia: 'Limón',
    codigoProvincia: 7,
    direccion: 'Casa 12',
  };
  const terminal = { marca: 'Zeta', modelo: 'Z1' };
  const agrupacion = { cedulaTelefonoMovil: '105550123', cedulaTelefonoFijo: '105550123' };

  test('form: the purchase intent, and step 1’s record with the address added; the received record stays as it was', () => {
    // The old address shows that the new values win, since they are spread after the received
    // record.
    const formData = { ...paso1, direccion: 'vieja' };
    const form = construirForm({ terminalParameters: { terminal, prima: true }, formData }, valores);
    expect(form).toEqual({
      terminalParameters: { terminal, prima: true },
      formData: { ...paso1, ...valores },
    });
    expect(formData.direccion).toBe('vieja');
    // A missing purchase intent becomes null, not undefined.
    expect(construirForm({ formData: paso1 }, valores).terminalParameters).toBeNull();
  });

  // The grouping confirmation needs both `esAgrupacion` and `numerosExistentes`; the second row
  // has only the first and goes to the order summary. `fromDetail` matters only once that case is
  // ruled out.
  test.each<[string, InformacionContacto2Params, string]>([
    [
      'two existing services: the grouping confirmation',
      {
        esAgrupacion: true,
        numerosExistentes: true,
        informacionAgrupacion: agrupacion,
        terminalParameters: null,
      },
      'ConfirmarAgrupacion',
    ],
    [
      'a grouping with a new fixed plan: the order summary',
      { esAgrupacion: true, informacionAgrupacion: agrupacion, terminalParameters: { planHogarPymes: {} } },
      'ConfirmarTerminal',
    ],
    ['a device order', { terminalParameters: { terminal } }, 'ConfirmarTerminal'],
    [
      'begun on a service’s detail',
      { fromDetail: true, terminalParameters: { terminal } },
      'ConfirmarTerminalFavorite',
    ],
  ])('%s', (_, p, ruta) => {
    const params: InformacionContacto2Params = { ...p, formData: paso1 };
    const form = construirForm(params, valores);
    const s = siguientePantalla(params, form);
    expect(s.ruta).toBe(ruta);
    // The route decides the shape of the parameters, and this test also lets TypeScript narrow
    // them.
    if (s.ruta === 'ConfirmarAgrupacion') {
      expect(s.params).toEqual({ data: form, informacionAgrupacion: agrupacion });
    } else {
      // `toEqual` treats an undefined key as absent, so rows without `fromDetail` or the grouping
      // fields match too.
      expect(s.params).toEqual({
        fromDetail: params.fromDetail,
        form,
        ...(params.terminalParameters?.terminal ? { terminal } : {}),
        esAgrupacion: params.esAgrupacion,
        informacionAgrupacion: params.informacionAgrupacion,
      });
    }
  });
});
