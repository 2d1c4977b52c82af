/*
 * Stands in for the system's link handling: outgoing links and exits are recorded, and incoming
 * ones are delivered by tests to the subscribed listeners. `openURL` records the address without
 * consulting `canOpen`, so the two can be tested separately.
 */
import type { LinkingApi } from '../linking.types';

export * from '../linking.types';

/**
 * Exported live, not as a copy, so readers see later calls; a reset swaps the `opened` array, and
 * one saved earlier keeps its old entries.
 */
export const linkingCalls = { opened: [] as string[], exited: 0 };
let initialURL: string | null = null;
let canOpen: (url: string) => boolean = () => true;
const listeners = new Set<(url: string) => void>();

export const linking: LinkingApi = {
  openURL: async (url) => {
    linkingCalls.opened.push(url);
  },
  canOpenURL: async (url) => canOpen(url),
  exitApp: () => {
    linkingCalls.exited += 1;
  },
  getInitialURL: async () => initialURL,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clearAddress: () => undefined,
};

/** Delivers an incoming link to every listener. */
export function emitIncomingURL(url: string): void {
  // Iterates over a copy, so listeners that subscribe or unsubscribe while handling the link don't
  // change who receives it.
  for (const l of [...listeners]) l(url);
}

export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Which addresses the device says it can open (all by default). */
export function setCanOpenURL(answer: (url: string) => boolean): void {
  canOpen = answer;
}

export function urlListenerCount(): number {
  return listeners.size;
}

export function resetLinking(): void {
  linkingCalls.opened = [];
  linkingCalls.exited = 0;
  initialURL = null;
  canOpen = () => true;
  listeners.clear();
}
