import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { dimens, fonts, labels } from '../theme/Theme';
import { PaymentButton } from '../widgets/PaymentButton';
import { type CardRecord, CreditCard } from './CreditCard';
import type { CommonFieldProps } from './fieldProps';

export interface CVVProps extends CommonFieldProps<CardRecord> {
  cardStyle?: StyleProp<ViewStyle>;
}

/** A stored card chosen on the route `selectCard` and shown, masked, on the card picture. */
export class CVV extends React.Component<CVVProps, { card: CardRecord | null }> {
  override state = { card: null as CardRecord | null };
  private picture = React.createRef<CreditCard>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private choose = () => {
    NavigationService.navigate('selectCard', {
      onSelect: (card: CardRecord) => {
        if (!this.mounted) return;
        this.setState({ card }, () => {
          this.props.onChange(this.props.name, card);
          this.picture.current?.tokenizeCreditCard(card);
        });
      },
    });
  };

  override render() {
    const { name, cardStyle } = this.props;
    if (!this.state.card) {
      return (
        <View style={styles.container}>
          <PaymentButton testID={`cvv-${name}-select`} title={labels.selectCard} onPress={this.choose} />
        </View>
      );
    }
    return (
      <Pressable
        testID={`cvv-${name}-card`}
        accessibilityRole="button"
        style={styles.container}
        onPress={this.choose}
      >
        <CreditCard ref={this.picture} cardStyle={cardStyle} />
        <Text style={[fonts.paragraph, styles.change]}>{labels.changeCard}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: dimens.horizontalMargin },
  change: { textAlign: 'center', opacity: 0.5, marginTop: dimens.horizontalMargin / 2 },
});

export default CVV;
