/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { Helper } from '../helpers/Helper';
import { installPaymentsHost } from '../host';
import { BaseResponse, ErrorResponse, InFlightResponse } from '../models/BaseResponse';
import { globals } from '../texts/globals';
import { installFakeHost } from '../testing/fakeHost';
import { backEndForFile } from '../testing/localBackEnd';
import { RequestService } from './RequestService';

/**
 * Checks the transport by itself: how each kind of answer is turned into a response envelope, how
 * the query, body and headers are written, and what happens on a timeout, a refused twin or a
 * sign-out. Most tests plant a fault in the local back end and send a real request to the same
 * path; the rest replace the host's fetch to control the outcome directly. Failures are expected
 * as resolved envelopes and not as rejections. The host is installed anew before each test, since
 * several tests replace or remove it.
 */
const backEnd = backEndForFile();
const PATH = '/bex/tevtel/cliente/tarjeta';
const GENERAL = 'Ha ocurrido un error, intente nuevamente';

beforeEach(() => {
  installFakeHost({ bexURL: backEnd.url + '/bex' });
});

const send = (params?: Record<string, string | number | boolean | null | undefined>) =>
  RequestService.executeRequest({
    url: backEnd.url + PATH,
    method: 'get',
    params,
    headers: Helper.getGeneralHeaders(),
  });

describe('executeRequest: every answer becomes one envelope', () => {
  type Fault = { status?: number; body?: unknown; drop?: boolean; delayMs?: number };
  // The success mark comes from the body's own error field: 0 counts as false and 1 as true, while
  // null or a missing field is a failure even with HTTP 200. The envelope's status is also the
  // body's, so a 204 or a 500 gives 0. ErrorResponse stands for an HTTP error or no reply, and its
  // datos tells them apart: {} when nothing came back, undefined when an error reply had no usable
  // text. A 500 with descripcion puts that text in datos, where the message is found.
  const cases: [string, Fault, Partial<BaseResponse>, boolean, string][] = [
    // name, fault, envelope fields, is ErrorResponse, message
    [
      '200 error false, datos null',
      { body: { error: false, datos: null } },
      { error: false, datos: {} },
      false,
      GENERAL,
    ],
    [
      // only the reply's own mark is a success
      '200 without error',
      { body: { datos: [1], codigo: 'ok', status: 200 } },
      { error: true, datos: [1], code: 'ok', status: 200 },
      false,
      GENERAL,
    ],
    [
      '200 error true with text',
      { body: { error: true, datos: 'Sin fondos', descripcion: 'x' } },
      { error: true, datos: 'Sin fondos', description: 'x' },
      false,
      'Sin fondos',
    ],
    ['200 error 1', { body: { error: 1, datos: 'No' } }, { error: true }, false, 'No'],
    ['200 error 0', { body: { error: 0, datos: 'hecho' } }, { error: false }, false, 'hecho'],
    ['200 error null', { body: { error: null, datos: [] } }, { error: true }, false, GENERAL],
    [
      '204',
      { status: 204 },
      { error: true, datos: {}, code: '', status: 0, description: '' },
      false,
      GENERAL,
    ],
    ['200 {}', { body: {} }, { error: true, datos: {} }, false, GENERAL],
    ['200 text', { body: 'todo bien' }, { error: true, datos: {} }, false, GENERAL],
    ['200 list', { body: [{ error: false }] }, { error: true, datos: {} }, false, GENERAL],
    [
      '500 JSON descripcion',
      { status: 500, body: { descripcion: 'Servicio caído' } },
      { error: true, datos: 'Servicio caído', status: 0 },
      true,
      'Servicio caído',
    ],
    [
      '500 JSON error false',
      { status: 500, body: { error: false, datos: { id: 1 } } },
      { error: true, datos: undefined },
      true,
      GENERAL,
    ],
    ['401 text', { status: 401, body: 'Unauthorized' }, { error: true, datos: undefined }, true, GENERAL],
    ['dropped', { drop: true }, { error: true, datos: {} }, true, GENERAL],
  ];
  it.each(cases)('%s', async (_name, fault, fields, isError, message) => {
    await backEnd.addFault({ path: PATH, ...fault });
    const reply = await send();
    expect(reply).toMatchObject(fields);
    // The field comparison cannot tell the classes apart, so the class is checked in both
    // directions: a refusal sent with HTTP 200 must not be an ErrorResponse.
    expect(reply instanceof ErrorResponse).toBe(isError);
    expect(Helper.getErrorMessage(reply)).toBe(message);
  });

  it('ends a wait past its bound as no reply, and aborts it', async () => {
    const bound = RequestService.timeoutMs;
    // The bound is a static field shared by every request, so the finally block puts it back even
    // when an expectation fails; otherwise later tests would run with 150 ms.
    RequestService.timeoutMs = 150;
    try {
      // The answer is due after 5000 ms and the bound is 150 ms, so finishing under 3000 ms shows
      // that the bound ended the wait. A fetch left running would also hold up the next test,
      // whose setup waits for unanswered requests.
      await backEnd.addFault({ path: PATH, delayMs: 5000 });
      const started = Date.now();
      const reply = await send();
      expect(Date.now() - started).toBeLessThan(3000);
      expect(reply).toBeInstanceOf(ErrorResponse);
      expect(reply.datos).toEqual({});
    } finally {
      RequestService.timeoutMs = bound;
    }
  });

  it('resolves with no reply when nothing answers or no host is installed', async () => {
    const closed = await RequestService.executeRequest({
      url: 'http://127.0.0.1:9/x',
      method: 'get',
      headers: {},
    });
    expect(closed).toBeInstanceOf(ErrorResponse);
    // installFakeHost installs its own host while the argument is evaluated; the outer call then
    // replaces it with a copy whose fetch rejects.
    installPaymentsHost({ ...installFakeHost(), fetch: () => Promise.reject(new TypeError('offline')) });
    await expect(send()).resolves.toMatchObject({ error: true, datos: {} });
    // With no host, send still builds its general headers before the request starts, so that step
    // must not throw either.
    installPaymentsHost(null);
    await expect(send()).resolves.toMatchObject({ error: true, datos: {} });
  });
});

