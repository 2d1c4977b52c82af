/*
 * Declares the route tables of the root stack and of the tab stacks as plain data. The helpers
 * look each screen up in `screens.ts` while this module loads, so a misspelt screen name throws at
 * import and not when the route is opened. `RootStack` and `stackOf` turn the specs into navigator
 * screens, and `linking.ts` uses the names as address segments. The tab-bar rules compare the same
 * names as strings, so a rename has to be carried over there by hand.
 */
import type { ComponentType } from 'react';

import { screen } from './screens';

/**
 * One screen registration: leaving a flag out means the navigator's own setting applies.
 */
export interface RouteSpec {
  /**
   * Must be unique within one navigator, though two stacks may share a name, as `CovidGuia` does
   * in the root and services tables.
   */
  name: string;
  /**
   * Resolved when the table is built; replacing the entry in `Screens` afterwards does not change
   * this spec.
   */
  component: ComponentType<object>;
  /** no navigator header on the route itself */
  noHeader?: boolean;
  /** swipe-back gesture disabled */
  noGesture?: boolean;
}

/**
 * `r('Login', 'LoginScreen', NH)` gives the name `Login`, the component stored under `LoginScreen`
 * and `noHeader: true`. Route and screen names are separate so that one screen can serve several
 * routes.
 */
const r = (
  name: string,
  screenName: string,
  opts: Omit<RouteSpec, 'name' | 'component'> = {},
): RouteSpec => ({
  name,
  component: screen(screenName),
  ...opts,
});
/**
 * For routes whose name is also the key of their screen.
 */
const same = (name: string, opts: Omit<RouteSpec, 'name' | 'component'> = {}) => r(name, name, opts);

/**
 * Shared option objects; `r` spreads them into a new spec, so the specs do not hold on to these
 * objects.
 */
const NH = { noHeader: true };
const NHG = { noHeader: true, noGesture: true };

/** The root stack's routes, in registration order; `MainTabNavigation` is supplied by the stack itself. */
export const ROOT_ROUTES_BEFORE_TABS: RouteSpec[] = [
  r('Login', 'LoginScreen', NH),
  r('IniciarSesion', 'IniciarSesionScreen'),
  same('SkipNavigation', NH),
  same('MyTransactions', NH),
  same('MyTransactionsDominio', NH),
  same('MapScreen', NH),
  same('Record', NH),
  same('RegisterNavigation', NH),
];

/**
 * `AddModifyCardDynamic` and `AddServiceScreenDynamic` reuse screens that tab stacks register
 * under other names, here above the tabs and with the swipe-back gesture off.
 */
export const ROOT_ROUTES_AFTER_TABS: RouteSpec[] = [
  r('AddModifyCardDynamic', 'AddModifyCard', NHG),
  r('AddServiceScreenDynamic', 'AddService', NHG),
  same('ForgotMyPasswordScreen', NH),
  same('DetailTribbityScreen', NH),
  r('FinalizarRegistro', 'FinalizarRegistroScreen', NH),
  same('CovidGuia', NH),
  same('CovidFormGuia', NH),
  same('CovidTerminos', NH),
  same('CovidEscanearQR', NH),
];

/**
 * `stackOf` names no initial route, so a stack built from this list opens on its first entry,
 * `Home`. The purchase routes ending in `Favorite` have names of their own, which lets the tab-bar
 * rules list them apart from the screens they show.
 */
