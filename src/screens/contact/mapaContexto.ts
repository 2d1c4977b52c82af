import { createContext } from 'react';

import type { AppNavigation } from '@/services/navigation/routeTypes';

/** The shown `Map`: its stack and where the stores map was entered from, for the search panel beside it. */
export interface MapaMostrado {
  navigation: Pick<AppNavigation, 'dispatch'>;
  ingresoDesdePerfil?: boolean;
}

export const PilaMapa = createContext<{ current: MapaMostrado | null }>({ current: null });
