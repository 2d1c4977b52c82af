/*
 * Covers the device and accessory queries at two levels. detalleTerminal is run against the
 * emulator to check the request body and the outcome that comes back, while respuestaMovilOf is
 * fed hand-made results for cases that are awkward to provoke over the network. A last test asks
 * the emulated content server for photos directly, without the client.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { resetGlobalState } from '@/services/state';
import type { HttpResult } from '@/services/http/httpRequest';
import { detalleTerminal, respuestaMovilOf } from './consultaMovil';

const backEnds = emulatorForFile();
const DETALLE = '/QDWeb/portal/consultaMovil/listaTerminalesMarcaModelo';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

describe('the accessory query', () => {
  test('posts the portal key, brand and model as JSON; the colours come back as the back end lists them', async () => {
    const o = await detalleTerminal({ marca: 'Volta', modelo: 'Funda Pro+' });
    // Throwing on another kind narrows the type, so that body can be read below, and puts the
    // unexpected kind in the failure text.
    if (o.kind !== 'ok') throw new Error(o.kind);
    const body = o.body as {
      status: number;
      coloresDisponibles: {
        colorTerminal: string;
        terminalesDisponibles: { cantidadInventario: number }[];
      }[];
    };
    expect(body.status).toBe(200);
    // Groups are neither merged nor filtered: NEGRO and negro stay apart, and quantities of 0 and
    // -1 pass through unchanged.
    expect(
      body.coloresDisponibles.map((g) => [
        g.colorTerminal,
        g.terminalesDisponibles.map((v) => v.cantidadInventario),
      ]),
    ).toEqual([
      ['NEGRO', [5, 5]],
      ['negro', [5]],
      ['ROJO', [0]],
      ['AZUL MARINO', [-1]],
    ]);
    const [sent] = backEnds.current.journal(DETALLE);
    expect(sent).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: { key: 'PortalZuvel00001', marca: 'Volta', modelo: 'Funda Pro+' },
    });
  });

  test.each([
    ['an answer without colours', 'Volta Cable USB-C', { kind: 'ok', body: { status: 200, message: 'OK' } }],
    [
      'an unknown model',
      'Funda Zeta',
      { kind: 'refused', status: 412, message: 'No encontramos el detalle de este dispositivo.' },
    ],
  ])('%s', async (_n, modelo, outcome) => {
    // A refused outcome also carries the whole body; toMatchObject lets the rows name only the
    // fields that matter.
    await expect(detalleTerminal({ marca: 'Volta', modelo })).resolves.toMatchObject(outcome);
  });

  test('an HTTP failure is a failed outcome', async () => {
    backEnds.current.addFault({ path: DETALLE, status: 500, body: 'fallo' });
    // The body 'fallo' is text, not a record, so the outcome has no body field; toEqual would fail
    // if one appeared.
    await expect(detalleTerminal({ marca: 'Volta', modelo: 'Funda Pro+' })).resolves.toEqual({
      kind: 'failed',
      reason: 'status',
      status: 500,
    });
  });
});

describe('reading an answer of these queries', () => {
  // isError follows from the status here, so the row for a 200 whose body broke off is written out
  // by hand: it needs status 200 together with isError true.
  const r = (status: number | undefined, response: unknown): HttpResult => ({
    status,
    response,
    isError: status !== 200,
  });
  // A list passes as a record in this reader, so an empty one has no status and is refused, not
  // notRecord. Messages become text: 7 gives '7' and null gives ''.
  test.each<[string, HttpResult, object]>([
    [
      'status 200 as text',
      r(200, { status: '200', monto: 1 }),
      { kind: 'ok', body: { status: '200', monto: 1 } },
    ],
    [
      'another status, its message',
      r(200, { status: 412, message: 7 }),
      { kind: 'refused', status: 412, message: '7' },
    ],
    [
      'another status, no message',
      r(200, { status: 500, message: null }),
      { kind: 'refused', status: 500, message: '' },
    ],
    ['a list is read as a record', r(200, []), { kind: 'refused', status: undefined, message: '' }],
    ['a 200 text', r(200, '<html>'), { kind: 'failed', reason: 'notRecord', status: 200 }],
    [
      'a 201 keeps its record',
      r(201, { status: 200 }),
      { kind: 'failed', reason: 'status', status: 201, body: { status: 200 } },
    ],
    ['a 500 text', r(500, 'fallo'), { kind: 'failed', reason: 'status', status: 500 }],
    ['no answer', r(undefined, new Error('net')), { kind: 'failed', reason: 'cannotConnect' }],
    [
      'a 200 whose body broke off',
      { status: 200, response: new Error('cut'), isError: true },
      { kind: 'failed', reason: 'cannotConnect' },
    ],
  ])('%s', (_n, result, outcome) => {
    expect(respuestaMovilOf(result)).toMatchObject(outcome);
  });
});

test('the content server holds photos 2 and 3 of the case only', async () => {
  // Only the path of the configured content address is kept and joined to the emulator's own, so
  // the request stays on the emulator.
  const foto = (n: number) =>
    fetch(
      `${backEnds.current.url}${new URL(ApiConstants.GC.URL).pathname}${ApiConstants.GC.TERMINALES}fundaproplus_${n}.png?random=1`,
    ).then((r) => r.status);
  // Promise.all keeps the input order whichever reply comes first, so the 404 belongs to photo 1.
  expect(await Promise.all([1, 2, 3].map(foto))).toEqual([404, 200, 200]);
});
