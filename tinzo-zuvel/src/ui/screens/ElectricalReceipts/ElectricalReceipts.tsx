/*
 * Shows the user's electricity meters with what each owes, and leads on to paying, adding or
 * deleting one. The rows live in the state of the Favorites child, reached through a ref; this
 * class queries the invoices, writes them onto the meter objects and hands the list back with
 * updateList. On mount the meters load first, because the invoice queries need them, and the cards
 * load alongside the invoices. The payment screen is opened with this instance as its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../../../core-mobile/analytics/AnalyticsService';
import { ScreenName } from '../../../../core-mobile/analytics/ScreenName';
import { Constants } from '../../../../core-mobile/constants/Constants';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import type { CardModel } from '../../../../core-mobile/models/Card';
import type { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { InvoiceModel, InvoiceResponse } from '../../../../core-mobile/models/Invoice';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { FavoriteService } from '../../../../core-mobile/services/FavoriteService';
import { InvoiceService } from '../../../../core-mobile/services/InvoiceService';
import { screenKit } from '../../host';
import { colors, dimens, generalStyles } from '../../theme/Theme';
import { Glyph } from '../../widgets/Glyph';
import { PaymentButton } from '../../widgets/PaymentButton';
import { BaseComponent, type BaseProps, type BaseState } from '../BaseComponent';
import { Favorites } from '../Favorites/Favorites';
import { FavoriteAddModal } from './FavoriteAddModal';
import { PaymentDoneModal } from './PaymentDoneModal';
import { electricalLabels, favoriteDeleteLabels, pendingInvoiceLabels } from './labels';

/**
 * 'delete' is the administration mode: it hides the help and buttons, puts an add icon in the
 * header and makes the back key return to 'invoice' first.
 */
type Mode = 'invoice' | 'delete';

interface ElectricalState extends BaseState {
  rightSide: Mode;
  showAddFavorite: boolean;
  /**
   * The meter chosen for payment; the one to delete is the `selected` of the list's own state.
   */
  selected?: FavoriteModel;
  /**
   * Undefined until the cards arrive; a failed load leaves an empty list.
   */
  creditCards?: CardModel[];
  /** The message of an accepted payment, carried over from the payment screen that went back. */
  showPaymentDone?: boolean;
}

/** A meter's amount as a number; a numeric text counts. */
export const amountOf = (meter: FavoriteModel | undefined): number => Number(meter?.invoice?.amount) || 0;

/** The meters listed now, each with the invoice data a refresh found for it (by id). */
export function withInvoices(
  current: readonly FavoriteModel[],
  queried: readonly FavoriteModel[],
): FavoriteModel[] {
  // The current list decides which rows exist. With A and C listed now and A and B queried, the
  // result is A and C: B, deleted meanwhile, stays gone, and C keeps what it had.
  const found = new Map(queried.map((m) => [m.id, m]));
  return current.map((meter) => {
    const q = found.get(meter.id);
    // The same object already carries its answer, written by getInvoices; copying is needed only
    // when the list now holds another object for that id.
    if (q && q !== meter) {
      meter.invoice = q.invoice;
      meter.pendingInvoices = q.pendingInvoices;
      meter.invoiceError = q.invoiceError;
    }
    return meter;
  });
}

/** The electricity meters with what each owes; adding and deleting meters; the way to pay. */
export class ElectricalReceipts extends BaseComponent<BaseProps, ElectricalState> {
  override state: ElectricalState = { rightSide: 'invoice', showAddFavorite: false };
  readonly favorites = React.createRef<Favorites>();
  private mounted = false;
  private deleting = false;

