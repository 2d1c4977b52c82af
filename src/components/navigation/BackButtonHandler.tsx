import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useBackKey } from './useBackKey';

export interface BackButtonHandlerProps {
  /** What the back key does; true stops the key here, anything else lets the next handler act. */
  backAction?: () => boolean | null | undefined | void;
}

/** Binds the back key to this screen while it has the focus; without an action it goes back one screen. */
export function BackButtonHandler({ backAction }: BackButtonHandlerProps) {
  const navigation = useNavigation();
  useBackKey(() => {
    if (backAction) return backAction() || false;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  return <View />;
}

export default BackButtonHandler;
