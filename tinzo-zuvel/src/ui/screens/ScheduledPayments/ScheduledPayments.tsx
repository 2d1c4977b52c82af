/*
 * Lists the user's scheduled payments under category headers and lets them be added, changed and
 * deleted. Payments and cards load side by side on mount; the add and change screens receive this
 * instance as `parent` and report back through its `ScheduledParent` methods. Each result is then
 * applied to the list in state, with no new request for the whole list. Headers are rows of that
 * same list, so code that looks for payments must first set them aside with `isHeader`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../../core-mobile/helpers/Helper';
import { categories, type CategoryEntry } from '../../../../core-mobile/helpers/categories';
import type { CardModel } from '../../../../core-mobile/models/Card';
import { ScheduledModel, ScheduledResponse } from '../../../../core-mobile/scheduled/Scheduled';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { ScheduledService } from '../../../../core-mobile/services/ScheduledService';
import { actions } from '../../../../core-mobile/texts/globals';
import { Scheduled } from '../../../../core-mobile/texts/Scheduled';
import { ConfirmComponent } from '../../dialogs/ConfirmComponent';
import { Loader } from '../../dialogs/Loader';
import { screenKit } from '../../host';
import { dimens, generalStyles } from '../../theme/Theme';
import { Glyph } from '../../widgets/Glyph';
import { HeaderComponent } from '../../widgets/HeaderComponent';
import { ItemComponent } from '../../widgets/ItemComponent';
import { List } from '../../widgets/List';
import { BaseComponent, type BaseProps, type BaseState } from '../BaseComponent';

/**
 * A row is either a payment or a category header; `isHeader` tells them apart.
 */
export type ScheduledRow = ScheduledModel | CategoryEntry;

interface ScheduledPaymentsState extends BaseState {
  list: ScheduledRow[];
  loading: boolean;
  /**
   * The payment last opened, and the one `deleteScheduledPayment` acts on.
   */
  selected?: ScheduledModel;
}

const isHeader = (row: ScheduledRow): row is CategoryEntry => 'header' in row && row.header === true;

/** The payments grouped under their category headers, in category order. */
export function groupScheduled(rows: readonly ScheduledRow[]): ScheduledRow[] {
  // Old headers are dropped before grouping, so a list that is already grouped can be passed in
  // again without doubling them.
  return Helper.groupByType(
    categories,
    rows.filter((r): r is ScheduledModel => !isHeader(r)),
  );
}

/** What the add and change screens call back on. */
export interface ScheduledParent {
  creditCards: CardModel[];
  updateCardList(cards: CardModel[]): void;
  onCreate(model: ScheduledModel): void;
  onUpdate(model: ScheduledModel): void;
}

