/*
 * Checks listing, adding and deleting cards against an emulated back end while recording each
 * request. A spy placed before every test copies the call into `sent` and passes it on to the
 * fetch it replaced, so a test can assert the exact request and still get a real answer. The
 * helpers store a user name before calling, because the card operations take their user from
 * SessionStorage.
 */
import { emulatorForFile, jsonResponse, pointAtEmulator, textResponse } from '../../../../jest/testing';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { altaDeTarjeta, consultarTarjetas, eliminarTarjeta, type TarjetaNueva } from './index';

const backEnds = emulatorForFile();
const TOKEN = ApiConstants.ACCESS.API_TOKEN;
/**
 * Card requests sign with an empty password, so the texts given here end in a colon.
 */
const basicOf = (text: string) => 'Basic ' + Buffer.from(text, 'utf8').toString('base64');

/** What the app handed to fetch: the address, the method and its own headers. */
let sent: { url: string; method?: string; headers: Record<string, string>; body?: unknown }[] = [];
beforeEach(() => {
  pointAtEmulator(backEnds.current);
  sent = [];
  // Must be taken before the spy is installed; calling global.fetch inside the mock would call the
  // spy again without end.
  const real = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
    sent.push({
      url: String(url),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
    });
    return real(url, init);
  });
});
afterEach(() => {
  // Puts the plain fetch back, so that the next test's spy does not wrap this one.
  jest.restoreAllMocks();
  resetGlobalState();
});

/** The list and the deletion sign with the stored user name. */
const listaDe = async (usuario: string) => {
  await SessionStorage.setUser(usuario);
  return consultarTarjetas();
};
const agregarDe = async (usuario: string, tarjeta: TarjetaNueva) => {
  await SessionStorage.setUser(usuario);
  const alta = await altaDeTarjeta();
  // Narrows the type to the variant with `enviar`, and stops the test if no user name was stored.
  if (alta.kind !== 'listo') throw new Error('sin usuario guardado');
  return alta.enviar({ tarjeta });
};
const eliminarDe = async (usuario: string, id: number) => {
  await SessionStorage.setUser(usuario);
  return eliminarTarjeta({ id });
};

const VISA: TarjetaNueva = {
  numero: '4111111111111111',
  descripcion: 'Visa - 1111',
  nombre: 'JOSÉ VARGAS',
  vencimiento: '05/27',
  defecto: true,
};

describe('the card list', () => {
  it('is asked with the user name and an empty password, and three headers only', async () => {
    const answer = await listaDe('maria.rodriguez');
    // Comparing the whole array proves that exactly one request went out and that it had no
    // further header; the pattern ends at the path, so there is no query either.
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/bex\/cliente\/tarjeta$/),
        method: 'GET',
        headers: {
          'Accept-Version': 'application/json;',
          Token: TOKEN,
          Authorization: basicOf('maria.rodriguez:'),
        },
        body: undefined,
      },
    ]);
    expect(answer.kind).toBe('done');
    const datos = answer.kind === 'done' ? answer.envelope.datos : [];
    // Both 101 and 102 carry the default mark, so code reading the list cannot count on a single
    // default card.
    expect(datos?.map((c) => [c.id, c.descripcion, c.defecto])).toEqual([
      [101, 'MasterCard - 5454', 1],
      [102, 'Visa - 4242', 1],
      [103, 'Visa - 1881', 0],
    ]);
  });

  it.each([
    ['jose.vargas', 0],
    ['ana.jimenez', 1],
    ['soluciones.valle', 3],
    ['carlos.mendez', 4],
    ['laura.quesada', 5],
  ])('%s has %i cards; none is a refusal', async (usuario, count) => {
    const answer = await listaDe(usuario);
    // An answer other than `done` makes the left side false, which equals no count, so the row
    // fails.
    if (count === 0) expect(answer).toMatchObject({ kind: 'refused', envelope: { error: 1 } });
    else expect(answer.kind === 'done' && answer.envelope.datos?.length).toBe(count);
  });

  it('an unknown user gets 401 "Unauthorized", a failure', async () => {
    expect(await listaDe('nadie.aqui')).toEqual({
      kind: 'failed',
      reason: 'status',
      status: 401,
      message: 'Unauthorized',
    });
  });

  it('without a stored user name sends nothing', async () => {
    await SessionStorage.setUser('');
    expect(await consultarTarjetas()).toEqual({ kind: 'sinSesion' });
    expect(await eliminarTarjeta({ id: 301 })).toEqual({ kind: 'sinSesion' });
    expect(await altaDeTarjeta()).toEqual({ kind: 'sinSesion' });
    // Proves that all three calls stop before fetch, not merely that they report `sinSesion`.
    expect(sent).toEqual([]);
  });

  it('a name with accents goes as UTF-8 before Base64', async () => {
    await listaDe('peña.muñoz');
    expect(sent[0]?.headers.Authorization).toBe(basicOf('peña.muñoz:'));
  });
});

