import { Placeholder } from '../lazyScreen';
import { route } from '../routeSpec';

/** The signed-in home. */
export const homeRoutes = [route({ name: 'Home', screen: Placeholder, in: { ServiciosStack: 10 } })];
