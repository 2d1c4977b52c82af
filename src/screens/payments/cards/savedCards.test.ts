/*
 * Checks the state changes behind the card chooser as plain functions: a load or a pick goes in,
 * and the card handed on is read from the state that comes out.
 */
import type { SavedCardRecord } from '@/services/models';
import { afterLoad, CHOOSER_START, chosenCard, PLACEHOLDER_CARD, withChosen } from './savedCards';

const card = (id: number, defecto: number, descripcion = 'Visa - ' + id): SavedCardRecord => ({
  id,
  numero: '************' + id,
  descripcion,
  defecto,
  nombre: 'ANA',
  tipo: 1,
  vencimiento: '08/29',
});

describe('the default card of a load', () => {
  // In the second row cards 1 and 2 are both marked: the later mark replaces the earlier, and
  // unmarked card 3 does not count, so 2 is chosen.
  it.each([
    ['none marked: the last', [card(1, 0), card(2, 0), card(3, 0)], 3],
    ['two marked: the later one', [card(1, 1), card(2, 1), card(3, 0)], 2],
    ['one marked', [card(1, 0), card(2, 1), card(3, 0)], 2],
    ['one card', [card(7, 0)], 7],
  ])('%s', (_name, cards, id) => {
    const state = afterLoad(CHOOSER_START, cards);
    expect(state.CardData).toEqual(cards);
    expect(state.DefaultCardDataId).toBe(id);
    expect(state.DefaultCardData?.id).toBe(id);
    expect(chosenCard(state)).toEqual({ creditCardNumber: '************' + id, creditCardId: id, type: 'V' });
  });

  it('takes the brand letter from the description', () => {
    const state = afterLoad(CHOOSER_START, [card(1, 0, 'MasterCard - 5454')]);
    expect([state.DefaultCardDataType, state.ActualCard]).toEqual(['M', 'M']);
  });

  it('an empty list leaves the placeholder and no card chosen', () => {
    // Starts with a card chosen, so the empty load has to clear its number and id; `chosenCard`
    // reads those two, not the placeholder record.
    const before = afterLoad(CHOOSER_START, [card(1, 0)]);
    const state = afterLoad(before, []);
    expect(state.CardData).toEqual([]);
    expect(state.DefaultCardData).toBe(PLACEHOLDER_CARD);
    expect(chosenCard(state)).toBeNull();
  });

  it('a failed load keeps the list and the choice the user made', () => {
    const loaded = afterLoad(CHOOSER_START, [card(1, 0), card(2, 0)]);
    const picked = withChosen(loaded, card(1, 0));
    // `toBe` asks for the very same object, not an equal copy.
    expect(afterLoad(picked, undefined)).toBe(picked);
  });

  it('every load starts again from the default card', () => {
    const loaded = afterLoad(CHOOSER_START, [card(1, 0), card(2, 0)]);
    const picked = withChosen(loaded, card(1, 0));
    // Card 1 was picked, but neither card is marked, so the reload goes back to the last one, 2.
    expect(afterLoad(picked, [card(1, 0), card(2, 0)]).DefaultCardDataId).toBe(2);
  });
});
