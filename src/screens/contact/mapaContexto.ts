import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The shown `Map`: its stack and where the stores map was entered from, for the search panel beside it. */
export interface MapaMostrado {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  ingresoDesdePerfil?: boolean;
}

export const PilaMapa = createContext<{ current: MapaMostrado | null }>({ current: null });
