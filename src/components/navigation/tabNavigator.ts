import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { staticNavigator } from './onDemandNavigator';

/** A bottom-tab navigator (phones: from the one bundle). */
export const tabNavigator = <P extends ParamListBase>() =>
  staticNavigator(() => createBottomTabNavigator<P>());
