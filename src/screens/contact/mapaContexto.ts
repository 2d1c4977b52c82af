import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The stores map's stack, as its `Map` screen hands it to the search panel beside it. */
export const PilaMapa = createContext<{ current: Pick<NavigationProp<ParamListBase>, 'dispatch'> | null }>({
  current: null,
});
