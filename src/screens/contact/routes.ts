import { cargarDivisiones } from '@/components/data/divisions';
import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { ContactUsParams, MapScreenParams } from './types';

/** Contact channels and the stores map. */
export const contactRoutes = [
  route({
    name: 'MapScreen',
    // the search panel's canton and district tables load with the screen
    screen: lazyScreen(() => import('./MapScreen'), { with: [cargarDivisiones] }),
    in: { RootStack: 60 },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<MapScreenParams>(),
  }),
  route({
    name: 'ContactUs',
    screen: lazyScreen(() => import('./ContactUs')),
    in: { PerfilStack: 80, ContactanosStack: 10, RegisterStack: 200 },
    params: paramsOf<ContactUsParams | undefined>(),
  }),
];
