/*
 * Lets the user pick a day and reports it to the form as a "YYYY-MM-DD" string. A press opens
 * either the platform's own dialog or an inline picker inside the app's Dialog, depending on the
 * host's system and on whether `dialogPicker` exists. Both paths keep the picked Date in state and
 * end in `report`. The text in the row comes from the `value` prop, while the picker starts from
 * the date in state.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { installedPaymentsHost } from '../../../core-mobile/host';
import { Dialog } from '../dialogs/Dialog';
import { AppTheme, colors } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import { PaymentButton } from '../widgets/PaymentButton';
import { dialogPicker, InlinePicker } from './datePickerKit';
import type { CommonFieldProps } from './fieldProps';
import { pickerFieldStyles } from './pickerFieldStyles';

export interface DatePickerProps extends CommonFieldProps<string> {
  minimumDate?: Date;
  datePickerStyles?: StyleProp<ViewStyle>;
}

/**
 * Pads to two digits: 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export const localIsoDay = (d: Date): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "YYYY-MM-DD" shown as "DD/MM/YYYY"; empty for an empty value. */
export function shownDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // The pattern is not anchored at the end, so "2025-03-07T10:00" also gives "07/03/2025". Text
  // that does not match is shown unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : value;
}

interface DatePickerState {
  open: boolean;
  date: Date;
}

/** A date from the platform's picker: Android's dialog, elsewhere a picker in a dialog. */
export class DatePicker extends React.Component<DatePickerProps, DatePickerState> {
  override state: DatePickerState = { open: false, date: new Date() };
  /**
   * The platform dialog can answer after the field has gone; its callbacks check this flag before
   * they touch state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Uses local date parts, so the day does not shift as it could through a UTC conversion.
   */
  private report(date: Date): void {
    this.props.onChange(this.props.name, localIsoDay(date));
  }

  /**
   * Closing resets `open`, which lets the next press try again. Nothing is reported to the form.
   */
  private fail = (error: unknown) => {
    console.log('Cannot open date picker', error instanceof Error ? error.message : String(error));
    if (this.mounted) this.setState({ open: false });
  };

  private open = () => {
    // Keeps a second press from opening another dialog over the first.
    if (this.state.open) return;
    // With no host installed the comparison is still true, so `dialogPicker` is used if there is
    // one.
    const platformDialog = installedPaymentsHost()?.os() !== 'ios' ? dialogPicker : null;
    if (!platformDialog) {
      this.setState({ open: true });
      return;
    }
    this.setState({ open: true });
    // A dismissal comes without a date: the held date is then kept and reported, so the form
    // receives a value either way.
    const answer = (date?: Date) => {
      if (!this.mounted) return;
      const held = date ?? this.state.date;
      this.setState({ open: false, date: held });
      this.report(held);
    };
    try {
      platformDialog.open({
        value: this.state.date,
        minimumDate: this.props.minimumDate,
        onValue: (date) => answer(date),
        onDismiss: () => answer(),
        onError: this.fail,
      });
    } catch (error) {
      this.fail(error);
    }
  };

  /**
   * Scrolling the inline picker changes only the state; the form hears of the date here.
   */
  private close = () => {
    this.setState({ open: false });
    this.report(this.state.date);
  };

  override render() {
    const { name, label, value, error, minimumDate, datePickerStyles } = this.props;
    // Has to stay the exact opposite of the choice in `open`, or a press would show two pickers or
    // none.
    const inDialog = this.state.open && (installedPaymentsHost()?.os() === 'ios' || !dialogPicker);
    return (
      <View style={[pickerFieldStyles.container, datePickerStyles]}>
        <Pressable
          testID={`date-${name}`}
          accessibilityRole="button"
          style={[pickerFieldStyles.row, { borderColor: error ? colors.error : AppTheme.colors().border }]}
          onPress={this.open}
        >
          <Text style={pickerFieldStyles.label}>{label}</Text>
          <Text testID={`date-${name}-text`} style={pickerFieldStyles.text}>
            {shownDay(value)}
          </Text>
          <Glyph name="calendar-o" size={20} color={colors.darkGray} />
        </Pressable>
        <Dialog visible={inDialog} modalStyles={styles.bottom}>
          <InlinePicker
            value={this.state.date}
            minimumDate={minimumDate}
            onChange={(date) => this.setState({ date })}
          />
          <PaymentButton
            testID={`date-${name}-done`}
            title=""
            icon="check"
            onPress={this.close}
            buttonStyles={styles.done}
          />
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 0, width: '100%' },
  done: { width: 120, alignSelf: 'flex-end' },
});

export default DatePicker;
