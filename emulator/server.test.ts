/*
 * Exercises the emulator over real HTTP: CORS, journal, faults, input limits, the version answer
 * and shutdown. Most tests share the instance in backEnds and reach it through at and post; those
 * that need their own limits or close the server start one on port 0 and close it themselves. Many
 * assertions compare the whole journal, so each test needs to start with an empty one and without
 * faults left by its predecessor.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { Control } from './control';
import { DEFAULT_BODY_LIMIT, JOURNAL_DROPPED_HEADER, startEmulator } from './server';
import { emulatorForFile } from '../jest/testing';

const backEnds = emulatorForFile();
/**
 * Reads current at call time, so the URL is looked up when a test runs and not while the file
 * loads.
 */
const at = (path: string) => backEnds.current.url + path;
/**
 * A string goes out exactly as given, which lets tests send invalid JSON or a body of an exact
 * size; anything else is serialised. Headers passed in come last and so replace the default
 * Content-Type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  nodeFetch(at(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const VERSION = '/QDWeb/novedades/version_service/consultarVersion';

describe('CORS', () => {
  it('answers a preflight for the headers the app sends', async () => {
    const wanted =
      'token,authorization,accept-version,canal,usuario,sistemafuente,x-token,content-type,accept';
    const res = await nodeFetch(at('/bex/api/v1/cliente'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': wanted,
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The allowed list must repeat the requested one character for character, order included.
    expect(res.headers.get('access-control-allow-headers')).toBe(wanted);
    expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    // A preflight leaves no journal entry, so tests that count requests see only the real ones.
    expect(backEnds.current.journal()).toEqual([]);
  });

  it.each([
    ['a route', VERSION],
    ['an unknown path', '/QDWeb/nada'],
  ])('puts CORS headers on the answer of %s', async (_what, path) => {
    const res = await nodeFetch(at(path));
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-expose-headers')).toBe('*');
  });
});

describe('requests and journal', () => {
  it('parses a JSON body whatever the Content-Type says, and records the request', async () => {
    await post('/remotelog/logs/app?canal=5', '{"origen":"x","datos":[1]}', {
      'Content-Type': 'text/plain',
      Token: 'abc',
    });
    // Text that does not parse as JSON is kept as the raw string, where an absent body, as in the
    // next request, becomes null.
    await post('/sitio/algo', 'no es json', { 'Content-Type': 'text/plain' });
    await nodeFetch(at('/sitio/vacio'));
    await nodeFetch(at('/__control/journal'));

    const [log, text, empty, ...rest] = backEnds.current.journal();
    // Four requests were sent but three are recorded: reading the journal through the control path
    // does not add to it.
    expect(rest).toEqual([]);
    expect(log).toMatchObject({
      method: 'POST',
      path: '/remotelog/logs/app',
      query: { canal: '5' },
      headers: expect.objectContaining({ token: 'abc', 'content-type': 'text/plain' }),
      body: { origen: 'x', datos: [1] },
    });
    expect(typeof log?.time).toBe('number');
    expect(text?.body).toBe('no es json');
    expect(empty?.body).toBeNull();

    // The path filter works on the start of the path: '/sitio' keeps both of its subpaths and
    // leaves out the remotelog entry.
    const filtered = await (await nodeFetch(at('/__control/journal?path=/sitio'))).json();
    expect(filtered.map((e: { path: string }) => e.path)).toEqual(['/sitio/algo', '/sitio/vacio']);
  });

  // The method counts as well as the path: '/remotelog' takes a POST at any depth tried here, but
  // a GET below it is a 404 like an unknown path.
  it.each([
    ['POST', '/remotelog', 200, {}],
    ['POST', '/remotelog/a/b', 200, {}],
    ['GET', '/sitio/wps/contenthandler/x.png', 200, {}],
    ['GET', '/remotelog/a', 404, expect.objectContaining({ status: 404 })],
    ['POST', '/QDWeb/no/existe', 404, expect.objectContaining({ status: 404 })],
  ])('%s %s answers %i', async (method, path, status, json) => {
    const res = await nodeFetch(at(path), { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(json);
  });
});

describe('faults', () => {
  it('answers with the fault status and body, JSON or text, while the journal still records', async () => {
    // A string body is sent as plain text and an object as JSON; the content type checked below
    // follows from that.
    backEnds.current.addFault({ path: '/bex/api/v1/cliente', status: 401, body: 'Unauthorized' });
    // The filter is written in lower case on purpose of matching a POST regardless of case, and
    // the missing status means 200.
    backEnds.current.addFault({ path: VERSION, method: 'post', body: { status: 200, listaObjetos: [] } });

    const refused = await post('/bex/api/v1/cliente', {});
    expect(refused.status).toBe(401);
    expect(refused.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
    expect(await refused.text()).toBe('Unauthorized');

    const version = await post(VERSION, {});
    expect(version.status).toBe(200);
    expect(await version.json()).toEqual({ status: 200, listaObjetos: [] });
    // the method filter leaves the GET probe alone
    expect((await (await nodeFetch(at(VERSION))).json()).listaObjetos).toHaveLength(1);

    expect(backEnds.current.journal().map((e) => e.path)).toEqual(['/bex/api/v1/cliente', VERSION, VERSION]);
  });

  it('delays the normal answer when only delayMs is given', async () => {
    // Without status, body or drop, the fault only postpones the route's own answer, which still
    // arrives complete.
    backEnds.current.addFault({ path: VERSION, delayMs: 300 });
    const started = Date.now();
    const res = await post(VERSION, {});
    // The 20 ms of slack absorb timer and clock rounding, which could otherwise make a correct 300
    // ms delay measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await res.json()).listaObjetos).toHaveLength(1);
  });

  it('drops the connection: the fetch rejects and the request is journalled', async () => {
    backEnds.current.addFault({ path: VERSION, drop: true, times: 1 });
    await expect(post(VERSION, { version: '1.0.0' })).rejects.toThrow();
    // The body is in the journal although no answer went out, so the request is read and recorded
    // before the connection is cut.
    expect(backEnds.current.journal()).toEqual([expect.objectContaining({ body: { version: '1.0.0' } })]);
    // times: 1 is used up by the dropped request, so the next one reaches the normal route.
    expect((await post(VERSION, {})).status).toBe(200);
  });

  it('applies to `times` requests only, and a reset ends it', async () => {
    const statuses = async (n: number) => {
      const out: number[] = [];
      for (let i = 0; i < n; i++) out.push((await post(VERSION, {})).status);
      return out;
    };
    // Two of the three requests use up the fault and the third gets the normal 200.
    backEnds.current.addFault({ path: VERSION, status: 503, times: 2 });
    expect(await statuses(3)).toEqual([503, 503, 200]);

    // Without times the fault has no count to run out, and only the reset below ends it.
    const res = await post('/__control/faults', { path: VERSION, status: 500 });
    expect(res.status).toBe(200);
    expect(await statuses(2)).toEqual([500, 500]);
    await post('/__control/reset', {});
    expect(await statuses(1)).toEqual([200]);
    // The reset emptied the journal too: of the six version requests in this test, only the one
    // sent after it is left.
    expect(backEnds.current.journal()).toHaveLength(1);
  });

  // Each row breaks one rule: path missing, path without its leading slash, status below 100,
  // times below 1, negative delay.
  it.each([
    [{ status: 500 }],
    [{ path: 'QDWeb', status: 500 }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', delayMs: -1 }],
  ])('refuses the fault %j with 400', async (fault) => {
    const res = await post('/__control/faults', fault);
    expect(res.status).toBe(400);
  });
});

describe('bad input', () => {
  /** Sends the path exactly as given, without the client's own dot-segment resolution. */
  const rawPost = (path: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: backEnds.current.port, path, method: 'POST' }, (res) => {
        // Drains the unread body so that the socket is released; only the status matters here.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });

  it('answers 413 to a body past the limit, declared or streamed, and journals only the one within it', async () => {
    // The limit is inclusive: exactly DEFAULT_BODY_LIMIT bytes pass and one more is refused. 'a'
    // takes one byte in UTF-8, so string length equals byte count.
    const atLimit = await post('/remotelog/x', 'a'.repeat(DEFAULT_BODY_LIMIT));
    expect(atLimit.status).toBe(200);
    const over = await post('/remotelog/x', 'a'.repeat(DEFAULT_BODY_LIMIT + 1));
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({
      status: 413,
      message: `Request body larger than ${DEFAULT_BODY_LIMIT} bytes`,
    });

    const small = await startEmulator({ port: 0, bodyLimit: 1000 });
    try {
      // Two chunks of 600 make 1200 bytes against a limit of 1000. Neither exceeds it alone, and a
      // stream declares no length up front, so the server has to add up the bytes as they arrive.
      const chunk = new TextEncoder().encode('b'.repeat(600));
      // Node's fetch demands duplex: 'half' for a stream body; the cast lets the option past the
      // RequestInit type.
      const streamed = await nodeFetch(small.url + '/remotelog/x', {
        method: 'POST',
        body: new ReadableStream({
          start(c) {
            c.enqueue(chunk);
            c.enqueue(chunk);
            c.close();
          },
        }),
        duplex: 'half',
      } as RequestInit);
      expect(streamed.status).toBe(413);
      expect(small.journal()).toEqual([]);
    } finally {
      await small.close();
    }
    // The body was not valid JSON, so it was journalled as a string and its length can be
    // compared.
    expect(backEnds.current.journal().map((e) => (e.body as string).length)).toEqual([DEFAULT_BODY_LIMIT]);
  });

  it('keeps the newest entries within its bounds and counts those dropped until a reset', async () => {
    const small = await startEmulator({ port: 0, journalLimits: { entries: 3 } });
    const journal = async () => {
      const res = await nodeFetch(small.url + '/__control/journal');
      const paths = ((await res.json()) as { path: string }[]).map((e) => e.path);
      return { paths, dropped: res.headers.get(JOURNAL_DROPPED_HEADER) };
    };
    try {
      for (const n of [1, 2, 3, 4, 5]) await nodeFetch(small.url + '/sitio/' + n);
      // Five requests against three places: the oldest two fall out and are counted. The count is
      // a string because it travels in a header.
      expect(await journal()).toEqual({ paths: ['/sitio/3', '/sitio/4', '/sitio/5'], dropped: '2' });
      small.reset();
      expect(await journal()).toEqual({ paths: [], dropped: '0' });
    } finally {
      await small.close();
    }

    // The sizes passed to record are what counts, not the entries themselves. The first three add
    // up to 300, past the 250 allowed, and '/d' alone is 400; the newest entry is kept even so,
    // and the other three count as dropped.
    const bySize = new Control({ entries: 100, bytes: 250 });
    for (const [path, size] of [
      ['/a', 100],
      ['/b', 100],
      ['/c', 100],
      ['/d', 400],
    ] as const) {
      bySize.record({ method: 'POST', path, query: {}, headers: {}, body: null, time: 0 }, size);
    }
    expect(bySize.journal().map((e) => e.path)).toEqual(['/d']);
    expect(bySize.dropped()).toBe(3);
  });

  // Covers dot segments, plain and percent-encoded, and an encoded underscore: forms that would
  // turn into the reset path if the server normalised or decoded them before routing.
  it.each([
    '/bex/%2e%2e/__control/reset',
    '/bex/%2E%2E/__control/reset',
    '/bex/../__control/reset',
    '/__control/%2e%2e/__control/reset',
    '/__control/./reset',
    '/__control/faults/../reset',
    '/%5f_control/reset',
  ])('keeps the control path out of reach of %s', async (path) => {
    // This entry is the witness: a reset would have emptied the journal, so finding it still in
    // first place proves that none ran.
    await post('/sitio/kept', {});
    expect(await rawPost(path)).toBe(404);
    expect(backEnds.current.journal()[0]?.path).toBe('/sitio/kept');
  });

  it('caps a delay at what a timer holds instead of answering at once', async () => {
    // Node timers hold at most 2^31 - 1 ms and turn anything longer into 1 ms, so an uncapped 2^40
    // would answer almost at once.
    backEnds.current.addFault({ path: VERSION, delayMs: 2 ** 40 });
    // Both outcomes are turned into values, so a rejection after the race is settled, for instance
    // when the server goes away, is not left unhandled.
    const waited = post(VERSION, {}).then(
      () => 'answered',
      () => 'still waiting',
    );
    const race = await Promise.race([waited, new Promise((r) => setTimeout(() => r('still waiting'), 200))]);
    expect(race).toBe('still waiting');
    expect(
      await (await post('/__control/faults', { path: '/x', delayMs: Number.MAX_SAFE_INTEGER })).json(),
    ).toEqual({ ok: true });
  });
});

