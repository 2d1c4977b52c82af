import type { NavigatorScreenParams } from '@react-navigation/native';

import { lazyScreen } from '../lazyScreen';
import { paramsOf, route } from '../route';
import type {
  EnviarFacturaParams,
  FacturaDetalleParams,
  FacturaDigitalParams,
  FacturasParams,
  MyTransactionsDominioDrawerParamList,
  MyTransactionsDrawerParamList,
  TransactionsDominioParams,
  TransactionsParams,
} from './params';

// The transaction routes load from one file, so that the screens and parts they share stay in it
// rather than in the code every screen loads.

/** Invoices and transaction history. */
export const invoicesRoutes = [
  route({
    name: 'MyTransactions',
    screen: lazyScreen(() => import('./transactions/routeScreens'), { screen: 'MyTransactionsNavigation' }),
    in: { RootStack: 40 },
    noHeader: true,
    params: paramsOf<NavigatorScreenParams<MyTransactionsDrawerParamList> | undefined>(),
  }),
  route({
    name: 'MyTransactionsDominio',
    screen: lazyScreen(() => import('./transactions/routeScreens'), {
      screen: 'MyTransactionsDominioNavigation',
    }),
    in: { RootStack: 50 },
    noHeader: true,
    params: paramsOf<NavigatorScreenParams<MyTransactionsDominioDrawerParamList> | undefined>(),
  }),
  route({
    name: 'Facturas',
    screen: lazyScreen(() => import('./facturas/FacturasScreen')),
    in: { ServiciosStack: 100 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<FacturasParams>(),
  }),
  route({
    name: 'FacturaDetalle',
    screen: lazyScreen(() => import('./detalle/FacturaDetalleScreen')),
    in: { ServiciosStack: 110 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<FacturaDetalleParams>(),
  }),
  route({
    name: 'EnviarFactura',
    screen: lazyScreen(() => import('./correo/EnviarFacturaScreen')),
    in: { ServiciosStack: 120 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<EnviarFacturaParams>(),
  }),
  route({
    name: 'FacturaDigital',
    screen: lazyScreen(() => import('./digital/FacturaDigitalScreen')),
    in: { ServiciosStack: 350 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<FacturaDigitalParams>(),
  }),
  route({
    name: 'Transactions',
    screen: lazyScreen(() => import('./transactions/routeScreens'), { screen: 'TransactionsScreen' }),
    in: { ServiciosStack: 480 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<TransactionsParams | undefined>(),
  }),
  route({
    name: 'TransactionsDominio',
    screen: lazyScreen(() => import('./transactions/routeScreens'), { screen: 'TransactionsDominio' }),
    in: { ServiciosStack: 490 },
    noHeader: true,
    hideTabBar: true,
    // a receipt carries the card's number
    noWebPath: true,
    params: paramsOf<TransactionsDominioParams | undefined>(),
  }),
];
