/*
 * Declares the routes of the services list and of the add-service screen, for the app's navigation
 * to pick up. Adding a service is registered under three names in three stacks, each with its own
 * options.
 */
import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { AddServiceParams, ServicesTabsListParams } from './params';

/**
 * Made once and shared by the three add-service routes, so they all use the same lazy component.
 */
const AddService = lazyScreen(() => import('./AddServiceScreen'));

/** The services list and adding a service. */
export const servicesRoutes = [
  route({
    name: 'AddServiceScreenDynamic',
    screen: AddService,
    in: { RootStack: 110 },
    noHeader: true,
    noGesture: true,
    params: paramsOf<AddServiceParams | undefined>(),
  }),
  route({
    name: 'AddService',
    screen: AddService,
    in: { ServiciosStack: 20 },
    hideTabBar: true,
    params: paramsOf<AddServiceParams | undefined>(),
  }),
  route({
    name: 'ServicesTabsList',
    screen: lazyScreen(() => import('./ServicesTabsListScreen')),
    in: { ServiciosStack: 50 },
    params: paramsOf<ServicesTabsListParams | undefined>(),
  }),
  route({
    name: 'AddServiceScreen',
    screen: AddService,
    in: { PerfilStack: 40 },
    params: paramsOf<AddServiceParams | undefined>(),
  }),
];
