import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppTheme, colors } from '../theme/Theme';
import type { CommonFieldProps } from './fieldProps';

export interface NumberProps extends CommonFieldProps<number> {
  start?: number;
  end?: number;
  initial?: number;
}

/** The numbers from `start` to `end` (0 counts as 30); empty when `end` is below `start`. */
export function numberRow(start = 0, end = 30): number[] {
  const last = end || 30;
  const row: number[] = [];
  for (let n = start; n <= last; n++) row.push(n);
  return row;
}

/** The position along the row that becomes the first visible one when scrolling to `n`. */
export function scrollPosition(n: number): number {
  return n > 3 ? n - 4 : 0;
}

export const RETRY_SCROLL_MS = 1000;

/** A row of round number buttons, seven in view; the value is the pressed number. */
export class Number extends React.Component<NumberProps> {
  private scroller = React.createRef<ScrollView>();
  private laidOut = false;
  private retry: ReturnType<typeof setTimeout> | undefined;
  /** The number the row was last asked to show: `initial` at first, then each new value. */
  private target = 0;

  private width = () => Dimensions.get('window').width / 7;

  private scrollNow = (): void => {
    this.scroller.current?.scrollTo({ x: scrollPosition(this.target) * this.width(), animated: true });
  };

  scrollTo = (n: number): void => {
    this.target = n;
    if (!this.scroller.current || !this.laidOut) {
      // not laid out yet: try once more later, with whatever number is wanted by then
      if (this.retry === undefined)
        this.retry = setTimeout(() => {
          this.retry = undefined;
          this.scrollNow();
        }, RETRY_SCROLL_MS);
      return;
    }
    this.cancelRetry();
    this.scrollNow();
  };

  private cancelRetry(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  private onLaidOut = (w: number): void => {
    this.laidOut = w > 0;
    if (this.laidOut && this.retry !== undefined) {
      this.cancelRetry();
      this.scrollNow();
    }
  };

  override componentDidMount(): void {
    this.scrollTo(this.props.initial ?? 0);
  }

  override componentDidUpdate(prev: NumberProps): void {
    const { value } = this.props;
    if (value !== prev.value && typeof value === 'number') this.scrollTo(value);
  }

  override componentWillUnmount(): void {
    this.cancelRetry();
  }

  override render() {
    const { name, label, value, start, end, onChange } = this.props;
    const { inputStyles } = AppTheme.init();
    const accent = AppTheme.colors().accent;
    const size = this.width();
    return (
      <View style={styles.container}>
        {label ? <Text style={inputStyles.label}>{label}</Text> : null}
        <ScrollView
          ref={this.scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={this.onLaidOut}
        >
          {numberRow(start, end).map((n) => {
            const chosen = n === value;
            return (
              <TouchableOpacity
                key={n}
                testID={`number-${name}-${n}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={{ width: size, height: size, padding: 4 }}
                onPress={() => {
                  if (!chosen) onChange(name, n);
                }}
              >
                <View style={[styles.circle, { borderColor: accent }, chosen && { backgroundColor: accent }]}>
                  <Text style={[styles.text, { color: chosen ? colors.white : accent }]}>{n}</Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 16 },
  circle: { flex: 1, borderRadius: 999, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});

export default Number;
