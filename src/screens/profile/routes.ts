import { ScheduledPaymentsButton } from '../../../tinzo-zuvel/src';
import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, route } from '../route';

/** The profile menu, the sign-in accounts and frequently asked questions. */
export const profileRoutes = [
  route({
    name: 'Settings',
    // the scheduled-payments button comes with the screen
    screen: lazyScreen(() => import('./Settings'), { with: [ScheduledPaymentsButton.preload] }),
    in: { PerfilStack: 10 },
    params: NO_PARAMS,
  }),
  route({
    name: 'MisCuentasScreen',
    screen: lazyScreen(() => import('./MisCuentasScreen')),
    in: { PerfilStack: 60 },
    noHeader: true,
    noGesture: true,
    hideTabBar: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'PreguntasFrecuentesScreen',
    screen: lazyScreen(() => import('./PreguntasFrecuentesScreen')),
    in: { PerfilStack: 70 },
    noHeader: true,
    noGesture: true,
    hideTabBar: true,
    params: NO_PARAMS,
  }),
];
