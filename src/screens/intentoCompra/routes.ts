import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, route, type RouteParams } from '../route';
import type {
  AccesorioDetailParams,
  AccesoriosDisponiblesFavoriteParams,
  AgruparPlanesParams,
  ConfirmarAgrupacionParams,
  ConfirmarTerminalParams,
  InformacionContacto1Params,
  InformacionContacto2Params,
  PlanSinTerminalParams,
  SeleccionServiciosParams,
  TerminalDetailParams,
  TerminalesDisponiblesParams,
} from './params';

// The purchase screens share one file: they share the remote pictures, the carousel and the plan parts.
const IntentoCompraScreen = lazyScreen(async () => ({
  default: (await import('./screens')).IntentoCompraScreen,
}));
const Catalogo = lazyScreen(async () => ({
  default: (await import('./screens')).TerminalesDisponiblesScreen,
}));
const TerminalDetail = lazyScreen(async () => ({
  default: (await import('./screens')).TerminalDetailScreen,
}));
const InformacionContacto2 = lazyScreen(async () => ({
  default: (await import('./screens')).InformacionContacto2Screen,
}));
const AccesorioDetail = lazyScreen(async () => ({
  default: (await import('./screens')).AccesorioDetailScreen,
}));
const ConfirmarTerminal = lazyScreen(async () => ({
  default: (await import('./screens')).ConfirmarTerminalScreen,
}));
const PlanSinTerminal = lazyScreen(async () => ({
  default: (await import('./screens')).PlanSinTerminalScreen,
}));
const InformacionContacto1 = lazyScreen(async () => ({
  default: (await import('./screens')).InformacionContacto1Screen,
}));
const ConfirmarAgrupacion = lazyScreen(async () => ({
  default: (await import('./screens')).ConfirmarAgrupacionScreen,
}));
const SeleccionServicios = lazyScreen(async () => ({
  default: (await import('./screens')).SeleccionServiciosScreen,
}));
const AgruparPlanes = lazyScreen(async () => ({
  default: (await import('./screens')).AgruparPlanesScreen,
}));

// Only the start screen has a browser address: the others' parameters hold call-backs, whole records
// and the buyer's data.

/** A route of the purchase stack at `at`, without the tab bar; `P`, its parameter record. */
const compra =
  <P extends RouteParams = RouteParams>() =>
  <const N extends string>(name: N, at: number, screen: ComponentType<any>) =>
    route<N, 'IntentoCompraStack', P>({
      name,
      screen,
      in: { IntentoCompraStack: { at, hideTabBar: true } },
      noHeader: true,
      noWebPath: true,
    });

/** A route's twin in the services tab, for a purchase begun on a service's detail. */
const gemela =
  <P extends RouteParams = RouteParams>() =>
  <const N extends string>(name: N, at: number, screen: ComponentType<any>) =>
    route<`${N}Favorite`, 'ServiciosStack', P>({
      name: `${name}Favorite`,
      screen,
      in: { ServiciosStack: at },
      noHeader: true,
      noWebPath: true,
      hideTabBar: true,
    });

/** Purchase intent: the "Comprar" tab and the purchase begun from a service. */
export const intentoCompraRoutes = [
  gemela<AccesoriosDisponiblesFavoriteParams>()('AccesoriosDisponibles', 390, Catalogo),
  gemela<TerminalDetailParams>()('TerminalDetail', 400, TerminalDetail),
  gemela<InformacionContacto1Params>()('InformacionContacto1', 410, InformacionContacto1),
  gemela<InformacionContacto2Params>()('InformacionContacto2', 420, InformacionContacto2),
  gemela<PlanSinTerminalParams | undefined>()('PlanSinTerminal', 430, PlanSinTerminal),
  gemela<ConfirmarTerminalParams>()('ConfirmarTerminal', 440, ConfirmarTerminal),
  route({
    name: 'IntentoCompra',
    screen: IntentoCompraScreen,
    in: { IntentoCompraStack: 10 },
    noHeader: true,
    params: NO_PARAMS,
  }),
  compra<TerminalesDisponiblesParams | undefined>()('TerminalesDisponibles', 20, Catalogo),
  compra<PlanSinTerminalParams | undefined>()('PlanSinTerminal', 30, PlanSinTerminal),
  compra<TerminalDetailParams>()('TerminalDetail', 40, TerminalDetail),
  compra<AccesorioDetailParams>()('AccesorioDetail', 50, AccesorioDetail),
  compra<InformacionContacto1Params>()('InformacionContacto1', 60, InformacionContacto1),
  compra<InformacionContacto2Params>()('InformacionContacto2', 70, InformacionContacto2),
  compra<TerminalesDisponiblesParams>()('AccesoriosDisponibles', 80, Catalogo),
  compra<ConfirmarTerminalParams>()('ConfirmarTerminal', 90, ConfirmarTerminal),
  compra<SeleccionServiciosParams>()('SeleccionServicios', 100, SeleccionServicios),
  compra<AgruparPlanesParams>()('AgruparPlanes', 110, AgruparPlanes),
  compra<ConfirmarAgrupacionParams>()('ConfirmarAgrupacion', 120, ConfirmarAgrupacion),
];
