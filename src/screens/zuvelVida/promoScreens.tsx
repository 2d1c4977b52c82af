import { useRoute } from '@react-navigation/native';
import React from 'react';

import FirstStepPromoScreen from './FirstStepPromoScreen';
import SecondStepPromoScreen from './SecondStepPromoScreen';
import ThirdStepPromoScreen from './ThirdStepPromoScreen';

const PANTALLAS: Record<string, React.ComponentType | undefined> = {
  FirstStepPromo: FirstStepPromoScreen,
  SecondStepPromo: SecondStepPromoScreen,
  ThirdStepPromo: ThirdStepPromoScreen,
};

/** The promotion's three steps in one file, each drawn on its own route. */
export default function PantallaPromocion() {
  const Pantalla = PANTALLAS[useRoute().name];
  return Pantalla ? <Pantalla /> : null;
}
