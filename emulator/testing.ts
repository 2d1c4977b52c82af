import { BITACORA_PATH } from '../src/services/logs/BitacoraLog';
import { REMOTE_LOG_PATH } from '../src/services/logs/remoteLog';
import { buildAccessValues } from '../src/services/settings/ApiConstants';
import { DEMO_ACCOUNTS } from './data/accounts';
import { type Emulator, startEmulator } from './server';
import type { JournalEntry } from './types';

// What the logs and the cloud event records sent: none of it may hold a password, the PIN or
// an access value.
const isLogChannel = (path: string) =>
  path.includes(REMOTE_LOG_PATH) || path.includes(BITACORA_PATH) || path.startsWith('/cloud/documents');

function secretsToFind(): [string, string][] {
  const access = Object.entries(buildAccessValues()).map(([role, v]): [string, string] => [role, v]);
  const passwords = [...new Set(DEMO_ACCOUNTS.map((a) => a.password))].map((p): [string, string] => [
    'a demo password',
    p,
  ]);
  return [...access, ...passwords].filter(([, v]) => v.length > 0);
}

// A secret of digits only counts when it is not part of a longer number.
function holds(text: string, secret: string): boolean {
  const v = secret.toLowerCase();
  if (!/^\d+$/.test(v)) return text.includes(v);
  return new RegExp(`(?<!\\d)${v}(?!\\d)`).test(text);
}

/** The log entries of `journal` that hold a secret, as "method path: role". */
export function leakedSecrets(journal: JournalEntry[]): string[] {
  const secrets = secretsToFind();
  const found: string[] = [];
  for (const entry of journal) {
    if (!isLogChannel(entry.path)) continue;
    const sent = JSON.stringify([entry.path, entry.query, entry.body]).toLowerCase();
    for (const [role, value] of secrets) {
      if (holds(sent, value)) found.push(`${entry.method} ${entry.path}: ${role}`);
    }
  }
  return found;
}

/**
 * Runs the local back ends in-process for one jest file, with Node's own fetch as the app's
 * HTTP client; both are put back after the file's tests. Before each reset and at the end, what
 * the logs sent is scanned for secrets, and the file fails if one got through.
 */
export function emulatorForFile(): { readonly current: Emulator } {
  const holder = {} as { current: Emulator };
  const realFetch = global.fetch;
  const leaks: string[] = [];
  beforeAll(async () => {
    const emulator = await startEmulator({ port: 0 });
    const reset = emulator.reset.bind(emulator);
    emulator.reset = () => {
      leaks.push(...leakedSecrets(emulator.journal()));
      reset();
    };
    holder.current = emulator;
    global.fetch = nodeFetch;
  });
  afterAll(async () => {
    global.fetch = realFetch;
    leaks.push(...leakedSecrets(holder.current.journal()));
    await holder.current.close();
    if (leaks.length) throw new Error(`secrets reached the logs:\n${[...new Set(leaks)].join('\n')}`);
  });
  return holder;
}