describe('adding a card', () => {
  it('posts the card as JSON and the back end keeps it with its number masked', async () => {
    const answer = await agregarDe('jose.vargas', VISA);
    expect(answer.kind).toBe('done');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      headers: {
        'Accept-Version': 'application/json;',
        Token: TOKEN,
        Authorization: basicOf('jose.vargas:'),
      },
    });
    // The body is a JSON string; parsing it compares the values without depending on their order.
    expect(JSON.parse(String(sent[0]?.body))).toEqual(VISA);
    const list = await listaDe('jose.vargas');
    // The list does not echo what was posted: the first twelve digits come back as asterisks and
    // `defecto` true comes back as 1.
    expect(list.kind === 'done' && list.envelope.datos).toEqual([
      expect.objectContaining({ numero: '************1111', descripcion: 'Visa - 1111', defecto: 1 }),
    ]);
  });

  it('a card of the same description comes back with its code and text', async () => {
    await agregarDe('jose.vargas', VISA);
    // The duplicate is still `done`, so a caller that looks at `kind` alone would take it for a
    // newly stored card; `codigo` tells them apart.
    expect(await agregarDe('jose.vargas', VISA)).toMatchObject({
      kind: 'done',
      envelope: { codigo: 'tarjeta.descripcion.existe', descripcion: expect.stringContaining('Visa - 1111') },
    });
  });

  it('a sixth card is refused with the reason', async () => {
    // This user already has five cards, as the list test shows, so one more makes the sixth.
    expect(await agregarDe('laura.quesada', VISA)).toMatchObject({
      kind: 'refused',
      envelope: { error: 1, datos: expect.any(String) },
    });
  });
});

describe('deleting a card', () => {
  it('names user and card in the query, percent-encoded, with no authorization', async () => {
    await eliminarDe('ana+jimenez ñ', 301);
    // A bare plus sign in a query is commonly read as a blank, hence %2B; the blank itself becomes
    // %20 and ñ its two UTF-8 bytes, %C3%B1.
    expect(sent[0]?.url).toMatch(/\/cliente\/tarjeta\?user=ana%2Bjimenez%20%C3%B1&id=301$/);
    expect(sent[0]?.headers).toEqual({ 'Accept-Version': 'application/json;', Token: TOKEN });
  });

  it('takes the card off, and refuses a card that is not there', async () => {
    expect((await eliminarDe('ana.jimenez', 301)).kind).toBe('done');
    // Card 301 was her only one, so the list now answers with a refusal instead of an empty list.
    expect((await listaDe('ana.jimenez')).kind).toBe('refused');
    expect(await eliminarDe('ana.jimenez', 301)).toMatchObject({
      kind: 'refused',
      envelope: { error: 1 },
    });
  });
});

describe('reading an answer of the pay paths', () => {
  // The rows fix the precedence: `error` 1, "1" or true is a refusal whatever the status;
  // otherwise an error status, or a body that is not a JSON object, is a failure. A JSON list
  // therefore fails even with a 2xx.
  it.each([
    ['2xx JSON, error 0', jsonResponse({ error: 0, datos: [] }), 'done'],
    ['2xx JSON, error false', jsonResponse({ error: false, datos: 'ok' }, 201), 'done'],
    ['error 1', jsonResponse({ error: 1, datos: 'no' }), 'refused'],
    ['error "1"', jsonResponse({ error: '1', datos: 'no' }), 'refused'],
    ['error true', jsonResponse({ error: true, datos: 'no' }), 'refused'],
    ['error 1 with an error status', jsonResponse({ error: 1, datos: 'no' }, 500), 'refused'],
    ['JSON with an error status', jsonResponse({ error: 0, datos: [{ id: 1 }] }, 500), 'failed'],
    ['401 "Unauthorized"', textResponse('Unauthorized', 401), 'failed'],
    ['2xx text', textResponse('<html>'), 'failed'],
    ['2xx JSON list', jsonResponse([1, 2]), 'failed'],
  ])('%s is %s', async (_name, res, kind) => {
    // Spying again returns the spy already in place, so the prepared response serves just the next
    // call, which neither reaches the emulator nor is recorded in `sent`.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(res);
    expect((await listaDe('maria.rodriguez')).kind).toBe(kind);
  });

  it.each([
    ['no answer', { drop: true }, 'cannotConnect'],
    ['an error status', { status: 503, body: { error: 0 } }, 'status'],
  ])('%s is a failure with its reason', async (_name, fault, reason) => {
    // Unlike the prepared responses above, this fault is met by a request that really goes out.
    backEnds.current.addFault({ path: '/bex/cliente/tarjeta', ...fault });
    expect(await listaDe('maria.rodriguez')).toMatchObject({ kind: 'failed', reason });
  });
});
