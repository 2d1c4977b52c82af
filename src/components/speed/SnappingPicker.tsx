import React, {
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { attachScrollGestures, REPORTS_MOVES } from './scrollGestures';
import type { ScrollGestures } from './scrollGestures.types';
import { type ItemLayout, SnappingModel } from './snappingModel';

export interface SnappingPickerHandle {
  /** Draws the picker again, state unchanged, so that margins from the measured width apply. */
  forceRender(): void;
}

export interface Selection<T> {
  item: T;
  index: number;
}

type ListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'ref'
  | 'getItemLayout'
  | 'onLayout'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onMomentumScrollEnd'
>;

export interface SnappingPickerProps<T> extends ListProps<T> {
  data: readonly T[];
  /** Draws one item from its value and index. */
  renderItem: (item: T, index: number) => ReactElement;
  /** The item centred once every item has been laid out; also the first selection. */
  initialScrollToIndex?: number;
  /** Filled with the underlying list when the picker is first shown. */
  listRef?: { current: FlatList<T> | null };
  onSelected?: (selection: Selection<T>) => void;
  /** Pressing an item selects it (without scrolling). */
  selectOnPress?: boolean;
  /** Once a drag's momentum ends, the selected item is centred. */
  magnet?: boolean;
  /** The picker's own scrolls are animated. */
  scrollAnimation?: boolean;
  /** 2: 80% of the parent's width with a 10% left margin; else the full width. */
  screen?: number;
  ref?: Ref<SnappingPickerHandle>;
}

/** A horizontal list whose items snap to its centre; the item under the centre is the selected one. */
export function SnappingPicker<T>(props: SnappingPickerProps<T>) {
  const {
    data,
    renderItem,
    initialScrollToIndex = 0,
    listRef,
    onSelected,
    selectOnPress,
    magnet,
    scrollAnimation,
    screen,
    ref,
    ...listProps
  } = props;
  const list = useRef<FlatList<T> | null>(null);
  const model = useRef(new SnappingModel<T>()).current;
  const width = useRef(0);
  const selected = useRef(initialScrollToIndex);
  const scrollPosition = useRef<number | null>(null);
  const offset = useRef(0);
  const gestures = useRef<ScrollGestures | null>(null);
  // half the measured width, as last drawn: the end items' margins
  const [margin, setMargin] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({ forceRender: () => setMargin(width.current / 2) }), []);

  const alignSelect = (index: number) => {
    const at = model.centreOf(index);
    if (at === undefined) return;
    try {
      list.current?.scrollToOffset({ offset: at, animated: latest.current.scrollAnimation === true });
    } catch {
      // a list that cannot scroll yet stays where it is
    }
  };

  const select = (index: number, position: number | null) => {
    selected.current = index;
    scrollPosition.current = position;
    latest.current.onSelected?.({ item: latest.current.data[index] as T, index });
  };

  const save = (index: number, layout: ItemLayout) => {
    const { data: items, initialScrollToIndex: first = 0 } = latest.current;
    if (model.save(index, items[index] as T, layout, items.length)) alignSelect(first);
  };

  const beginDrag = () => model.beginDrag();
  const momentumEnd = () => {
    if (model.endMomentum(latest.current.magnet === true)) alignSelect(selected.current);
  };

  useEffect(() => {
    gestures.current = attachScrollGestures(list.current?.getScrollableNode(), {
      offset: () => offset.current,
      scrollTo: (x) => list.current?.scrollToOffset({ offset: x, animated: false }),
      onBeginDrag: beginDrag,
      onMomentumEnd: momentumEnd,
    });
    return () => gestures.current?.detach();
    // attached once, to the list of the first drawing; the handlers read the latest inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reported = useRef(0);
  // a browser does not report the items that the new margins only move: report the first again
  useLayoutEffect(() => {
    if (REPORTS_MOVES || margin === reported.current) return;
    reported.current = margin;
    const first = model.options[0];
    if (first) save(0, first.layout);
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const c = e.nativeEvent.contentOffset.x;
    offset.current = c;
    if (!model.fingerAction) return;
    const next = model.dragSelection(c, selected.current, scrollPosition.current);
    if (next !== null) select(next, c);
  };

  const last = data.length - 1;
  const drawItem = ({ item, index }: { item: T; index: number }) => {
    const drawn = renderItem(item, index);
    return (
      <View
        onLayout={(e: LayoutChangeEvent) => save(index, e.nativeEvent.layout)}
        style={{ marginLeft: index === 0 ? margin : 0, marginRight: index === last ? margin : 0 }}
      >
        {selectOnPress ? (
          <TouchableOpacity
            testID={`snapping-item-${index}`}
            activeOpacity={0.2}
            onPress={() => {
              if (gestures.current?.pressIsDrag()) return;
              select(index, null);
            }}
          >
            {drawn}
          </TouchableOpacity>
        ) : (
          drawn
        )}
      </View>
    );
  };

  return (
    <View style={screen === 2 ? styles.narrow : styles.full}>
      <FlatList
        testID="snapping-list"
        {...listProps}
        ref={(l) => {
          list.current = l;
          if (listRef && l && !listRef.current) listRef.current = l;
        }}
        data={data}
        renderItem={drawItem}
        extraData={margin}
        onLayout={(e: LayoutChangeEvent) => {
          width.current = e.nativeEvent.layout.width;
        }}
        getItemLayout={(_, index) => ({
          length: width.current / 3,
          offset: (index * width.current) / 3,
          index,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={beginDrag}
        onMomentumScrollEnd={momentumEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  narrow: { width: '80%', marginLeft: '10%' },
});
