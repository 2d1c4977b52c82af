import { Placeholder } from '../lazyScreen';
import { route } from '../route';

/** Family-plan groups. */
export const familyPlanRoutes = [
  route({ name: 'Record', screen: Placeholder, in: { RootStack: 70 }, noHeader: true }),
  route({ name: 'DetailTribbityScreen', screen: Placeholder, in: { RootStack: 130 }, noHeader: true }),
  route({ name: 'Tribbities', screen: Placeholder, in: { ZuvelVidaStack: 120 }, noHeader: true }),
];
