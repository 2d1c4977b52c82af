/*
 * Turns an array of entry descriptions into form elements. `FormBuilder` skips empty and hidden
 * entries and hands the others to `entryElements`, which stacks the parts an entry asks for in a
 * fixed order: title, preset input, custom node, named component, link, note. `inputType` is
 * looked up first among the presets, by exact name, and then among the component kinds, ignoring
 * case. Field values are not kept here; they and their handlers travel in through each entry's
 * `props`.
 */
import React from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { linking } from '@/platform/linking';
import { IconTextInput, type IconTextInputProps } from '../inputs/IconTextInput';
import { Colors } from '../theme/Colors';
import { MontseText } from '../theme/StyledText';
import { DropdownField, type DropdownFieldProps } from './DropdownField';
import { FormInfoRow, type FormInfoRowProps } from './FormInfoRow';
import { RadioGroupField, type RadioGroupFieldProps } from './RadioGroupField';

/** One entry of a form description; every field is optional. */
export interface FormFieldDescriptor {
  hidden?: unknown;
  title?: string;
  titleProps?: Record<string, unknown> & { style?: StyleProp<TextStyle> };
  inputType?: string;
  /**
   * Handed whole to the preset input or named component; `message` is also drawn as a note after
   * them, whatever the type.
   */
  props?: Record<string, unknown> & { message?: string };
  customField?: React.ReactNode;
  hipervinculo?: string;
  textHipervinculo?: string;
}

function preset(
  name: string,
  keyboardType: KeyboardTypeOptions,
  maxLength?: number,
): Partial<IconTextInputProps> {
  return {
    iconLeftStyle: { type: 'material-community', name, size: 22, color: Colors.LIME_GREEN_COLOR },
    textInputProps: { placeholder: '', secureTextEntry: false, keyboardType, maxLength },
  };
}

/** Text inputs ready to use by name (matched exactly). */
export const FORM_PRESETS: Readonly<Record<string, Partial<IconTextInputProps>>> = {
  correo: preset('email-outline', 'email-address', 50),
  // the number as typed, for the form's check to refuse what is not a local number
  numeroTelefono: { ...preset('phone', 'phone-pad'), telefono: true },
  nombreCompleto: preset('account-box-outline', 'default', 60),
  numeroIdentificacion: preset('account-box-outline', 'number-pad', 22),
  ubicacion: preset('map-marker-outline', 'default', 200),
  identificacionPasaporte: preset('account-box-outline', 'default', 20),
};

type FieldTitleProps = TextProps & { title?: string };

export function FieldTitle({ title, style, ...rest }: FieldTitleProps) {
  return (
    <MontseText {...rest} style={[styles.fieldTitle, style]}>
      {title}
    </MontseText>
  );
}

/**
 * The fallbacks come after the spread, so an `iconLeftStyle` passed as undefined still ends as an
 * icon with an empty name.
 */
export function TextInput(props: Partial<IconTextInputProps>) {
  return (
    <View style={styles.inputContainer}>
      <IconTextInput
        {...(props as IconTextInputProps)}
        iconLeftStyle={props.iconLeftStyle ?? { name: '' }}
        textInputProps={props.textInputProps ?? {}}
      />
    </View>
  );
}

/**
 * These lower-case names work as components because `entryElements` renders them through the
 * capitalised `Kind`; JSX written as `<radio>` would mean a host element.
 */
export const dropDown = (props: DropdownFieldProps) => <DropdownField {...props} />;
export const radio = (props: RadioGroupFieldProps) => <RadioGroupField {...props} />;
export const showFormInfo = (props: FormInfoRowProps) => <FormInfoRow {...props} />;

interface ButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `style` goes to the pressable area and `containerStyle` to the pill inside it. A missing title
 * gives an empty label, not the text "UNDEFINED".
 */
export function Button({ title, onPress, style, containerStyle, testID = 'form-button' }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.buttonArea, style]}
    >
      <View style={[styles.pill, styles.filled, containerStyle]}>
        <MontseText style={[styles.buttonLabel, { color: Colors.WHITE }]}>
          {String(title ?? '').toUpperCase()}
        </MontseText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Web, mail and phone addresses are handed to the system; any other scheme (javascript:, data:,
 * file:, intent: …) is drawn as plain text.
 */
export function isSafeLink(address: unknown): address is string {
  // Blanks around the address are ignored, letter case does not matter, and something must follow
  // the prefix: " TEL:1" passes, "mailto:" alone does not.
  return typeof address === 'string' && /^(?:https?:\/\/\S|mailto:\S|tel:\S)/i.test(address.trim());
}

