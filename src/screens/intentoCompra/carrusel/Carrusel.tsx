/*
 * Wraps the reanimated carousel with optional page dots and arrow buttons. The carousel writes its
 * position into a shared value that the dots read, while the arrows drive it through a ref.
 * Looping, autoplay, dots and arrows all depend on there being more than one slide.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef, Pagination } from 'react-native-reanimated-carousel';

import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';

export interface CarruselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /**
   * Becomes the carousel's key for a slide, so it must differ between slides; include the index
   * when the data can hold duplicates.
   */
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  /** Milliseconds per slide when it plays by itself; none: it waits for a swipe. */
  autoplayMs?: number;
  /** Page dots under the slides. */
  dots?: boolean;
  /** Arrow buttons to the previous and the next slide. */
  flechas?: boolean;
  /** The slide shown first. */
  defaultIndex?: number;
  testID?: string;
}

/** Slides side by side, swiped or played by themselves, looping, with page dots. */
export function Carrusel<T>(p: CarruselProps<T>) {
  const { data, renderItem, keyOf, width, height, autoplayMs, dots, flechas, defaultIndex, testID } = p;
  // Starts at the same index as the carousel, so the dots agree with the slide shown first.
  const progress = useSharedValue(defaultIndex ?? 0);
  // Null until the carousel mounts, which is why the arrow handlers use optional calls.
  const ref = useRef<CarouselRef>(null);
  // With zero or one slide this is false, and the caller's `autoplayMs`, `dots` and `flechas` then
  // have no effect.
  const varios = data.length > 1;
  return (
    <View testID={testID} style={{ width, height }}>
      <Carousel
        ref={ref}
        data={[...data]}
        style={{ width, height }}
        loop={varios}
        defaultIndex={defaultIndex}
        autoplay={autoplayMs !== undefined && varios}
        autoplayInterval={autoplayMs}
        progress={progress}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      {dots && varios ? (
        <Pagination
          progress={progress}
          count={data.length}
          containerStyle={[styles.dots, flechas ? styles.dotsBajo : null]}
          dotStyle={flechas ? DOT_OSCURO : DOT}
          activeDotStyle={flechas ? DOT_OSCURO_ACTIVO : DOT_ACTIVE}
        />
      ) : null}
      {flechas && varios ? (
        <>
          <Pressable
            testID="carrusel-anterior"
            accessibilityRole="button"
            accessibilityLabel="Anterior"
            style={[styles.flecha, styles.izquierda]}
            onPress={() => ref.current?.prev()}
          >
            <TypedIcon type="material-community" name="chevron-left" size={30} color={Colors.PREPAGO_COLOR} />
          </Pressable>
          <Pressable
            testID="carrusel-siguiente"
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
            style={[styles.flecha, styles.derecha]}
            onPress={() => ref.current?.next()}
          >
            <TypedIcon
              type="material-community"
              name="chevron-right"
              size={30}
              color={Colors.PREPAGO_COLOR}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `dotsBajo` comes after `dots` in the style array, so its bottom of -2 replaces 8 and drops the
 * dots just past the lower edge when arrows are shown.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, alignSelf: 'center', gap: 6 },
  dotsBajo: { bottom: -2 },
  flecha: { position: 'absolute', top: '45%', padding: 4 },
  izquierda: { left: 0 },
  derecha: { right: 0 },
});

/**
 * These dot styles sit below the component but are read only while it renders, after the module
 * has finished loading. The light pair is used without arrows and the `OSCURO` pair with them;
 * each active style changes only the colour.
 */
const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.6)' };
const DOT_ACTIVE = { ...DOT, backgroundColor: Colors.WHITE };
const DOT_OSCURO = { ...DOT, backgroundColor: Colors.LIGHT_GREY };
const DOT_OSCURO_ACTIVO = { ...DOT, backgroundColor: Colors.PREPAGO_COLOR };