describe('executeRequest: the request as sent', () => {
  it('writes the query in field order, leaves absent values out, booleans as text, all percent-encoded', async () => {
    // Six fields go in and four come out: undefined and null are dropped, while false and 7 are
    // kept as text. A plain truthiness test would lose saldo.
    await send({ user: 'ana+b&c=d ñ', saldo: false, gone: undefined, none: null, id: 7, 'a b': 'x' });
    const [entry] = await backEnd.journal(PATH);
    expect(entry?.query).toEqual({ user: 'ana+b&c=d ñ', saldo: 'false', id: '7', 'a b': 'x' });
    expect(Object.keys(entry!.query)).toEqual(['user', 'saldo', 'id', 'a b']);
  });

  it('sends the body as JSON with the given headers', async () => {
    await RequestService.executeRequest({
      url: backEnd.url + PATH,
      method: 'post',
      data: { nombre: 'Ana', defecto: true },
      headers: { Token: 't', 'Accept-Version': '2' },
    });
    const [entry] = await backEnd.journal(PATH);
    expect(entry).toMatchObject({ method: 'POST', body: { nombre: 'Ana', defecto: true } });
    // The content type is not among the headers passed in, so the transport adds it. Names arrive
    // in lower case.
    expect(entry?.headers).toMatchObject({
      'content-type': 'application/json',
      token: 't',
      'accept-version': '2',
    });
  });
});

describe('executeRequest: a twin in flight, and a session that ends', () => {
  it('a request refused while its twin is unanswered says it is in progress, not the general error', async () => {
    const host = installFakeHost();
    // The rejection is a plain object and not an Error; its inFlight flag is what separates this
    // outcome from a lost connection.
    installPaymentsHost({ ...host, fetch: () => Promise.reject({ ExceptionFetch: true, inFlight: true }) });
    const reply = await send();
    expect(reply).toBeInstanceOf(InFlightResponse);
    expect(reply.error).toBe(true);
    expect(Helper.getErrorMessage(reply)).toBe(globals.inProgress);
  });

  it.each([
    ['the same session: the reply comes', false],
    ['a sign-out in between: it reaches nobody', true],
  ])('%s', async (_name, signOut) => {
    const host = installFakeHost();
    // A placeholder until fetch is called and stores the real resolver here. The request must
    // therefore reach fetch before answer is called below, or the reply would be lost and the test
    // would hang.
    let answer: (r: Response) => void = () => undefined;
    let looked: () => void = () => undefined;
    const lookedAtSession = new Promise<void>((resolve) => (looked = resolve));
    // Signals that the session has been consulted, then gives the real verdict, so the test can
    // wait for that moment without a timer.
    const isOpen = (mark: unknown) => {
      looked();
      return host.session.isOpen(mark);
    };
    // The spread copies sessionEpoch as a value, but mark and isOpen still read the original host,
    // so a sign-out has to be made on host and not on the copy.
    installPaymentsHost({
      ...host,
      session: { ...host.session, isOpen },
      fetch: () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    let settled = false;
    // Not awaited, because after a sign-out this promise stays pending and awaiting it would block
    // the test.
    void send().then(() => {
      settled = true;
    });
    // The request has already started under the old mark, so moving the epoch now makes that mark
    // stale before the reply arrives.
    if (signOut) host.sessionEpoch += 1;
    answer(new Response(JSON.stringify({ error: false, datos: 'hecho' })));
    // the transport has looked at the session once the reply was in
    await lookedAtSession;
    // Gives promise callbacks one more turn after the session check, so that a delivered reply has
    // set the flag before it is read.
    await Promise.resolve();
    expect(settled).toBe(!signOut);
  });
});
