import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AgenciaMovil } from './agencias';

export interface ContactUsParams {
  /** The screen draws its own header. */
  addHeader?: boolean;
  /** Entered from the profile: back leads to `Settings`. */
  ingresoDesdePerfil?: boolean;
}

export interface MapParams {
  latitude: number;
  longitude: number;
  datasource: AgenciaMovil[] | undefined;
  /** Handed back to `ContactUs` on back. */
  ingresoDesdePerfil?: boolean;
}

export type MapScreenStackParamList = { Map: MapParams };

export type MapScreenDrawerParamList = { MapScreenStack: NavigatorScreenParams<MapScreenStackParamList> };

/** Parameters of the root-stack route `MapScreen`. */
export type MapScreenParams = NavigatorScreenParams<MapScreenDrawerParamList>;
