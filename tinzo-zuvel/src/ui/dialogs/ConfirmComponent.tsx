import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core-mobile/texts/globals';
import { screenKit } from '../host';
import { colors, dimens, generalStyles } from '../theme/Theme';
import { PaymentButton } from '../widgets/PaymentButton';
import { BaseModal, type BaseModalProps } from './BaseModal';

export interface ConfirmProps extends BaseModalProps {
  title?: string;
  message?: string;
  handleSubmit?: () => void;
}

/** A yes-or-no question; its texts are those it was built with until `showContent()` rebuilds it. */
export class ConfirmComponent extends BaseModal<ConfirmProps> {
  constructor(props: ConfirmProps) {
    super(props);
    this.state = { content: this.renderContent() };
  }

  handleSubmit(): void {
    this.props.handleSubmit?.();
  }

  override renderContent(): React.ReactNode {
    const general = generalStyles();
    const { MontseText } = screenKit().faces;
    return (
      <View testID="confirm-content" style={styles.block}>
        <MontseText style={general.title}>{this.props.title}</MontseText>
        <Text style={styles.message}>{this.props.message}</Text>
        <View style={styles.actions}>
          <PaymentButton
            testID="confirm-cancel"
            title={actions.cancel}
            onPress={() => this.props.dismiss?.()}
            buttonStyles={[general.borderButton, styles.button]}
            buttonLabelStyles={general.borderButtonLabel}
          />
          <PaymentButton
            testID="confirm-accept"
            title={actions.accept}
            onPress={() => this.handleSubmit()}
            buttonStyles={[general.roundedButton, styles.button]}
            buttonLabelStyles={general.roundedButtonLabel}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { height: 165, backgroundColor: colors.white, padding: dimens.horizontalMargin },
  message: { flex: 1, marginTop: dimens.horizontalMargin / 2, color: colors.darkGray },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { flex: 1, marginLeft: dimens.horizontalMargin / 2 },
});

export default ConfirmComponent;
