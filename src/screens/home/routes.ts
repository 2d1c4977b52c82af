import { lazyScreen } from '../lazyScreen';
import { route } from '../route';

/** The signed-in home. */
export const homeRoutes = [
  route({ name: 'Home', screen: lazyScreen(() => import('./HomeScreen')), in: { ServiciosStack: 10 } }),
];
