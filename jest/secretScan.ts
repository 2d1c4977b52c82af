import { BITACORA_PATH } from '../src/services/logs/BitacoraLog';
import { REMOTE_LOG_PATH } from '../src/services/logs/remoteLog';
import { buildAccessValues } from '../src/services/settings/ApiConstants';
import { DEMO_ACCOUNTS } from '../emulator/data/accounts';
import type { JournalEntry } from '../emulator/types';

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
