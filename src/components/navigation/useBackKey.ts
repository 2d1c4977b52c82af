import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/**
 * Binds the back key to `action` while the screen has the focus, from its first drawing on: a
 * screen whose code loads on demand is drawn after its route took the focus. With `untilUnmount`
 * the binding made at a focus stays when the screen loses it, until the screen goes away; a screen
 * in front that binds the key itself still comes first.
 */
export function useBackKey(action: () => boolean, { untilUnmount = false } = {}): void {
  const navigation = useNavigation();
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });

  useEffect(() => {
    let binding: { remove(): void } | null = null;
    const unbind = () => {
      binding?.remove();
      binding = null;
    };
    const bind = () => {
      unbind();
      binding = backHandler.addListener(() => current.current());
    };
    const onFocus = navigation.addListener('focus', bind);
    const onBlur = untilUnmount ? () => undefined : navigation.addListener('blur', unbind);
    // A screen whose code arrives after its first focus event is already focused when this mounts.
    if (navigation.isFocused?.()) bind();
    return () => {
      onFocus();
      onBlur();
      unbind();
    };
  }, [navigation, untilUnmount]);
}
