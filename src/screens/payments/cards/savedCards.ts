import { consultarTarjetas } from '@/services/clients/bex';
import { brandLetter, type ChosenCard, type SavedCardRecord } from '@/services/models';

/** The chooser's part of a pay screen's state. */
export interface SavedCardChooserState {
  /** The cards of the last successful load, in the back end's order. */
  CardData: SavedCardRecord[];
  /** The chosen card's record; the placeholder while there is no card. */
  DefaultCardData: SavedCardRecord | null;
  DefaultCardDataNumber: string | null;
  DefaultCardDataId: number | null;
  /** Brand letter of the chosen card. */
  DefaultCardDataType: string;
  /** Brand letter drawn on the card row. */
  ActualCard: string | null;
  modalVisible: boolean;
}

export const CHOOSER_START: SavedCardChooserState = {
  CardData: [],
  DefaultCardData: null,
  DefaultCardDataNumber: null,
  DefaultCardDataId: null,
  DefaultCardDataType: 'M',
  ActualCard: null,
  modalVisible: false,
};

/** Stands for the card while the user has none; never shown, never handed on. */
export const PLACEHOLDER_CARD: SavedCardRecord = {
  defecto: true,
  descripcion: 'M',
  id: 1234,
  nombre: '',
  numero: '????',
  tipo: 1,
  vencimiento: '',
};

export const NO_CARD_MESSAGE = 'No tenés tarjeta de débito/crédito registradas';

const isDefault = (c: SavedCardRecord) => c.defecto === 1 || c.defecto === true;

/** The default card: the last one marked, else the last of the list; none of an empty list. */
export function defaultCard(cards: readonly SavedCardRecord[]): SavedCardRecord | undefined {
  let chosen: SavedCardRecord | undefined;
  for (const c of cards) if (isDefault(c)) chosen = c;
  return chosen ?? cards[cards.length - 1];
}

/** `card` chosen: its number, id and brand letter, and the record the row and the dialog mark. */
export function withChosen(state: SavedCardChooserState, card: SavedCardRecord): SavedCardChooserState {
  const letter = brandLetter(card.descripcion);
  return {
    ...state,
    DefaultCardData: card,
    DefaultCardDataNumber: card.numero,
    DefaultCardDataId: card.id,
    DefaultCardDataType: letter,
    ActualCard: letter,
  };
}

/**
 * The state after a load: a list replaces the cards and starts again from the default card; an
 * empty list leaves no card chosen; a failed load (undefined) changes nothing.
 */
export function afterLoad(
  state: SavedCardChooserState,
  cards: readonly SavedCardRecord[] | undefined,
): SavedCardChooserState {
  if (cards === undefined) return state;
  const chosen = defaultCard(cards);
  if (!chosen) {
    return {
      ...state,
      CardData: [],
      DefaultCardData: PLACEHOLDER_CARD,
      DefaultCardDataNumber: null,
      DefaultCardDataId: null,
    };
  }
  return withChosen({ ...state, CardData: [...cards] }, chosen);
}

/** The card a pay screen hands on, or null while none is chosen. */
export function chosenCard(state: SavedCardChooserState): ChosenCard | null {
  if (state.DefaultCardDataNumber === null || state.DefaultCardDataId === null) return null;
  return {
    creditCardNumber: state.DefaultCardDataNumber,
    creditCardId: state.DefaultCardDataId,
    type: state.DefaultCardDataType,
  };
}

/** Whether the dialog still offers "AGREGAR TARJETA" (below the setting's card limit). */
export const canAddCard = (cards: readonly SavedCardRecord[], max: number): boolean => cards.length < max;

/**
 * The stored cards of the signed-in user: the list, an empty list when the back end has none
 * (`error` 1), nothing when the load failed or nobody is signed in.
 */
export async function _consultCreditCards(): Promise<SavedCardRecord[] | undefined> {
  const answer = await consultarTarjetas();
  if (answer.kind === 'refused') return [];
  if (answer.kind === 'done' && Array.isArray(answer.envelope.datos)) return answer.envelope.datos;
  return undefined;
}
