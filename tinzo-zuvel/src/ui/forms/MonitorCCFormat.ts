import { type CardType, cardTypesEnum } from '../../../core-mobile/helpers/cardTypesEnum';
import { CoreHelper } from '../../../core-mobile/helpers/CoreHelper';

export interface FormattedCard {
  value: string;
  initialDigits?: string;
  icon?: string;
}

/** Recognises and lays out card numbers by the card-type table. */
export class MonitorCCFormat {
  /** The first type whose prefix the digits start with and that takes that many digits. */
  static findCardType(digits: string): CardType | undefined {
    return cardTypesEnum.find((t) => t.pattern.test(digits) && t.length >= digits.length);
  }

  static cardTypeByBrand(brand: unknown): CardType | undefined {
    return cardTypesEnum.find((t) => t.brand === brand);
  }

  /** The digits of the text, laid into their type's mask when a type is found. */
  static format(text: unknown): FormattedCard {
    const digits = String(text ?? '').replace(/\D/g, '');
    const type = MonitorCCFormat.findCardType(digits);
    if (!type) return { value: digits };
    return {
      value: CoreHelper.formatString(digits, type.format),
      initialDigits: type.initialDigits,
      icon: type.icon,
    };
  }
}

export default MonitorCCFormat;
