import React from 'react';

import { RoundedButton, type RoundedButtonProps } from '@/components/buttons/RoundedButton';
import { Colors } from '@/components/theme/Colors';

/** The configurator's filled button: the way on. */
export function BotonLleno(props: RoundedButtonProps) {
  return <RoundedButton backgroundColor={Colors.PREPAGO_COLOR} color={Colors.WHITE} {...props} />;
}

/** The configurator's outlined button: the way back or without. */
export function BotonContorno(props: RoundedButtonProps) {
  return (
    <RoundedButton
      border
      backgroundColor={Colors.WHITE}
      color={Colors.PREPAGO_COLOR}
      borderColor={Colors.PREPAGO_COLOR}
      {...props}
    />
  );
}
