import type { ParamListBase } from '@react-navigation/native';

import { onDemandNavigator } from './onDemandNavigator';

/** A bottom-tab navigator whose library is fetched with the first screen that makes one. */
export const tabNavigator = <P extends ParamListBase>() =>
  onDemandNavigator(() =>
    import('@react-navigation/bottom-tabs').then((m) => () => m.createBottomTabNavigator<P>()),
  );
