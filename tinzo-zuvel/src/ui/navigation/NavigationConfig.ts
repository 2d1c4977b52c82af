/*
 * Pairs route names with the library's screens for the host's navigators to merge. Each screen
 * constant gives `libraryScreen` a loader that picks one component out of a shared dynamic import,
 * so the screens module is not imported statically. The static methods then hand out these
 * constants, and both route tables reuse the same Favorites and AddCardComponent.
 */
import type { ComponentType } from 'react';

import { libraryScreen } from './libraryScreen';

type RouteTable = Record<string, ComponentType<object>>;

/**
 * Holds route names, not component names, and must match the table keys exactly, as in
 * `FavoriteAdd`.
 */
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

/**
 * A type-only import, erased when compiled, so it does not pull in the screens.
 */
type Screens = typeof import('../screens/libraryScreens');
/** A route of one of the library's screens, all of which load together. */
const screen = (pick: (m: Screens) => ComponentType<object>) =>
  libraryScreen<object>(() => import('../screens/libraryScreens').then((m) => ({ default: pick(m) })));

const Favorites = screen((m) => m.Favorites as ComponentType<object>);
const PaymentMenu = screen((m) => m.PaymentMenu);
const PendingInvoices = screen((m) => m.PendingInvoices as ComponentType<object>);
const FavoriteAddComponent = screen((m) => m.FavoriteAddComponent as ComponentType<object>);
const AddCardComponent = screen((m) => m.AddCardComponent as ComponentType<object>);
const ElectricalReceiptsComponent = screen((m) => m.ElectricalReceipts as ComponentType<object>);
const ScheduledPayments = screen((m) => m.ScheduledPaymentsScreen as ComponentType<object>);
const AddScheduledPayment = screen((m) => m.AddScheduledPayment as ComponentType<object>);
const UpdateScheduledPayment = screen((m) => m.UpdateScheduledPayment as ComponentType<object>);
const RechargeCampaign = screen((m) => m.RechargeCampaign as ComponentType<object>);

/** The library's routes, as the host app's navigators merge them; the route names stay in the types. */
export class NavigationConfig {
  /**
   * The keys are the names to navigate to: `FavoriteAddComponent` opens as `FavoriteAdd`.
   * `satisfies` checks the components yet keeps the exact keys in the return type.
   */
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
    // An undefined route name gives false.
    return routeName !== undefined && HIDDEN_BAR_ROUTES.includes(routeName);
  }

  /**
   * The path carries three parameters in fixed order: id, channel and minAmount.
   */
  static deepLinking(): { Recharge: { screen: ComponentType<object>; path: string } } {
    return { Recharge: { screen: RechargeCampaign, path: 'Recharge/:id/:channel/:minAmount' } };
  }
}
