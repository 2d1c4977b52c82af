import type { SmsListener, SmsReaderApi } from './smsReader.types';

export * from './smsReader.types';

// No SMS retrieval library builds here: the reader reports that it does not listen, and the
// code is typed (the code field still offers the system's one-time-code suggestion).
const listeners = new Set<SmsListener>();

export const smsReader: SmsReaderApi = {
  startSmsRetriever: async () => false,
  addSmsListener: (listener) => void listeners.add(listener),
  removeSmsListener: () => listeners.clear(),
};
