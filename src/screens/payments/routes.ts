import { lazyScreen, Placeholder } from '../lazyScreen';
import { NO_PARAMS, paramsOf, route } from '../route';
import type {
  AddModifyCardParams,
  CardManagmentParams,
  PagoScreenParams,
  PaymentConfirmParams,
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
    screen: lazyScreen(() => import('./index').then((m) => ({ default: m.PagoScreen }))),
    noHeader: true,
    in: { ServiciosStack: 80 },
    hideTabBar: true,
    params: paramsOf<PagoScreenParams>(),
  }),
  route({
    name: 'PaymentConfirm',
    screen: lazyScreen(() => import('./index').then((m) => ({ default: m.PaymentConfirm }))),
    in: { ServiciosStack: 90 },
    noHeader: true,
    hideTabBar: true,
    // it carries the chosen card's id: no browser address
    noWebPath: true,
    params: paramsOf<PaymentConfirmParams>(),
  }),
  route({
    name: 'topUpBalance',
    screen: lazyScreen(() => import('./index').then((m) => ({ default: m.TopUpBalance }))),
    noHeader: true,
    in: { ServiciosStack: 130 },
    hideTabBar: true,
    params: paramsOf<TopUpBalanceParams>(),
  }),
  route({
    name: 'TransferirSaldo',
    screen: lazyScreen(() => import('./index').then((m) => ({ default: m.TransferirSaldo }))),
    in: { ServiciosStack: 140 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<TransferirSaldoParams>(),
  }),
  route({ name: 'ZuvelPayment', screen: Placeholder, in: { ServiciosStack: 150 } }),
  route({
    name: 'ZuvelPagosRecargaScreen',
    screen: Placeholder,
    in: { ServiciosStack: 260 },
    hideTabBar: true,
  }),
  route({
    name: 'PagoScreenZP',
    screen: Placeholder,
    in: { ServiciosStack: 270 },
    hideTabBar: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'SpecialReceipts',
    screen: Placeholder,
    in: { ServiciosStack: 280 },
    hideTabBar: true,
    params: NO_PARAMS,
  }),
  route({
    name: 'SpecialReceiptsSelector',
    screen: Placeholder,
    in: { ServiciosStack: 290 },
    hideTabBar: true,
  }),
  route({
    name: 'SpecialReceiptsSelectorConfirm',
    screen: Placeholder,
    in: { ServiciosStack: 300 },
    hideTabBar: true,
  }),
  route({
    name: 'transferenciaMiniPagos',
    screen: lazyScreen(() => import('./index').then((m) => ({ default: m.TransferenciaMiniPagos }))),
    in: { ServiciosStack: 500 },
    noHeader: true,
    hideTabBar: true,
    params: paramsOf<TransferenciaMiniPagosParams>(),
  }),
  route({
    name: 'transferenciaMiniPagosConfirmar',
    screen: lazyScreen(() => import('./index').then((m) => ({ default: m.TransferenciaMiniPagosConfirmar }))),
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
