import type { NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen, Placeholder } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { DetailTribbityParams, TribbitiesStackParamList } from './params';

/** Family-plan groups. */
export const familyPlanRoutes = [
  route({ name: 'Record', screen: Placeholder, in: { RootStack: 70 }, noHeader: true }),
  route({
    name: 'DetailTribbityScreen',
    screen: Placeholder,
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
