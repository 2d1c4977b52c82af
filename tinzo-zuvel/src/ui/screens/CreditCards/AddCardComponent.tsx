import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Constants } from '../../../../core-mobile/constants/Constants';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import { type CardFields, CardModel } from '../../../../core-mobile/models/Card';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { CardService } from '../../../../core-mobile/services/CardService';
import { actions } from '../../../../core-mobile/texts/globals';
import { Loader } from '../../dialogs/Loader';
import {
  type HostAddCardKit,
  type HostAddModifyCardProps,
  type HostCardForm,
  type ScreenKit,
  screenKit,
} from '../../host';
import { generalStyles } from '../../theme/Theme';
import { BaseComponent, type BaseProps, type BaseState } from '../BaseComponent';
import type { AddCardParams } from './BaseCreditCard';
import { addCardLabels } from './labels';

type CardForm = React.ComponentType<HostAddModifyCardProps>;

// The app's form, once loaded, for the kit that loaded it.
const forms = new WeakMap<ScreenKit, CardForm>();

async function loadAddModifyCard(): Promise<CardForm> {
  const kit = screenKit();
  const known = forms.get(kit);
  if (known) return known;
  const form = await kit.loadAddModifyCard();
  forms.set(kit, form);
  return form;
}

interface AddCardState extends BaseState {
  Form: React.ComponentType<HostAddModifyCardProps> | null;
  failed: boolean;
}

/** The new card as the form holds it: its checks have not run yet. */
export interface CardEntry {
  number: string;
  expiry: string;
  holder: string;
  checked: boolean;
}

/** The first failing check's alert, in order: the number (16 digits from 4 or 5), then the expiry. */
export function cardCheck(
  number: string,
  expiry: string,
  dateValido: (expiry: string) => boolean,
): { title: string; message: string } | null {
  if (!/^[45]\d{15}$/.test(number.replace(/\s/g, ''))) {
    return { title: addCardLabels.invalidCard, message: addCardLabels.cardError };
  }
  if (expiry.length !== 5 || dateValido(expiry)) {
    return { title: addCardLabels.expirationError, message: addCardLabels.dateError };
  }
  return null;
}

/** What the form's values come to; null while a field is empty. */
export function cardEntry(form: HostCardForm): CardEntry | null {
  const number = form.cardNumber === '' ? '' : form.cardNumber.value;
  if (number === '' || form.ExpireDate === '' || form.name.trim() === '') return null;
  return { number, expiry: form.ExpireDate.replace(' / ', '/'), holder: form.name, checked: form.checked };
}

/** The card to send: the digits, the type of the first one, and "Visa-1111" as its description. */
export function cardToSend(
  entry: CardEntry,
  brandOf: (firstDigit: string) => string,
): CardFields & { type: number } {
  const digits = entry.number.replace(/\s/g, '');
  return {
    type: digits.startsWith('4') ? 1 : 2,
    name: entry.holder,
    default: entry.checked,
    expiration: entry.expiry,
    description: brandOf(digits.charAt(0)) + '-' + entry.number.slice(-4),
    number: digits,
  };
}

/**
 * The library's add-card screen: the app's add-card form with the library's checks and request.
 * The number, holder and expiry stay in the form and the request.
 */
export class AddCardComponent extends BaseComponent<BaseProps, AddCardState> {
  override state: AddCardState = { Form: forms.get(screenKit()) ?? null, failed: false };
  private mounted = false;
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.setBackHandler();
    if (!this.state.Form) this.loadForm();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private loadForm(): void {
    loadAddModifyCard().then(
      (Form) => this.mounted && this.setState({ Form, failed: false }),
      () => this.mounted && this.setState({ failed: true }),
    );
  }

  validateValues(number: string, expiry: string, kit: Pick<HostAddCardKit, 'dateValido'>): boolean {
    const failed = cardCheck(number, expiry, kit.dateValido);
    if (failed) Helper.showMessage(failed.title, failed.message);
    return failed === null;
  }

  awaitaddCardService = async (form: HostCardForm, kit: HostAddCardKit): Promise<void> => {
    // one request per press: the form's button is only off from its next render
    if (this.sending) return;
    const entry = cardEntry(form);
    if (!entry) {
      kit.alert(addCardLabels.completeForm);
      return;
    }
    if (!this.validateValues(entry.number, entry.expiry, kit)) return;
    this.sending = true;
    try {
      await this.addCreditCard(cardToSend(entry, kit.returnTypeCard));
    } finally {
      this.sending = false;
    }
  };

  addCreditCard = async (card: CardFields): Promise<void> => {
    const user = await AuthService.getUser();
    const reply = await CardService.post(user.username, card);
    // the outcome is told on the app-wide alert, this screen there or not
    if (reply.error) {
      Helper.showMessage(actions.notice, Helper.getErrorMessage(reply));
      return;
    }
    if (reply.code === Constants.CARD_ALREADY_EXISTS) {
      Helper.showMessage(actions.notice, String(reply.description ?? ''));
      return;
    }
    Helper.showMessage(addCardLabels.title, addCardLabels.success);
    (this.props.route?.params as AddCardParams | undefined)?.onSuccess?.(new CardModel(reply.datos));
    if (this.mounted) this.props.navigation?.goBack();
  };

  override render() {
    const { Form, failed } = this.state;
    if (Form) return <Form awaitaddCardService={this.awaitaddCardService} />;
    return (
      <View testID="add-card-loading" style={generalStyles().fullScreen}>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              this.setState({ failed: false });
              this.loadForm();
            }}
          >
            <Text style={[generalStyles().paragraph, { padding: 24, textAlign: 'center' }]}>Reintentar</Text>
          </Pressable>
        ) : (
          <Loader />
        )}
      </View>
    );
  }
}

export default AddCardComponent;
