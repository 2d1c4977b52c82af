import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoreHelper } from '../../../core-mobile/helpers/CoreHelper';
import { type HostSliderProps, type ScreenKit, screenKit } from '../host';
import { AppTheme, colors, dimens, labels } from '../theme/Theme';
import type { CommonFieldProps } from './fieldProps';
import { Input } from './Input';
import { Tabs } from './Tabs';
import { validationMessages } from './validation';

export interface AmountProps extends CommonFieldProps<string> {
  minValue: number;
  maxValue: number;
  step: number;
}

/** The whole number of a typed amount's digits; 0 for a text without digits. */
export function typedAmount(text: unknown): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The amount message of a typed amount: its text names 500 whatever the step. */
export const amountMessage = (amount: number, step: number): string =>
  step > 0 && amount % step === 0 ? '' : validationMessages.validateAmount;

/** The amount with thousands commas when it is a number above 0, else empty. */
function shown(value: unknown): string {
  const n = Number(value);
  return value !== '' && Number.isFinite(n) && n > 0 ? CoreHelper.decimalFormat(String(value)) : '';
}

type SliderKind = React.ComponentType<HostSliderProps>;

// The app's slider, once loaded, for the kit that loaded it.
const sliders = new WeakMap<ScreenKit, SliderKind>();

interface AmountState {
  tab: number;
  message: string;
  Slider: SliderKind | null;
}

/** An amount chosen on a slider or typed, with a tab for each; it starts at `minValue`. */
export class Amount extends React.Component<AmountProps, AmountState> {
  override state: AmountState = { tab: 0, message: '', Slider: sliders.get(screenKit()) ?? null };
  private readonly minText = CoreHelper.decimalFormat(String(this.props.minValue));
  private readonly maxText = CoreHelper.decimalFormat(String(this.props.maxValue));
  private start: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.start = setTimeout(() => {
      this.start = undefined;
      this.report(this.props.minValue);
    }, 0);
    if (!this.state.Slider) {
      const kit = screenKit();
      kit.loadSlider().then(
        (Slider) => {
          sliders.set(kit, Slider);
          if (this.mounted) this.setState({ Slider });
        },
        () => undefined,
      );
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.start);
  }

  private report(amount: number): void {
    this.props.onChange(this.props.name, String(amount));
  }

  private selectTab = (tab: number) => {
    this.report(this.props.minValue);
    this.setState({ tab, message: '' });
  };

  private typed = (_name: string, text: unknown) => {
    const amount = typedAmount(text);
    this.setState({ message: amountMessage(amount, this.props.step) });
    this.report(amount);
  };

  override render() {
    const { name, label, value, minValue, maxValue, step } = this.props;
    const { inputStyles } = AppTheme.init();
    const amount = shown(value);
    const { Slider } = this.state;
    return (
      <View style={inputStyles.container}>
        <Tabs
          testID={`amount-${name}-tab`}
          items={[
            { label, icon: 'hand-o-up' },
            { label: labels.otherQuantity, icon: 'pencil' },
          ]}
          handleSelection={this.selectTab}
        />
        {this.state.tab === 0 ? (
          <View>
            <Text testID={`amount-${name}-current`} style={styles.current}>
              {amount ? `¢${amount}` : ''}
            </Text>
            {Slider ? (
              <Slider
                testID={`amount-${name}-slider`}
                minimumValue={minValue}
                maximumValue={maxValue}
                step={step}
                value={minValue}
                onValueChange={(n: number) => this.report(n)}
                minimumTrackTintColor={colors.accent}
                thumbTintColor={colors.accent}
              />
            ) : (
              <View style={styles.slider} />
            )}
            <View style={styles.bounds}>
              <Text style={styles.bound}>{labels.minValue(this.minText)}</Text>
              <Text style={styles.bound}>{labels.maxValue(this.maxText)}</Text>
            </View>
          </View>
        ) : (
          <View>
            <Input
              name={name}
              label={label}
              value={amount}
              keyboardType="numeric"
              maxLength={6}
              onChange={this.typed}
            />
            {this.state.message ? (
              <Text testID={`amount-${name}-message`} style={styles.message}>
                {this.state.message}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  current: { textAlign: 'right', fontSize: 20, marginTop: dimens.horizontalMargin, color: colors.darkGray },
  slider: { height: 40 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontSize: 13, color: colors.secondaryTexts },
  message: { marginTop: 4, fontSize: 13, color: colors.error },
});

export default Amount;
