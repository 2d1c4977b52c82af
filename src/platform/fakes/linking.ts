import type { LinkingApi } from '../linking.types';

export * from '../linking.types';

export const linkingCalls = { opened: [] as string[], exited: 0 };

export const linking: LinkingApi = {
  openURL: async (url) => {
    linkingCalls.opened.push(url);
  },
  exitApp: () => {
    linkingCalls.exited += 1;
  },
};

export function resetLinking(): void {
  linkingCalls.opened = [];
  linkingCalls.exited = 0;
}
