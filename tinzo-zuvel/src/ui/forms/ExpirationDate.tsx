import React from 'react';

import type { CommonFieldProps } from './fieldProps';
import { Input, type InputProps } from './Input';
import { validationMessages } from './validation';

export type ExpirationDateProps = Omit<InputProps, 'onChange' | 'error'> &
  CommonFieldProps<string> & { error?: string };

/**
 * "MM/YY" of the text typed so far, and the month message: a month above 12 is emptied. A text that
 * is no number gives "" and leaves the message as it was (no `monthError`).
 */
export function expirationOf(text: string): { value: string; monthError?: string } {
  const plain = text.replace('/', '');
  if (plain === '' || Number.isNaN(Number(plain))) return { value: '' };
  let month = plain.slice(0, 2);
  let monthError = '';
  if (month.length === 2 && Number(month) > 12) {
    month = '';
    monthError = validationMessages.invalidMonth;
  }
  const year = plain.slice(2, 6);
  return { value: year === '' ? month : `${month}/${year}`, monthError };
}

/** A card's expiry as MM/YY, the slash written by the field. */
export class ExpirationDate extends React.Component<ExpirationDateProps, { monthError: string }> {
  override state = { monthError: '' };

  private change = (_name: string, text: unknown) => {
    const { value, monthError } = expirationOf(String(text ?? ''));
    if (monthError !== undefined) this.setState({ monthError });
    this.props.onChange(this.props.name, value);
  };

  override render() {
    const { onChange: _onChange, error, value, ...settings } = this.props;
    return (
      <Input
        {...settings}
        value={value === undefined || value === null ? '' : String(value)}
        maxLength={5}
        keyboardType="numeric"
        error={this.state.monthError || error}
        onChange={this.change}
      />
    );
  }
}

export default ExpirationDate;
