import { lazyScreen } from '../lazyScreen';
import { route } from '../route';

/** The profile menu and the sign-in accounts. */
export const profileRoutes = [
  route({ name: 'Settings', screen: lazyScreen(() => import('./Settings')), in: { PerfilStack: 10 } }),
  route({
    name: 'MisCuentasScreen',
    screen: lazyScreen(() => import('./MisCuentasScreen')),
    in: { PerfilStack: 60 },
    noHeader: true,
    noGesture: true,
    hideTabBar: true,
  }),
];
