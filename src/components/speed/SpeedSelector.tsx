import { MaterialIcons } from '@expo/vector-icons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { arrowMove, itemLook, type Step } from './selectorModel';
import { SnappingPicker, type SnappingPickerHandle } from './SnappingPicker';

export type SpeedValue = number | string;

export interface SpeedSelectorProps {
  /** The values to show, in order (speeds in Megas). */
  data: readonly SpeedValue[];
  /** The index chosen when the selector is first drawn; 0 when absent. Not read again. */
  selected?: number;
  /** Called with the new index each time the choice changes. */
  updateIndex?: (index: number) => void;
  /** 2: the picker takes 80% of the width (speed choice); any other value, the full width. */
  screen?: number;
}

/** The picker is drawn again this long after each drawing of the selector, for its margins. */
export const FORCE_RENDER_MS = 100;
const ITEM_SIZE = 100;
const ARROW_COLOR = '#6A2C90';
/** The gradient over each end of the band, outer strip first. */
const FADE = [0.95, 0.9, 0.82, 0.72, 0.6, 0.46, 0.32, 0.2, 0.1, 0.03];

interface ItemProps {
  value: SpeedValue;
  opacity: number;
  fontSize: number;
  chosen: boolean;
}

/** One value; drawn again only when its own inputs change. */
const SpeedItem = memo(function SpeedItem({ value, opacity, fontSize, chosen }: ItemProps) {
  return (
    <View style={styles.item}>
      <MontserratMediumText
        testID={chosen ? 'speed-chosen' : undefined}
        style={[{ opacity, fontSize }, chosen && styles.chosen]}
      >
        {String(value)}
      </MontserratMediumText>
    </View>
  );
});

function Fade({ side }: { side: 'left' | 'right' }) {
  const strips = side === 'left' ? FADE : [...FADE].reverse();
  return (
    <View style={styles.fade} pointerEvents="none">
      {strips.map((a, i) => (
        <View key={i} style={[styles.strip, { backgroundColor: `rgba(250,250,250,${a})` }]} />
      ))}
    </View>
  );
}

/** The horizontal speed selector: the chosen value large in the middle, arrows at both ends. */
export function SpeedSelector({ data, selected, updateIndex, screen }: SpeedSelectorProps) {
  const [index, setIndex] = useState(() => selected ?? 0);
  const picker = useRef<SnappingPickerHandle | null>(null);
  const list = useRef<FlatList<SpeedValue> | null>(null);

  // after every drawing the picker is drawn again, so that margins from its width apply
  useEffect(() => {
    const timer = setTimeout(() => picker.current?.forceRender(), FORCE_RENDER_MS);
    return () => clearTimeout(timer);
  });

  const choose = (next: number) => {
    setIndex(next);
    if (typeof updateIndex === 'function') updateIndex(next);
  };

  const step = (n: Step) => {
    const move = arrowMove(data, index, n, screen ?? 1, Dimensions.get('window').width);
    if (!move) return;
    choose(move.index);
    try {
      list.current?.scrollToIndex({ index: move.scrollIndex, viewOffset: move.viewOffset, animated: true });
    } catch {
      // a list not laid out yet stays where it is
    }
  };

  const renderItem = useCallback(
    (value: SpeedValue, i: number) => {
      const look = itemLook(i - index);
      return <SpeedItem value={value} opacity={look.opacity} fontSize={look.fontSize} chosen={i === index} />;
    },
    [index],
  );

  return (
    <View testID="speed-selector" style={styles.band}>
      <SnappingPicker
        ref={picker}
        listRef={list}
        data={data}
        renderItem={renderItem}
        initialScrollToIndex={index}
        keyExtractor={(_, i) => String(i)}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollAnimation
        onSelected={({ index: i }) => choose(i)}
        snapToInterval={ITEM_SIZE}
        snapToAlignment="center"
        screen={screen}
        selectOnPress
        magnet
      />
      <View style={[styles.panel, styles.left]} pointerEvents="box-none">
        <Fade side="left" />
        <TouchableOpacity
          testID="speed-arrow-left"
          accessibilityRole="button"
          accessibilityLabel="Velocidad anterior"
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => step(-1)}
        >
          <MaterialIcons name="chevron-left" size={40} color={ARROW_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={[styles.panel, styles.right]} pointerEvents="box-none">
        <Fade side="right" />
        <TouchableOpacity
          testID="speed-arrow-right"
          accessibilityRole="button"
          accessibilityLabel="Velocidad siguiente"
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => step(1)}
        >
          <MaterialIcons name="chevron-right" size={40} color={ARROW_COLOR} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: ITEM_SIZE,
    width: '100%',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  item: { width: ITEM_SIZE, height: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  chosen: { color: Colors.PREPAGO_COLOR },
  panel: { position: 'absolute', top: -5, width: '27%', height: '110%' },
  left: { left: 0 },
  right: { right: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  strip: { flex: 1 },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: '50%', justifyContent: 'center' },
  arrowLeft: { left: 0, alignItems: 'flex-start' },
  arrowRight: { right: 0, alignItems: 'flex-end' },
});
