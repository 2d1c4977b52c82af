import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../../../../core-mobile/helpers/Helper';
import type { BaseResponse } from '../../../../core-mobile/models/BaseResponse';
import { ScheduledModel } from '../../../../core-mobile/scheduled/Scheduled';
import { AuthService, type StoredUser } from '../../../../core-mobile/services/AuthService';
import { Scheduled } from '../../../../core-mobile/texts/Scheduled';
import { type FormValues, PaymentFormBuilder } from '../../forms/PaymentFormBuilder';
import { screenKit } from '../../host';
import { dimens, generalStyles } from '../../theme/Theme';
import type { BaseProps } from '../BaseComponent';
import { BaseCreditCard, type CreditCardState, getSelectedCard } from '../CreditCards/BaseCreditCard';
import type { ScheduledParent } from './ScheduledPayments';
import { ScheduledPaymentForm } from './ScheduledPaymentForm';

export interface EditorState extends CreditCardState {
  loading: boolean;
  parent?: ScheduledParent;
}

/** The texts and the request of one editor: adding or changing. */
export interface EditorTexts {
  title: string;
  submit: string;
  busy: string;
  done: string;
}

/**
 * The card id to save: the chosen one, else the card the block shows (the default, else the
 * first); 0 when the user has no card at all.
 */
export function cardToSave(state: Pick<EditorState, 'parent' | 'selectedCardID'>): number {
  if (state.selectedCardID !== 0) return state.selectedCardID;
  return getSelectedCard(state.parent?.creditCards, 0)?.id ?? 0;
}

/** The form, the card block and the save flow shared by the add and change screens. */
export abstract class ScheduledPaymentEditor<S extends EditorState = EditorState> extends BaseCreditCard<
  BaseProps,
  S
> {
  protected form = React.createRef<PaymentFormBuilder>();
  protected mounted = false;
  private sending = false;

  abstract readonly texts: EditorTexts;
  abstract readonly locked: boolean;
  /** Checks the values; false when the save must not start (the screen has said why). */
  abstract check(values: FormValues, cardId: number): boolean;
  abstract send(user: StoredUser, cardId: number, values: FormValues): Promise<BaseResponse> | null;
  abstract deliver(model: ScheduledModel): void;

  protected parentOf(): ScheduledParent | undefined {
    return (this.props.route?.params as { parent?: ScheduledParent } | undefined)?.parent;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.setBackHandler();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  handleSubmit = async (values: FormValues): Promise<void> => {
    // one request per press: the busy dialog only draws a render later
    if (this.sending) return;
    const cardId = cardToSave(this.state);
    if (!this.check(values, cardId)) return;
    this.sending = true;
    try {
      this.setState({ loading: true });
      const user = await AuthService.getUser();
      const request = this.send(user, cardId, values);
      if (!request) return;
      const reply = await request;
      await Helper.sleep();
      // the outcome is told on the app-wide alert, this screen there or not
      if (this.mounted) this.setState({ loading: false });
      if (!reply.error) {
        Helper.showMessage(Scheduled.TITLE, this.texts.done);
        this.deliver(new ScheduledModel(reply.datos));
        if (this.mounted) this.props.navigation?.goBack();
        return;
      }
      await Helper.sleep();
      Helper.showMessage(this.texts.title, Helper.getErrorMessage(reply));
    } finally {
      this.sending = false;
      if (this.mounted && this.state.loading) this.setState({ loading: false });
    }
  };

  override render() {
    const { HeaderBar } = screenKit();
    return (
      <View testID="scheduled-editor" style={generalStyles().fullScreen}>
        <HeaderBar text={this.texts.title} navigation={this.handleBackButton} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentFormBuilder
            ref={this.form}
            enableReinitialize
            formSections={ScheduledPaymentForm(this.locked)}
            submitBtnTitle={this.texts.submit}
            onSubmit={(values) => void this.handleSubmit(values)}
          >
            {this.paymentMethod()}
          </PaymentFormBuilder>
        </ScrollView>
        {this.state.loading ? this.renderLoader(this.texts.busy) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: dimens.horizontalMargin, flexGrow: 1 },
});
