/*
 * Checks which routes show the tab bar on each of the four tabs. Hand-written name lists serve as
 * the expected answer, and the rules, which work theirs out from the route tables, are compared
 * with them over every known name. Smaller tables then pin single cases, and the last group tests
 * the payments library's rule alone and combined with the tabs. The rules read tinzo and
 * displayAccountBar from the shared G, so a test sets what it needs before calling them.
 */
import { NavigationConfig } from '../../tinzo-zuvel/src';
import { G, resetGlobalState } from '@/services/state';
import { ROOT_ROUTES } from './RootStack';
import { INTENTO_COMPRA_ROUTES, PERFIL_ROUTES, SERVICIOS_ROUTES, ZUVEL_VIDA_ROUTES } from './routes';
import {
  comprarTabBarVisible,
  perfilTabBarVisible,
  serviciosTabBarVisible,
  tabBarHiddenRoutes,
  zuvelVidaTabBarVisible,
} from './tabBarRules';

// G outlives a single test; a displayAccountBar left true would make the "Perfil" rule answer
// false for every route.
afterEach(resetGlobalState);

/** The names the "Servicios" and "Perfil" tabs hide their bar on, as the app has always listed them. */
const HIDDEN_55 = [
  'AddService',
  'AumentarVelocidad',
  'AumentoPaqueteRoaming',
  'AumentoVelocidad',
  'AumentoVelocidadPayment',
  'cambiarPlan',
  'cambiarPlanConfirmar',
  'ConsumosUsuario',
  'CovidEscanearQR',
  'CovidFormGuia',
  'CovidGuia',
  'CovidTerminos',
  'DetailFavorite',
  'Entretenimiento',
  'EnviarFactura',
  'FacturaDetalle',
  'FacturaDigital',
  'Facturas',
  'Ilimitados',
  'ZuvelPagosRecargaScreen',
  'PagoScreen',
  'PagoScreenZP',
  'PaquetesInternet',
  'PaymentConfirm',
  'RegistroAlumnos',
  'RenovarAdjuntos',
  'RenovarCodigoSMS',
  'RenovarCondicionesContrato',
  'RenovarDireccion',
  'RenovarFinalizarContrato',
  'RenovarInfoBasica',
  'RenovarSeleccionTipoPlan',
  'RenovarTelefono',
  'RenovarTipoContacto',
  'Roaming',
  'RoamingTerms',
  'SpecialReceipts',
  'SpecialReceiptsSelector',
  'SpecialReceiptsSelectorConfirm',
  'topUpBalance',
  'Transactions',
  'TransactionsDominio',
  'transferenciaMiniPagos',
  'transferenciaMiniPagosConfirmar',
  'TransferirSaldo',
  'MisCuentasScreen',
  'ActivarPaquete',
  'ConsultaEstadoPlan',
  'PreguntasFrecuentesScreen',
  'AccesoriosDisponiblesFavorite',
  'TerminalDetailFavorite',
  'InformacionContacto1Favorite',
  'InformacionContacto2Favorite',
  'PlanSinTerminalFavorite',
  'ConfirmarTerminalFavorite',
];
/** The payments library's routes that hide the bar ("Servicios" only while `tinzo` is set). */
const LIBRARY_HIDDEN = [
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
 * Of these only RegistroAlumnos is in the shared list too, so FirstStepPromo hides the bar here
 * but not on "Servicios" or "Perfil".
 */
const ZUVEL_VIDA_HIDDEN = [
  'FirstStepPromo',
  'RegistroAlumnos',
  'PortabilidadZirizuzudoz',
  'PortabilidadZirizuzudozReferido',
];

/** Every name any navigator registers or any rule speaks of, and one that is none of these. */
const EVERY_NAME = [
  ...new Set(
    [ROOT_ROUTES, SERVICIOS_ROUTES, INTENTO_COMPRA_ROUTES, ZUVEL_VIDA_ROUTES, PERFIL_ROUTES]
      .flat()
      .map((r) => r.name)
      .concat(HIDDEN_55, LIBRARY_HIDDEN, 'Desconocida'),
  ),
];

/**
 * The filter keeps the order of the routes, so the expected lists below also pin the order of
 * registration.
 */
const visibleOn = (rule: (r: string) => boolean, routes: string[]) => routes.filter((r) => rule(r));

describe('tab-bar rules', () => {
  // Both sides are copied before sorting because sort works in place. Comparing arrays rather than
  // sets also makes a duplicated name fail.
  test('the shared hidden list holds the same 55 names', () => {
    expect([...tabBarHiddenRoutes].sort()).toEqual([...HIDDEN_55].sort());
  });

  // Runs the whole sweep with tinzo on and off, since only the "Servicios" answer may change with
  // it.
  test.each([true, false])('every name gets the same answer from each tab as before (tinzo %p)', (tinzo) => {
    G.tinzo = tinzo;
    for (const name of EVERY_NAME) {
      const library = LIBRARY_HIDDEN.includes(name);
      const shared = HIDDEN_55.includes(name);
      // Each name is paired with its answer so that a failure says which route broke. Recharge,
      // for instance, is expected true here with tinzo false and false with tinzo true.
      expect([name, serviciosTabBarVisible(name)]).toEqual([name, !shared && !(tinzo && library)]);
      expect([name, perfilTabBarVisible(name)]).toEqual([name, !shared && !library]);
      expect([name, zuvelVidaTabBarVisible(name)]).toEqual([name, !ZUVEL_VIDA_HIDDEN.includes(name)]);
      // This tab works from a list of shown names, so an unknown one such as Desconocida hides the
      // bar here and shows it on the other three.
      expect([name, comprarTabBarVisible(name)]).toEqual([name, name === 'IntentoCompra']);
    }
  });

  test('"Servicios" shows its bar on five routes only, as configured', () => {
    // With tinzo false, the names of LIBRARY_HIDDEN that this tab registers would stay in the
    // result.
    G.tinzo = true;
    expect(
      visibleOn(
        serviciosTabBarVisible,
        SERVICIOS_ROUTES.map((r) => r.name),
      ),
    ).toEqual(['Home', 'ConfirmarAumento', 'ServicesTabsList', 'ZuvelPayment', 'PaymentMenu']);
  });

  // No tinzo is set because the "Perfil" rule asks the library whatever its value.
  test('"Perfil" shows its bar on six routes, as configured', () => {
    expect(
      visibleOn(
        perfilTabBarVisible,
        PERFIL_ROUTES.map((r) => r.name),
      ),
    ).toEqual([
      'Settings',
      'CardManagment',
      'AddModifyCard',
      'AddServiceScreen',
      'ChangePasswordScreen',
      'ContactUs',
    ]);
  });

  // The same name can differ by tab: PaquetesInternet hides the bar on "Servicios" and keeps it on
  // Zuvel Vida. AddService and AddServiceScreen show that whole names are matched, not beginnings.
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
    expect(perfilTabBarVisible('Settings')).toBe(false);
    // Called for its side effect, so the answer is dropped. The rule clears the flag before it
    // looks at the name, which means a hidden route would clear it as well.
    serviciosTabBarVisible('Home');
    expect(G.displayAccountBar).toBe(false);
    expect(perfilTabBarVisible('Settings')).toBe(true);
  });
});

