/*
 * Edits a stored scheduled payment on top of the shared editor: the screen starts from the payment
 * and parent given in the route params, and its favourite is shown but locked. After mounting, it
 * settles the card at once, puts the favourite into the form, and sets the stored day after a
 * delay. On saving, `check` decides whether to go on, `send` makes the request from the chosen
 * card and the form's day, and `deliver` passes the updated payment to the parent.
 */
import { Helper } from '../../../../core-mobile/helpers/Helper';
import type { BaseResponse } from '../../../../core-mobile/models/BaseResponse';
import { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import type { ScheduledModel } from '../../../../core-mobile/scheduled/Scheduled';
import type { StoredUser } from '../../../../core-mobile/services/AuthService';
import { ScheduledService } from '../../../../core-mobile/services/ScheduledService';
import { actions } from '../../../../core-mobile/texts/globals';
import { Scheduled } from '../../../../core-mobile/texts/Scheduled';
import type { FormValues } from '../../forms/PaymentFormBuilder';
import type { BaseProps } from '../BaseComponent';
import { cardIdOf, getSelectedCard } from '../CreditCards/BaseCreditCard';
import { FavoriteComponent } from '../Favorites/FavoriteComponent';
import { type EditorState, ScheduledPaymentEditor } from './ScheduledPaymentEditor';

/** How long after the favourite the stored day is set. */
export const PAYDAY_DELAY_MS = 800;

interface UpdateState extends EditorState {
  selected?: ScheduledModel;
}

/** Changes a scheduled payment's day and card; its favourite stays. */
export class UpdateScheduledPayment extends ScheduledPaymentEditor<UpdateState> {
  readonly texts = {
    title: Scheduled.UPDATE_TITLE,
    submit: actions.update,
    busy: Scheduled.UPDATING,
    done: Scheduled.UPDATED,
  };
  readonly locked = true;
  private paydayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: BaseProps) {
    super(props);
    const parent = this.parentOf();
    const selected = (this.props.route?.params as { selected?: ScheduledModel } | undefined)?.selected;
    this.state = {
      loading: false,
      parent,
      selected,
      selectedCardID: cardIdOf(selected?.card?.bexId),
      showCardSelection: false,
      creditCards: [...(parent?.creditCards ?? [])],
    };
  }

  override componentDidMount(): void {
    // The base class mounts first, and the steps below then build on its state and form.
    super.componentDidMount();
    // a card no longer stored gives way to the one the block shows: the default, else the first
    const cards = this.state.creditCards;
    const card = getSelectedCard(cards, this.state.selectedCardID) ?? getSelectedCard(cards, 0);
    // With no cards stored the id becomes 0, the value `check` refuses.
    this.setState({ selectedCardID: card?.id ?? 0 });
    const selected = this.state.selected;
    const favorite = selected?.favorite;
    if (!selected || !favorite) return;
    const model = new FavoriteModel({
      id: favorite.bexId,
      tipo: favorite.tipo,
      numero: favorite.telefono,
      descripcion: favorite.descripcion,
    });
    FavoriteComponent.getImageSource(model);
    void this.form.current?.setValues({ favorite: model }).then(() => {
      // The promise can settle after the screen has gone. Without this test a timer would start
      // that `componentWillUnmount` has already had its chance to clear.
      if (!this.mounted) return;
      this.paydayTimer = setTimeout(() => {
        this.paydayTimer = undefined;
        void this.form.current?.setValues({ payday: selected.payday });
      }, PAYDAY_DELAY_MS);
    });
  }

  override componentWillUnmount(): void {
    // Leaving within the delay must stop the day from being set on a form that is gone; clearing
    // an undefined timer does nothing.
    clearTimeout(this.paydayTimer);
    super.componentWillUnmount();
  }

  /**
   * A screen opened without a payment is refused silently, while card id 0 is refused with an
   * alert.
   */
  check(_values: FormValues, cardId: number): boolean {
    if (!this.state.selected) return false;
    if (cardId !== 0) return true;
    Helper.showMessage(Scheduled.UPDATE_TITLE, Scheduled.REQUIRED_FIELDS);
    return false;
  }

  send(user: StoredUser, cardId: number, values: FormValues): Promise<BaseResponse> | null {
    const selected = this.state.selected;
    if (!selected) return null;
    // Only the day travels in the body. The payment and card go as ids, and the favourite is left
    // out because this screen cannot change it.
    return ScheduledService.put(user, selected.id, cardId, {
      payday: values.payday as number,
    });
  }

  deliver(model: ScheduledModel): void {
    this.state.parent?.onUpdate(model);
  }
}

export default UpdateScheduledPayment;
