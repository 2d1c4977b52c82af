/*
 * Decides for each tab whether its bar shows, given the name of the route on top. "Servicios" and
 * "Perfil" combine a shared hidden list with the navigation config, while the other two rely on
 * the purchase config or a short list of their own. The rules are not independent:
 * `G.displayAccountBar` hides the "Perfil" bar until the "Servicios" rule is evaluated and clears
 * it.
 */
import { NavigationConfig } from '../../../tinzo-zuvel/src/ui/navigation/NavigationConfig';
import { IntentoCompraConfig } from '../../screens/intentoCompra/IntentoCompraConfig';
import { G } from '../state';

/** Routes on which the "Servicios" and "Perfil" tabs hide their bar. */
export const tabBarHiddenRoutes: readonly string[] = [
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

/**
 * Kept apart from the shared list, which this tab does not consult: `PaquetesInternet` is on that
 * one and still shows its bar here.
 */
const ZUVEL_VIDA_HIDDEN = [
  'FirstStepPromo',
  'RegistroAlumnos',
  'PortabilidadZirizuzudoz',
  'PortabilidadZirizuzudozReferido',
];

/** Each rule answers whether the tab shows its bar with `routeName` on top of its stack. */
export function serviciosTabBarVisible(routeName: string): boolean {
  // Comes before the early return, so hidden routes clear the flag as well.
  G.displayAccountBar = false;
  if (tabBarHiddenRoutes.includes(routeName)) return false;
  // With `G.tinzo` off the config is not asked and an unlisted route shows its bar; with it on, a
  // true answer hides the bar.
  return !(G.tinzo && NavigationConfig.tabBarVisible(routeName));
}

export function comprarTabBarVisible(routeName: string): boolean {
  return IntentoCompraConfig.tabBarVisible(routeName);
}

export function zuvelVidaTabBarVisible(routeName: string): boolean {
  return !ZUVEL_VIDA_HIDDEN.includes(routeName);
}

export function perfilTabBarVisible(routeName: string): boolean {
  // Takes precedence over the route: while the flag is set, even `Settings` has no bar.
  if (G.displayAccountBar) return false;
  // A true answer hides the bar here too, but without regard to `G.tinzo`.
  if (NavigationConfig.tabBarVisible(routeName)) return false;
  return !tabBarHiddenRoutes.includes(routeName);
}