// The library's tabBarVisible answers true for a route that hides the bar, which is why the tab
// rules negate it. Matching is case-sensitive: Favorites hides, favorites does not.
describe("the payments library's hidden-bar rule", () => {
  test.each([
    ['PaymentMenu', false],
    ['Recharge', true],
    ['Favorites', true],
    ['favorites', false],
    ['UpdateScheduledPayment', true],
    ['', false],
  ])('tabBarVisible(%p) is %p', (name, hides) => {
    expect(NavigationConfig.tabBarVisible(name)).toBe(hides);
  });

  // PagoScreenZP hides the bar even with tinzo false, because the shared list is consulted before
  // tinzo.
  test.each([
    // rule, route, tinzo, bar shown
    ['servicios', 'ElectricalReceipts', false, true],
    ['servicios', 'ElectricalReceipts', true, false],
    ['servicios', 'PaymentMenu', true, true],
    ['servicios', 'PagoScreenZP', false, false],
    ['perfil', 'ScheduledPayments', false, false],
    ['perfil', 'ScheduledPayments', true, false],
    ['perfil', 'PaymentMenu', true, true],
  ] as const)('%s on %s with tinzo %p shows the bar: %p', (tab, route, tinzo, shown) => {
    G.tinzo = tinzo;
    expect((tab === 'servicios' ? serviciosTabBarVisible : perfilTabBarVisible)(route)).toBe(shown);
  });
});
