import type { ChosenCard } from '@/services/models';

/**
 * The chosen card as a pay screen hands it on: its id, its brand letter and only the last four
 * characters of its number, which is all the confirmation shows. Null while none is chosen.
 */
export function cardToHandOn(chosen: ChosenCard | null): ChosenCard | null {
  if (!chosen) return null;
  return {
    creditCardNumber: chosen.creditCardNumber.slice(-4),
    creditCardId: chosen.creditCardId,
    type: chosen.type,
  };
}
