import { type Emulator, startEmulator } from '../emulator/server';
import { buildGlobalSettings, type GlobalSettings } from '../src/services/settings/GlobalSettings';
import type { Answer } from '../src/services/http/answer';
import { setPauseScale } from '../src/services/http/httpRequest';
import { G } from '../src/services/state';
import { leakedSecrets } from './secretScan';
import { until } from './waiting';

/** Lets queued promise callbacks run; needs no timer, so it works under fake timers too. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Waits `ms` of real time; 0 lets pending timers, I/O and promise callbacks run first. Real timers only. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const NO_BODY = new Set([204, 205, 304]);

/** A fetch answer with `text` as its body. */
export function textResponse(text: string, status = 200, headers: Record<string, string> = {}): Response {
  return new NodeResponse(NO_BODY.has(status) ? null : text, { status, headers }) as Response;
}

/** A fetch answer with `body` as JSON. */
export function jsonResponse(body: unknown, status = 200): Response {
  return textResponse(JSON.stringify(body), status, { 'Content-Type': 'application/json' });
}

/**
 * Runs the local back ends in-process for one jest file (or one `describe`), with Node's own fetch
 * as the app's HTTP client; journal, faults and demo data start afresh for every test, once the
 * requests still on their way from the last test have been answered. The app's default back-end
 * origin is theirs meanwhile, so that a reset of the app-wide state never sends a late request
 * elsewhere. All is put back after the last test. The file fails if what the logs sent held a
 * password, the PIN or an access value.
 */
export function emulatorForFile(): { readonly current: Emulator } {
  const holder = {} as { current: Emulator };
  const realFetch = global.fetch;
  const realOrigin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
  const leaks: string[] = [];
  // the app's requests to the back ends that have not had their answer yet
  let unanswered = 0;
  const countedFetch: typeof fetch = async (...args) => {
    const [input] = args;
    const url = typeof input === 'object' && 'url' in input ? input.url : String(input);
    const ours = !!holder.current && url.startsWith(holder.current.url);
    if (ours) unanswered++;
    try {
      return await nodeFetch(...args);
    } finally {
      if (ours) unanswered--;
    }
  };
  beforeAll(async () => {
    const emulator = await startEmulator({ port: 0 });
    const reset = emulator.reset.bind(emulator);
    // What the logs sent is scanned before every reset and at the end.
    emulator.reset = () => {
      leaks.push(...leakedSecrets(emulator.journal()));
      reset();
    };
    holder.current = emulator;
    global.fetch = countedFetch;
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = emulator.url;
  });
  beforeEach(async () => {
    // every request of the last test has reached the back ends (those that answer late by design
    // have been journaled already), so none lands in this test's journal
    holder.current.release();
    await until(() => unanswered <= holder.current.pending(), {
      what: "the last test's requests to reach the back ends",
    });
    holder.current.reset();
  });
  afterAll(async () => {
    await holder.current.close();
    global.fetch = realFetch;
    if (realOrigin === undefined) delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    else process.env.EXPO_PUBLIC_BACKEND_ORIGIN = realOrigin;
    leaks.push(...leakedSecrets(holder.current.journal()));
    if (leaks.length) throw new Error(`secrets reached the logs:\n${[...new Set(leaks)].join('\n')}`);
  });
  return holder;
}

/** The settings that address a back end the local stand-ins answer. */
const BACK_END_ADDRESSES = [
  'qdURL',
  'bexURL',
  'workflowsURL',
  'gestorURL',
  'condicionesContratoURL',
  'gestorContenido',
  'urlCovid',
  'remoteLogURL',
  'cloudURL',
  'googleIssuer',
  'googleApisURL',
  'sitioWebURL',
  'imagenPromocionURL',
] as const satisfies readonly (keyof GlobalSettings)[];

/**
 * Aims every back-end address of `state` at the local back ends running at `at` (an emulator or
 * its origin), with the paths a build for that origin carries.
 */
export function pointAtEmulator(
  at: { readonly url: string } | string,
  state: Pick<GlobalSettings, (typeof BACK_END_ADDRESSES)[number]> = G,
): void {
  const settings = buildGlobalSettings({ BACKEND_ORIGIN: typeof at === 'string' ? at : at.url });
  for (const key of BACK_END_ADDRESSES) Object.assign(state, { [key]: settings[key] });
}

/**
 * The answer the app reads for a body of `text`, as the back ends send them: 401 for
 * "Unauthorized", else 200, whether the text is JSON or not.
 */
export function answerWithText<T = never>(text: string): Answer<T> {
  if (text === 'Unauthorized') return { kind: 'refused', status: 401, body: text };
  try {
    return { kind: 'ok', status: 200, data: JSON.parse(text) as T };
  } catch {
    return { kind: 'badData', status: 200, text };
  }
}

/**
 * For a file whose tests do not time the app's pauses (none asserts on them, none runs fake
 * timers): each of the app's pauses lasts a fiftieth of its length, in the order they had.
 */
export function shortPausesForFile(): void {
  beforeAll(() => setPauseScale(0.02));
  afterAll(() => setPauseScale(1));
}
