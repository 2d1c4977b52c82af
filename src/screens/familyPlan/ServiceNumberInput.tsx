/*
 * Renders a service number field that keeps its own text but lets the parent override what is
 * displayed. Typing stores the text locally and reports it upwards in one step; a non-empty
 * `value` from the parent wins over the local text when drawing. With a mask, the text is
 * formatted for display only, and the extracted characters are what gets stored and reported when
 * the mask input supplies them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useMaskKit } from '@/components/inputs/maskKit';

const PURPLE = '#6A2C90';

/** What a parent may do to the field. */
export interface ServiceNumberInputHandle {
  /** Empties the own value; nothing is reported. */
  reset(): void;
}

export interface ServiceNumberInputProps {
  /** "prepago", "postpago", "fusion", "dots"; the home picture otherwise. */
  typeImage?: string;
  /**
   * Only these four settings reach the input. `keyboardType` is a plain string that is cast, not
   * checked, so the caller must pass a name React Native knows.
   */
  textInputProps: {
    placeholder?: string;
    secureTextEntry?: boolean;
    maxLength?: number;
    keyboardType?: string;
  };
  /**
   * Undefined or an empty string means a plain text input with no formatting.
   */
  mask?: string;
  /** true makes the field read-only. */
  editable?: boolean;
  check?: boolean;
  /** When not empty, shown instead of the own value. */
  value?: string;
  /**
   * Handed on as the ref of whichever input is drawn, so it gets no input while a masked field is
   * still waiting for its kit.
   */
  refInput?: (input: unknown) => void;
  updateParentState: (value: string) => void;
  testID?: string;
  ref?: React.Ref<ServiceNumberInputHandle>;
}

/**
 * `badgeKind` tests against these keys, so adding an entry is enough for a new kind to be
 * recognised. "dots" is absent because it is drawn from three small views instead of a glyph.
 */
const GLYPHS: Record<string, React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  prepago: 'cellphone',
  postpago: 'cellphone-text',
  fusion: 'cellphone-link',
};

/** The badge's kind: the home picture for "hogar", any other value or none. */
export const badgeKind = (typeImage?: string) =>
  typeImage === 'dots' || (typeImage !== undefined && typeImage in GLYPHS) ? typeImage : 'hogar';

function Badge({ typeImage }: { typeImage?: string }) {
  const size = Platform.OS === 'ios' ? 28 : 25;
  // Normalised first, so the test id names the kind drawn: an unknown "abc" gives
  // `service-badge-hogar`, which has no glyph entry and falls back to 'home'.
  const kind = badgeKind(typeImage);
  return (
    <View style={styles.badge} testID={`service-badge-${kind}`}>
      {kind === 'dots' ? (
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.dot, i > 0 && styles.gap]} />
          ))}
        </View>
      ) : (
        <MaterialCommunityIcons name={GLYPHS[kind] ?? 'home'} size={size} color="#FFFFFF" />
      )}
    </View>
  );
}

/** One service number: a badge by kind, a masked underlined field and a check mark. */
export function ServiceNumberInput(props: ServiceNumberInputProps) {
  const {
    typeImage,
    textInputProps,
    mask,
    editable,
    check,
    value,
    refInput,
    updateParentState,
    testID,
    ref,
  } = props;
  const [own, setOwn] = useState('');
  // Clears the local text only. A non-empty `value` stays on show until the parent changes it too.
  useImperativeHandle(ref, () => ({ reset: () => setOwn('') }));
  const kit = useMaskKit(Boolean(mask));
  // An empty `value` does not blank the field: it uncovers the local text, which still holds what
  // was last typed. Emptying a field driven by the parent therefore takes both an empty `value`
  // and `reset`.
  const shown = value ? value : own;
  const report = (next: string) => {
    setOwn(next);
    updateParentState(next);
  };
  const t = textInputProps;
  // Shared by the masked and the plain input. Settings left undefined are omitted, so the input's
  // own defaults hold. `editable` is inverted here: leaving it out or passing false allows typing.
  const common = {
    ...(t.placeholder !== undefined ? { placeholder: t.placeholder } : {}),
    ...(t.secureTextEntry !== undefined ? { secureTextEntry: t.secureTextEntry } : {}),
    ...(t.maxLength !== undefined ? { maxLength: t.maxLength } : {}),
    ...(t.keyboardType !== undefined
      ? { keyboardType: t.keyboardType as React.ComponentProps<typeof TextInput>['keyboardType'] }
      : {}),
    editable: editable !== true,
    placeholderTextColor: '#8e928d',
    style: styles.input,
    testID,
  };
  // Three cases: mask and kit ready gives the masked input, mask without kit an empty box with the
  // input's style to hold the place, and no mask a plain input.
  return (
    <View style={styles.row}>
      {/* the field starts at a fifth of the row */}
      <View style={styles.start}>
        <Badge typeImage={typeImage} />
      </View>
      <View style={styles.field}>
        {mask && kit ? (
          <kit.MaskedTextInput
            {...common}
            ref={refInput as React.Ref<never>}
            mask={mask}
            autocomplete={false}
            value={kit.applyMask(mask, shown)}
            onChangeText={(formatted: string, extracted?: string) =>
              report(typeof extracted === 'string' ? extracted : formatted)
            }
          />
        ) : mask ? (
          <View style={styles.input} />
        ) : (
          <TextInput {...common} ref={refInput as React.Ref<TextInput>} value={shown} onChangeText={report} />
        )}
      </View>
      {check ? (
        <MaterialCommunityIcons
          name="check"
          size={30}
          color={PURPLE}
          testID={testID ? `${testID}-check` : 'service-number-check'}
        />
      ) : null}
    </View>
  );
}

/**
 * `field` flexes between the fixed fifth on the left and the optional check mark, so it narrows
 * when the mark appears.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: '#f2f3f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  start: { width: '20%', paddingLeft: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  gap: { marginLeft: 3 },
  field: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#000000', marginRight: 10 },
  input: { fontSize: 18, textAlignVertical: 'bottom', paddingVertical: 4, minHeight: 30 },
});
