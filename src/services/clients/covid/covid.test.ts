/*
 * Runs the contact-tracing client against an emulator and checks both ends of an exchange: the
 * request as the emulator's journal recorded it, and the answer the caller receives. Bad replies
 * come from faults added to the emulator. The time-out and duplicate-guard tests need control over
 * time, so they put their own function in global.fetch and must give nodeFetch back afterwards.
 * The final test covers the storing of contact data and sends nothing.
 */
import type { JournalEntry } from '../../../../emulator/types';
import { codigoCovid } from '../../../../emulator/routes/covid/terminos';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { keyValueSnapshot } from '@/platform/fakes';
import { createResendGuard } from '@/services/http/ResendGuard';
import { G, resetGlobalState } from '@/services/state';
import {
  aceptarTerminos,
  completarEncuesta,
  type CovidAnswer,
  COVID_PATHS,
  guardarCovidDatos,
  registrarVisita,
  validarCodigoSms,
} from './index';

const backEnds = emulatorForFile();
const TEL = '61234567';
const MAIL = 'ana.solis@correo.example';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

/** The one request that reached a path of the service. */
function received(path: string): JournalEntry {
  const entries = backEnds.current.journal('/covid' + path);
  // Exactly one entry is demanded, so a request sent twice fails here just as one never sent does.
  expect(entries).toHaveLength(1);
  return entries[0] as JournalEntry;
}

describe('the four exchanges', () => {
  const visita = {
    ucode: 'ZUVEL-SUCURSAL-CENTRO',
    email: MAIL,
    telephone: TEL,
    external_user_id: '',
  } as const;
  // Each row holds a function, not a promise, because the table is built while tests are being
  // collected. The request must go out inside the test, after beforeEach has pointed the client at
  // the emulator.
  it.each<[string, () => Promise<CovidAnswer>, string, Record<string, unknown>]>([
    [
      'terms',
      () => aceptarTerminos({ telephone: TEL, accept: 1, email: MAIL }),
      COVID_PATHS.terminos,
      { telephone: TEL, accept: 1, email: MAIL },
    ],
    [
      'SMS code',
      () => validarCodigoSms({ telephone: TEL, email: MAIL, smscode: codigoCovid(TEL) }),
      COVID_PATHS.validarCodigo,
      { telephone: TEL, email: MAIL, smscode: codigoCovid(TEL) },
    ],
    ['check-in', () => registrarVisita(visita), COVID_PATHS.registrarVisita, visita],
    [
      'survey',
      () => completarEncuesta({ ucode: 'X', id: 'V-1', responses: [{ question: 41, answer: 2 }] }),
      COVID_PATHS.completarEncuesta,
      { ucode: 'X', id: 'V-1', responses: [{ question: 41, answer: 2 }] },
    ],
  ])('%s: a POST with exactly its two headers and its fields in order', async (_n, call, path, body) => {
    const answer = await call();
    expect(answer.kind).toBe('ok');
    const e = received(path);
    expect(e.method).toBe('POST');
    expect(e.path).toBe('/covid' + path);
    const { 'content-type': type, 'x-token': token, ...others } = e.headers;
    expect({ type, token }).toEqual({ type: 'application/json', token: G.x_token_covid });
    // what fetch itself adds, nothing the client set
    expect(
      Object.keys(others).filter(
        (h) =>
          !/^(host|connection|content-length|accept|accept-encoding|accept-language|user-agent|sec-fetch-mode)$/.test(
            h,
          ),
      ),
    ).toEqual([]);
    // toEqual ignores the order of an object's keys, so the names are compared as lists to pin the
    // field order; the values follow separately.
    expect(Object.keys(e.body as object)).toEqual(Object.keys(body));
    expect(e.body).toEqual(body);
  });

  it('sends the telephone of a check-in as text', async () => {
    // The cast slips a number past the type to show that registrarVisita converts it: 61234567
    // must arrive as the text '61234567'.
    await registrarVisita({ ...visita, telephone: 61234567 as unknown as string });
    expect((received(COVID_PATHS.registrarVisita).body as { telephone: unknown }).telephone).toBe(TEL);
  });
});

