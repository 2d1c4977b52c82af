/*
 * Gathers the route tables of the features into one list and cuts from it the lists of the four
 * tab stacks. The stacks are picked with placedIn by navigator name, and two of them then gain
 * screens that the payments library supplies. All of this runs once, when the module loads, and
 * the tab-bar rules read the same lists.
 */
import type { ComponentType } from 'react';

import { NavigationConfig } from '../../tinzo-zuvel/src';
import { contactRoutes } from '@/screens/contact/routes';
import { covidRoutes } from '@/screens/covid/routes';
import { familyPlanRoutes } from '@/screens/familyPlan/routes';
import { guestRoutes } from '@/screens/guest/routes';
import { homeRoutes } from '@/screens/home/routes';
import { intentoCompraRoutes } from '@/screens/intentoCompra/routes';
import { invoicesRoutes } from '@/screens/invoices/routes';
import { packagesRoutes } from '@/screens/packages/routes';
import { paymentsRoutes } from '@/screens/payments/routes';
import { profileRoutes } from '@/screens/profile/routes';
import { registrationRoutes } from '@/screens/registration/routes';
import { renewalRoutes } from '@/screens/renewal/routes';
import { placedIn, type RouteEntry } from '@/screens/route';
import { serviceDetailRoutes } from '@/screens/serviceDetail/routes';
import { servicesRoutes } from '@/screens/services/routes';
import { signInRoutes } from '@/screens/signIn/routes';
import { zuvelVidaRoutes } from '@/screens/zuvelVida/routes';
import { navigatorRoutes } from './navigatorRoutes';

/**
 * Every feature's routes and the navigators that sit in the root stack; each navigator registers
 * those placed in it, in their positions' order.
 */
export const featureRoutes = [
  ...navigatorRoutes,
  ...signInRoutes,
  ...registrationRoutes,
  ...guestRoutes,
  ...homeRoutes,
  ...servicesRoutes,
  ...profileRoutes,
  ...contactRoutes,
  ...serviceDetailRoutes,
  ...packagesRoutes,
  ...paymentsRoutes,
  ...invoicesRoutes,
  ...familyPlanRoutes,
  ...renewalRoutes,
  ...intentoCompraRoutes,
  ...zuvelVidaRoutes,
  ...covidRoutes,
];

/**
 * Taken from the array itself, so a table added above widens this type without an edit here.
 */
export type FeatureRoute = (typeof featureRoutes)[number];

/** A route table of the payments library, merged after a tab's own routes without options. */
function libraryRoutes(table: Record<string, ComponentType<object>>): RouteEntry[] {
  // Object.entries follows the table's key order; { Recharge: X } becomes { name: 'Recharge',
  // screen: X, in: {} }.
  return Object.entries(table).map(([name, screen]) => ({ name, screen, in: {} }));
}

/**
 * The library's screens are not in featureRoutes, so the hidden-bar lists built from it don't
 * cover them; the library's own rule does.
 */
export const SERVICIOS_ROUTES: RouteEntry[] = [
  ...placedIn(featureRoutes, 'ServiciosStack'),
  ...libraryRoutes(NavigationConfig.electrical()),
];
export const INTENTO_COMPRA_ROUTES: RouteEntry[] = placedIn(featureRoutes, 'IntentoCompraStack');
export const ZUVEL_VIDA_ROUTES: RouteEntry[] = placedIn(featureRoutes, 'ZuvelVidaStack');
/**
 * Same make-up as "Servicios", but with the library's scheduled-payment screens.
 */
export const PERFIL_ROUTES: RouteEntry[] = [
  ...placedIn(featureRoutes, 'PerfilStack'),
  ...libraryRoutes(NavigationConfig.scheduledPayments()),
];
