import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** Milliseconds; default 200. */
  duration?: number;
  onFadeComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Fades its content in when first shown, driven from the event loop. */
export function FadeInView({ duration = 200, onFadeComplete, style, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) onFadeComplete?.();
    });
    return () => animation.stop();
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
