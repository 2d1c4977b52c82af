import { Placeholder } from '../lazyScreen';
import { route } from '../routeSpec';

/** The guest navigator. */
export const guestRoutes = [
  route({ name: 'SkipNavigation', screen: Placeholder, in: { RootStack: 30 }, noHeader: true }),
];
