import type { SmsEvent, SmsListener, SmsReaderApi } from './smsReader.types';

export * from './smsReader.types';

declare global {
  interface Window {
    /** Hands an SMS to the reader's listeners, as the phone would on arrival; false when none listens. */
    __zuvelSms?: (message: string) => boolean;
  }
}

const listeners = new Set<SmsListener>();

function deliver(event: SmsEvent): boolean {
  const now = [...listeners];
  for (const l of now) l(event);
  return now.length > 0;
}

if (typeof window !== 'undefined') window.__zuvelSms = (message) => deliver({ message });

export const smsReader: SmsReaderApi = {
  startSmsRetriever: async () => true,
  addSmsListener: (listener) => void listeners.add(listener),
  removeSmsListener: () => listeners.clear(),
};