  /** The cards, as the payment screen reads them of its parent. */
  get creditCards(): CardModel[] | undefined {
    // Read from the state at each access, so a payment screen holding this parent also sees a card
    // added later.
    return this.state.creditCards;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.setBackHandler();
    // React has set the child's ref by now, so load() can call the list at once.
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private async load(): Promise<void> {
    await this.favorites.current?.getFavorites();
    // the list's rows are in its state once its update has been applied
    await new Promise<void>((resolve) =>
      this.favorites.current ? this.favorites.current.setState({}, resolve) : resolve(),
    );
    if (!this.mounted) return;
    // Started before the invoice queries and awaited after them, so neither holds up the other. It
    // catches its own failures and gives an empty list instead.
    const cards = this.asyncCreditCards();
    void this.updateInvoices();
    const creditCards = await cards;
    if (this.mounted) this.setState({ creditCards });
  }

  /** Resolves once the list's pending updates are in its state. */
  private listApplied(): Promise<void> {
    return new Promise((resolve) => {
      const list = this.favorites.current;
      // The empty update changes nothing, but it queues behind the pending ones and its callback
      // runs once they are applied. Without a list the promise resolves at once, so no caller
      // hangs.
      if (list) list.setState({}, resolve);
      else resolve();
    });
  }

  private items(): FavoriteModel[] {
    return this.favorites.current?.state.items ?? [];
  }

  getInvoices = async (meter: FavoriteModel): Promise<FavoriteModel> => {
    const user = await AuthService.getUser();
    const reply = await InvoiceService.get(user, meter.number);
    const invoices = reply.error ? [] : InvoiceResponse.get(reply);
    // Writes to the meter it was given. Three invoices give the first one and a count of 3; none,
    // or an error reply, gives a blank invoice and 0. A good reply also clears the error text of
    // an earlier failure, which onSelect would otherwise still show.
    meter.invoice = invoices[0] ?? new InvoiceModel();
    meter.pendingInvoices = invoices.length;
    meter.invoiceError = reply.error ? Helper.getErrorMessage(reply) : undefined;
    return meter;
  };

  asyncInvoices = async (meters: readonly FavoriteModel[]): Promise<FavoriteModel[]> => {
    // Copies the array, not the meters: the answers land on the same objects the caller holds.
    const copy = [...meters];
    await Promise.all(copy.map((m) => this.getInvoices(m)));
    return copy;
  };

  /** Queries every meter listed now; when all have answered the list is drawn again as it stands then. */
  updateInvoices = async (): Promise<void> => {
    const queried = await this.asyncInvoices(this.items());
    // A change made during the queries may still be pending in the list; without this wait items()
    // could return the older rows and undo it.
    await this.listApplied();
    if (!this.mounted) return;
    this.favorites.current?.updateList(withInvoices(this.items(), queried));
  };

  onSelect = (meter: FavoriteModel): void => {
    // Tested before the amount, because a failed query leaves a blank invoice that would otherwise
    // be reported as nothing to pay.
    if (meter.invoiceError !== undefined) {
      Helper.showMessage(pendingInvoiceLabels.title, meter.invoiceError);
      return;
    }
    if (meter.invoice && amountOf(meter) > 0) {
      // Navigates from the callback, so `selected` is already in the state when the payment screen
      // opens.
      this.setState({ selected: meter }, () =>
        this.props.navigation?.navigate('PendingInvoices', { parent: this }),
      );
      return;
    }
    Helper.showMessage(pendingInvoiceLabels.title, pendingInvoiceLabels.noReceiptPending);
  };

  enableEditing = (): void => this.setState({ rightSide: 'delete' });

  deleteEnabled = (): boolean => this.state.rightSide === 'delete';

  addFavorite = (): void => {
    this.props.navigation?.navigate('FavoriteAdd', { onCreate: this.onCreateFavorite });
  };

  onCreateFavorite = async (meter: FavoriteModel): Promise<void> => {
    const list = this.favorites.current;
    if (!list) return;
    const next = [...this.items(), meter];
    list.updateList(next);
    // Queries `next`, not items(), which may not hold the new meter yet. The row is listed first
    // and its amount follows; adding to three meters sends four queries.
    const queried = await this.asyncInvoices(next);
    await this.listApplied();
    if (this.mounted) this.favorites.current?.updateList(withInvoices(this.items(), queried));
  };

  deleteFavorite = async (): Promise<void> => {
    const list = this.favorites.current;
    const meter = list?.state.selected;
    // one request per press: the spinner draws a render later
    if (!list || !meter || this.deleting) return;
    this.deleting = true;
    try {
      const user = await AuthService.getUser();
      list.confirmation.current?.showLoader(electricalLabels.removing);
      const reply = await FavoriteService.delete(user.username, meter.id);
      if (!this.mounted) return;
      if (reply.error) {
        list.confirmation.current?.showMessage(favoriteDeleteLabels.title, Helper.getErrorMessage(reply));
        return;
      }
      // The row goes only after the back end has accepted; a refusal leaves it listed. Clearing
      // `selected` below makes a further call stop at the guard until another meter is chosen.
      list.deleteFavorite(meter);
      list.confirmation.current?.showContent();
      list.setState({ showConfirmation: false, selected: undefined });
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise one failure would block
      // deleting for as long as the screen lives.
      this.deleting = false;
    }
  };

  toggleAddFavorite = (): void => {
    // This method both opens and closes the dialog, so the event is sent only when it is about to
    // open.
    if (!this.state.showAddFavorite) AnalyticsService.analytics(ScreenName.electricalAddNise);
    this.setState((s) => ({ showAddFavorite: !s.showAddFavorite }));
  };

  /** Keeps the message of an accepted payment in view after its payment screen has gone. */
  showPaymentDone = (): void => this.setState({ showPaymentDone: true });

  updateCardList = (cards: CardModel[]): void => {
    // Takes the whole list, not just the new card: BaseCreditCard's onCardAdded passes its copy
    // with the card appended.
    this.setState({ creditCards: cards });
  };

  /**
   * Serves both the header and the back key. In delete mode it only leaves that mode, with no
   * cancel event and no navigation; a second press goes back.
   */
  override handleBackButton = (): boolean => {
    if (this.deleteEnabled()) {
      this.setState({ rightSide: 'invoice', selected: undefined });
      return true;
    }
    AnalyticsService.analytics(ScreenName.electricalCancel);
    this.props.navigation?.goBack();
    return true;
  };

  override render() {
    AnalyticsService.analytics(ScreenName.electrical);
    const { HeaderBar } = screenKit();
    const general = generalStyles();
    // Decides the header's title and icon and whether the top block is drawn. The list stays
    // mounted in both modes, so its rows and the ref survive the switch.
    const deleting = this.deleteEnabled();
    return (
      <View testID="electrical-receipts" style={general.fullScreen}>
        <HeaderBar
          text={deleting ? electricalLabels.adminNise : pendingInvoiceLabels.title}
          navigation={this.handleBackButton}
          rightIcon={deleting ? <Glyph name="add" size={26} color={colors.white} /> : undefined}
          rightAction={deleting ? this.addFavorite : undefined}
        />
        {deleting ? null : (
          <View style={styles.top}>
            <Text style={[general.paragraph, styles.help]}>{electricalLabels.help}</Text>
            <View style={styles.buttons}>
              <PaymentButton
                testID="admin-nise"
                title={electricalLabels.adminNise}
                onPress={this.enableEditing}
                buttonStyles={[general.roundedButton, styles.button]}
                buttonLabelStyles={general.roundedButtonLabel}
              />
              <PaymentButton
                testID="add-nise"
                title={electricalLabels.addNise}
                onPress={this.toggleAddFavorite}
                buttonStyles={[general.borderButton, styles.button]}
                buttonLabelStyles={general.borderButtonLabel}
              />
            </View>
          </View>
        )}
        <View style={styles.list}>
          <Favorites
            ref={this.favorites}
            hideHeader
            hideCategories
            types={[Constants.ELECTRICAL_TYPE]}
            rightSide={this.state.rightSide}
            onSelect={this.onSelect}
            deleteFavorite={() => void this.deleteFavorite()}
          />
        </View>
        <FavoriteAddModal
          visible={this.state.showAddFavorite}
          dismiss={this.toggleAddFavorite}
          submit={(meter) => void this.onCreateFavorite(meter)}
        />
        <PaymentDoneModal
          visible={!!this.state.showPaymentDone}
          dismiss={() => this.setState({ showPaymentDone: false })}
        />
      </View>
    );
  }
}

/**
 * `list` takes the height left over, so it grows when delete mode removes the top block.
 */
const styles = StyleSheet.create({
  top: { padding: dimens.horizontalMargin },
  help: { textAlign: 'center', marginBottom: dimens.horizontalMargin },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4 },
  list: { flex: 1, paddingHorizontal: dimens.horizontalMargin },
});

export default ElectricalReceipts;
