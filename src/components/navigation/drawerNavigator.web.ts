import type { ParamListBase } from '@react-navigation/native';

import { onDemandNavigator } from './onDemandNavigator';

/** A drawer navigator whose library is fetched with the first screen that makes one. */
export const drawerNavigator = <P extends ParamListBase>() =>
  onDemandNavigator(() => import('@react-navigation/drawer').then((m) => () => m.createDrawerNavigator<P>()));
