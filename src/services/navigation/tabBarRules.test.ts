/*
 * Pins the tab-bar rules against the real route tables and navigation config, so a route added
 * without a decision about its bar shows up as a changed list. The rules read and write the global
 * state `G`, which is why it is reset after each test.
 */
import { G, resetGlobalState } from '../state';
import {
  comprarTabBarVisible,
  perfilTabBarVisible,
  serviciosTabBarVisible,
  tabBarHiddenRoutes,
  zuvelVidaTabBarVisible,
} from './tabBarRules';
import { PERFIL_ROUTES, SERVICIOS_ROUTES } from './routes';
import { NavigationConfig } from '../../../tinzo-zuvel/src/ui/navigation/NavigationConfig';

afterEach(resetGlobalState);

/**
 * Keeps the input order, so the expected lists below follow the order of the tables.
 */
const visibleOn = (rule: (r: string) => boolean, routes: string[]) => routes.filter((r) => rule(r));

describe('tab-bar rules', () => {
  test('the hidden list has its 55 names', () => {
    expect(tabBarHiddenRoutes).toHaveLength(55);
    // The length alone would still pass if one name were replaced by a copy of another.
    expect(new Set(tabBarHiddenRoutes).size).toBe(55);
  });

  test('"Servicios" shows its bar on five routes only, as configured', () => {
    // The table is joined with the config's own routes, the same union that `linking.ts` gives
    // addresses to.
    const all = [...SERVICIOS_ROUTES.map((r) => r.name), ...Object.keys(NavigationConfig.electrical())];
    expect(visibleOn(serviciosTabBarVisible, all)).toEqual([
      'Home',
      'ConfirmarAumento',
      'ServicesTabsList',
      'ZuvelPayment',
      'PaymentMenu',
    ]);
  });

  test('"Perfil" shows its bar on six routes, as configured', () => {
    const all = [...PERFIL_ROUTES.map((r) => r.name), ...Object.keys(NavigationConfig.scheduledPayments())];
    expect(visibleOn(perfilTabBarVisible, all)).toEqual([
      'Settings',
      'CardManagment',
      'AddModifyCard',
      'AddServiceScreen',
      'ChangePasswordScreen',
      'ContactUs',
    ]);
  });

  // The `Favorites` rows show the difference between two rules: "Servicios" hides the bar only
  // with `tinzo` on, while "Perfil" hides it even with `tinzo` off. `PaquetesInternet` is hidden
  // on one tab and visible on another because "vida" has its own list.
  test.each([
    // rule, route, tinzo, visible
    ['servicios', 'PaymentMenu', true, true],
    ['servicios', 'Favorites', true, false],
    ['servicios', 'Favorites', false, true],
    ['perfil', 'Favorites', false, false],
    ['servicios', 'PaquetesInternet', true, false],
    ['vida', 'PaquetesInternet', true, true],
    ['vida', 'FirstStepPromo', true, false],
    ['vida', 'PortabilidadZirizuzudozReferido', true, false],
    ['vida', 'RegistroAlumnos', true, false],
    ['vida', 'ZuvelVidaScreen', true, true],
    ['perfil', 'AddServiceScreen', true, true],
    ['servicios', 'AddService', true, false],
    ['comprar', 'IntentoCompra', true, true],
    ['comprar', 'TerminalDetail', true, false],
    ['comprar', 'ConfirmarAgrupacion', true, false],
  ] as const)('%s on %s (tinzo %p) shows the bar: %p', (tab, route, tinzo, visible) => {
    // Set before the rule runs, since the "Servicios" rule reads it at call time.
    G.tinzo = tinzo;
    const rule = {
      servicios: serviciosTabBarVisible,
      perfil: perfilTabBarVisible,
      vida: zuvelVidaTabBarVisible,
      comprar: comprarTabBarVisible,
    }[tab];
    expect(rule(route)).toBe(visible);
  });

  test('displayAccountBar hides the "Perfil" bar and the "Servicios" rule clears it', () => {
    G.displayAccountBar = true;
    // `Settings` is not a hidden route, so the false can come only from the flag.
    expect(perfilTabBarVisible('Settings')).toBe(false);
    // Called for its side effect; the answer is not needed.
    serviciosTabBarVisible('Home');
    expect(G.displayAccountBar).toBe(false);
    expect(perfilTabBarVisible('Settings')).toBe(true);
  });
});
