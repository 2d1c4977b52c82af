import { FontAwesome } from '@expo/vector-icons';
import React from 'react';

import { brandOfLetter } from '@/services/models';

export interface CardIconProps {
  /** Brand letter: "M" Mastercard, any other letter Visa. */
  letter: string | null | undefined;
  size?: number;
}

/** A card's brand mark. */
export function CardIcon({ letter, size = 30 }: CardIconProps) {
  const brand = brandOfLetter(letter ?? '');
  return (
    <FontAwesome
      testID={`card-icon-${brand}`}
      name={brand === 'mastercard' ? 'cc-mastercard' : 'cc-visa'}
      size={size}
      color={brand === 'mastercard' ? '#EB001B' : '#1A1F71'}
    />
  );
}
