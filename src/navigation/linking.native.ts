import type { LinkingOptions } from '@react-navigation/native';

/**
 * Phones take no links: a link from another app or a notification opens no screen, and every
 * container starts on `Login`.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
