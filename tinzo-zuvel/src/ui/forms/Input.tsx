/*
 * Wraps the native text entry in the theme's frame and reports edits as name and value, the form
 * the fields here share. The value is controlled: a change is cleaned, passed to `onChange`, and
 * appears only when the owner hands it back as `value`. The only state kept is whether a password
 * is masked.
 */
import React from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import { CoreHelper } from '../../../core-mobile/helpers/CoreHelper';
import { AppTheme } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import type { CommonFieldProps } from './fieldProps';

export const type = { text: 'string', number: 'number' } as const;

/**
 * The common field props are partial, so the entry also works outside a form. The native `value`
 * and `onChange` are left out because the field's own versions have other signatures.
 */
export interface InputProps
  extends Partial<CommonFieldProps<string>>, Omit<TextInputProps, 'value' | 'onChange'> {
  icon?: string;
  clearButton?: boolean;
  /**
   * The clear button only calls this; emptying the value is left to the owner.
   */
  onClear?: () => void;
  password?: boolean;
  /**
   * Selects the theme's focus style for the frame. It does not move the keyboard focus.
   */
  focus?: boolean;
}

/** Text field: a framed entry with optional icon, clear and eye icons; "numeric" keeps digits and points. */
export class Input extends React.Component<InputProps, { hidden: boolean }> {
  /**
   * Read only when `password` is set, so a password starts masked and plain text is unaffected.
   */
  override state = { hidden: true };
  /**
   * Lets a press anywhere on the frame, label included, focus the entry.
   */
  private entry = React.createRef<TextInput>();

  private change = (text: string) => {
    const { keyboardType, maxLength, name = '', onChange } = this.props;
    // Filtering comes before the cut, so removed characters do not use up the limit: with
    // maxLength 5, "12/345" becomes "12345", where cutting first would leave "1234".
    let next = keyboardType === 'numeric' ? CoreHelper.onlyNumbers(text) : text;
    if (maxLength !== undefined && maxLength >= 0) next = next.slice(0, maxLength);
    onChange?.(name, next);
  };

  override render() {
    // What remains in `entryProps`, such as `keyboardType` and `maxLength`, goes to the native
    // entry. It is spread first there, so a caller's `style` or `secureTextEntry` gives way to the
    // values set here.
    const {
      name,
      label,
      value,
      error,
      icon,
      clearButton,
      onClear,
      password,
      focus,
      onTouch: _onTouch,
      onChange: _onChange,
      ...entryProps
    } = this.props;
    const { inputStyles } = AppTheme.init();
    // A theme without a `focus` style gives undefined, which adds nothing.
    const focusStyle = focus ? (inputStyles as Record<string, object>).focus : undefined;
    return (
      <View style={inputStyles.container}>
        <Pressable testID={`input-${name}`} onPress={() => this.entry.current?.focus()} style={focusStyle}>
          {label ? <Text style={inputStyles.label}>{label}</Text> : null}
          <View style={inputStyles.wrapInput}>
            {icon ? (
              <View style={inputStyles.wrapIconLeft}>
                <Glyph name={icon} style={inputStyles.iconLeft} />
              </View>
            ) : null}
            <TextInput
              {...entryProps}
              ref={this.entry}
              testID={`input-${name}-entry`}
              style={inputStyles.input}
              value={value === undefined || value === null ? '' : String(value)}
              onChangeText={this.change}
              returnKeyType="done"
              autoCapitalize="none"
              secureTextEntry={!!password && this.state.hidden}
            />
            {clearButton ? (
              <Pressable
                testID={`input-${name}-clear`}
                accessibilityLabel="Borrar"
                onPress={() => onClear?.()}
              >
                <Glyph name="times-circle" style={inputStyles.icon} />
              </Pressable>
            ) : null}
            {password ? (
              <Pressable
                testID={`input-${name}-eye`}
                accessibilityLabel={this.state.hidden ? 'Mostrar' : 'Ocultar'}
                onPress={() => this.setState((s) => ({ hidden: !s.hidden }))}
              >
                <Glyph name={this.state.hidden ? 'eye-slash' : 'eye'} style={inputStyles.icon} />
              </Pressable>
            ) : null}
          </View>
        </Pressable>
        {error ? <Text style={inputStyles.error}>{error}</Text> : null}
      </View>
    );
  }
}

export default Input;
