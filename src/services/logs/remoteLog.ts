import { deviceInfo } from '@/platform/deviceInfo';
import { sendResult } from '../http/jsonRequest';
import { G } from '../state';
import { osDisplayName, storedIdNumber } from './deviceFacts';
import { redact } from './redact';

export const REMOTE_LOG_PATH = '/dozAvudeLoggger';
/** A record whose answer has not come by then is given up, so none stays pending. */
export const REMOTE_LOG_TIMEOUT_MS = 15000;

export interface LogRecord {
  source: string;
  date: string;
  timestamp: number;
  appVersion: string;
  os: string;
  id: unknown;
  message?: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as yyyy/MM/dd HH:mm:ss. */
export function logDate(d: Date): string {
  return (
    `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** JSON texts, numbers, booleans and null go as their JSON text; other texts as they are; records nested. */
function messageOf(payload: unknown): unknown {
  if (typeof payload === 'string') return isJsonText(payload) ? JSON.stringify(payload) : payload;
  if (typeof payload === 'number' || typeof payload === 'boolean' || payload === null) {
    return JSON.stringify(payload);
  }
  if (typeof payload === 'object') return payload;
  return String(payload);
}

async function send(record: Omit<LogRecord, 'id' | 'message'>, payload: unknown): Promise<void> {
  const id = await storedIdNumber().catch(() => null);
  const full: LogRecord = { ...record, id };
  if (payload !== undefined) full.message = messageOf(redact(payload));
  console.log(full);
  await sendResult({ url: G.remoteLogURL + REMOTE_LOG_PATH, body: full, timeout: REMOTE_LOG_TIMEOUT_MS });
}

/**
 * Sends one diagnostic record to the remote log and returns at once. Secrets in the payload are
 * redacted first; every failure stays here.
 */
export function remoteLog(source: string, payload?: unknown): void {
  try {
    const now = new Date();
    const record = {
      source: redact(source),
      date: logDate(now),
      timestamp: now.getTime(),
      appVersion: deviceInfo.getVersion(),
      os: osDisplayName(),
    };
    send(record, payload).catch((e: unknown) => console.log('remoteLog:', redact(e)));
  } catch (e) {
    console.log('remoteLog:', redact(e));
  }
}