export const SERVICIOS_ROUTES: RouteSpec[] = [
  r('Home', 'HomeScreen'),
  same('AddService'),
  same('AumentoPaqueteRoaming'),
  same('ConfirmarAumento'),
  r('ServicesTabsList', 'ServicesTabsListScreen'),
  r('DetailFavorite', 'DetailFavoriteScreen'),
  r('PaquetesInternet', 'PaquetesInternetScreen'),
  same('PagoScreen'),
  same('PaymentConfirm'),
  same('Facturas'),
  same('FacturaDetalle'),
  same('EnviarFactura'),
  same('topUpBalance'),
  same('TransferirSaldo'),
  same('ZuvelPayment'),
  same('RoamingTerms'),
  same('RenovarTelefono', NH),
  same('RenovarCodigoSMS', NH),
  same('RenovarInfoBasica'),
  same('RenovarSeleccionTipoPlan'),
  same('RenovarFinalizarContrato'),
  same('RenovarTipoContacto'),
  same('RenovarDireccion'),
  same('RenovarCondicionesContrato'),
  same('RenovarAdjuntos'),
  same('ZuvelPagosRecargaScreen'),
  same('PagoScreenZP'),
  same('SpecialReceipts'),
  same('SpecialReceiptsSelector'),
  same('SpecialReceiptsSelectorConfirm'),
  same('Roaming'),
  r('ConsumosUsuario', 'ConsumosUsuarioScreen'),
  r('Ilimitados', 'IlimitadosScreen'),
  r('Entretenimiento', 'EntretenimientoScreen'),
  same('FacturaDigital'),
  same('cambiarPlan'),
  same('cambiarPlanConfirmar'),
  same('ActivarPaquete'),
  r('AccesoriosDisponiblesFavorite', 'TerminalesDisponibles', NH),
  r('TerminalDetailFavorite', 'TerminalDetail', NH),
  r('InformacionContacto1Favorite', 'InformacionContacto1', NH),
  r('InformacionContacto2Favorite', 'InformacionContacto2', NH),
  r('PlanSinTerminalFavorite', 'PlanSinTerminal', NH),
  r('ConfirmarTerminalFavorite', 'ConfirmarTerminal', NH),
  same('ConsultaEstadoPlan'),
  same('AumentoVelocidad', NH),
  same('AumentoVelocidadPayment', NH),
  same('Transactions', NH),
  same('TransactionsDominio', NH),
  same('transferenciaMiniPagos'),
  same('transferenciaMiniPagosConfirmar'),
  same('CovidGuia', NH),
  same('CovidFormGuia', NH),
  same('CovidTerminos', NH),
  same('CovidEscanearQR', NH),
];

/**
 * `PaquetesInternet` shows the same screen as in the services table, but the tab bar stays visible
 * here and is hidden there.
 */
export const ZUVEL_VIDA_ROUTES: RouteSpec[] = [
  r('ZuvelVidaScreen', 'LinksScreen'),
  same('FirstStepPromo'),
  same('SecondStepPromo'),
  same('ThirdStepPromo'),
  same('OpcionesZirizuzudoz'),
  same('RegistroAlumnos'),
  same('PaquetesInternetZirizuzudoz'),
  r('PaquetesInternet', 'PaquetesInternetScreen'),
  same('RegistroColegio'),
  same('PortabilidadZirizuzudoz'),
  same('PortabilidadZirizuzudozReferido'),
  same('Tribbities', NH),
];

/**
 * `AddServiceScreen` opens the `AddService` screen under a different name; the hidden list holds
 * `AddService`, so the bar stays up on this one.
 */
export const PERFIL_ROUTES: RouteSpec[] = [
  same('Settings'),
  same('CardManagment', NHG),
  same('AddModifyCard', NH),
  r('AddServiceScreen', 'AddService'),
  same('ChangePasswordScreen', NHG),
  same('MisCuentasScreen', NHG),
  same('PreguntasFrecuentesScreen', NHG),
  same('ContactUs'),
];

/** Turns a route table of another module into route specs, keeping its order. */
export function fromTable(
  table: Record<string, ComponentType<object>>,
  opts: Omit<RouteSpec, 'name' | 'component'> = {},
) {
  // The components come straight from the table, with no lookup in `Screens`, and the same `opts`
  // go to each entry. An empty table gives an empty list.
  return Object.entries(table).map(([name, component]) => ({ name, component, ...opts }));
}
