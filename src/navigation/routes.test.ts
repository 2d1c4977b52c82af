import { placedIn, route, type RouteEntry } from '@/screens/route';
import { Placeholder } from '@/screens/lazyScreen';
import { ROOT_ROUTES } from './RootStack';
import {
  featureRoutes,
  INTENTO_COMPRA_ROUTES,
  PERFIL_ROUTES,
  SERVICIOS_ROUTES,
  ZUVEL_VIDA_ROUTES,
} from './routes';

const stacks: Record<string, RouteEntry[]> = {
  RootStack: ROOT_ROUTES,
  ServiciosStack: SERVICIOS_ROUTES,
  IntentoCompraStack: INTENTO_COMPRA_ROUTES,
  ZuvelVidaStack: ZUVEL_VIDA_ROUTES,
  PerfilStack: PERFIL_ROUTES,
};
const names = (routes: RouteEntry[]) => routes.map((r) => r.name);

describe('the navigators register their routes', () => {
  test.each([
    [
      'RootStack',
      [
        'Login',
        'IniciarSesion',
        'SkipNavigation',
        'MyTransactions',
        'MyTransactionsDominio',
        'MapScreen',
        'Record',
        'RegisterNavigation',
        'MainTabNavigation',
        'AddModifyCardDynamic',
        'AddServiceScreenDynamic',
        'ForgotMyPasswordScreen',
        'DetailTribbityScreen',
        'FinalizarRegistro',
        'CovidGuia',
        'CovidFormGuia',
        'CovidTerminos',
        'CovidEscanearQR',
      ],
    ],
    [
      'ServiciosStack',
      [
        'Home',
        'AddService',
        'AumentoPaqueteRoaming',
        'ConfirmarAumento',
        'ServicesTabsList',
        'DetailFavorite',
        'PaquetesInternet',
        'PagoScreen',
        'PaymentConfirm',
        'Facturas',
        'FacturaDetalle',
        'EnviarFactura',
        'topUpBalance',
        'TransferirSaldo',
        'ZuvelPayment',
        'RoamingTerms',
        'RenovarTelefono',
        'RenovarCodigoSMS',
        'RenovarInfoBasica',
        'RenovarSeleccionTipoPlan',
        'RenovarFinalizarContrato',
        'RenovarTipoContacto',
        'RenovarDireccion',
        'RenovarCondicionesContrato',
        'RenovarAdjuntos',
        'ZuvelPagosRecargaScreen',
        'PagoScreenZP',
        'SpecialReceipts',
        'SpecialReceiptsSelector',
        'SpecialReceiptsSelectorConfirm',
        'Roaming',
        'ConsumosUsuario',
        'Ilimitados',
        'Entretenimiento',
        'FacturaDigital',
        'cambiarPlan',
        'cambiarPlanConfirmar',
        'ActivarPaquete',
        'AccesoriosDisponiblesFavorite',
        'TerminalDetailFavorite',
        'InformacionContacto1Favorite',
        'InformacionContacto2Favorite',
        'PlanSinTerminalFavorite',
        'ConfirmarTerminalFavorite',
        'ConsultaEstadoPlan',
        'AumentoVelocidad',
        'AumentoVelocidadPayment',
        'Transactions',
        'TransactionsDominio',
        'transferenciaMiniPagos',
        'transferenciaMiniPagosConfirmar',
        'CovidGuia',
        'CovidFormGuia',
        'CovidTerminos',
        'CovidEscanearQR',
        // the payments library's
        'Favorites',
        'PaymentMenu',
        'PendingInvoices',
        'FavoriteAdd',
        'AddCardComponent',
        'ElectricalReceipts',
      ],
    ],
    [
      'IntentoCompraStack',
      [
        'IntentoCompra',
        'TerminalesDisponibles',
        'PlanSinTerminal',
        'TerminalDetail',
        'AccesorioDetail',
        'InformacionContacto1',
        'InformacionContacto2',
        'AccesoriosDisponibles',
        'ConfirmarTerminal',
        'SeleccionServicios',
        'AgruparPlanes',
        'ConfirmarAgrupacion',
      ],
    ],
    [
      'ZuvelVidaStack',
      [
        'ZuvelVidaScreen',
        'FirstStepPromo',
        'SecondStepPromo',
        'ThirdStepPromo',
        'OpcionesZirizuzudoz',
        'RegistroAlumnos',
        'PaquetesInternetZirizuzudoz',
        'PaquetesInternet',
        'RegistroColegio',
        'PortabilidadZirizuzudoz',
        'PortabilidadZirizuzudozReferido',
        'Tribbities',
      ],
    ],
    [
      'PerfilStack',
      [
        'Settings',
        'CardManagment',
        'AddModifyCard',
        'AddServiceScreen',
        'ChangePasswordScreen',
        'MisCuentasScreen',
        'PreguntasFrecuentesScreen',
        'ContactUs',
        // the payments library's
        'Favorites',
        'AddCardComponent',
        'ScheduledPayments',
        'AddScheduledPayment',
        'UpdateScheduledPayment',
      ],
    ],
  ])('%s, in order', (stack, expected) => {
    expect(names(stacks[stack]!)).toEqual(expected);
  });

  test.each([
    [
      'RootStack',
      'noHeader',
      [
        'Login',
        'SkipNavigation',
        'MyTransactions',
        'MyTransactionsDominio',
        'MapScreen',
        'Record',
        'RegisterNavigation',
        'MainTabNavigation',
        'AddModifyCardDynamic',
        'AddServiceScreenDynamic',
        'ForgotMyPasswordScreen',
        'DetailTribbityScreen',
        'FinalizarRegistro',
        'CovidGuia',
        'CovidFormGuia',
        'CovidTerminos',
        'CovidEscanearQR',
      ],
    ],
    [
      'ServiciosStack',
      'noHeader',
      [
        'DetailFavorite',
        'PagoScreen',
        'PaymentConfirm',
        'Facturas',
        'FacturaDetalle',
        'EnviarFactura',
        'topUpBalance',
        'TransferirSaldo',
        'ZuvelPayment',
        'RenovarTelefono',
        'RenovarCodigoSMS',
        'RenovarInfoBasica',
        'RenovarSeleccionTipoPlan',
        'RenovarFinalizarContrato',
        'RenovarTipoContacto',
        'RenovarDireccion',
        'RenovarAdjuntos',
        'ZuvelPagosRecargaScreen',
        'PagoScreenZP',
        'SpecialReceipts',
        'SpecialReceiptsSelector',
        'SpecialReceiptsSelectorConfirm',
        'FacturaDigital',
        'cambiarPlan',
        'cambiarPlanConfirmar',
        'AccesoriosDisponiblesFavorite',
        'TerminalDetailFavorite',
        'InformacionContacto1Favorite',
        'InformacionContacto2Favorite',
        'PlanSinTerminalFavorite',
        'ConfirmarTerminalFavorite',
        'AumentoVelocidad',
        'AumentoVelocidadPayment',
        'Transactions',
        'TransactionsDominio',
        'transferenciaMiniPagos',
        'transferenciaMiniPagosConfirmar',
        'CovidGuia',
        'CovidFormGuia',
        'CovidTerminos',
        'CovidEscanearQR',
      ],
    ],
    ['IntentoCompraStack', 'noHeader', names(INTENTO_COMPRA_ROUTES)],
    [
      'ZuvelVidaStack',
      'noHeader',
      [
        'ZuvelVidaScreen',
        'SecondStepPromo',
        'OpcionesZirizuzudoz',
        'RegistroAlumnos',
        'PaquetesInternetZirizuzudoz',
        'RegistroColegio',
        'PortabilidadZirizuzudoz',
        'PortabilidadZirizuzudozReferido',
        'Tribbities',
      ],
    ],
    [
      'PerfilStack',
      'noHeader',
      [
        'CardManagment',
        'AddModifyCard',
        'ChangePasswordScreen',
        'MisCuentasScreen',
        'PreguntasFrecuentesScreen',
      ],
    ],
    ['RootStack', 'noGesture', ['MainTabNavigation', 'AddModifyCardDynamic', 'AddServiceScreenDynamic']],
    ['ServiciosStack', 'noGesture', []],
    ['IntentoCompraStack', 'noGesture', []],
    ['ZuvelVidaStack', 'noGesture', []],
    [
      'PerfilStack',
      'noGesture',
      ['CardManagment', 'ChangePasswordScreen', 'MisCuentasScreen', 'PreguntasFrecuentesScreen'],
    ],
  ] as const)('%s: %s on', (stack, option, expected) => {
    expect(names(stacks[stack]!.filter((r) => r[option]))).toEqual(expected);
  });
});

