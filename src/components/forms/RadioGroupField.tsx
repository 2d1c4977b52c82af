/*
 * Draws a list of options as radio buttons and tracks which index is chosen. The choice lives in
 * local state unless the caller passes `index`, which then decides what is shown. A press updates
 * the local state first and then tells the caller, while the handle given to `radioRef` moves the
 * local choice without calling `onChange`.
 */
import React, { useImperativeHandle, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { MontseText } from '../theme/StyledText';

export interface RadioOption {
  label: string;
  value: unknown;
  /** Shown greyed; it cannot be chosen. */
  disabled?: boolean;
}

export interface RadioGroupHandle {
  updateIsActiveIndex(index: number): void;
}

export interface RadioGroupFieldProps {
  options: readonly RadioOption[];
  /** The chosen value and its index. */
  onChange: (value: unknown, index: number) => void;
  /**
   * Read on the first render only; the default of -1 matches no option, so the group starts with
   * nothing chosen.
   */
  initial?: number;
  /**
   * Overrides the local choice whenever it is set, and 0 counts as set. The caller must pass the
   * new index after a press, or the old option stays marked.
   */
  index?: number;
  updateActiveIndex?: (index: number) => void;
  radioRef?: (ref: RadioGroupHandle | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  buttonColor?: string;
  selectedColor?: string;
  labelColor?: string;
  animation?: boolean;
  formHorizontal?: boolean;
  disabled?: boolean;
  testID?: string;
}

const BUTTON_SIZE = 11;
const DEFAULT_LABEL: TextStyle = {
  fontFamily: 'Montserrat',
  fontSize: 14,
  lineHeight: 17,
  fontWeight: 'normal',
  fontStyle: 'normal',
};
const noop = () => {};

/** A group of radio buttons in a grey band; one option is chosen at a time. */
export function RadioGroupField({
  options,
  onChange,
  initial = -1,
  index,
  updateActiveIndex,
  radioRef = noop,
  containerStyle,
  wrapStyle = {},
  labelStyle = DEFAULT_LABEL,
  buttonColor = Colors.RADIO_BUTTON_COLOR,
  selectedColor = Colors.PREPAGO_COLOR,
  labelColor = Colors.GREY_TEXT_COLOR,
  formHorizontal = true,
  disabled = false,
  testID = 'radio-group',
}: RadioGroupFieldProps) {
  const [own, setOwn] = useState(initial);
  const active = index ?? own;
  // React calls `radioRef` with the handle on mount and with null on unmount. State setters keep
  // their identity, so the empty dependency list cannot leave an outdated setter in the handle.
  useImperativeHandle(radioRef as React.Ref<RadioGroupHandle>, () => ({ updateIsActiveIndex: setOwn }), []);
  // Without options the width falls back to 100%, which avoids dividing by zero. Three options in
  // a row get 33.33…% each; in a column each takes the full width.
  const horizontal = formHorizontal && options.length > 0;
  const width = horizontal ? `${100 / options.length}%` : '100%';

  return (
    <View testID={testID} style={[styles.band, containerStyle]}>
      <View style={[horizontal ? styles.row : null, wrapStyle]}>
        {options.map((o, i) => {
          const chosen = i === active;
          // Either flag blocks the press, but the fade below follows the option's own flag alone,
          // so disabling the whole group leaves the options at full opacity.
          const off = disabled || o.disabled === true;
          const colour = chosen ? selectedColor : buttonColor;
          return (
            <TouchableOpacity
              key={`${o.label}-${i}`}
              testID={`${testID}-option-${i}`}
              disabled={off}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: off }}
              style={[styles.option, { width: width as `${number}%` }, o.disabled ? styles.off : null]}
              onPress={() => {
                // Pressing the option that is already chosen runs all three calls again, so
                // callers must tolerate repeated reports of the same value.
                setOwn(i);
                updateActiveIndex?.(i);
                onChange(o.value, i);
              }}
            >
              <View style={[styles.outer, { borderColor: colour }]}>
                {chosen ? <View style={[styles.inner, { backgroundColor: selectedColor }]} /> : null}
              </View>
              <MontseText style={[labelStyle, { color: chosen ? selectedColor : labelColor }]}>
                {o.label}
              </MontseText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    minHeight: 50,
    width: '100%',
    paddingHorizontal: 21,
    backgroundColor: Colors.LIGHT_BACKGROUND,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  off: { opacity: 0.4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  outer: {
    width: BUTTON_SIZE * 2,
    height: BUTTON_SIZE * 2,
    borderRadius: BUTTON_SIZE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  inner: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
});

export default RadioGroupField;
