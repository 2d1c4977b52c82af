import type { ComponentType } from 'react';

import { libraryScreen } from './libraryScreen';

type RouteTable = Record<string, ComponentType<object>>;

const HIDDEN_BAR_ROUTES = [
  'Favorites',
  'FavoriteAdd',
  'AddCardComponent',
  'ElectricalReceipts',
  'PendingInvoices',
  'ScheduledPayments',
  'AddScheduledPayment',
  'UpdateScheduledPayment',
  'Recharge',
];

const PendingScreen = libraryScreen(() => import('../screens/PendingScreen'));

const Favorites = PendingScreen;
const PaymentMenu = libraryScreen(() => import('../screens/PaymentMenu/PaymentMenu'));
const PendingInvoices = PendingScreen;
const FavoriteAddComponent = PendingScreen;
const AddCardComponent = PendingScreen;
const ElectricalReceiptsComponent = PendingScreen;
const ScheduledPayments = PendingScreen;
const AddScheduledPayment = PendingScreen;
const UpdateScheduledPayment = PendingScreen;
const RechargeCampaign = PendingScreen;

/** The library's routes, as the host app's navigators merge them; the route names stay in the types. */
export class NavigationConfig {
  static electrical() {
    return {
      Favorites,
      PaymentMenu,
      PendingInvoices,
      FavoriteAdd: FavoriteAddComponent,
      AddCardComponent,
      ElectricalReceipts: ElectricalReceiptsComponent,
    } satisfies RouteTable;
  }

  static scheduledPayments() {
    return {
      Favorites,
      AddCardComponent,
      ScheduledPayments,
      AddScheduledPayment,
      UpdateScheduledPayment,
    } satisfies RouteTable;
  }

  /** True where the host must hide its tab bar. */
  static tabBarVisible(routeName: string | undefined): boolean {
    return routeName !== undefined && HIDDEN_BAR_ROUTES.includes(routeName);
  }

  static deepLinking(): { Recharge: { screen: ComponentType<object>; path: string } } {
    return { Recharge: { screen: RechargeCampaign, path: 'Recharge/:id/:channel/:minAmount' } };
  }
}
