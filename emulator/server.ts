import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import {
  Control,
  DEFAULT_JOURNAL_LIMITS,
  FaultError,
  MAX_DELAY_MS,
  type JournalLimits,
  smsInbox,
} from './control';
import { createDemoState, type DemoState } from './data/state';
import { Router } from './router';
import { BACKENDS } from './routes';
import type { EmulatorContext, EmulatorReply, EmulatorRequest, Fault, JournalEntry } from './types';

export interface EmulatorOptions {
  /** 0 picks a free port; default EMULATOR_PORT or 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Largest request body in bytes; a larger one answers 413. Default EMULATOR_BODY_LIMIT or 5 MiB. */
  bodyLimit?: number;
  /** Default EMULATOR_JOURNAL_LIMIT entries (or 1000) and 50 MiB of bodies. */
  journalLimits?: Partial<JournalLimits>;
}

export interface Emulator {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Requests received so far (no control or preflight ones), oldest first; the oldest are dropped past its bounds. */
  journal(pathPrefix?: string): JournalEntry[];
  /** How many entries the journal has dropped since the last reset. */
  journalDropped(): number;
  /** Resolves with the journal under `pathPrefix` once it holds `count` entries (for fire-and-forget calls). */
  waitForJournal(pathPrefix: string, count: number, timeoutMs?: number): Promise<JournalEntry[]>;
  addFault(fault: Fault): void;
  /**
   * Lets the held requests of `path` go on and says how many there were; without a path, every
   * held request goes on and every fault's delay ends at once.
   */
  release(path?: string): number;
  /** Clears journal and faults and rebuilds the demo data. */
  reset(): void;
  /** How many requests it has received and not answered yet. */
  pending(): number;
  /** The demo data as requests have changed it. */
  state(): DemoState;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_BODY_LIMIT = 5 * 1024 * 1024;
/** Header of the journal answer that counts the entries dropped since the last reset. */
export const JOURNAL_DROPPED_HEADER = 'x-journal-dropped';
const CONTROL_PREFIX = '/__control/';
/** How long closing waits for the requests it holds. */
const CLOSE_WAIT_MS = 5000;
const ALLOW_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';

/** "expo.version" of the app next to this folder. */
export function readAppVersion(appJsonPath = join(__dirname, '..', 'app.json')): string {
  const app = JSON.parse(readFileSync(appJsonPath, 'utf8')) as { expo?: { version?: unknown } };
  const version = app.expo?.version;
  if (typeof version !== 'string') throw new Error(`no expo.version in ${appJsonPath}`);
  return version;
}

/** A whole number from an environment setting within [min, max], or the fallback when unset. */
function envNumber(
  name: string,
  fromEnv: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (fromEnv === undefined || fromEnv === '') return fallback;
  const n = Number(fromEnv);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`bad ${name}: ${fromEnv}`);
  return n;
}

class BodyTooLarge extends Error {}

/** The body as text and its size in bytes; fails with `BodyTooLarge` as soon as it passes `limit`. */
function readBody(req: IncomingMessage, limit: number): Promise<{ text: string; size: number }> {
  if (Number(req.headers['content-length']) > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    let text = '';
    let size = 0;
    let over = false;
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      if (over) return; // the rest is read and thrown away
      size += Buffer.byteLength(chunk);
      if (size > limit) {
        over = true;
        text = '';
        reject(new BodyTooLarge());
      } else text += chunk;
    });
    req.on('end', () => resolve({ text, size }));
    req.on('error', reject);
  });
}

/** JSON when it parses, whatever the declared type; else the text; nothing → null. */
export function parseBody(raw: string): unknown {
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

const corsHeaders = (): Record<string, string> => ({
  'access-control-allow-origin': '*',
  'access-control-expose-headers': '*',
});

function preflightHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': ALLOW_METHODS,
    'access-control-allow-headers': headers['access-control-request-headers'] || '*',
    'access-control-max-age': '86400',
    'content-length': '0',
  };
  if (headers['access-control-request-private-network'] === 'true') {
    out['access-control-allow-private-network'] = 'true';
  }
  return out;
}

function send(res: ServerResponse, reply: EmulatorReply): void {
  if (res.destroyed || res.headersSent) return;
  const headers = corsHeaders();
  let payload: string | Uint8Array = '';
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] = 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['content-type'] = 'text/plain; charset=utf-8';
  } else if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['content-type'] = 'application/octet-stream';
  }
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = value;
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

function faultReply(fault: Fault): EmulatorReply {
  const status = fault.status ?? 200;
  if (fault.body === undefined) return { status };
  return typeof fault.body === 'string' ? { status, text: fault.body } : { status, json: fault.body };
}

