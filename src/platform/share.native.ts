import type { ShareApi } from './share.types';

export * from './share.types';

export const share: ShareApi = {
  shareSingle: async (network, payload) => {
    // loaded at the first share, so a build without the native module fails only there
    const { default: Share, Social } = await import('react-native-share');
    const social = (
      { facebook: Social.Facebook, twitter: Social.Twitter, instagram: Social.Instagram } as const
    )[network];
    await Share.shareSingle({ ...payload, social });
  },
};
