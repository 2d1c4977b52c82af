import type { NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { DetailTribbityParams, RecordDrawerParamList, TribbitiesStackParamList } from './params';

/** Family-plan groups. */
export const familyPlanRoutes = [
  route({
    name: 'Record',
    screen: lazyScreen(() => import('./RecordNavigation')),
    in: { RootStack: 70 },
    noHeader: true,
    params: paramsOf<NavigatorScreenParams<RecordDrawerParamList> | undefined>(),
  }),
  route({
    name: 'DetailTribbityScreen',
    // from the group list's file: the list is the only way in, and they share their rules
    screen: lazyScreen(() => import('./TribbitiesNavigation'), { screen: 'DetailTribbityScreen' }),
    in: { RootStack: 130 },
    noHeader: true,
    params: paramsOf<DetailTribbityParams>(),
  }),
  route({
    name: 'Tribbities',
    screen: lazyScreen(() => import('./TribbitiesNavigation')),
    in: { ZuvelVidaStack: 120 },
    noHeader: true,
    params: paramsOf<NavigatorScreenParams<TribbitiesStackParamList> | undefined>(),
  }),
];
