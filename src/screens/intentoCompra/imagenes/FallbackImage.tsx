import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { imageSize } from '@/platform/imageSize';
import { PICTURES } from './pictures';
import { type FocusEvents, useFocusCheck } from './useFocusCheck';

/** How long a check's answer waits before the picture changes. */
export const ESPERA_CAMBIO_MS = 100;
/** The fade-in of a loaded picture. */
export const FUNDIDO_MS = 500;

/** The built-in picture shown meanwhile: 1 the main banner, 2 the missing photo, any other none. */
export function imageDefault(type: number): ImageSourcePropType | undefined {
  if (type === 1) return PICTURES.BannerMain;
  if (type === 2) return PICTURES.sinImagen;
  return undefined;
}

export interface FallbackImageProps extends Omit<ImageProps, 'source' | 'style'> {
  type: number;
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the address when a check fails. */
  updateImageArray?: (uri: string) => void;
  navigation?: FocusEvents;
}

/**
 * A remote picture once a size check proves it exists, the built-in one of `type` until then; the
 * check runs again each time the screen gains focus.
 */
export function FallbackImage({
  type,
  source,
  style,
  containerStyle,
  updateImageArray,
  navigation,
  ...rest
}: FallbackImageProps) {
  const [isImageExit, setIsImageExit] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      live.current = false;
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  const later = (value: boolean) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (live.current) setIsImageExit(value);
    }, ESPERA_CAMBIO_MS);
    timers.current.add(t);
  };

  const uri = source?.uri ?? '';
  const verifyImage = () => {
    Promise.resolve()
      .then(() => imageSize.getSize(uri))
      .then(
        ({ width }) => {
          if (live.current && width > 0) later(true);
        },
        () => {
          if (!live.current) return;
          updateImageArray?.(uri);
          later(false);
        },
      );
  };
  useFocusCheck(verifyImage, navigation);

  const onImageLoad = () => {
    Animated.timing(opacity, { toValue: 1, duration: FUNDIDO_MS, useNativeDriver: false }).start();
  };
  const shown = isImageExit ? source : imageDefault(type);
  return (
    <Animated.View style={[styles.box, containerStyle]}>
      {shown ? (
        <Animated.Image
          testID={isImageExit ? 'fallback-remota' : 'fallback-defecto'}
          {...rest}
          source={shown}
          onLoad={onImageLoad}
          style={[{ opacity }, style]}
        />
      ) : null}
    </Animated.View>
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
});
