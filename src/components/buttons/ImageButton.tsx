/*
 * Draws a pressable button whose label offset depends on its own measured width. Layout reports
 * the width, and the resulting render moves the label clear of the picture.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { MontserratMediumText } from '@/components';

export interface ImageButtonProps {
  principalText: string;
  /** The picture at the left. */
  imagePath: React.ReactNode;
  imageWidth: number;
  imageHeight: number;
  fontSize: number;
  color: string;
  backgroundColor: string;
  /**
   * Has no visible effect alone, because borderWidth defaults to 0.
   */
  border?: boolean;
  borderWidth?: number;
  borderColor?: string;
  disabled?: boolean;
  /**
   * Ignored while disabled, when the button is drawn at 0.5.
   */
  opacity?: number;
  action?: () => void;
  testID?: string;
}

/** A rounded button with a picture at its left and the label from a fifth of its width. */
export function ImageButton({
  principalText,
  imagePath,
  imageWidth,
  imageHeight,
  fontSize,
  color,
  backgroundColor,
  border = false,
  borderWidth = 0,
  borderColor,
  disabled = false,
  opacity = 1,
  action,
  testID,
}: ImageButtonProps) {
  // Stays 0 until the first layout, so the label starts at the left edge. At a width of 200 its
  // margin becomes 42.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The picture's top edge sits at half the height and is pulled up by half its own: a height of
  // 30 gives a margin of -15, which centres it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={action}
      onLayout={onLayout}
      style={[
        styles.button,
        { backgroundColor, opacity: disabled ? 0.5 : opacity },
        border ? { borderWidth, borderColor } : null,
      ]}
    >
      <View style={[styles.picture, { width: imageWidth, height: imageHeight, marginTop: -imageHeight / 2 }]}>
        {imagePath}
      </View>
      <MontserratMediumText
        maxFontSizeMultiplier={1.1}
        numberOfLines={1}
        style={[styles.label, { color, fontSize, marginLeft: width * 0.21 }]}
      >
        {principalText}
      </MontserratMediumText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignSelf: 'stretch', borderRadius: 20, justifyContent: 'center' },
  picture: { position: 'absolute', left: 12, top: '50%', alignItems: 'center', justifyContent: 'center' },
  label: {},
});

export default ImageButton;