interface HipervinculoProps {
  hipervinculo?: string;
  textHipervinculo?: string;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

export function Hipervinculo({ hipervinculo, textHipervinculo, style }: HipervinculoProps) {
  const link = isSafeLink(hipervinculo);
  return (
    <MontseText
      accessibilityRole={link ? 'link' : 'text'}
      onPress={() => {
        // Trimmed because the check ran on the trimmed text. A failed open is swallowed, so it
        // causes no unhandled rejection.
        if (link) void linking.openURL(hipervinculo.trim()).catch(() => undefined);
      }}
      style={[styles.link, link ? styles.linkActive : styles.linkInactive, style]}
    >
      {textHipervinculo}
    </MontseText>
  );
}

interface BothButton {
  hidden?: unknown;
  /**
   * Picks the look by name: exactly "blanco" gives the white pill with grey text, anything else
   * the filled one. `styles` is the real style, laid over the pill.
   */
  style?: string;
  styles?: StyleProp<ViewStyle>;
  title?: string;
  onPress?: () => void;
}

interface BothButtonsProps {
  button1?: BothButton;
  button2?: BothButton;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A hidden half is drawn at opacity 0 and disabled instead of being left out, so the other half
 * keeps its place in the row.
 */
function HalfButton({ b, testID }: { b: BothButton | undefined; testID: string }) {
  const white = b?.style === 'blanco';
  const hidden = Boolean(b?.hidden);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={hidden}
      onPress={b?.onPress}
      style={[styles.half, { opacity: hidden ? 0 : 1 }]}
    >
      <View style={[styles.pill, white ? styles.whitePill : styles.filled, b?.styles]}>
        <MontseText style={[styles.buttonLabel, { color: white ? Colors.GREY_TEXT_COLOR : Colors.WHITE }]}>
          {String(b?.title ?? '').toUpperCase()}
        </MontseText>
      </View>
    </TouchableOpacity>
  );
}

export function BothButtons({ button1, button2, containerStyle }: BothButtonsProps) {
  return (
    <View style={[styles.bothRow, containerStyle]}>
      <HalfButton b={button1} testID="form-button-1" />
      <HalfButton b={button2} testID="form-button-2" />
    </View>
  );
}

// Looked up in this order, ignoring letter case.
const KINDS: readonly [string, React.ComponentType<never>][] = [
  ['FieldTitle', FieldTitle],
  ['TextInput', TextInput],
  ['dropDown', dropDown],
  ['radio', radio],
  ['showFormInfo', showFormInfo],
  ['Button', Button],
  ['Hipervinculo', Hipervinculo],
  ['BothButtons', BothButtons],
];

/**
 * Gives undefined for a non-string or unknown name, and the entry then draws no component.
 * "DROPDOWN" and "dropdown" both find `dropDown`.
 */
function kindOf(inputType: unknown): React.ComponentType<Record<string, unknown>> | undefined {
  if (typeof inputType !== 'string') return undefined;
  const wanted = inputType.toLowerCase();
  const found = KINDS.find(([name]) => name.toLowerCase() === wanted);
  return found?.[1] as React.ComponentType<Record<string, unknown>> | undefined;
}

function entryElements(entry: FormFieldDescriptor): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  const { title, titleProps, inputType, props, customField, hipervinculo, textHipervinculo } = entry;
  // `title` follows the spread, so it wins over a `title` inside `titleProps`.
  if (title) out.push(<FieldTitle key="title" {...(titleProps as FieldTitleProps)} title={title} />);
  // The own-property test keeps inherited names such as "toString" from being taken for presets.
  // "correo" matches; "Correo" does not, and finds no kind either.
  const presetProps =
    typeof inputType === 'string' && Object.hasOwn(FORM_PRESETS, inputType)
      ? FORM_PRESETS[inputType]
      : undefined;
  // The entry's props replace the preset's one by one, not deeply: a `correo` entry with its own
  // `textInputProps` loses the preset's keyboard type and its limit of 50 unless it repeats them.
  if (presetProps)
    out.push(<TextInput key="preset" {...presetProps} {...(props as Partial<IconTextInputProps>)} />);
  if (customField) out.push(<React.Fragment key="custom">{customField}</React.Fragment>);
  const Kind = presetProps ? undefined : kindOf(inputType);
  if (Kind) out.push(<Kind key="kind" {...props} />);
  // This link is added to whatever the entry's type draws, and shares `titleProps` with the title.
  // A link made through `inputType` reads its address from `props` instead.
  if (hipervinculo)
    out.push(
      <Hipervinculo
        key="link"
        {...titleProps}
        hipervinculo={hipervinculo}
        textHipervinculo={textHipervinculo}
      />,
    );
  if (props?.message)
    out.push(
      <MontseText key="note" style={styles.note}>
        {props.message}
      </MontseText>,
    );
  return out;
}

/** Draws the entries of `array` in order, without a container of its own. */
export function FormBuilder({ array }: { array?: readonly (FormFieldDescriptor | null | undefined)[] }) {
  // The index is the key and hidden entries keep theirs, so showing or hiding one entry leaves its
  // neighbours' state alone. Inserting or removing an entry shifts the later keys, and state kept
  // under a key then meets a different entry.
  return (
    <>
      {(array ?? []).map((entry, i) =>
        !entry || entry.hidden ? null : <React.Fragment key={i}>{entryElements(entry)}</React.Fragment>,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fieldTitle: {
    fontWeight: '500',
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 14,
    marginLeft: 21,
    marginTop: 16,
    marginBottom: 6,
  },
  inputContainer: { flexGrow: 0 },
  buttonArea: { paddingHorizontal: 21 },
  pill: {
    height: 36,
    borderRadius: 18,
    width: '100%',
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.FORM_BUTTON_COLOR },
  whitePill: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GREY_TEXT_COLOR },
  buttonLabel: { fontWeight: '500', textAlign: 'center' },
  link: { fontWeight: '500', fontSize: 14, marginLeft: 21, marginTop: 16, marginBottom: 6 },
  linkActive: { color: Colors.LINK_COLOR, textDecorationLine: 'underline' },
  linkInactive: { color: Colors.TEXT_COLOR, textDecorationLine: 'none' },
  bothRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 21 },
  half: { width: '47.5%' },
  note: {
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 14,
    width: '100%',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    paddingLeft: 30,
    paddingBottom: 10,
    marginTop: -5,
  },
});

export default FormBuilder;
