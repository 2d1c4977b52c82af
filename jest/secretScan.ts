import { BITACORA_PATH } from '../src/services/logs/BitacoraLog';
import { REMOTE_LOG_PATH } from '../src/services/logs/remoteLog';
import { buildAccessValues } from '../src/services/settings/ApiConstants';
import { DEMO_ACCOUNTS } from '../emulator/data/accounts';
import type { JournalEntry } from '../emulator/types';

// What the logs and the cloud event records sent: none of it may hold a password, the PIN or an
// access value, and the remote log no card number.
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

/** A digit string that passes the Luhn check every card number passes. */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

// 16 digits, in groups of four or not, that no other digit touches.
const CARD_NUMBER = /(?<!\d)\d{4}([ -]?)\d{4}\1\d{4}\1\d{4}(?![\d])/g;

/** Whether `text` holds a whole card number. */
export function holdsCardNumber(text: string): boolean {
  return [...text.matchAll(CARD_NUMBER)].some((m) => luhn(m[0].replace(/[ -]/g, '')));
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
    // the event log keeps business numbers outside card fields; the remote log keeps none
    if (entry.path.includes(REMOTE_LOG_PATH) && holdsCardNumber(sent)) {
      found.push(`${entry.method} ${entry.path}: a card number`);
    }
  }
  return found;
}