describe('the guest tabs and the registration stack', () => {
  // Their navigators and their parameter lists read these placements.
  test.each([
    [
      'SkipStack',
      [
        'Home',
        'RenovarTelefono',
        'OpcionesZirizuzudoz',
        'RegistroAlumnos',
        'RegistroColegio',
        'PortabilidadZirizuzudoz',
        'PortabilidadZirizuzudozReferido',
      ],
    ],
    ['ContactanosStack', ['ContactUs']],
    [
      'RegisterStack',
      [
        'RegisterSMS',
        'CodigoSMS',
        'RecordarClaveZuvelScreen',
        'RegistroClaveZuvelScreen',
        'RegistroClaveZuvelScreen2',
        'RegistroInfoScreen1',
        'RegistroInfoScreen2',
        'SolicitudClaveZuvelScreen1',
        'SolicitudClaveZuvelScreen2',
        'AddModifyCardRegistro',
        'TerminosCondiciones',
        'ContactUs',
      ],
    ],
  ] as const)('%s, in order', (nav, expected) => {
    expect(names(placedIn(featureRoutes, nav))).toEqual(expected);
  });
});

describe('placedIn', () => {
  const at = (name: string, position: number) =>
    route({ name, screen: Placeholder, in: { PerfilStack: position } });

  test('orders by position, whatever the order of the lists', () => {
    expect(names(placedIn([at('b', 20), at('c', 30), at('a', 10)], 'PerfilStack'))).toEqual(['a', 'b', 'c']);
    expect(placedIn([at('a', 10)], 'ServiciosStack')).toEqual([]);
  });

  test.each([
    ['one position', [at('a', 10), at('b', 10)]],
    ['one name', [at('a', 10), at('a', 20)]],
  ])('two routes on %s are refused', (_what, routes) => {
    expect(() => placedIn(routes, 'PerfilStack')).toThrow(/PerfilStack: a and .* clash/);
  });
});
