import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { staticNavigator } from './onDemandNavigator';

/** A drawer navigator (phones: from the one bundle). */
export const drawerNavigator = <P extends ParamListBase>() =>
  staticNavigator(() => createDrawerNavigator<P>());
