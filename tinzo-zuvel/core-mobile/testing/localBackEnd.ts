import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

/**
 * The library's tests meet the local back ends only at their address: one instance per test file,
 * started by its own command on a free port, driven through its control path (journal, faults,
 * reset) over HTTP. Nothing of the back ends' code is imported here.
 */

/** The command that starts the local back ends, run from the project's root. */
const ROOT = path.resolve(__dirname, '../../..');
const START = [process.execPath, '--import', 'tsx', 'emulator/main.ts'] as const;
const LISTENING = /listening on (http:\/\/\S+)/;

/** One request the back ends received. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** What the next matching request gets instead of its answer. */
export interface BackEndFault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

export interface LocalBackEnd {
  readonly url: string;
  /** The requests received in this test, oldest first, under `pathPrefix` when given. */
  journal(pathPrefix?: string): Promise<ReceivedRequest[]>;
  addFault(fault: BackEndFault): Promise<void>;
}

// Node's own fetch: the React Native test environment keeps it beside its stub.
const realFetch: typeof fetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch ?? globalThis.fetch;

function start(): Promise<{ child: ChildProcess; url: string }> {
  const [command, ...args] = START;
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, EMULATOR_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    const failed = (why: string) => reject(new Error(`the local back ends did not start: ${why}\n${said}`));
    child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = LISTENING.exec(said);
      if (found) resolve({ child, url: found[1]! });
    });
    child.stderr!.on('data', (chunk: Buffer) => void (said += chunk.toString()));
    child.once('error', (e) => failed(e.message));
    child.once('exit', (code) => failed(`exit ${code}`));
  });
}

/**
 * Runs the local back ends for one test file, with Node's own fetch as the global one. The
 * journal, the faults and the demo data start afresh for every test, once the requests still on
 * their way from the last test have been answered. All is put back and stopped after the last test.
 */
export function backEndForFile(): LocalBackEnd {
  let child: ChildProcess | undefined;
  let url = '';
  const savedFetch = globalThis.fetch;
  // the requests to the back ends that have not had their answer yet
  const unanswered = new Set<Promise<unknown>>();
  const countedFetch: typeof fetch = (...args) => {
    const sent = realFetch(...args);
    const settled = sent.then(
      () => undefined,
      () => undefined,
    );
    unanswered.add(settled);
    void settled.then(() => unanswered.delete(settled));
    return sent;
  };
  const control = async (what: string, init?: RequestInit) => {
    const reply = await realFetch(`${url}/__control/${what}`, init);
    if (!reply.ok) throw new Error(`control ${what}: ${reply.status} ${await reply.text()}`);
    return reply.json() as Promise<unknown>;
  };

  beforeAll(async () => {
    ({ child, url } = await start());
    globalThis.fetch = countedFetch;
  });
  beforeEach(async () => {
    await Promise.all(unanswered);
    await control('reset', { method: 'POST' });
  });
  afterAll(async () => {
    globalThis.fetch = savedFetch;
    if (!child || child.exitCode !== null) return;
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child.kill('SIGKILL');
    await exited;
  });

  return {
    get url() {
      return url;
    },
    journal: (pathPrefix) =>
      control(`journal${pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : ''}`) as Promise<
        ReceivedRequest[]
      >,
    addFault: async (fault) => {
      await control('faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
  };
}

/** Waits `ms` of real time; 0 lets pending timers, I/O and promise callbacks run first. Real timers only. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
