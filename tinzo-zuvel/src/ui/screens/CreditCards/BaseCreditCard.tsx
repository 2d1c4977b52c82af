import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Helper } from '../../../../core-mobile/helpers/Helper';
import type { CardModel } from '../../../../core-mobile/models/Card';
import { Scheduled } from '../../../../core-mobile/texts/Scheduled';
import { dimens, generalStyles } from '../../theme/Theme';
import { SelectCardComponent } from '../../widgets/SelectCardComponent';
import { SelectedCardComponent } from '../../widgets/SelectedCardComponent';
import { BaseComponent, type BaseProps, type BaseState } from '../BaseComponent';

/** The screen that opened a card-paying screen: it owns the card list. */
export interface CardParent {
  creditCards?: CardModel[];
  updateCardList?(cards: CardModel[]): void;
}

export interface CreditCardState extends BaseState {
  parent?: CardParent;
  /** This screen's copy of the parent's cards, taken when it was created. */
  creditCards?: CardModel[];
  /** The chosen card; 0 means the default one. */
  selectedCardID: number;
  showCardSelection: boolean;
}

/** What the add-card route hands back. */
export interface AddCardParams {
  onSuccess?: (card: CardModel) => void;
}

/**
 * The chosen card: with id 0 the first card marked default, else the first card; another id gives
 * the card with exactly that id. None for an absent or empty list.
 */
export function getSelectedCard(
  cards: readonly CardModel[] | null | undefined,
  id: number,
): CardModel | undefined {
  if (!cards || cards.length === 0) return undefined;
  if (id === 0) return cards.find((c) => c.default === true) ?? cards[0];
  return cards.find((c) => c.id === id);
}

/** A card id as the back end may give it (a number or a numeric text); 0 for anything else. */
export function cardIdOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The base of the library's screens that pay with a stored card or keep a card id: the default
 * card, the payment-method block and the way to add a card on the spot.
 */
export class BaseCreditCard<
  P extends BaseProps = BaseProps,
  S extends CreditCardState = CreditCardState,
> extends BaseComponent<P, S> {
  getSelectedCard = getSelectedCard;

  /** Settles the chosen id on the card it stands for in this screen's copy, or 0. */
  settleSelectedCard(): void {
    this.setState(
      (s) => ({ selectedCardID: getSelectedCard(s.creditCards, s.selectedCardID)?.id ?? 0 }) as S,
    );
  }

  /** The card the block shows, from the parent's current list. */
  shownCard(): CardModel | undefined {
    return getSelectedCard(this.state.parent?.creditCards, this.state.selectedCardID);
  }

  showCardSelection = (): void => {
    if ((this.state.creditCards?.length ?? 0) > 0) this.setState({ showCardSelection: true } as S);
    else this.addCardToPay();
  };

  addCardToPay = (): void => {
    this.setState({ showCardSelection: false } as S);
    const params: AddCardParams = { onSuccess: this.onCardAdded };
    this.props.navigation?.navigate('AddCardComponent', params);
  };

  /** The new card joins this screen's list and the parent's, and becomes the chosen one. */
  onCardAdded = (card: CardModel): void => {
    const cards = [...(this.state.creditCards ?? []), card];
    this.state.parent?.updateCardList?.(cards);
    this.setState({ creditCards: cards, selectedCardID: card.id } as S);
  };

  setCardSelected = (id: number): void => {
    this.setState({ selectedCardID: id, showCardSelection: false } as S);
  };

  hideModal = (): void => {
    this.setState({ showCardSelection: false } as S);
  };

  paymentMethod(): React.ReactNode {
    const cards = this.state.parent?.creditCards;
    const card = this.shownCard();
    return (
      <View testID="payment-method" style={styles.block}>
        <Text style={[generalStyles().bold, styles.caption]}>{Scheduled.PAYMENT_METHOD}</Text>
        <SelectedCardComponent
          type={card?.type ?? 0}
          number={card ? Helper.getLastFourDigits(card.number) : ''}
          addEnabled={!cards || cards.length === 0}
          onSelect={this.showCardSelection}
        />
        <SelectCardComponent
          items={cards ?? []}
          selectedId={this.state.selectedCardID}
          modalVisible={this.state.showCardSelection}
          onSelect={this.setCardSelected}
          outside={this.hideModal}
          addCardToPay={this.addCardToPay}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: dimens.horizontalMargin },
  caption: { marginBottom: 4 },
});

export default BaseCreditCard;
