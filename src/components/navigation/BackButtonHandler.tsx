import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { backHandler } from '@/platform/backHandler';

export interface BackButtonHandlerProps {
  /** What the back key does; true stops the key here, anything else lets the next handler act. */
  backAction?: () => boolean | null | undefined | void;
}

/** Binds the back key to this screen from each focus to the next blur. */
export function BackButtonHandler({ backAction }: BackButtonHandlerProps) {
  const navigation = useNavigation();
  const action = useRef(backAction);
  useLayoutEffect(() => {
    action.current = backAction;
  });

  useEffect(() => {
    const onBack = (): boolean | null | undefined => {
      if (action.current) return action.current() || false;
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    };
    let binding: { remove(): void } | null = null;
    const unbind = () => {
      binding?.remove();
      binding = null;
    };
    const bind = () => {
      unbind();
      binding = backHandler.addListener(onBack);
    };
    const didFocus = navigation.addListener('focus', bind);
    const willBlur = navigation.addListener('blur', unbind);
    // A screen whose code arrives after its first focus event is already focused when this mounts.
    if (navigation.isFocused?.()) bind();
    return () => {
      didFocus();
      willBlur();
      unbind();
    };
  }, [navigation]);

  return <View />;
}

export default BackButtonHandler;
