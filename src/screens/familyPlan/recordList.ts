import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The history list on show inside `Record`, whose stack the filter's search replaces it in. */
export const ShownRecordList = createContext<{
  current: Pick<NavigationProp<ParamListBase>, 'dispatch'> | null;
}>({ current: null });
