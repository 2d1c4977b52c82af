/*
 * Pins down which routes each navigator registers, in what order and with which header and gesture
 * options. `REGISTERED` is a hand-written copy of the expected result, compared with the lists the
 * app really builds, so adding, moving or removing a route means editing the table too. The guest
 * and registration stacks are checked from their placements in `featureRoutes`, and the last group
 * tests `placedIn` itself with made-up routes.
 */
import { placedIn, route, type RouteEntry } from '@/screens/route';
import { ROOT_ROUTES } from './RootStack';
import {
  featureRoutes,
  INTENTO_COMPRA_ROUTES,
  PERFIL_ROUTES,
  SERVICIOS_ROUTES,
  ZUVEL_VIDA_ROUTES,
} from './routes';

/**
 * The keys must match those of `REGISTERED`, because the tests walk that table and look up the
 * real list here by the same name.
 */
const stacks: Record<string, RouteEntry[]> = {
  RootStack: ROOT_ROUTES,
  ServiciosStack: SERVICIOS_ROUTES,
  IntentoCompraStack: INTENTO_COMPRA_ROUTES,
  ZuvelVidaStack: ZUVEL_VIDA_ROUTES,
  PerfilStack: PERFIL_ROUTES,
};
const names = (routes: RouteEntry[]) => routes.map((r) => r.name);

/** Each navigator's routes in order, each with the options it is registered with. */
const REGISTERED: Record<string, [string, ...('noHeader' | 'noGesture')[]][]> = {
  RootStack: [
    ['Login', 'noHeader'],
    ['IniciarSesion'],
    ['SkipNavigation', 'noHeader'],
    ['MyTransactions', 'noHeader'],
    ['MyTransactionsDominio', 'noHeader'],
    ['MapScreen', 'noHeader'],
    ['Record', 'noHeader'],
    ['RegisterNavigation', 'noHeader'],
    ['MainTabNavigation', 'noHeader', 'noGesture'],
    ['AddModifyCardDynamic', 'noHeader', 'noGesture'],
    ['AddServiceScreenDynamic', 'noHeader', 'noGesture'],
    ['ForgotMyPasswordScreen', 'noHeader'],
    ['DetailTribbityScreen', 'noHeader'],
    ['FinalizarRegistro', 'noHeader'],
    ['CovidGuia', 'noHeader'],
    ['CovidFormGuia', 'noHeader'],
    ['CovidTerminos', 'noHeader'],
    ['CovidEscanearQR', 'noHeader'],
  ],
  ServiciosStack: [
    ['Home'],
    ['AddService'],
    ['AumentoPaqueteRoaming'],
    ['ConfirmarAumento'],
    ['ServicesTabsList'],
    ['DetailFavorite', 'noHeader'],
    ['PaquetesInternet'],
    ['PagoScreen', 'noHeader'],
    ['PaymentConfirm', 'noHeader'],
    ['Facturas', 'noHeader'],
    ['FacturaDetalle', 'noHeader'],
    ['EnviarFactura', 'noHeader'],
    ['topUpBalance', 'noHeader'],
    ['TransferirSaldo', 'noHeader'],
    ['ZuvelPayment', 'noHeader'],
    ['RoamingTerms'],
    ['RenovarTelefono', 'noHeader'],
    ['RenovarCodigoSMS', 'noHeader'],
    ['RenovarInfoBasica', 'noHeader'],
    ['RenovarSeleccionTipoPlan', 'noHeader'],
    ['RenovarFinalizarContrato', 'noHeader'],
    ['RenovarTipoContacto', 'noHeader'],
    ['RenovarDireccion', 'noHeader'],
    ['RenovarCondicionesContrato'],
    ['RenovarAdjuntos', 'noHeader'],
    ['ZuvelPagosRecargaScreen', 'noHeader'],
    ['PagoScreenZP', 'noHeader'],
    ['SpecialReceipts', 'noHeader'],
    ['SpecialReceiptsSelector', 'noHeader'],
    ['SpecialReceiptsSelectorConfirm', 'noHeader'],
    ['Roaming'],
    ['ConsumosUsuario'],
    ['Ilimitados'],
    ['Entretenimiento'],
    ['FacturaDigital', 'noHeader'],
    ['cambiarPlan', 'noHeader'],
    ['cambiarPlanConfirmar', 'noHeader'],
    ['ActivarPaquete'],
    ['AccesoriosDisponiblesFavorite', 'noHeader'],
    ['TerminalDetailFavorite', 'noHeader'],
    ['InformacionContacto1Favorite', 'noHeader'],
    ['InformacionContacto2Favorite', 'noHeader'],
    ['PlanSinTerminalFavorite', 'noHeader'],
    ['ConfirmarTerminalFavorite', 'noHeader'],
    ['ConsultaEstadoPlan'],
    ['AumentoVelocidad', 'noHeader'],
    ['AumentoVelocidadPayment', 'noHeader'],
    ['Transactions', 'noHeader'],
    ['TransactionsDominio', 'noHeader'],
    ['transferenciaMiniPagos', 'noHeader'],
    ['transferenciaMiniPagosConfirmar', 'noHeader'],
    ['CovidGuia', 'noHeader'],
    ['CovidFormGuia', 'noHeader'],
    ['CovidTerminos', 'noHeader'],
    ['CovidEscanearQR', 'noHeader'],
    // the payments library's
    ['Favorites'],
    ['PaymentMenu'],
    ['PendingInvoices'],
    ['FavoriteAdd'],
    ['AddCardComponent'],
    ['ElectricalReceipts'],
  ],
  IntentoCompraStack: [
    ['IntentoCompra', 'noHeader'],
    ['TerminalesDisponibles', 'noHeader'],
    ['PlanSinTerminal', 'noHeader'],
    ['TerminalDetail', 'noHeader'],
    ['AccesorioDetail', 'noHeader'],
    ['InformacionContacto1', 'noHeader'],
    ['InformacionContacto2', 'noHeader'],
    ['AccesoriosDisponibles', 'noHeader'],
    ['ConfirmarTerminal', 'noHeader'],
    ['SeleccionServicios', 'noHeader'],
    ['AgruparPlanes', 'noHeader'],
    ['ConfirmarAgrupacion', 'noHeader'],
  ],
  ZuvelVidaStack: [
    ['ZuvelVidaScreen', 'noHeader'],
    ['FirstStepPromo'],
    ['SecondStepPromo', 'noHeader'],
    ['ThirdStepPromo'],
    ['OpcionesZirizuzudoz', 'noHeader'],
    ['RegistroAlumnos', 'noHeader'],
    ['PaquetesInternetZirizuzudoz', 'noHeader'],
    ['PaquetesInternet'],
    ['RegistroColegio', 'noHeader'],
    ['PortabilidadZirizuzudoz', 'noHeader'],
    ['PortabilidadZirizuzudozReferido', 'noHeader'],
    ['Tribbities', 'noHeader'],
  ],
  PerfilStack: [
    ['Settings'],
    ['CardManagment', 'noHeader', 'noGesture'],
    ['AddModifyCard', 'noHeader'],
    ['AddServiceScreen'],
    ['ChangePasswordScreen', 'noHeader', 'noGesture'],
    ['MisCuentasScreen', 'noHeader', 'noGesture'],
    ['PreguntasFrecuentesScreen', 'noHeader', 'noGesture'],
    ['ContactUs'],
    // the payments library's
    ['Favorites'],
    ['AddCardComponent'],
    ['ScheduledPayments'],
    ['AddScheduledPayment'],
    ['UpdateScheduledPayment'],
  ],
};

