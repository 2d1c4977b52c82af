import type { Ref } from 'react';
import type { Text, TextStyle } from 'react-native';

/** Phones shrink a text to its box themselves (`adjustsFontSizeToFit`): nothing to add. */
export function useFitText(
  _active: boolean,
  _base: TextStyle,
  _minScale?: number,
  _content?: unknown,
): {
  ref?: Ref<Text>;
  style?: TextStyle;
} {
  return {};
}