/** The user's scheduled payments: loaded once, then changed in memory by the screens it opens. */
export class ScheduledPayments
  extends BaseComponent<BaseProps, ScheduledPaymentsState>
  implements ScheduledParent
{
  override state: ScheduledPaymentsState = {
    list: [],
    loading: true,
    selected: undefined,
    showConfirmation: false,
  };
  /** The user's cards, empty until they arrive. */
  creditCards: CardModel[] = [];
  /**
   * Set once an opened screen has passed on its cards, so that a slower first load does not
   * overwrite them.
   */
  private cardsChanged = false;
  private mounted = false;
  /**
   * An instance field and not state, because it must hold at once, before the next draw.
   */
  private deleting = false;
  private confirm = React.createRef<ConfirmComponent>();

  override componentDidMount(): void {
    this.mounted = true;
    this.setBackHandler();
    // The two loads run independently; the loader waits only for the payments.
    void this.getScheduledPayments();
    void this.asyncCreditCards().then((cards) => {
      // a card added meanwhile is already in the list
      if (this.mounted && !this.cardsChanged) this.creditCards = cards;
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * The cards are not in state, so this causes no redraw; the add screen reads them from `parent`
   * when it is created.
   */
  updateCardList = (cards: CardModel[]): void => {
    this.cardsChanged = true;
    this.creditCards = cards;
  };

  updateScheduledPayments = (items: ScheduledModel[]): void => {
    this.setState({ list: groupScheduled(items), loading: false });
  };

  getScheduledPayments = async (): Promise<void> => {
    const user = await AuthService.getUser();
    const reply = await ScheduledService.get(user.username);
    // The user may have left during either wait; then neither the list nor a message is shown.
    if (!this.mounted) return;
    if (reply.error) {
      // Ends the loader but leaves the list as it was, which is empty after a failed first load.
      this.setState({ loading: false });
      Helper.showMessage(Scheduled.TITLE, Helper.getErrorMessage(reply));
      return;
    }
    this.updateScheduledPayments(ScheduledResponse.get(reply));
  };

  selectScheduledPayment = (item: ScheduledModel): void => {
    this.setState({ selected: item });
    // Passes the live instance, not a copy, so the opened screen can call `onUpdate` on it
    // directly.
    this.props.navigation?.navigate('UpdateScheduledPayment', { parent: this, selected: item });
  };

  addScheduledPayment = (): void => {
    this.props.navigation?.navigate('AddScheduledPayment', { parent: this });
  };

  onCreate = (model: ScheduledModel): void => {
    // The updater form starts from the latest list, and regrouping puts the new payment under its
    // category.
    this.setState((s) => ({ list: groupScheduled([...s.list, model]) }));
  };

  onUpdate = (model: ScheduledModel): void => {
    // Replaces the row in place without regrouping, so it stays under its present header. If no
    // row has that id, the rows stay the same.
    this.setState((s) => ({
      list: s.list.map((row) => (!isHeader(row) && row.id === model.id ? model : row)),
    }));
  };

  onDelete = (item: ScheduledModel): void => {
    // The filter removes the headers along with the deleted payment, and grouping builds them anew
    // from what remains.
    this.setState((s) => ({
      list: groupScheduled(s.list.filter((row) => !isHeader(row) && row.id !== item.id)),
    }));
  };

  deleteScheduledPayment = async (): Promise<void> => {
    // Kept in a local so that the request and the later removal concern the same payment, even if
    // the selection changes during the waits.
    const selected = this.state.selected;
    // one request per press: the busy view only draws a render later
    if (!selected || this.deleting) return;
    this.deleting = true;
    try {
      const user = await AuthService.getUser();
      this.confirm.current?.showLoader(Scheduled.REMOVING);
      const reply = await ScheduledService.delete(user, selected.id);
      // With the screen gone its dialog is gone too, so the outcome is told elsewhere and the list
      // is left alone. The `finally` block still runs.
      if (!this.mounted) return Helper.showOutcomeAway(Scheduled.TITLE, reply);
      if (reply.error) {
        // `showConfirmation` stays true here, so the dialog remains open to show the error, and
        // the payment stays in the list.
        this.confirm.current?.showMessage(Scheduled.TITLE, Helper.getErrorMessage(reply), true);
        return;
      }
      // The dialog component stays mounted between uses, so its loader is replaced by the normal
      // content before it is hidden.
      this.confirm.current?.showContent();
      this.setState({ showConfirmation: false });
      this.onDelete(selected);
    } finally {
      // Runs on success, on an error reply and on a throw alike, so a later press can start a new
      // request.
      this.deleting = false;
    }
  };

  renderItem = (row: ScheduledRow): React.ReactNode => {
    // Returning early also narrows the type: below this line `row` is a payment and its `favorite`
    // can be read. A payment without one gets an empty title.
    if (isHeader(row)) return <HeaderComponent title={row.title} />;
    const favorite = row.favorite;
    return (
      <ItemComponent
        testID={`scheduled-${row.id}`}
        item={row}
        title={String(favorite?.descripcion ?? '')}
        subtitle={Helper.formatPhoneNumber(favorite?.telefono)}
        icon="calendar-check"
        rightIcon="trash"
        onSelect={this.selectScheduledPayment}
        rightActionHandle={this.showConfirmation}
      />
    );
  };

  override render() {
    // Asked for at draw time and not on import, so the header comes from the kit in place at that
    // moment.
    const { HeaderBar } = screenKit();
    const general = generalStyles();
    return (
      <View testID="scheduled-payments" style={general.fullScreen}>
        <HeaderBar
          text={Scheduled.TITLE}
          navigation={this.handleBackButton}
          rightIcon={<Glyph name="add" style={general.smallIcon} />}
          rightAction={this.addScheduledPayment}
        />
        {this.state.loading ? (
          <Loader />
        ) : (
          <List
            fullWeight
            items={this.state.list}
            renderItem={({ item }) => <>{this.renderItem(item)}</>}
            emptyIcon="calendar-check-o"
            emptyTitle={Scheduled.EMPTY_TITLE}
            emptyMessage={Scheduled.EMPTY_MESSAGE}
            style={styles.list}
          />
        )}
        <ConfirmComponent
          ref={this.confirm}
          visible={!!this.state.showConfirmation}
          title={actions.delete}
          message={Scheduled.DELETE}
          dismiss={this.toggleConfirmation}
          handleSubmit={() => void this.deleteScheduledPayment()}
        />
      </View>
    );
  }
}

/**
 * `flex: 1` lets the list fill the height left under the header.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: dimens.horizontalMargin },
});

export default ScheduledPayments;
