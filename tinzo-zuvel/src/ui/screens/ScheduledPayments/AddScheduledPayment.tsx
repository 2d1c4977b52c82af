/*
 * Supplies the parts of the shared editor that are particular to adding a scheduled payment: its
 * texts, starting state, value check, request and delivery. On submit the base class settles the
 * card id, calls `check`, then `send`, and on success passes the new model to `deliver`, which
 * hands it to the list screen that opened this one.
 */
import type { BaseResponse } from '../../../../core-mobile/models/BaseResponse';
import type { ScheduledModel } from '../../../../core-mobile/scheduled/Scheduled';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import type { StoredUser } from '../../../../core-mobile/services/AuthService';
import { ScheduledService } from '../../../../core-mobile/services/ScheduledService';
import { actions } from '../../../../core-mobile/texts/globals';
import { Scheduled } from '../../../../core-mobile/texts/Scheduled';
import type { FormValues } from '../../forms/PaymentFormBuilder';
import type { BaseProps } from '../BaseComponent';
import { type EditorState, ScheduledPaymentEditor } from './ScheduledPaymentEditor';

/**
 * An id of 0 counts as no favourite chosen.
 */
const isFavorite = (v: unknown): v is { id: number } =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as { id?: unknown }).id === 'number' &&
  (v as { id: number }).id !== 0;
/**
 * Both ends count, matching the form's range of 1 to 30.
 */
const isPayday = (v: unknown): v is number => typeof v === 'number' && v >= 1 && v <= 30;

/** Whether a new scheduled payment has what it needs: a favourite, a day and a card. */
export function addComplete(values: FormValues, cardId: number): boolean {
  // A card id of 0 is what `cardToSave` gives when the user has no card.
  return isFavorite(values.favorite) && isPayday(values.payday) && cardId !== 0;
}

/** A new scheduled payment: a favourite, a day of the month and a card. */
export class AddScheduledPayment extends ScheduledPaymentEditor {
  readonly texts = {
    title: Scheduled.ADD_TITLE,
    submit: actions.save,
    busy: Scheduled.ADDING,
    done: Scheduled.CREATED,
  };
  /**
   * Leaves the favourite field open for choosing.
   */
  readonly locked = false;

  constructor(props: BaseProps) {
    super(props);
    const parent = this.parentOf();
    // The cards are copied, so changes to this array do not reach the parent's. A selected id of 0
    // means no choice yet, and saving then falls back to the card shown.
    this.state = {
      loading: false,
      parent,
      selectedCardID: 0,
      showCardSelection: false,
      creditCards: [...(parent?.creditCards ?? [])],
    } satisfies EditorState;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The form's ref is already set here, because children mount before their parent.
    void this.form.current?.setValues({ payday: 1 });
    this.settleSelectedCard();
  }

  check(values: FormValues, cardId: number): boolean {
    if (addComplete(values, cardId)) return true;
    Helper.showMessage(Scheduled.ADD_TITLE, Scheduled.REQUIRED_FIELDS);
    return false;
  }

  /**
   * The casts rely on `check` having passed first, as `handleSubmit` ensures.
   */
  send(user: StoredUser, cardId: number, values: FormValues): Promise<BaseResponse> {
    return ScheduledService.post(user, cardId, {
      favorite: values.favorite as { id: number },
      payday: values.payday as number,
    });
  }

  deliver(model: ScheduledModel): void {
    this.state.parent?.onCreate(model);
  }
}

export default AddScheduledPayment;
