/*
 * Shows the first pending invoice of the meter selected on the parent screen and pays it with a
 * chosen card. The parent arrives through the route params and supplies the meter, the cards and
 * the invoice query, and it is refreshed after a payment. On mount the invoice is read; the pay
 * button opens a confirmation, whose acceptance runs confirmPayment. That method gathers device,
 * user and position, posts the order, and either reports the refusal in the dialog or refreshes
 * the parent and goes back. An instance flag blocks double presses at once, while the busy state
 * drives the drawn button.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../../../core-mobile/analytics/AnalyticsService';
import { ScreenName } from '../../../../core-mobile/analytics/ScreenName';
import { Constants } from '../../../../core-mobile/constants/Constants';
import { CoreHelper } from '../../../../core-mobile/helpers/CoreHelper';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import { paymentsHost } from '../../../../core-mobile/host';
import type { CardModel } from '../../../../core-mobile/models/Card';
import type { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import type { InvoiceModel } from '../../../../core-mobile/models/Invoice';
import type { PaymentLocation, PaymentOrder } from '../../../../core-mobile/models/Payment';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { PaymentService } from '../../../../core-mobile/services/PaymentService';
import { actions } from '../../../../core-mobile/texts/globals';
import { ConfirmComponent } from '../../dialogs/ConfirmComponent';
import { Loader } from '../../dialogs/Loader';
import { screenKit } from '../../host';
import { colors, dimens, generalStyles } from '../../theme/Theme';
import { Glyph } from '../../widgets/Glyph';
import { KeyValue } from '../../widgets/KeyValue';
import { PaymentButton } from '../../widgets/PaymentButton';
import type { BaseProps } from '../BaseComponent';
import { BaseCreditCard, type CreditCardState, getSelectedCard } from '../CreditCards/BaseCreditCard';
import { FavoriteComponent } from '../Favorites/FavoriteComponent';
import { paymentInvoiceLabels, pendingInvoiceLabels } from './labels';

/** What the payment screen uses of the electricity screen. */
export interface InvoicesParent {
  /**
   * Read at each use and not copied, so the meter shown and queried is the one the parent has
   * selected at that time.
   */
  state: { selected?: FavoriteModel };
  creditCards?: CardModel[];
  /**
   * The invoice and the count of pending ones are read from the meter this resolves to.
   */
  getInvoices(meter: FavoriteModel): Promise<FavoriteModel>;
  /**
   * Awaited after a success before going back, so the parent has finished its refresh when it is
   * shown again.
   */
  updateInvoices(): Promise<void>;
  updateCardList(cards: CardModel[]): void;
  /** Shows the message of an accepted payment over the parent, where it outlives this screen. */
  showPaymentDone(): void;
}

interface PendingState extends CreditCardState {
  parent?: InvoicesParent;
  invoice?: InvoiceModel;
  pendingInvoices: number;
  /** A payment is running, or its refresh after a success. */
  busy: boolean;
}

/** The body of the payment, in the order sent. */
export function paymentOrder(
  invoice: InvoiceModel,
  card: CardModel,
  imei: string,
  os: string,
  channels: { canalMovil_ANDROID: string; canalMovil_IOS: string },
): PaymentOrder {
  // Any os other than 'android' gets the iOS channel. The amount passes through unconverted: an
  // invoice with '1500.50' sends the string '1500.50', not the number.
  return {
    imei,
    canal: os === 'android' ? channels.canalMovil_ANDROID : channels.canalMovil_IOS,
    anno: invoice.year,
    mes: invoice.month,
    monto: invoice.amount,
    idTarjeta: card.id,
    numFactura: invoice.billNumber,
    telefonoOrigen: Constants.ORIGIN_PHONE,
  };
}

/** One meter's first pending invoice, the card to pay with, and the payment. */
export class PendingInvoices extends BaseCreditCard<BaseProps, PendingState> {
  /**
   * Checked after awaits, since the screen can be left while a request runs.
   */
  private mounted = false;
  /**
   * Guards confirmPayment apart from the busy state, because setState may not have taken effect
   * when a second press arrives.
   */
  private paying = false;
  /** The message of an accepted payment is open and "Aceptar" not yet pressed. */
  private doneOpen = false;
  /**
   * The dialog's loader and messages are driven by calls through this ref; the optional calls do
   * nothing once the dialog is gone.
   */
  private confirm = React.createRef<ConfirmComponent>();

