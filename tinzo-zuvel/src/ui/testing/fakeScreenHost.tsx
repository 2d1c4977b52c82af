import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  installScreenHost,
  loadScreenKit,
  type HostHeaderProps,
  type ScreenHost,
  type ScreenKit,
} from '../host';

/** A screen host for tests: navigation calls are recorded, the back key is pressed by `pressBack`. */
export interface FakeScreenHost extends ScreenHost {
  navigated: { routeName: string; params?: object }[];
  wentBack: number;
  /** Presses the back key; true when a listener took it. */
  pressBack(): boolean;
  backListeners(): number;
}

function Header({ title, text, navigation, rightIcon, rightAction }: HostHeaderProps) {
  return (
    <>
      <Text testID="header-title">{title || text}</Text>
      {navigation ? (
        <Pressable testID="header-back" accessibilityRole="button" onPress={navigation}>
          <Text>atrás</Text>
        </Pressable>
      ) : null}
      {rightIcon ? (
        <Pressable testID="header-right" accessibilityRole="button" onPress={rightAction}>
          {rightIcon}
        </Pressable>
      ) : null}
    </>
  );
}

const kit: ScreenKit = {
  HeaderBar: Header,
  faces: { MontseText: Text, RobotoRegularText: Text, MontserratMediumText: Text, MontserratBoldText: Text },
};

/** Installs a fake screen host with its kit loaded. */
export async function installFakeScreenHost(): Promise<FakeScreenHost> {
  let listeners: (() => boolean | null | undefined)[] = [];
  const host: FakeScreenHost = {
    colors: { POSTPAGO_COLOR: '#00B5AE', PREPAGO_COLOR: '#6A2C90', FUSION_COLOR: '#646B70' },
    navigated: [],
    wentBack: 0,
    navigation: {
      navigate: (routeName, params) => void host.navigated.push({ routeName, params }),
      goBack: () => void host.wentBack++,
    },
    backHandler: {
      addListener(listener) {
        listeners.push(listener);
        return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
      },
    },
    loadKit: async () => kit,
    pressBack: () => [...listeners].reverse().some((l) => l() === true),
    backListeners: () => listeners.length,
  };
  installScreenHost(host);
  await loadScreenKit();
  return host;
}
