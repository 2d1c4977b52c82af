import { Placeholder } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type { AccesoriosDisponiblesFavoriteParams } from './params';

/** Purchase intent: the "Comprar" tab and the purchase begun from a service. */
export const intentoCompraRoutes = [
  route({
    name: 'AccesoriosDisponiblesFavorite',
    screen: Placeholder,
    in: { ServiciosStack: 390 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<AccesoriosDisponiblesFavoriteParams>(),
  }),
  route({
    name: 'TerminalDetailFavorite',
    screen: Placeholder,
    in: { ServiciosStack: 400 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'InformacionContacto1Favorite',
    screen: Placeholder,
    in: { ServiciosStack: 410 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'InformacionContacto2Favorite',
    screen: Placeholder,
    in: { ServiciosStack: 420 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'PlanSinTerminalFavorite',
    screen: Placeholder,
    in: { ServiciosStack: 430 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({
    name: 'ConfirmarTerminalFavorite',
    screen: Placeholder,
    in: { ServiciosStack: 440 },
    noHeader: true,
    hideTabBar: true,
  }),
  route({ name: 'IntentoCompra', screen: Placeholder, in: { IntentoCompraStack: 10 }, noHeader: true }),
  route({
    name: 'TerminalesDisponibles',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 20, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'PlanSinTerminal',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 30, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'TerminalDetail',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 40, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'AccesorioDetail',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 50, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'InformacionContacto1',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 60, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'InformacionContacto2',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 70, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'AccesoriosDisponibles',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 80, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'ConfirmarTerminal',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 90, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'SeleccionServicios',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 100, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'AgruparPlanes',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 110, hideTabBar: true } },
    noHeader: true,
  }),
  route({
    name: 'ConfirmarAgrupacion',
    screen: Placeholder,
    in: { IntentoCompraStack: { at: 120, hideTabBar: true } },
    noHeader: true,
  }),
];
