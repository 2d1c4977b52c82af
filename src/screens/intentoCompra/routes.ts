/*
 * Declares the purchase screens and the routes that lead to them. Each screen is wrapped once by
 * `lazyScreen`, and the route table then binds a route name to that wrapper, to a numbered place
 * in a stack and to the type of its parameters. Several wrappers serve a route in both
 * `IntentoCompraStack` and `ServiciosStack`, so a change to such a screen shows in both flows.
 * Apart from the start screen, routes hide the tab bar: those in the services stack with a flag on
 * the route, the others with one inside the stack entry.
 */
import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, paramsOf, route } from '../route';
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
const IntentoCompraScreen = lazyScreen(() => import('./screens'), { screen: 'IntentoCompraScreen' });
/**
 * Three routes open this one screen: `TerminalesDisponibles`, `AccesoriosDisponibles` and
 * `AccesoriosDisponiblesFavorite`. Only the first may be opened without parameters, so the screen
 * has to cope with undefined.
 */
const Catalogo = lazyScreen(() => import('./screens'), { screen: 'TerminalesDisponiblesScreen' });
/**
 * The arrow function puts the import off until `lazyScreen` calls it. The wrappers name the same
 * module, which is evaluated once however many of them ask for it.
 */
const TerminalDetail = lazyScreen(() => import('./screens'), { screen: 'TerminalDetailScreen' });
/**
 * Placed right after the first contact step in both stacks: 60 then 70 in the purchase, 410 then
 * 420 in the services tab.
 */
const InformacionContacto2 = lazyScreen(() => import('./screens'), { screen: 'InformacionContacto2Screen' });
/**
 * Has no twin in the services tab; it is reached only inside `IntentoCompraStack`.
 */
const AccesorioDetail = lazyScreen(() => import('./screens'), { screen: 'AccesorioDetailScreen' });
/**
 * The last place in the services stack (440), but not in the purchase stack, where 90 is followed
 * by the service and grouping screens.
 */
const ConfirmarTerminal = lazyScreen(() => import('./screens'), { screen: 'ConfirmarTerminalScreen' });
/**
 * Both of its routes type the parameters as possibly undefined, so the screen must also work when
 * opened with none.
 */
const PlanSinTerminal = lazyScreen(() => import('./screens'), { screen: 'PlanSinTerminalScreen' });
/**
 * Its two routes share one parameter type, so a field added for one flow must suit the other or be
 * optional.
 */
const InformacionContacto1 = lazyScreen(() => import('./screens'), { screen: 'InformacionContacto1Screen' });
/**
 * Sits at 120, after `AgruparPlanes` at 110, and takes its own parameter type.
 */
const ConfirmarAgrupacion = lazyScreen(() => import('./screens'), { screen: 'ConfirmarAgrupacionScreen' });
/**
 * The first of three screens, at 100 to 120, that exist only in the purchase stack.
 */
const SeleccionServicios = lazyScreen(() => import('./screens'), { screen: 'SeleccionServiciosScreen' });
/**
 * To offer this in the services tab as well, add a second route with a name of its own that reuses
 * this wrapper, as the "Favorite" routes do.
 */
const AgruparPlanes = lazyScreen(() => import('./screens'), { screen: 'AgruparPlanesScreen' });

/**
 * Purchase intent: the "Comprar" tab and the purchase begun from a service (the routes named
 * "…Favorite", twins in the services tab). Only the start screen has a browser address: the others'
 * parameters hold call-backs, whole records and the buyer's data.
 */
export const intentoCompraRoutes = [
  route({
    name: 'AccesoriosDisponiblesFavorite',
    screen: Catalogo,
    in: { ServiciosStack: 390 },
    noHeader: true,
    noWebPath: true,
    hideTabBar: true,
    params: paramsOf<AccesoriosDisponiblesFavoriteParams>(),
  }),
  route({
    name: 'TerminalDetailFavorite',
    screen: TerminalDetail,
    in: { ServiciosStack: 400 },
    noHeader: true,
    noWebPath: true,
    hideTabBar: true,
    params: paramsOf<TerminalDetailParams>(),
  }),
  route({
    name: 'InformacionContacto1Favorite',
    screen: InformacionContacto1,
    in: { ServiciosStack: 410 },
    noHeader: true,
    noWebPath: true,
    hideTabBar: true,
    params: paramsOf<InformacionContacto1Params>(),
  }),
  route({
    name: 'InformacionContacto2Favorite',
    screen: InformacionContacto2,
    in: { ServiciosStack: 420 },
    noHeader: true,
    noWebPath: true,
    hideTabBar: true,
    params: paramsOf<InformacionContacto2Params>(),
  }),
  route({
    name: 'PlanSinTerminalFavorite',
    screen: PlanSinTerminal,
    in: { ServiciosStack: 430 },
    noHeader: true,
    noWebPath: true,
    hideTabBar: true,
    params: paramsOf<PlanSinTerminalParams | undefined>(),
  }),
  route({
    name: 'ConfirmarTerminalFavorite',
    screen: ConfirmarTerminal,
    in: { ServiciosStack: 440 },
    noHeader: true,
    noWebPath: true,
    hideTabBar: true,
    params: paramsOf<ConfirmarTerminalParams>(),
  }),
  route({
    name: 'IntentoCompra',
    screen: IntentoCompraScreen,
    in: { IntentoCompraStack: 10 },
    noHeader: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'TerminalesDisponibles',
    screen: Catalogo,
    in: { IntentoCompraStack: { at: 20, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<TerminalesDisponiblesParams | undefined>(),
  }),
  route({
    name: 'PlanSinTerminal',
    screen: PlanSinTerminal,
    in: { IntentoCompraStack: { at: 30, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<PlanSinTerminalParams | undefined>(),
  }),
  route({
    name: 'TerminalDetail',
    screen: TerminalDetail,
    in: { IntentoCompraStack: { at: 40, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<TerminalDetailParams>(),
  }),
  route({
    name: 'AccesorioDetail',
    screen: AccesorioDetail,
    in: { IntentoCompraStack: { at: 50, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<AccesorioDetailParams>(),
  }),
  route({
    name: 'InformacionContacto1',
    screen: InformacionContacto1,
    in: { IntentoCompraStack: { at: 60, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<InformacionContacto1Params>(),
  }),
  route({
    name: 'InformacionContacto2',
    screen: InformacionContacto2,
    in: { IntentoCompraStack: { at: 70, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<InformacionContacto2Params>(),
  }),
  route({
    name: 'AccesoriosDisponibles',
    screen: Catalogo,
    in: { IntentoCompraStack: { at: 80, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<TerminalesDisponiblesParams>(),
  }),
  route({
    name: 'ConfirmarTerminal',
    screen: ConfirmarTerminal,
    in: { IntentoCompraStack: { at: 90, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<ConfirmarTerminalParams>(),
  }),
  route({
    name: 'SeleccionServicios',
    screen: SeleccionServicios,
    in: { IntentoCompraStack: { at: 100, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<SeleccionServiciosParams>(),
  }),
  route({
    name: 'AgruparPlanes',
    screen: AgruparPlanes,
    in: { IntentoCompraStack: { at: 110, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<AgruparPlanesParams>(),
  }),
  route({
    name: 'ConfirmarAgrupacion',
    screen: ConfirmarAgrupacion,
    in: { IntentoCompraStack: { at: 120, hideTabBar: true } },
    noHeader: true,
    noWebPath: true,
    params: paramsOf<ConfirmarAgrupacionParams>(),
  }),
];
