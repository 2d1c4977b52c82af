import { useRoute } from '@react-navigation/native';
import React from 'react';

import OpcionesZirizuzudozScreen from './OpcionesZirizuzudozScreen';
import PaquetesInternetZirizuzudozScreen from './PaquetesInternetZirizuzudozScreen';
import { PortabilidadZirizuzudozReferidoScreen, PortabilidadZirizuzudozScreen } from './PortabilidadScreens';
import RegistroAlumnosScreen from './RegistroAlumnosScreen';
import RegistroColegioScreen from './RegistroColegioScreen';
import ZuvelVidaScreen from './ZuvelVidaScreen';

const PANTALLAS: Record<string, React.ComponentType | undefined> = {
  ZuvelVidaScreen,
  OpcionesZirizuzudoz: OpcionesZirizuzudozScreen,
  PaquetesInternetZirizuzudoz: PaquetesInternetZirizuzudozScreen,
  RegistroAlumnos: RegistroAlumnosScreen,
  RegistroColegio: RegistroColegioScreen,
  PortabilidadZirizuzudoz: PortabilidadZirizuzudozScreen,
  PortabilidadZirizuzudozReferido: PortabilidadZirizuzudozReferidoScreen,
};

/**
 * The tab's screens in one file, each drawn on its own route: the code they share loads with them,
 * and the start-up code holds one loader for all of them.
 */
export default function PantallaZuvelVida() {
  const Pantalla = PANTALLAS[useRoute().name];
  return Pantalla ? <Pantalla /> : null;
}
