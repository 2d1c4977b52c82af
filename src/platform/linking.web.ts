import type { LinkingApi } from './linking.types';

export * from './linking.types';

declare global {
  interface Window {
    /** What the app asked the platform to open or end, for browser tests. */
    __zuvelLinking?: { opened: string[]; exited: number };
  }
}

function record(): { opened: string[]; exited: number } {
  window.__zuvelLinking ??= { opened: [], exited: 0 };
  return window.__zuvelLinking;
}

export const linking: LinkingApi = {
  openURL: async (url) => {
    record().opened.push(url);
    // Store and dialer schemes mean nothing to a browser; web pages open in a new tab.
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
  },
  // The browser hands web, mail and dialer addresses to whatever handles them.
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  exitApp: () => {
    record().exited += 1;
  },
  // A page is opened by its address, not by a link hand-over.
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  clearAddress: () => {
    if (window.location.pathname !== '/' || window.location.search)
      window.history.replaceState(null, '', '/');
  },
};
