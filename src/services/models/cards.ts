export type { SavedCardRecord } from '@/services/clients/bex/tarjeta';

/** "M" is drawn as a Mastercard card, any other letter as a Visa card. */
export type CardBrand = 'mastercard' | 'visa';

/** The brand letter of a card: the first letter of its `descripcion`. */
export function brandLetter(descripcion: unknown): string {
  return typeof descripcion === 'string' ? descripcion.charAt(0) : '';
}

/** The brand a brand letter draws. */
export function brandOfLetter(letter: string): CardBrand {
  return letter === 'M' ? 'mastercard' : 'visa';
}

/** "****", two blanks and the last four characters of `numero`: the only part of a card shown. */
export function getLastDigitsList(numero: unknown): string {
  const text = typeof numero === 'string' ? numero : numero == null ? '' : String(numero);
  return '****  ' + text.slice(-4);
}

/** The card a pay screen hands on: the chosen card's `numero`, `id` and brand letter. */
export interface ChosenCard {
  creditCardNumber: string;
  creditCardId: number;
  type: string;
}