  constructor(props: BaseProps) {
    super(props);
    const parent = (props.route?.params as { parent?: InvoicesParent } | undefined)?.parent;
    // The card array is copied, so changes to this screen's list do not alter the parent's array.
    // Id 0 stands for no card chosen yet.
    this.state = {
      parent,
      creditCards: [...(parent?.creditCards ?? [])],
      selectedCardID: 0,
      showCardSelection: false,
      showConfirmation: false,
      pendingInvoices: 0,
      busy: false,
    };
    AnalyticsService.analytics(ScreenName.electricalDetail);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.setBackHandler();
    // The first choice is left to getSelectedCard, asked with id 0; with no card found the id
    // stays 0.
    this.setState((s) => ({ selectedCardID: getSelectedCard(s.creditCards, 0)?.id ?? 0 }));
    void this.asyncInvoices();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Runs on mount and again after a failed payment. Without a parent or a selected meter it
   * returns early, the invoice stays undefined and the detail keeps its loader.
   */
  asyncInvoices = async (): Promise<void> => {
    const parent = this.state.parent;
    const meter = parent?.state.selected;
    if (!parent || !meter) return;
    const found = await parent.getInvoices(meter);
    if (this.mounted) this.setState({ invoice: found.invoice, pendingInvoices: found.pendingInvoices ?? 0 });
  };

  /**
   * An amount counts only above zero once made a number: '1500.50' gives 1500.5 and passes, while
   * '0.00', a missing amount or unreadable text gives 0 and fails.
   */
  validateValues(): { payment?: CardModel; invoice: boolean } {
    const { creditCards, selectedCardID, invoice } = this.state;
    return {
      payment: getSelectedCard(creditCards, selectedCardID),
      invoice: invoice !== undefined && (Number(invoice.amount) || 0) > 0,
    };
  }

  /**
   * Despite the name it only opens the dialog; hideModal closes it.
   */
  override toggleConfirmation = (): void => this.setState({ showConfirmation: true });

  /**
   * Closing also marks an accepted payment's message as read, so confirmPayment then goes back
   * without handing it to the parent.
   */
  override hideModal = (): void => {
    this.doneOpen = false;
    this.setState({ showConfirmation: false, showCardSelection: false });
  };

  /**
   * Posts one order for the invoice and card held at the press. Both are captured before the first
   * await, so a later change of state does not alter what is sent.
   */
  confirmPayment = async (): Promise<void> => {
    // held from the first press: the spinner draws a render later
    if (this.paying) return;
    const { invoice } = this.state;
    const card = getSelectedCard(this.state.creditCards, this.state.selectedCardID);
    if (!card || !invoice || !this.validateValues().invoice) return;
    // No await lies between the check of this flag and this line, so two quick presses cannot both
    // get through.
    this.paying = true;
    this.setState({ busy: true });
    this.confirm.current?.showLoader(paymentInvoiceLabels.loading);
    let paid = false;
    try {
      const host = paymentsHost();
      const imei = await host.deviceId();
      const user = await AuthService.getUser();
      // Device id, user and position are awaited in turn before the post; if one of them throws,
      // no order is sent and finally frees the button again.
      const position = await host.obtenerCoordenadas();
      // Without a position both coordinates are sent as 0.
      const location: PaymentLocation = {
        latitude: position?.coords.latitude ?? 0,
        longitude: position?.coords.longitude ?? 0,
      };
      const pago = paymentOrder(invoice, card, imei, host.os(), host.settings());
      const reply = await PaymentService.post(user, pago, location);
      // With the screen gone its dialog cannot show anything, so the outcome, good or bad, is
      // handed to the helper. This path skips the parent's refresh and the events.
      if (!this.mounted)
        return Helper.showOutcomeAway(
          pendingInvoiceLabels.pending,
          reply,
          paymentInvoiceLabels.sendReceiptToEmail,
        );
      // The button stays off until the second read ends. If that read brings an amount of 0,
      // validateValues keeps it off after busy is cleared.
      if (reply.error) {
        this.confirm.current?.showMessage(pendingInvoiceLabels.pending, Helper.getErrorMessage(reply), true);
        AnalyticsService.analytics(ScreenName.electricalPaymentError);
        // without an answer the payment may have gone through: the invoice is read again first
        await this.asyncInvoices();
        return;
      }
      // Set before the refresh is awaited, so even a refresh that throws leaves the button off for
      // an invoice already paid.
      paid = true;
      this.doneOpen = true;
      this.confirm.current?.showMessage(
        pendingInvoiceLabels.pending,
        paymentInvoiceLabels.sendReceiptToEmail,
        true,
      );
      await this.state.parent?.updateInvoices();
      // back only while this screen is still the one shown; an unread message goes along
      if (this.mounted && this.props.navigation?.isFocused()) {
        if (this.doneOpen) {
          // The flag is cleared first, then the parent takes over the message and this screen's
          // dialog closes, so the text is not shown twice.
          this.doneOpen = false;
          this.state.parent?.showPaymentDone();
          this.setState({ showConfirmation: false });
        }
        this.props.navigation.goBack();
      }
      // Reached after the refresh even when the screen has lost focus or gone, since the payment
      // itself was accepted.
      AnalyticsService.analytics(ScreenName.electricalPaymentSuccess);
    } finally {
      // Runs on each way out after the flag was set, including the early returns and a throw.
      this.paying = false;
      // after a success the button stays off: the invoice it paid is gone
      if (this.mounted && !paid) this.setState({ busy: false });
    }
  };

  invoiceDetail(): React.ReactNode {
    const { invoice, pendingInvoices } = this.state;
    // Undefined means not read yet. An invoice that was read but holds no amount still draws the
    // detail, with 0 as its amount.
    if (!invoice) return <Loader />;
    return (
      <View testID="invoice-detail" style={styles.detail}>
        <KeyValue label={pendingInvoiceLabels.customer} value={invoice.customerName()} />
        <KeyValue label={pendingInvoiceLabels.expirationDate} value={invoice.formatExpirationDate()} />
        <KeyValue
          label={pendingInvoiceLabels.paymentAmount}
          value={CoreHelper.currencyFormat(Number(invoice.amount) || 0, ' ')}
        />
        {pendingInvoices > 1 ? (
          <View style={styles.more}>
            <Glyph name="exclamation-circle" size={16} color={colors.accent} />
            <Text style={[generalStyles().paragraph, styles.moreText]}>
              {pendingInvoiceLabels.pendingInvoicesMessage(pendingInvoices)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { HeaderBar } = screenKit();
    const general = generalStyles();
    const meter = this.state.parent?.state.selected;
    const valid = this.validateValues();
    // Needs a card, a positive amount and no payment running. An empty card list therefore keeps
    // the button off even with a valid invoice.
    const enabled = !!valid.payment && valid.invoice && !this.state.busy;
    return (
      <View testID="pending-invoices" style={general.fullScreen}>
        <HeaderBar text={pendingInvoiceLabels.pending} navigation={this.handleBackButton} />
        <ScrollView contentContainerStyle={styles.content}>
          {meter ? <FavoriteComponent item={meter} /> : null}
          {this.invoiceDetail()}
          {valid.invoice ? this.paymentMethod() : null}
          <PaymentButton
            testID="confirm-payment"
            title={actions.confirmPayment}
            disable={!enabled}
            onPress={this.toggleConfirmation}
            buttonStyles={general.roundedButton}
            buttonLabelStyles={general.roundedButtonLabel}
          />
        </ScrollView>
        <ConfirmComponent
          ref={this.confirm}
          visible={!!this.state.showConfirmation}
          title={pendingInvoiceLabels.pending}
          message={pendingInvoiceLabels.confirmation}
          dismiss={this.hideModal}
          handleSubmit={() => void this.confirmPayment()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: dimens.horizontalMargin },
  detail: { marginVertical: dimens.horizontalMargin },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  moreText: { marginLeft: 8, flex: 1 },
});

export default PendingInvoices;
