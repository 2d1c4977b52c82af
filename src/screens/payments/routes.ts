import { lazyScreen } from '../lazyScreen';
import { NO_PARAMS, paramsOf, route } from '../route';
import type {
  AddModifyCardParams,
  CardManagmentParams,
  PagoScreenParams,
  PagoScreenZPParams,
  PaymentConfirmParams,
  SpecialReceiptsSelectorConfirmParams,
  SpecialReceiptsSelectorParams,
  TopUpBalanceParams,
  TransferenciaMiniPagosConfirmarParams,
  TransferenciaMiniPagosParams,
  TransferirSaldoParams,
} from './params';

// The pay screens come with the front door, which the registration's add-card route fetches too: the
// code they share stays out of the chunk every screen loads.

/** The add-card screen, on each of its routes. */
const AddModifyCard = lazyScreen(() => import('./cards/AddModifyCard'));

/** Payments, cards and top-ups. */
export const paymentsRoutes = [
  route({
    name: 'AddModifyCardDynamic',
    screen: AddModifyCard,
    in: { RootStack: 100 },
    noHeader: true,
    noGesture: true,
    params: paramsOf<AddModifyCardParams | undefined>(),
  }),
  route({
    name: 'PagoScreen',
    screen: lazyScreen(() => import('./index'), { screen: 'PagoScreen' }),
    noHeader: true,
    in: { ServiciosStack: 80 },
    hideTabBar: true,
    params: paramsOf<PagoScreenParams>(),
  }),
  route({
    name: 'PaymentConfirm',
    screen: lazyScreen(() => import('./index'), { screen: 'PaymentConfirm' }),
    in: { ServiciosStack: 90 },
    noHeader: true,
    hideTabBar: true,
    // it carries the chosen card's id: no browser address
    noWebPath: true,
    params: paramsOf<PaymentConfirmParams>(),
  }),
  route({
    name: 'topUpBalance',
    screen: lazyScreen(() => import('./index'), { screen: 'TopUpBalance' }),
    noHeader: true,
    in: { ServiciosStack: 130 },
    hideTabBar: true,
    params: paramsOf<TopUpBalanceParams>(),
  }),
  route({
    name: 'TransferirSaldo',
    screen: lazyScreen(() => import('./index'), { screen: 'TransferirSaldo' }),
    in: { ServiciosStack: 140 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<TransferirSaldoParams>(),
  }),
  route({
    name: 'ZuvelPayment',
    screen: lazyScreen(() => import('./index'), { screen: 'ZuvelPayment' }),
    in: { ServiciosStack: 150 },
    noHeader: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'ZuvelPagosRecargaScreen',
    screen: lazyScreen(() => import('./index'), { screen: 'ZuvelPagosRecargaScreen' }),
    in: { ServiciosStack: 260 },
    noHeader: true,
    hideTabBar: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'PagoScreenZP',
    screen: lazyScreen(() => import('./index'), { screen: 'PagoScreenZP' }),
    in: { ServiciosStack: 270 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<PagoScreenZPParams>(),
  }),
  route({
    name: 'SpecialReceipts',
    screen: lazyScreen(() => import('./index'), { screen: 'SpecialReceipts' }),
    in: { ServiciosStack: 280 },
    noHeader: true,
    hideTabBar: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'SpecialReceiptsSelector',
    screen: lazyScreen(() => import('./index'), { screen: 'SpecialReceiptsSelector' }),
    in: { ServiciosStack: 290 },
    noHeader: true,
    hideTabBar: true,
    // the holder's name and ID: no browser address
    noWebPath: true,
    params: paramsOf<SpecialReceiptsSelectorParams>(),
  }),
  route({
    name: 'SpecialReceiptsSelectorConfirm',
    screen: lazyScreen(() => import('./index'), { screen: 'SpecialReceiptsSelectorConfirm' }),
    in: { ServiciosStack: 300 },
    noHeader: true,
    hideTabBar: true,
    // it carries the chosen card's id: no browser address
    noWebPath: true,
    params: paramsOf<SpecialReceiptsSelectorConfirmParams>(),
  }),
  route({
    name: 'transferenciaMiniPagos',
    screen: lazyScreen(() => import('./index'), { screen: 'TransferenciaMiniPagos' }),
    in: { ServiciosStack: 500 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<TransferenciaMiniPagosParams>(),
  }),
  route({
    name: 'transferenciaMiniPagosConfirmar',
    screen: lazyScreen(() => import('./index'), { screen: 'TransferenciaMiniPagosConfirmar' }),
    in: { ServiciosStack: 510 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<TransferenciaMiniPagosConfirmarParams>(),
  }),
  route({
    name: 'CardManagment',
    screen: lazyScreen(() => import('./cards/CardManagment')),
    in: { PerfilStack: 20 },
    noHeader: true,
    noGesture: true,
    params: paramsOf<CardManagmentParams>(),
  }),
  route({
    name: 'AddModifyCard',
    screen: AddModifyCard,
    in: { PerfilStack: 30 },
    noHeader: true,
    params: paramsOf<AddModifyCardParams | undefined>(),
  }),
];
