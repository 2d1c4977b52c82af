import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core-mobile/texts/globals';
import { screenHost, screenKit } from '../host';
import { colors, dimens, generalStyles } from '../theme/Theme';
import { PaymentButton } from '../widgets/PaymentButton';
import { Dialog } from './Dialog';
import { Loader } from './Loader';

export interface BaseModalProps {
  visible?: boolean;
  dismiss?: () => void;
}

interface BaseModalState {
  content: React.ReactNode;
}

/**
 * A dialog whose content switches between its own view, a busy view and a message; the owner keeps
 * its visibility. Subclasses set `content` to their own view when they are built.
 */
export class BaseModal<P extends BaseModalProps = BaseModalProps> extends React.Component<P, BaseModalState> {
  /** Whether "Aceptar" on the message also closes the dialog. */
  closeByConfirming = false;

  override state: BaseModalState = { content: null };

  dismiss(): void {
    this.props.dismiss?.();
  }

  renderContent(): React.ReactNode {
    return <Text>Content</Text>;
  }

  showLoader(message: string): void {
    this.setState({ content: this.renderLoader(message) });
  }

  renderLoader(message: string): React.ReactNode {
    const { MontseText } = screenKit().faces;
    return (
      <View testID="modal-busy" style={styles.busy}>
        <Loader color={screenHost().colors.POSTPAGO_COLOR} />
        <MontseText style={styles.busyText}>{message}</MontseText>
      </View>
    );
  }

  showContent(): void {
    this.setState({ content: this.renderContent() });
  }

  showMessage(title: string, message: string, closeByConfirming = false): void {
    this.closeByConfirming = closeByConfirming;
    this.setState({ content: this.renderMessage(title, message) });
  }

  confirmMessage(): void {
    if (this.closeByConfirming) {
      this.closeByConfirming = false;
      this.dismiss();
    }
    this.showContent();
  }

  renderMessage(title: string, message: string): React.ReactNode {
    const general = generalStyles();
    return (
      <View testID="modal-message" style={styles.message}>
        <Text style={styles.messageTitle}>{title}</Text>
        <Text style={styles.messageText}>{message}</Text>
        <View style={styles.actions}>
          <PaymentButton
            testID="modal-message-accept"
            title={actions.accept}
            onPress={() => this.confirmMessage()}
            buttonStyles={[general.roundedButton, styles.half]}
            buttonLabelStyles={general.roundedButtonLabel}
          />
        </View>
      </View>
    );
  }

  override render() {
    return (
      <Dialog visible={this.props.visible === true} modalStyles={styles.box}>
        {this.state.content}
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 0 },
  busy: { flexDirection: 'row', alignItems: 'center', padding: dimens.horizontalMargin },
  busyText: { flex: 1, marginLeft: dimens.horizontalMargin, marginTop: dimens.horizontalMargin },
  message: { padding: dimens.horizontalMargin },
  messageTitle: { fontSize: 16, fontWeight: 'bold', color: colors.darkGray },
  messageText: { marginVertical: dimens.horizontalMargin, color: colors.darkGray },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  half: { width: '50%' },
});

export default BaseModal;
