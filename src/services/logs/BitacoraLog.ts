import { deviceInfo } from '@/platform/deviceInfo';
import { deviceProfile } from '@/platform/deviceProfile';
import { sendResult } from '../http/jsonRequest';
import { G } from '../state';
import { redact } from './redact';

export const BITACORA_PATH = '/ws/servicioGenerico/bitacora';
/** An entry whose answer has not come by then is given up, so none stays pending. */
export const BITACORA_TIMEOUT_MS = 15000;

export interface BitacoraEntry {
  tipoEvento: string;
  fuente: 'dozAvude';
  jsonLog?: Record<string, unknown>;
  appVersion?: string;
  osVersion?: string;
  os?: string;
  usuario?: unknown;
  cedula?: unknown;
}

/** The entry as it would be sent now; fields without a value are left out. */
export function buildBitacoraEntry(
  tipoEvento: string,
  jsonLog?: Record<string, unknown> | null,
): BitacoraEntry {
  const pd = G.personalData ?? {};
  const all: Record<string, unknown> = {
    tipoEvento,
    fuente: 'dozAvude',
    jsonLog: jsonLog == null ? undefined : redact(jsonLog, { cards: 'records' }),
    appVersion: deviceInfo.getVersion(),
    osVersion: deviceInfo.getSystemVersion(),
    os: deviceProfile.os(),
    usuario: pd.usuario ? pd.usuario : pd.email,
    cedula: pd.id,
  };
  const entry: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(all)) if (v !== undefined && v !== null) entry[k] = v;
  return entry as unknown as BitacoraEntry;
}

async function send(entry: BitacoraEntry): Promise<void> {
  await sendResult({ url: G.workflowsURL + BITACORA_PATH, body: entry, timeout: BITACORA_TIMEOUT_MS });
}

/** Records a business event in the workflow back end's event log; returns at once, never fails. */
function log(tipoEvento: string | null | undefined, jsonLog?: Record<string, unknown> | null): void {
  if (!tipoEvento) return;
  try {
    const entry = buildBitacoraEntry(tipoEvento, jsonLog);
    console.log(entry);
    Promise.resolve()
      .then(() => send(entry))
      .catch((e: unknown) => console.log('BitacoraLog:', redact(e)));
  } catch (e) {
    console.log('BitacoraLog:', redact(e));
  }
}

export const BitacoraLog = { log };
