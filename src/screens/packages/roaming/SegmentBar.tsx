/*
 * Draws the shares computed by segmentShares as coloured strips side by side, over a background
 * that shows wherever they leave room.
 */
import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/components';
import { type Segment, segmentShares } from './segmentBar';

export type { Segment } from './segmentBar';

export interface SegmentBarProps {
  /**
   * A fraction of the bar, not a percentage: 0.25 fills a quarter, and 1.7 is held to the full
   * width.
   */
  progress?: number;
  data?: readonly Segment[];
  fillColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  testID?: string;
}

/** A progress bar with rounded ends: one fill, or coloured segments; it fills its place. */
export function SegmentBar({
  progress = 0,
  data,
  fillColor = Colors.PREPAGO_COLOR,
  backgroundColor = '#E0E0E0',
  borderRadius = 4,
  testID = 'segment-bar',
}: SegmentBarProps) {
  // A share of 0.85 becomes a width of 85%. The hidden overflow clips the square strips to the
  // rounded ends.
  return (
    <View
      testID={testID}
      style={{ flex: 1, flexDirection: 'row', overflow: 'hidden', backgroundColor, borderRadius }}
    >
      {segmentShares(progress, fillColor, data).map((s, i) => (
        <View
          key={i}
          testID={`${testID}-segment`}
          style={{ width: `${s.progress * 100}%`, backgroundColor: s.fillColor, height: '100%' }}
        />
      ))}
    </View>
  );
}

export default SegmentBar;
