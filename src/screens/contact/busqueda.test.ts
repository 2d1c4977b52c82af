/*
 * Checks the plain functions behind the contact screens without rendering them: the search panel's
 * filter state, the step from branch records to markers and regions, and the mail, dial and
 * prepaid texts. The filter tests thread the state each chooser returns into the next one, then
 * compare the labels shown with the codes sent. They depend on the loaded division tables, so
 * loading comes before the first test.
 */
import { marcadores, regionEn, respuestaMovilDe } from './agencias';
import {
  borrarFiltro,
  codigosBusqueda,
  elegirCanton,
  elegirDistrito,
  elegirProvincia,
  elegirTipo,
  filtroInicial,
  type FiltroSucursales,
} from './busqueda';
import { direccionCorreo, direccionLlamada, prepagoMostrado } from './contacto';
import { cargarDivisiones } from '@/components/data/divisions';

// The arrow returns the loader's result, so Jest waits for it if it is a promise.
beforeAll(() => cargarDivisiones());

/**
 * Same order as codigosBusqueda, so labels and codes can be read side by side.
 */
const shown = (s: FiltroSucursales) => [s.labelProvincia, s.labelCanton, s.labelDistrito, s.labelTipoAgencia];
/**
 * Gives -1 for a name not in the list, which is why the district test first checks that the
 * position is above 0.
 */
const posicion = (list: readonly { value: string }[], value: string) =>
  list.findIndex((o) => o.value === value);

describe('search panel filters', () => {
  it('start with San José, San José, Todos, Todas and send 1, 1, 0, 0', () => {
    const s = filtroInicial();
    expect(shown(s)).toEqual(['San José', 'San José', 'Todos', 'Todas']);
    expect(codigosBusqueda(s)).toEqual([1, 1, 0, 0]);
    expect(s.cantones[0]).toEqual({ value: 'San José', idCanton: 1 });
    expect(s.distritos[0]).toEqual({ value: 'Todos', idDistrito: 0 });
  });

  it('choosing Guanacaste shows Liberia and Todos and keeps the branch type', () => {
    // Choosers take list positions from 0. The type is set first to show that a later province
    // choice leaves it alone.
    let s = elegirTipo(filtroInicial(), 2);
    s = elegirProvincia(s, 4);
    expect(shown(s)).toEqual(['Guanacaste', 'Liberia', 'Todos', 'Tienda zuvel']);
    expect(codigosBusqueda(s)).toEqual([5, 1, 0, 2]);
    expect(s.cantones[0]?.value).toBe('Liberia');
    expect(s.distritos.every((d) => d.idDistrito === 0 || Number.isInteger(d.idDistrito))).toBe(true);
  });

  it('a new province after a canton choice sends that province’s canton 1 and all districts', () => {
    // Position 1 is Alajuela, code 2; position 2 in its canton list then gives code 3.
    let s = elegirProvincia(filtroInicial(), 1);
    s = elegirCanton(s, 2);
    s = elegirDistrito(s, 1);
    expect(s.idCanton).toBe(3);
    expect(s.idDistrito).not.toBe(0);
    // Canton 3 and its district belong to Alajuela; if they were kept, the search would send 7
    // with codes of another province.
    s = elegirProvincia(s, 6);
    expect(shown(s).slice(0, 3)).toEqual(['Limón', 'Limón', 'Todos']);
    expect(codigosBusqueda(s)).toEqual([7, 1, 0, 0]);
  });

  it('a district listed out of code order sends its own code (Monte Verde, Puntarenas: 9)', () => {
    const s = elegirProvincia(filtroInicial(), 5);
    const i = posicion(s.distritos, 'Monte Verde');
    expect(i).toBeGreaterThan(0);
    // Position and code must differ here, or sending the position by mistake would go unnoticed.
    expect(i).not.toBe(9);
    const elegido = elegirDistrito(s, i);
    expect(elegido.labelDistrito).toBe('Monte Verde');
    expect(codigosBusqueda(elegido)).toEqual([6, 1, 9, 0]);
    expect(codigosBusqueda(elegirDistrito(elegido, 0))).toEqual([6, 1, 0, 0]);
  });

  it('BORRAR FILTRO brings back every start value and flips reinicio', () => {
    let s = elegirProvincia(filtroInicial(), 4);
    s = elegirCanton(s, 1);
    s = elegirTipo(elegirDistrito(s, 2), 1);
    // A stored result must go too, not just the choices.
    s = { ...s, searchResult: [{ nombre: 'x' }] };
    const limpio = borrarFiltro(s);
    expect(limpio).toEqual({ ...filtroInicial(), reinicio: true });
    // The flag flips on each clearing, false to true to false, so two clearings in a row still
    // differ.
    expect(borrarFiltro(limpio).reinicio).toBe(false);
  });
});

describe('branch records to markers', () => {
  it('draws only branches with numeric positions; no type means no description', () => {
    const m = marcadores([
      { latitud: 9.93, longitud: -84.08, nombre: 'A', tipoAgenciaMovil: { descripcion: 'Agencia TEV' } },
      { latitud: '9.9', longitud: -84.1, nombre: 'texto' },
      { latitud: NaN, longitud: -84.1, nombre: 'nan' },
      { longitud: -84.1, nombre: 'sin latitud' },
      { latitud: 10.6, longitud: -85.4, nombre: 'B' },
    ]);
    // Keys are positions in the input, so the fifth record keeps '4' although three before it were
    // dropped.
    expect(m).toEqual([
      { key: '0', latitude: 9.93, longitude: -84.08, title: 'A', description: 'Agencia TEV' },
      { key: '4', latitude: 10.6, longitude: -85.4, title: 'B' },
    ]);
    expect(marcadores(undefined)).toEqual([]);
  });

  it.each([
    [{ respuestaMovil: [] }, []],
    [{ respuestaMovil: [{ nombre: 'A' }] }, [{ nombre: 'A' }]],
    [{ respuestaMovil: 'nada' }, undefined],
    [{ respuestaMovil: { nombre: 'A' } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('respuestaMovil of %j is %j', (answer, lista) => {
    expect(respuestaMovilDe(answer)).toEqual(lista);
  });

  // Numeric strings are converted; whatever gives no finite number becomes 0, each coordinate on
  // its own.
  it.each([
    [9.93, -84.08, 9.93, -84.08],
    ['9.93', '-84.08', 9.93, -84.08],
    [undefined, -84.08, 0, -84.08],
    ['abc', NaN, 0, 0],
    [Infinity, null, 0, 0],
  ])('a centre of %p, %p stays a number', (lat, lon, latitude, longitude) => {
    expect(regionEn(lat, lon)).toEqual({ latitude, longitude, latitudeDelta: 0.04, longitudeDelta: 0.05 });
  });
});

describe('contact addresses', () => {
  it('e-mail: subject and empty body percent-encoded as UTF-8 with %20 for blanks', () => {
    expect(direccionCorreo('soporte@zuvel.example')).toBe(
      'mailto:soporte@zuvel.example?subject=Consulta%20aplicaci%C3%B3n%20zuvel&body=',
    );
  });

  it.each([
    ['1193', 'tel:1193'],
    ['*1190', 'tel:*1190'],
    ['800-000 0000', 'tel:8000000000'],
  ])('%s is dialled as %s', (numero, url) => {
    expect(direccionLlamada(numero)).toBe(url);
  });

  it('the prepaid line shows as three, a hyphen, three, a blank and four digits', () => {
    expect(prepagoMostrado('8001234567')).toBe('800-123 4567');
  });
});