describe('the navigators register their routes', () => {
  test.each(Object.keys(REGISTERED))('%s, in order', (stack) => {
    // The comparison is by position, so two swapped routes fail just as a missing or an extra one
    // does.
    expect(names(stacks[stack]!)).toEqual(REGISTERED[stack]!.map(([name]) => name));
  });

  // Gives two cases per stack, one for each option, so a failure names both the stack and the
  // option that differs.
  test.each(
    Object.keys(REGISTERED).flatMap((stack) => [[stack, 'noHeader'] as const, [stack, 'noGesture'] as const]),
  )('%s: %s on', (stack, option) => {
    // Everything after the name in a row is an option that is on. For `RootStack` and `noGesture`
    // this leaves `MainTabNavigation`, `AddModifyCardDynamic` and `AddServiceScreenDynamic`; for
    // `IntentoCompraStack` it leaves an empty list.
    const expected = REGISTERED[stack]!.filter(([, ...on]) => on.includes(option)).map(([name]) => name);
    // Works both ways: an option set on a route but absent from its row fails, and so does one
    // listed in the row but not set on the route. A route that leaves the option out counts as
    // off.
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
    // Places from all of `featureRoutes`, while the guest navigator fills `SkipStack` from the
    // guest, renewal and zuvelVida lists only. A route of another feature placed there would show
    // up here, but its list must also be added to `SKIP_ROUTES` before the navigator has it.
    expect(names(placedIn(featureRoutes, nav))).toEqual(expected);
  });
});

describe('placedIn', () => {
  // Never rendered; it only fills the `screen` field that a route needs.
  const Placeholder = () => null;
  // Places the route in `PerfilStack` alone, which lets a test ask for another stack and expect
  // nothing.
  const at = (name: string, position: number) =>
    route({ name, screen: Placeholder, in: { PerfilStack: position } });

  test('orders by position, whatever the order of the lists', () => {
    // Positions 20, 30 and 10 come in as b, c, a and must leave as a, b, c, so the order of the
    // input has no say.
    expect(names(placedIn([at('b', 20), at('c', 30), at('a', 10)], 'PerfilStack'))).toEqual(['a', 'b', 'c']);
    // A stack that no route names gives an empty list, not an error.
    expect(placedIn([at('a', 10)], 'ServiciosStack')).toEqual([]);
  });

  // Each case has a single cause: the first pair shares position 10 under different names, the
  // second shares the name `a` at positions 10 and 20.
  test.each([
    ['one position', [at('a', 10), at('b', 10)]],
    ['one name', [at('a', 10), at('a', 20)]],
  ])('two routes on %s are refused', (_what, routes) => {
    // The call is wrapped in a function so that `expect` can catch the error. The pattern wants
    // the navigator and the first route named, and leaves the second open because it is `b` in one
    // case and `a` in the other.
    expect(() => placedIn(routes, 'PerfilStack')).toThrow(/PerfilStack: a and .* clash/);
  });
});
