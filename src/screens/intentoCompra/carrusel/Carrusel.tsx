import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Colors } from '@/components/theme/Colors';

export interface CarruselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  /** Milliseconds per slide when it plays by itself; none: it waits for a swipe. */
  autoplayMs?: number;
  /** Page dots under the slides. */
  dots?: boolean;
  testID?: string;
}

/** Slides side by side, swiped or played by themselves, looping, with page dots. */
export function Carrusel<T>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  autoplayMs,
  dots,
  testID,
}: CarruselProps<T>) {
  const progress = useSharedValue(0);
  return (
    <View testID={testID} style={{ width, height }}>
      <Carousel
        data={[...data]}
        style={{ width, height }}
        loop={data.length > 1}
        autoplay={autoplayMs !== undefined && data.length > 1}
        autoplayInterval={autoplayMs}
        progress={progress}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      {dots && data.length > 1 ? (
        <Pagination
          progress={progress}
          count={data.length}
          containerStyle={styles.dots}
          dotStyle={DOT}
          activeDotStyle={DOT_ACTIVE}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6 },
});

const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.6)' };
const DOT_ACTIVE = { ...DOT, backgroundColor: Colors.WHITE };
