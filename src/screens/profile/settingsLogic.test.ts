/*
 * Checks the profile menu's pure text, row and scroll rules with tables of input and expected
 * result, then the loyalty points client. The client is tested in two parts: reading an answer's
 * text, and the request itself, for which session values are put in `G` and `SessionStorage`
 * first. Those values are global, so they are reset after each test.
 */
import { answerWithText, jsonResponse } from '../../../jest/testing';
import { leerPuntos, obtenerPuntos } from '@/services/clients/bex';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { G, resetGlobalState } from '@/services/state';
import { capitalizarNombre, entradasMenu, paginaSinScroll, textoVersion } from './settingsLogic';

afterEach(() => {
  resetGlobalState();
  jest.restoreAllMocks();
});

// In the row with two blanks, splitting at each blank gives an empty word between the names. It
// stays empty, and joining puts both blanks back.
test.each([
  ['ana maría', 'Ana María'],
  ['MARÍA FERNANDA', 'María Fernanda'],
  ['jOSÉ  pablo', 'José  Pablo'],
  ['ñandú', 'Ñandú'],
  ['', ''],
  [undefined, ''],
])('the name %p shows as %p', (name, shown) => {
  expect(capitalizarNombre(name)).toBe(shown);
});

test.each([
  ['android', '4.2.17', '4.2.17'],
  ['ios', '4.2.17', '5.0.17'],
  ['ios', '4.2.17.3', '5.0.17'],
  ['ios', '4.2', '4.2'],
  ['ios', '7', '7'],
  ['ios', '', ''],
  ['android', '', ''],
] as const)('on %s the version %p reads %p', (os, version, shown) => {
  expect(textoVersion(os, version)).toBe(shown);
  expect(textoVersion(os, version)).not.toContain('undefined');
});

// The two inputs act independently: class F swaps the fourth row for its blocked form, and a falsy
// portal value, `undefined` included, drops `contrasena` without moving the other rows.
test.each([
  [
    'A',
    true,
    ['tarjetas', 'cuentas', 'transacciones', 'pagosProgramados', 'contrasena', 'preguntas', 'contacto'],
  ],
  [
    'F',
    true,
    [
      'tarjetas',
      'cuentas',
      'transacciones',
      'pagosProgramadosBloqueados',
      'contrasena',
      'preguntas',
      'contacto',
    ],
  ],
  ['B', false, ['tarjetas', 'cuentas', 'transacciones', 'pagosProgramados', 'preguntas', 'contacto']],
  [
    'F',
    undefined,
    ['tarjetas', 'cuentas', 'transacciones', 'pagosProgramadosBloqueados', 'preguntas', 'contacto'],
  ],
])('class %p with a portal user %p: the menu', (clase, posee, rows) => {
  expect(entradasMenu(clase, posee)).toEqual(rows);
});

// The limit itself still fits: 844 less 100 is 744, so a page of 744 does not scroll and one of
// 745 does.
test('the page scrolls only when it is taller than the window less 100', () => {
  expect([paginaSinScroll(744, 844), paginaSinScroll(745, 844)]).toEqual([true, false]);
});

// Text that is not JSON and JSON without points must both end without a number, and without
// `leerPuntos` throwing.
test.each([
  ['{"datos":{"puntos":2750},"error":false}', 2750],
  ['Unauthorized', undefined],
  ['<html>', undefined],
  ['{"datos":null}', undefined],
  ['{"error":true}', undefined],
])('the loyalty answer %p gives %p points', (text, puntos) => {
  const answer = leerPuntos(answerWithText(text));
  expect(answer.kind === 'done' ? answer.puntos : undefined).toBe(puntos);
});

describe('the loyalty query', () => {
  // The ID holds a blank, "&" and "=" on purpose. Unencoded, "1 2&x=3" would end at the "&" and
  // add a second parameter `x`; encoded, it stays one value, "1%202%26x%3D3".
  it('percent-encodes the ID and sends the social values as a GET body', async () => {
    G.bexURL = 'https://bex.example';
    Object.assign(G, { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: 'g-1' });
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(jsonResponse({ datos: { puntos: 10 } }) as never);
    await SessionStorage.setUser('ana');
    await SessionStorage.setPassword('Demo1234');
    await obtenerPuntos({ identificacion: '1 2&x=3' });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://bex.example/zuvelKlub/obtenerPuntos?identificacion=1%202%26x%3D3');
    expect(init.method).toBe('GET');
    expect(init.body).toBe('{"esPorRedSocial":true,"tipoRedSocial":2,"idUsuarioRedSocial":"g-1"}');
    expect((init.headers as Record<string, string>).Authorization).toBe(
      'Basic ' + Buffer.from('ana:Demo1234').toString('base64'),
    );
  });

  // An address that cannot be reached would be a failed connection too, so the message must
  // mention GET or the body to show that the client itself turned the request down.
  it('fails in a client that will not send a body with a GET', async () => {
    G.bexURL = 'http://127.0.0.1:9';
    // Assigned by hand rather than spied on, so `restoreAllMocks` would not undo it; the `finally`
    // puts it back even when the expectation fails.
    const realFetch = global.fetch;
    global.fetch = nodeFetch;
    try {
      expect(await obtenerPuntos({ identificacion: '1' })).toMatchObject({
        kind: 'failed',
        reason: 'cannotConnect',
        message: expect.stringMatching(/GET|body/),
      });
    } finally {
      global.fetch = realFetch;
    }
  });
});
