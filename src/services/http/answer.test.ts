/*
 * Checks that `sendAnswer` resolves to a tagged value for replies, refusals and failures alike,
 * instead of rejecting. `answering` swaps the global fetch for a mock and `ask` then sends one
 * fixed request through it, so the mock must be set first. The table covers answers that settle at
 * once; the last test drives the clock by hand.
 */
import { jsonResponse, textResponse } from '../../../jest/testing';
import { type Answer, sendAnswer } from './answer';

const realFetch = global.fetch;
// Runs after a failed test too, so neither the mock nor fake timers leak into the next one.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

const answering = (fetch: () => Promise<Response>) => {
  global.fetch = jest.fn(fetch) as typeof global.fetch;
};
const ask = (timeout?: number) => sendAnswer({ url: 'http://127.0.0.1:1/op', body: { a: 1 }, timeout });

test.each<[string, () => Promise<Response>, Answer]>([
  ['JSON at 200', async () => jsonResponse({ datos: 1 }), { kind: 'ok', status: 200, data: { datos: 1 } }],
  ['JSON at 201', async () => jsonResponse([1], 201), { kind: 'ok', status: 201, data: [1] }],
  [
    'the payment back end’s 401 text',
    async () => textResponse('Unauthorized', 401),
    { kind: 'refused', status: 401, body: 'Unauthorized' },
  ],
  [
    'an envelope at 500',
    async () => jsonResponse({ descripcion: 'No', datos: null }, 500),
    { kind: 'refused', status: 500, body: { descripcion: 'No', datos: null } },
  ],
  ['a page at 200', async () => textResponse('<html>'), { kind: 'badData', status: 200, text: '<html>' }],
  [
    'a dropped connection',
    () => Promise.reject(new TypeError('fetch failed')),
    { kind: 'cannotConnect', error: new TypeError('fetch failed') },
  ],
  [
    'the duplicate-request guard',
    () => {
      // Thrown synchronously, as the guard does without a blob body, so no promise exists yet to
      // reject.
      throw { ExceptionFetch: true, message: 'Intento a reenvio de pago' };
    },
    { kind: 'withheld', message: 'Intento a reenvio de pago' },
  ],
])('%s', async (_name, fetch, expected) => {
  answering(fetch);
  await expect(ask()).resolves.toEqual(expected);
});

test('past its time-out an answer is timed out; a time-out of 0 waits for it', async () => {
  // Must precede `ask`, or its timer would run on the real clock.
  jest.useFakeTimers();
  let arrive: (r: Response) => void = () => undefined;
  answering(() => new Promise((resolve) => (arrive = resolve)));
  const late = ask(23000);
  await jest.advanceTimersByTimeAsync(23000);
  await expect(late).resolves.toEqual({
    kind: 'timedOut',
    message: 'Servidores tardaron en responder más de 23000ms',
  });

  const patient = ask(0);
  await jest.advanceTimersByTimeAsync(120000);
  // The second fetch call reassigned `arrive`, so this settles `patient`, still waiting after
  // 120000 ms.
  arrive(jsonResponse({ ok: 1 }));
  await expect(patient).resolves.toEqual({ kind: 'ok', status: 200, data: { ok: 1 } });
});