describe('version check', () => {
  it('publishes the version of app.json, on POST and on the GET probe', async () => {
    // The expected version is read from app.json at run time, so raising the app's version needs
    // no change here.
    const appVersion = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.version;
    for (const res of [
      await post(VERSION, { key: 'k', version: appVersion, sistema: 1 }),
      await nodeFetch(at(VERSION)),
    ]) {
      expect(res.status).toBe(200);
      const answer = await res.json();
      expect(answer).toMatchObject({ status: 200, message: 'OK' });
      expect(answer.listaObjetos[0].actualizacion).toMatchObject({ versionNueva: appVersion, tipo: 2 });
      expect(answer.listaObjetos[0].actualizacion.novedades.length).toBeGreaterThan(0);
    }
  });
});

describe('connections', () => {
  it('answers on a connection of its own and closes once the requests it holds are answered', async () => {
    const own = await startEmulator({ port: 0 });
    own.addFault({ path: VERSION, delayMs: 60_000, status: 200, body: { tarde: true } });
    // Deliberately not awaited: the request has to be pending while the server closes.
    const answer = nodeFetch(own.url + VERSION);
    // Makes sure the server has received the request; closing earlier could refuse the connection
    // instead of testing a held one.
    await own.waitForJournal(VERSION, 1);
    // The fault waits a minute, far past Jest's default timeout, so under that default the test
    // passes only if closing releases the held answer early, with its status and body intact.
    await own.close();
    const res = await answer;
    expect(res.headers.get('connection')).toBe('close');
    expect(await res.json()).toEqual({ tarde: true });
  });
});
