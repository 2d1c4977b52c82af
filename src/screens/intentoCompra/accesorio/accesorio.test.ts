/*
 * Checks the accessory's plain functions without drawing a screen: which variants and colours
 * survive the stock rule, how a colour name finds its variant, the total's text, the picture
 * addresses and the record handed on. Answers are built as HTTP results and go through the
 * client's own conversion before they are read, so failures and refusals take the same path as in
 * the app.
 */
import { respuestaMovilOf, type RespuestaDetalle } from '@/services/clients/qd/consultaMovil';
import type { HttpResult } from '@/services/http/httpRequest';
import { setRandomSource } from '@/services/helpers/random';
import { resetGlobalState } from '@/services/state';
import { TEXTOS } from '../detalle/configurador';
import {
  coloresArray,
  direccionesAccesorio,
  elegirColor,
  leerDetalleAccesorio,
  parametrosAccesorio,
  totalAccesorio,
} from './accesorio';

/**
 * An accepted HTTP exchange. A refusal is built with it too, because it comes as a status inside
 * the body and not as an HTTP error.
 */
const ok = (response: unknown): HttpResult => ({ status: 200, response, isError: false });
const leer = (result: HttpResult) => leerDetalleAccesorio(respuestaMovilOf<RespuestaDetalle>(result));
/**
 * Builds a colour with one variant per stock value. grupo('NEGRO', 1, 2) gives NEGRO-0 at 1000 and
 * NEGRO-1 at 2000, so an id tells which variant was picked.
 */
const grupo = (colorTerminal: string, ...stocks: unknown[]) => ({
  colorTerminal,
  terminalesDisponibles: stocks.map((cantidadInventario, i) => ({
    idTerminal: `${colorTerminal}-${i}`,
    cantidadInventario,
    montoContado: 1000 * (i + 1),
  })),
});

describe('leerDetalleAccesorio', () => {
  test('only the number 0 drops; emptied colours go, the rest keep their order', () => {
    // ROJO loses both variants and goes. AZUL keeps its -1 and loses its 0. VERDE keeps all three,
    // as the text '0' and a missing stock are not the number 0. GRIS had no variant to begin with.
    const l = leer(
      ok({
        status: 200,
        coloresDisponibles: [
          grupo('ROJO', 0, 0),
          grupo('AZUL', -1, 0),
          grupo('VERDE', '0', undefined, 0.5),
          grupo('GRIS'),
          grupo('NEGRO', 3),
        ],
      }),
    );
    expect(l.alerta).toBeNull();
    expect(
      l.terminales.map((g) => [g.colorTerminal, g.terminalesDisponibles.map((v) => v.idTerminal)]),
    ).toEqual([
      ['AZUL', ['AZUL-0']],
      ['VERDE', ['VERDE-0', 'VERDE-1', 'VERDE-2']],
      ['NEGRO', ['NEGRO-0']],
    ]);
    // The preselected variant is taken after the filtering, so it comes from AZUL and not from
    // ROJO, which was first in the answer.
    expect(l.terminalSelected?.idTerminal).toBe('AZUL-0');
  });

  // A null alert marks an accepted answer that simply leaves no colour. The last row also shows
  // that a status sent as the text '200' is accepted.
  test.each<[string, HttpResult, string | null]>([
    ['an HTTP failure', { status: 500, response: 'fallo', isError: true }, TEXTOS.errorDetalle],
    ['no connection', { status: 0, response: new Error('net'), isError: true }, TEXTOS.errorDetalle],
    ['a refusal', ok({ status: 412, message: 'No disponible' }), 'No disponible'],
    ['a body that is no record', ok('<html>'), TEXTOS.errorDetalle],
    ['no coloresDisponibles', ok({ status: 200, message: 'OK' }), null],
    ['everything out of stock', ok({ status: '200', coloresDisponibles: [grupo('ROJO', 0)] }), null],
  ])('%s: no colour, and its alert', (_n, result, alerta) => {
    const l = leer(result);
    expect(l).toEqual({ terminales: [], alerta });
  });
});

describe('the colours', () => {
  // NEGRO and negro stay two groups here; only the list of names merges them, so a lookup by name
  // has to settle for the first.
  const terminales = leer(
    ok({
      status: 200,
      coloresDisponibles: [grupo('NEGRO', 1, 2), grupo('azul marino', 1), grupo('negro', 4)],
    }),
  ).terminales;

  test('names capitalised, equal ones merged, in the answer order', () => {
    expect(coloresArray(terminales)).toEqual(['Negro', 'Azul marino']);
  });

  test('a name picks the first variant of the first colour that matches, ignoring case', () => {
    expect(elegirColor(terminales, undefined, 'Negro')).toEqual({
      color: 'Negro',
      terminalSelected: expect.objectContaining({ idTerminal: 'NEGRO-0' }),
    });
    expect(elegirColor(terminales, 'Negro', 'Azul marino')?.terminalSelected?.idTerminal).toBe(
      'azul marino-0',
    );
    // the colour already chosen changes nothing
    expect(elegirColor(terminales, 'NEGRO', 'Negro')).toBeNull();
  });
});

test('the total: symbol, decimals and " IVAI"', () => {
  expect(totalAccesorio({ montoContado: 12500 }).trim()).toBe('₡ 12 500.00  IVAI');
});

describe('picture addresses', () => {
  beforeEach(() => {
    resetGlobalState();
    setRandomSource(() => 0.25);
  });
  afterEach(() => setRandomSource());

  // Names are lowercased and lose their spaces. The first plus sign is spelled out and a second
  // one is percent-encoded, so "A++" gives "aplus%2B"; slash and hash are encoded too.
  test.each([
    ['Funda Pro+', 'fundaproplus'],
    ['Cable A++ 2m', 'cableaplus%2B2m'],
    ['Funda 10/10 #1', 'funda10%2F10%231'],
  ])('%s: three photos named %s', (modelo, nombre) => {
    const fotos = direccionesAccesorio(modelo);
    expect(fotos).toHaveLength(3);
    fotos.forEach((uri, i) => {
      expect(uri).toMatch(
        new RegExp(`/Terminales/wcm\\.comps\\.image/${nombre}_${i + 1}\\.png\\?random=250000$`),
      );
    });
  });
});

test('"SOLICITAR" hands on the item with the variant and accesorio true, and nothing else', () => {
  const terminal = { marca: 'Volta', modelo: 'Funda Pro+', partNumber: 'X', tipo: '7' };
  const variante = { idTerminal: 7301, montoContado: 12500 };
  const record = parametrosAccesorio(terminal, variante);
  expect(record).toEqual({ ...terminal, terminalSelected: variante, accesorio: true });
  // The route item must stay untouched: the screen keeps using it after the hand-over.
  expect(terminal).not.toHaveProperty('accesorio');
});
