/**
 * One stored card of the payment back end. Cards live only there: the app keeps none and names a
 * card in a payment by its `id`.
 */
export interface SavedCardRecord {
  /** The card's id at the payment back end; payments send it as `idTarjeta`. */
  id: number;
  /** The number as the back end returns it (masked); only its last four characters are shown. */
  numero: string;
  /** The label, brand first ("Visa - 1111"); its first letter is the brand letter. */
  descripcion: string;
  /** 1 marks the user's default card. */
  defecto: number | boolean;
  /** Holder's name. */
  nombre: string;
  /** Not read by the app. */
  tipo: number;
  /** Expiry, "MM/YY". */
  vencimiento: string;
}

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
