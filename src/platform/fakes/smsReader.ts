import type { SmsEvent, SmsListener, SmsReaderApi } from '../smsReader.types';

export * from '../smsReader.types';

const listeners = new Set<SmsListener>();
let listening: boolean | Error = true;
const calls = { start: 0, remove: 0 };

export const smsReader: SmsReaderApi = {
  startSmsRetriever: async () => {
    calls.start += 1;
    if (listening instanceof Error) throw listening;
    return listening;
  },
  addSmsListener: (listener) => void listeners.add(listener),
  removeSmsListener: () => {
    calls.remove += 1;
    listeners.clear();
  },
};

/** What starting the reader answers: listening or not, or the failure to start. */
export function setSmsListening(next: boolean | Error): void {
  listening = next;
}

/** Delivers an SMS to the listeners; returns how many there were. */
export function receiveSms(event: SmsEvent | string): number {
  const e = typeof event === 'string' ? { message: event } : event;
  const now = [...listeners];
  for (const l of now) l(e);
  return now.length;
}

export function smsListenerCount(): number {
  return listeners.size;
}

export function smsReaderCalls(): Readonly<typeof calls> {
  return { ...calls };
}

export function resetSmsReader(): void {
  listeners.clear();
  listening = true;
  calls.start = 0;
  calls.remove = 0;
}
