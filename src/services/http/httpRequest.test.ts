import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Fault } from '../../../emulator/types';
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { G, resetGlobalState } from '../state';
import { fetchTimeout, httpRequest, sleep, type HttpResult } from './httpRequest';
import { createResendGuard, isExceptionFetch } from './ResendGuard';

// Node's fetch fails with errors of another realm, so failures are matched by shape.
const failure = expect.objectContaining({ message: expect.any(String) });

const PATH = '/QDWeb/prueba';
const backEnds = emulatorForFile();
let url: string;
// what was handed to the HTTP client
const sent: (RequestInit | undefined)[] = [];

/** Makes the emulator answer the next request to PATH as told. */
const answer = (fault: Omit<Fault, 'path'>) => backEnds.current.addFault({ path: PATH, times: 1, ...fault });

beforeAll(() => {
  url = backEnds.current.url + PATH;
});

// Sends the status and the start of the body, and then nothing more.
const stalling = {
  url: '',
  server: createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"a":');
  }),
};

beforeAll(async () => {
  await new Promise<void>((r) => stalling.server.listen(0, '127.0.0.1', r));
  stalling.url = `http://127.0.0.1:${(stalling.server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  stalling.server.closeAllConnections();
  await new Promise((r) => stalling.server.close(r));
});

beforeEach(() => {
  resetGlobalState();
  sent.length = 0;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(init);
    return nodeFetch(input, init);
  }) as typeof fetch;
});

describe('httpRequest', () => {
  it.each<[string, Omit<Fault, 'path'>, HttpResult]>([
    [
      'JSON 200',
      { status: 200, body: { a: [1, 2] } },
      { ok: true, status: 200, isJson: true, isError: false, response: { a: [1, 2] } },
    ],
    [
      'JSON 201',
      { status: 201, body: { id: 7 } },
      { ok: true, status: 201, isJson: true, isError: true, response: { id: 7 } },
    ],
    ['empty 204', { status: 204 }, { ok: true, status: 204, isJson: false, isError: true, response: '' }],
    [
      'JSON 412',
      { status: 412, body: { message: 'No' } },
      { ok: false, status: 412, isJson: true, isError: true, response: { message: 'No' } },
    ],
    [
      'text 500',
      { status: 500, body: 'Internal' },
      { ok: false, status: 500, isJson: false, isError: true, response: 'Internal' },
    ],
    [
      'text 401',
      { status: 401, body: 'Unauthorized' },
      { ok: false, status: 401, isJson: false, isError: true, response: 'Unauthorized' },
    ],
    ['empty 200', { status: 200 }, { ok: true, status: 200, isJson: false, isError: false, response: '' }],
    [
      'text "null"',
      { body: 'null' },
      { ok: true, status: 200, isJson: true, isError: false, response: null },
    ],
    ['text "42"', { body: '42' }, { ok: true, status: 200, isJson: true, isError: false, response: 42 }],
  ])('%s', async (_name, fault, expected) => {
    answer(fault);
    await expect(httpRequest(url)).resolves.toEqual(expected);
  });

  it('carries the answer headers, in lower case, only when asked', async () => {
    answer({ body: { a: 1 }, times: 2 });
    const withHeaders = await httpRequest(url, { includeHeaders: true });
    expect(Object.keys(withHeaders)).toEqual(['ok', 'status', 'headers', 'response', 'isJson', 'isError']);
    expect(withHeaders.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    expect((await httpRequest(url)).headers).toBeUndefined();
  });

  it('sends a record or list body as compact JSON and a text body unchanged', async () => {
    answer({ body: {}, times: 3 });
    const options = { method: 'POST', headers: { Token: 't' }, body: { a: 1 } };
    await httpRequest(url, options);
    await httpRequest(url, { method: 'POST', body: ' {"b": 2} ' });
    await httpRequest(url, { method: 'POST', body: [1, 'x'] });
    expect(sent.map((init) => init?.body)).toEqual(['{"a":1}', ' {"b": 2} ', '[1,"x"]']);
    expect(sent[0]).toMatchObject({ method: 'POST', headers: { Token: 't' } });
    expect(options.body).toEqual({ a: 1 });
    expect(backEnds.current.journal(PATH).map((e) => e.body)).toEqual([{ a: 1 }, { b: 2 }, [1, 'x']]);
  });

  it('resolves a dropped connection with isError, the failure and no status', async () => {
    answer({ drop: true });
    const result = await httpRequest(url, undefined, 5000);
    expect(result).toEqual({ isError: true, response: failure });
    expect(result).not.toHaveProperty('status');
  });

  it('resolves an unreachable host the same way', async () => {
    await expect(httpRequest('http://127.0.0.1:1/x')).resolves.toEqual({ isError: true, response: failure });
  });

  it('fails with the 408 record when the answer comes after the time-out', async () => {
    answer({ delayMs: 300, body: {} });
    await expect(httpRequest(url, undefined, 50)).rejects.toEqual({
      status: 408,
      isError: true,
      response: { message: 'Servidores tardaron en responder más de 50ms' },
    });
  });

  it('fails with a time-out of 0 before anything is sent, even against an instant answer', async () => {
    global.fetch = ((_input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(init);
      return Promise.resolve(new Response('{}', { status: 200 }));
    }) as typeof fetch;
    const results = await Promise.allSettled(Array.from({ length: 100 }, () => httpRequest(url, {}, 0)));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect((results[0] as PromiseRejectedResult).reason).toEqual({
      status: 408,
      isError: true,
      response: { message: 'Servidores tardaron en responder más de 0ms' },
    });
    expect(sent).toHaveLength(0);
  });

  it('a payment with a time-out of 0 is not sent and does not count for the guard', async () => {
    global.fetch = createResendGuard(nodeFetch) as typeof fetch;
    pointAtEmulator(backEnds.current);
    backEnds.current.addFault({ path: '/bex/servicio/pagar', body: {} });
    const pago = { method: 'POST', body: { monto: 1 } };
    await expect(httpRequest(G.bexURL + '/servicio/pagar', pago, 0)).rejects.toMatchObject({ status: 408 });
    await expect(httpRequest(G.bexURL + '/servicio/pagar', pago, 5000)).resolves.toMatchObject({
      status: 200,
    });
    expect(backEnds.current.journal('/bex')).toHaveLength(1);
  });

  it('fails with the 408 record when the body stalls past the time-out', async () => {
    await expect(httpRequest(stalling.url, undefined, 150)).rejects.toMatchObject({ status: 408 });
  });

  it('waits for a slow answer without a time-out', async () => {
    answer({ delayMs: 200, body: 'tarde' });
    await expect(httpRequest(url)).resolves.toMatchObject({ response: 'tarde' });
  });

  it('fails with the guard refusal and sends nothing', async () => {
    global.fetch = createResendGuard(nodeFetch) as typeof fetch;
    const order = backEnds.current.url + '/dividezuzurivezuVoz/ws/recepcion/solicitud';
    await httpRequest(order, { method: 'POST', body: {} }, 5000);
    const refused = await httpRequest(order, { method: 'POST', body: {} }, 5000).catch((e: unknown) => e);
    expect(isExceptionFetch(refused)).toBe(true);
    expect(backEnds.current.journal('/dividezuzurivezuVoz')).toHaveLength(1);
  });
});

describe('fetchTimeout', () => {
  it.each([200, 201, 412, 500])('resolves the raw answer with status %i', async (status) => {
    answer({ status, body: { s: 1 } });
    const res = await fetchTimeout(url, {}, 5000);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ s: 1 });
  });

  it('hands the options to the client unchanged', async () => {
    answer({ body: {} });
    const init = { method: 'POST', body: '{"x":1}', headers: { Token: 't' } };
    await fetchTimeout(url, init, 5000);
    expect(sent[0]).toBe(init);
  });

  it('fails with the client failure on a dropped connection', async () => {
    answer({ drop: true });
    await expect(fetchTimeout(url, {}, 5000)).rejects.toEqual(failure);
  });

  it('fails with "Connection timed out" past the time-out', async () => {
    answer({ delayMs: 300, body: {} });
    await expect(fetchTimeout(url, {}, 50)).rejects.toThrow('Connection timed out');
  });

  it('a body that stalls past the time-out fails to read with "Connection timed out"', async () => {
    const started = Date.now();
    const res = await fetchTimeout(stalling.url, {}, 150);
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow('Connection timed out');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('a body that came in time reads after the limit has passed', async () => {
    answer({ body: { s: 1 } });
    const res = await fetchTimeout(url, {}, 50);
    await sleep(100);
    await expect(res.json()).resolves.toEqual({ s: 1 });
  });

  it('has no time-out for 0 or none', async () => {
    answer({ delayMs: 100, body: {}, times: 2 });
    await expect(fetchTimeout(url, {}, 0)).resolves.toMatchObject({ status: 200 });
    await expect(fetchTimeout(url, {})).resolves.toMatchObject({ status: 200 });
  });

  it('fails with the guard refusal', async () => {
    global.fetch = createResendGuard(nodeFetch) as typeof fetch;
    pointAtEmulator(backEnds.current);
    const pagar = G.bexURL + '/servicio/pagar';
    backEnds.current.addFault({ path: '/bex/servicio/pagar', body: {} });
    const init = { method: 'POST', body: '{"monto":1}' };
    await expect(fetchTimeout(pagar, init, 5000)).resolves.toMatchObject({ status: 200 });
    await expect(fetchTimeout(pagar, init, 5000)).rejects.toMatchObject({
      ExceptionFetch: true,
      message: 'Intento a reenvio de pago',
    });
    expect(backEnds.current.journal('/bex')).toHaveLength(1);
  });
});

describe('sleep', () => {
  it('resolves after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void sleep(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