export async function startEmulator(opts: EmulatorOptions = {}): Promise<Emulator> {
  const host = opts.host ?? '127.0.0.1';
  const bodyLimit =
    opts.bodyLimit ??
    envNumber('EMULATOR_BODY_LIMIT', process.env.EMULATOR_BODY_LIMIT, DEFAULT_BODY_LIMIT, 0, 2 ** 32);
  const router = new Router(BACKENDS);
  const control = new Control({
    entries: envNumber(
      'EMULATOR_JOURNAL_LIMIT',
      process.env.EMULATOR_JOURNAL_LIMIT,
      DEFAULT_JOURNAL_LIMITS.entries,
      1,
      1e6,
    ),
    bytes: DEFAULT_JOURNAL_LIMITS.bytes,
    ...opts.journalLimits,
  });
  const ctx: EmulatorContext = { state: createDemoState(), appVersion: readAppVersion() };
  /** The pending delays, each with what ends it early. */
  const timers = new Map<NodeJS.Timeout, () => void>();
  const sockets = new Set<Socket>();
  /** The requests being answered. */
  const inFlight = new Set<Promise<void>>();

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(
        () => {
          timers.delete(t);
          resolve();
        },
        Math.min(ms, MAX_DELAY_MS),
      );
      timers.set(t, resolve);
    });

  // requests held by a `held` fault, answered when their path is released
  const heldAnswers: { path: string; resolve: () => void }[] = [];
  const release = (path?: string) => {
    const now = heldAnswers.filter((h) => path === undefined || h.path === path);
    for (const h of now) {
      heldAnswers.splice(heldAnswers.indexOf(h), 1);
      h.resolve();
    }
    if (path !== undefined) return now.length;
    for (const [t, end] of timers) {
      clearTimeout(t);
      end();
    }
    timers.clear();
    return now.length;
  };

  const reset = () => {
    for (const h of heldAnswers.splice(0)) h.resolve();
    control.reset();
    ctx.state = createDemoState();
  };

  function handleControl(method: string, path: string, query: URLSearchParams, body: unknown): EmulatorReply {
    const what = path.slice(CONTROL_PREFIX.length);
    if (what === 'journal' && method === 'GET') {
      return {
        json: control.journal(query.get('path') ?? undefined),
        headers: { [JOURNAL_DROPPED_HEADER]: String(control.dropped()) },
      };
    }
    if (what === 'sms' && method === 'GET')
      return { json: smsInbox(ctx.state, query.get('telefono') ?? undefined) };
    if (what === 'faults' && method === 'POST') {
      try {
        for (const f of Array.isArray(body) ? body : [body]) control.addFault(f as Fault);
      } catch (e) {
        if (e instanceof FaultError) return { status: 400, json: { error: e.message } };
        throw e;
      }
      return { json: { ok: true } };
    }
    if (what === 'release' && method === 'POST') {
      const path = (body as { path?: unknown } | null)?.path;
      return { json: { released: typeof path === 'string' ? release(path) : 0 } };
    }
    if (what === 'reset' && method === 'POST') {
      reset();
      return { json: { ok: true } };
    }
    return { status: 404, json: { error: `unknown control request ${method} ${path}` } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://emulator');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // The control path is matched as sent: no decoding, no dot segments resolved.
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    const headers = flatHeaders(req);

    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(headers));
      res.end();
      return;
    }

    let raw: { text: string; size: number };
    try {
      raw = await readBody(req, bodyLimit);
    } catch (e) {
      if (!(e instanceof BodyTooLarge)) throw e;
      send(res, {
        status: 413,
        json: { status: 413, message: `Request body larger than ${bodyLimit} bytes` },
        headers: { connection: 'close' },
      });
      return;
    }
    const body = parseBody(raw.text);
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      send(res, handleControl(method, rawPath, url.searchParams, body));
      return;
    }

    const query = Object.fromEntries(url.searchParams);
    control.record({ method, path, query, headers, body, time: Date.now() }, raw.size);

    const fault = control.takeFault(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.held) await new Promise<void>((resolve) => heldAnswers.push({ path, resolve }));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      send(res, faultReply(fault));
      return;
    }

    const match = router.match(method, path);
    if (!match) {
      send(res, { status: 404, json: { status: 404, message: `No route for ${method} ${path}` } });
      return;
    }
    const request: EmulatorRequest = { method, path, params: match.params, query, headers, body, ctx };
    send(res, await match.handler(request));
  }

  const server = createServer((req, res) => {
    // One request a connection: a client that reuses a kept-alive socket as the server closes it
    // for idleness gets a reset instead of an answer.
    res.setHeader('connection', 'close');
    const handling = handle(req, res)
      .catch((e: unknown) => {
        const message = e instanceof Error ? e.message : String(e);
        console.error(`emulator: ${req.method} ${req.url} failed: ${message}`);
        send(res, { status: 500, json: { status: 500, message } });
      })
      .finally(() => inFlight.delete(handling));
    inFlight.add(handling);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(
      opts.port ?? envNumber('EMULATOR_PORT', process.env.EMULATOR_PORT, DEFAULT_PORT, 0, 65535),
      host,
      () => {
        server.off('error', reject);
        resolve();
      },
    );
  });
  const port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | undefined;
  // Takes no new connection, answers the connections it took (their delays cut short), then ends.
  const close = () => {
    closing ??= (async () => {
      const closed = new Promise<void>((resolve, reject) =>
        server.close((err) => (err ? reject(err) : resolve())),
      );
      release();
      // every connection taken ends with its answer, those whose request has not been read yet
      // included; a client that stalls its upload is not waited for
      let stalled: NodeJS.Timeout | undefined;
      await Promise.race([
        closed.catch(() => undefined),
        new Promise((r) => (stalled = setTimeout(r, CLOSE_WAIT_MS))),
      ]);
      clearTimeout(stalled);
      for (const s of sockets) s.destroy();
      await closed;
    })();
    return closing;
  };

  return {
    url: `http://${host}:${port}`,
    port,
    close,
    journal: (pathPrefix) => control.journal(pathPrefix),
    journalDropped: () => control.dropped(),
    waitForJournal: async (pathPrefix, count, timeoutMs = 15000) => {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const entries = control.journal(pathPrefix);
        if (entries.length >= count) return entries;
        if (Date.now() > until)
          throw new Error(`expected ${count} requests to ${pathPrefix}, got ${entries.length}`);
        await new Promise((r) => setTimeout(r, 10));
      }
    },
    addFault: (fault) => control.addFault(fault),
    release: (path) => release(path),
    reset,
    pending: () => inFlight.size,
    state: () => ctx.state,
  };
}
