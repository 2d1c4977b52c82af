import { lazyScreen, Placeholder } from '../lazyScreen';
import { route } from '../routeSpec';

/** Contact channels, the stores map and frequently asked questions. */
export const contactRoutes = [
  route({ name: 'MapScreen', screen: Placeholder, in: { RootStack: 60 }, noHeader: true }),
  route({
    name: 'PreguntasFrecuentesScreen',
    screen: lazyScreen(() => import('../profile/PreguntasFrecuentesScreen')),
    in: { PerfilStack: 70 },
    noHeader: true,
    noGesture: true,
    hideTabBar: true,
  }),
  route({ name: 'ContactUs', screen: Placeholder, in: { PerfilStack: 80 } }),
];
