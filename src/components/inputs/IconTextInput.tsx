import React from 'react';
import {
  type ReturnKeyTypeOptions,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { mostrarTelefono } from '@/services/helpers/telefono';

import { TypedIcon } from '../icons';
import { Colors } from '../theme/Colors';
import { FACES } from '../theme/StyledText';
import { useMaskKit } from './maskKit';
import { type Reported, reportedValue, shownText } from './reportedValue';

export interface IconStyle {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconTextInputFieldProps {
  placeholder?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  /** Report the text as typed, dashes included. */
  completeValue?: unknown;
}

export interface IconTextInputProps {
  iconLeftStyle: IconStyle;
  iconRightStyle?: Omit<IconStyle, 'style'>;
  iconRightAction?: () => void;
  textInputProps: IconTextInputFieldProps;
  value?: unknown;
  defaultValue?: unknown;
  mask?: string;
  /**
   * A phone number: the text as typed, nothing cut off (a mask would keep the first digits of a
   * longer number), eight digits shown as "0000-0000". Takes the place of a mask.
   */
  telefono?: boolean;
  refInput?: React.Ref<unknown>;
  clean?: unknown;
  updateParentState?: (reported: Reported) => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  textContentType?: TextInputProps['textContentType'] | '';
  autoFocus?: unknown;
  editable?: unknown;
  onBlur?: TextInputProps['onBlur'];
  numberOfLines?: number;
  multiline?: boolean;
  testID?: string;
}

/** The characters a bracket mask lays out at its fullest: "[9999]-[9999]" holds 9. */
export const maskLength = (mask: string): number => mask.replace(/[[\]{}]/g, '').length;

/**
 * A masked field's limit counts what the user types, not the mask's dashes: it never holds less
 * than its mask at its fullest, so an 8-digit limit still takes "8333-4444".
 */
export const maskedMaxLength = (mask: string | undefined, maxLength: number | undefined) =>
  mask && maxLength !== undefined ? Math.max(maxLength, maskLength(mask)) : maxLength;

/** The app's one-line form field: it reports each change and shows what the screen passes back. */
export function IconTextInput(props: IconTextInputProps) {
  const {
    iconLeftStyle,
    iconRightStyle,
    iconRightAction,
    textInputProps,
    value,
    defaultValue,
    mask,
    telefono,
    refInput,
    clean,
    updateParentState,
    autoCapitalize,
    textContentType,
    autoFocus,
    editable,
    onBlur,
    numberOfLines,
    multiline,
    testID,
  } = props;
  const { completeValue, ...fieldProps } = textInputProps;
  const onChangeText = (text: string) => updateParentState?.(reportedValue(text, { completeValue, clean }));

  const kit = useMaskKit(Boolean(mask));
  const masked = mask && kit ? { mask, ...kit } : undefined;
  const shown = shownText(value, defaultValue);
  const common = {
    ...fieldProps,
    maxLength: maskedMaxLength(mask, fieldProps.maxLength),
    testID,
    // A masked field shows what the screen passes back (dashes removed) laid out by its mask again.
    value: masked ? masked.applyMask(masked.mask, shown) : telefono ? mostrarTelefono(shown) : shown,
    onChangeText,
    autoCapitalize,
    textContentType: textContentType ? textContentType : ('none' as const),
    autoFocus: Boolean(autoFocus),
    editable: editable === undefined || editable === null ? true : Boolean(editable),
    onBlur,
    numberOfLines,
    multiline,
    allowFontScaling: false,
    placeholderTextColor: Colors.PLACEHOLDER_TEXT_COLOR,
    underlineColorAndroid: 'transparent',
    style: styles.input,
  };

  return (
    <View>
      <View style={[styles.band, { marginTop: clean ? 0 : 10 }]}>
        <View style={styles.frame}>
          <View style={styles.leftIcon}>
            <TypedIcon {...iconLeftStyle} />
          </View>
          <View style={styles.inputBox}>
            {masked ? (
              <masked.MaskedTextInput
                {...common}
                mask={masked.mask}
                autocomplete={false}
                ref={refInput as React.Ref<never>}
                onChangeText={(formatted: string) => onChangeText(formatted)}
              />
            ) : mask ? (
              // the mask's code is on its way: no text shows unformatted meanwhile
              <View style={styles.input} />
            ) : (
              <TextInput {...common} />
            )}
          </View>
          {iconRightStyle ? (
            <TouchableOpacity
              testID={testID ? `${testID}-right` : 'icon-text-input-right'}
              style={styles.rightIcon}
              onPress={() => iconRightAction?.()}
            >
              <TypedIcon {...iconRightStyle} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.bottomBand} />
    </View>
  );
}

const styles = StyleSheet.create({
  // above the band below it: the 46-high input and its underline reach into that band
  band: { height: 40, width: '100%', backgroundColor: Colors.LIGHT_BACKGROUND, zIndex: 1 },
  frame: { flex: 1, marginHorizontal: 21, paddingLeft: 5, paddingRight: 21 },
  leftIcon: { position: 'absolute', top: 16, left: 5 },
  inputBox: { marginHorizontal: 24 },
  input: {
    height: 46,
    width: '98%',
    fontSize: 18,
    fontFamily: FACES.regular,
    color: Colors.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  rightIcon: { position: 'absolute', top: 16, left: '91%', width: 30, height: 30 },
  bottomBand: { height: 18, backgroundColor: Colors.LIGHT_BACKGROUND },
});

export default IconTextInput;
