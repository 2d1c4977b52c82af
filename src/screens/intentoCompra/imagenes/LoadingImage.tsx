/*
 * Shows a loading animation over the place of a remote picture and cross-fades the two when the
 * picture reports its load. Two opacity values run side by side, and the animation is taken out of
 * the tree only after both have ended. If the load event does not come, or no `source` is given,
 * the animation simply stays.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { FUNDIDO_MS } from './FallbackImage';

export interface LoadingImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: { uri: string };
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The loading animation until the picture has loaded, then the picture fading in. */
export function LoadingImage({ source, style, containerStyle, ...rest }: LoadingImageProps) {
  const [stopLoading, setStopLoading] = useState(false);
  const [picture] = useState(() => new Animated.Value(0));
  // Starts half transparent and fades from 0.5 to 0 while the picture goes from 0 to 1.
  const [animation] = useState(() => new Animated.Value(0.5));
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const onLoad = () => {
    Animated.parallel([
      Animated.timing(picture, { toValue: 1, duration: FUNDIDO_MS, useNativeDriver: false }),
      Animated.timing(animation, { toValue: 0, duration: FUNDIDO_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // `finished` is false when the fade was interrupted; `live` keeps an unmounted component
      // from setting state.
      if (finished && live.current) setStopLoading(true);
    });
  };
  return (
    <View style={[styles.box, containerStyle]}>
      {stopLoading ? null : (
        <Animated.View testID="loading-image-carga" style={[styles.loading, { opacity: animation }]}>
          <View style={styles.animation}>
            <Loading size={40} />
          </View>
        </Animated.View>
      )}
      {source ? (
        <Animated.Image
          testID="loading-image-foto"
          {...rest}
          source={source}
          onLoad={onLoad}
          style={[{ opacity: picture }, style]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 40, height: 20 },
});