describe('replies', () => {
  const path = '/covid' + COVID_PATHS.terminos;
  const terms = () => aceptarTerminos({ telephone: TEL, accept: 1, email: MAIL });
  // An HTTP error outweighs the body, so status 500 with code 200 is still refused. A message of
  // blanks trims to nothing and is dropped, while a body that is not a JSON record is badData
  // whatever its status.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, CovidAnswer]>([
    ['code 200', { body: { code: 200 } }, { kind: 'ok', reply: { code: 200 } }],
    [
      'code "200"',
      { body: { code: '200', message: 'ok' } },
      { kind: 'ok', reply: { code: '200', message: 'ok' } },
    ],
    [
      '404 with a message',
      { body: { code: 404, message: 'Número bloqueado' } },
      { kind: 'refused', message: 'Número bloqueado' },
    ],
    ['404 without a message', { body: { code: 404 } }, { kind: 'refused' }],
    ['404 with a blank message', { body: { code: 404, message: '  ' } }, { kind: 'refused' }],
    ['HTTP 500 with code 200', { status: 500, body: { code: 200 } }, { kind: 'refused' }],
    [
      'HTTP 500 with a message',
      { status: 500, body: { code: 500, message: 'Mantenimiento' } },
      { kind: 'refused', message: 'Mantenimiento' },
    ],
    ['an empty body', { body: '' }, { kind: 'failed', reason: 'badData' }],
    [
      'an HTML page',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      { kind: 'failed', reason: 'badData' },
    ],
    ['a JSON list', { body: [{ code: 200 }] }, { kind: 'failed', reason: 'badData' }],
    ['a dropped connection', { drop: true }, { kind: 'failed', reason: 'cannotConnect' }],
  ])('%s', async (_n, fault, expected) => {
    backEnds.current.addFault({ path, ...fault });
    await expect(terms()).resolves.toEqual(expected);
  });

  it('fails with a time-out after 7000 ms and drops the late reply', async () => {
    jest.useFakeTimers();
    let answerLate: (r: Response) => void = () => undefined;
    // This fetch stays pending by itself; its resolve is kept in answerLate so that the test can
    // release the reply after the time-out.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answerLate = resolve))) as typeof fetch;
    try {
      let settled: CovidAnswer | undefined;
      void terms().then((a) => (settled = a));
      // At 6999 ms the answer is still open and one more millisecond reaches COVID_TIMEOUT_MS,
      // which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(6999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ kind: 'failed', reason: 'timedOut' });
      // A good reply now arrives for a call already settled as timedOut; the callback must not run
      // again with an ok.
      answerLate(new Response(JSON.stringify({ code: 200 })));
      await jest.advanceTimersByTimeAsync(10);
      expect(settled).toEqual({ kind: 'failed', reason: 'timedOut' });
    } finally {
      global.fetch = nodeFetch;
      jest.useRealTimers();
    }
  });
});

describe('the duplicate check-in guard', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // The guard reads now through the closure, so adding to the variable moves its clock without
    // any waiting. It wraps nodeFetch, so requests it lets through still reach the emulator.
    global.fetch = createResendGuard(nodeFetch, () => now) as typeof fetch;
  });
  afterEach(() => (global.fetch = nodeFetch));

  it('withholds a check-in 4 s after the last one without traffic, and lets one through at 5 s', async () => {
    const visita = {
      ucode: 'ZUVEL-SUCURSAL-CENTRO',
      email: MAIL,
      telephone: TEL,
      external_user_id: '',
    } as const;
    await expect(registrarVisita(visita)).resolves.toMatchObject({ kind: 'ok' });
    now += 4000;
    await expect(registrarVisita(visita)).resolves.toEqual({ kind: 'withheld' });
    expect(backEnds.current.journal('/covid' + COVID_PATHS.registrarVisita)).toHaveLength(1);
    // the other exchanges are not watched
    await expect(aceptarTerminos({ telephone: TEL, accept: 1, email: MAIL })).resolves.toMatchObject({
      kind: 'ok',
    });
    // The clock stands at 1,005,000: 5 s after the check-in that was sent, but only 1 s after the
    // withheld one. Passing here shows that a withheld attempt does not restart the interval.
    now += 1000;
    await expect(registrarVisita(visita)).resolves.toMatchObject({ kind: 'ok' });
    expect(backEnds.current.journal('/covid' + COVID_PATHS.registrarVisita)).toHaveLength(2);
  });
});

it('stores the contact data phone first, then the e-mail', async () => {
  const order: string[] = [];
  // The injected setter records only the keys, in call order; void discards the number push
  // returns, as the setter must resolve to nothing.
  await guardarCovidDatos(TEL, MAIL, async (k) => void order.push(k));
  expect(order).toEqual(['telefonoFormCovid', 'correoFormCovid']);
  await guardarCovidDatos(TEL, MAIL);
  expect(keyValueSnapshot()).toMatchObject({ telefonoFormCovid: TEL, correoFormCovid: MAIL });
});
