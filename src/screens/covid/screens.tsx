import { useRoute } from '@react-navigation/native';
import React from 'react';

import CovidEscanearQRScreen from './CovidEscanearQRScreen';
import CovidFormGuiaScreen from './CovidFormGuiaScreen';
import CovidGuiaScreen from './CovidGuiaScreen';
import CovidTerminosScreen from './CovidTerminosScreen';

const PANTALLAS: Record<string, React.ComponentType | undefined> = {
  CovidGuia: CovidGuiaScreen,
  CovidFormGuia: CovidFormGuiaScreen,
  CovidTerminos: CovidTerminosScreen,
  CovidEscanearQR: CovidEscanearQRScreen,
};

/**
 * The flow's four screens in one file, each drawn on its own route: the code they share loads
 * with them, and the start-up code holds one loader for all four.
 */
export default function PantallaCovid() {
  const Pantalla = PANTALLAS[useRoute().name];
  return Pantalla ? <Pantalla /> : null;
}
