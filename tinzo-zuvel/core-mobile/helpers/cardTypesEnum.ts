/** One card type: `format` lays digits into each X, `initialDigits` masks all but the last four. */
export interface CardType {
  name: string;
  brand: string;
  /** The most digits the type takes. */
  length: number;
  /** Glyph of the brand in the app's icon font. */
  icon: string;
  /** The beginning of a number of this type. */
  pattern: RegExp;
  format: string;
  initialDigits: string;
}

/** The card types; lookups take the first row that fits. */
export const cardTypesEnum: readonly CardType[] = [
  {
    name: 'Visa',
    brand: 'visa',
    length: 16,
    icon: 'cc-visa',
    pattern: /^4\d/,
    format: 'XXXX XXXX XXXX XXXX',
    initialDigits: 'XXXX XXXX XXXX ',
  },
  {
    name: 'American Express',
    brand: 'amex',
    length: 15,
    icon: 'cc-amex',
    pattern: /^3[47]/,
    format: 'XXXX XXXXXX XXXXX',
    initialDigits: 'XXXX XXXXXX X',
  },
  {
    name: 'Mastercard',
    brand: 'mastercard',
    length: 16,
    icon: 'cc-mastercard',
    pattern: /^(5[1-5]|2[1-9]|7[01]|720\d)/,
    format: 'XXXX XXXX XXXX XXXX',
    initialDigits: 'XXXX XXXX XXXX ',
  },
];
