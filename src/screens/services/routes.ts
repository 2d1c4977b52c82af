import { Placeholder } from '../lazyScreen';
import { route } from '../routeSpec';

/** The services list and adding a service. */
export const servicesRoutes = [
  route({
    name: 'AddServiceScreenDynamic',
    screen: Placeholder,
    in: { RootStack: 110 },
    noHeader: true,
    noGesture: true,
  }),
  route({ name: 'AddService', screen: Placeholder, in: { ServiciosStack: 20 }, hideTabBar: true }),
  route({ name: 'ServicesTabsList', screen: Placeholder, in: { ServiciosStack: 50 } }),
  route({ name: 'AddServiceScreen', screen: Placeholder, in: { PerfilStack: 40 } }),
];
