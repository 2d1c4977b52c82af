// Checked by tsc, never run: each `@ts-expect-error` line must fail the type check.
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { PagoScreenParams, TopUpBalanceParams } from '@/screens/payments/params';
import type { DetailFavoriteParams } from '@/screens/serviceDetail/params';
import { NavigationService } from '@/services/navigation/NavigationService';
import { type Navigate, popToRoute, pushRoute } from '@/services/navigation/routeTypes';
import type { PerfilStackParamList, ServiciosStackParamList, ZuvelVidaStackParamList } from './paramLists';

declare const root: NavigationProp<ReactNavigation.RootParamList>;
declare const servicios: NavigationProp<ServiciosStackParamList>;
declare const vida: NavigationProp<ZuvelVidaStackParamList>;
declare const perfil: NavigationProp<PerfilStackParamList>;

const detail: DetailFavoriteParams = {
  type: 2,
  tel: '88888888',
  nombreCliente: 'Casa',
  esFavorito: true,
  esPropio: true,
  idFavorito: 7,
  nombreUsuario: 'ana',
  facturas: [
    {
      anno: 2026,
      mes: 5,
      mesLetras: 5,
      nombreMes: 'Mayo',
      fechaVencimiento: '2026-05-28T12:00:00Z',
      nombre: '',
      telefono: '22345678',
      monto: 1500,
    },
  ],
  tiempoEsperaTransaccion: false,
};

export function serviceDetail() {
  servicios.navigate('DetailFavorite', detail);
  // back to an open detail, which keeps its parameters
  servicios.navigate('DetailFavorite');
  // @ts-expect-error a number is no text
  servicios.navigate('DetailFavorite', { ...detail, tel: 88888888 });
  // @ts-expect-error a record without the fields the detail reads
  servicios.navigate('DetailFavorite', { tel: '88888888' });
  // @ts-expect-error no service type 5
  servicios.navigate('DetailFavorite', { ...detail, type: 5 });
  // @ts-expect-error the detail is no route of the "Zazu vidod" tab
  vida.navigate('DetailFavorite', detail);
  root.navigate('MainTabNavigation', {
    screen: 'ServiciosStack',
    params: { screen: 'DetailFavorite', params: detail },
  });
  root.navigate('MainTabNavigation', {
    screen: 'ServiciosStack',
    // @ts-expect-error wrong parameters through the nested navigators too
    params: { screen: 'DetailFavorite', params: { tel: 1 } },
  });
}

export function routesWithoutParameters() {
  servicios.navigate('PagoScreenZP');
  servicios.navigate('PagoScreenZP', undefined);
  // @ts-expect-error a route without parameters takes none
  servicios.navigate('PagoScreenZP', { monto: 1 });
}

export function otherRoutes() {
  root.navigate('Login', { deepLink: 'mizuvel://Home' });
  root.navigate('Login');
  // @ts-expect-error a link is text
  root.navigate('Login', { deepLink: 1 });
  // @ts-expect-error no such route
  servicios.navigate('DetalleFavorito');
  // routes shared by two tabs, and the payments library's
  vida.navigate('PaquetesInternet');
  perfil.navigate('ScheduledPayments');
  servicios.navigate('PaymentMenu');
  // @ts-expect-error the library's scheduled payments are in "Perfil" only
  servicios.navigate('ScheduledPayments');
}

const topUp: TopUpBalanceParams = { nombre: 'Casa', numero: '88888888', idFavorito: 7, typePay: 1 };
const pago: PagoScreenParams = {
  montoPendiente: 1500,
  facturas: '',
  nombre: 'Casa',
  numero: '88888888',
  typePay: 2,
};

/** A screen inside the "Servicios" tab's stack: its plain `useNavigation()` checks every route. */
export function ScreenInTabStack() {
  const navigation = useNavigation();
  navigation.navigate('topUpBalance', topUp);
  // @ts-expect-error no such route
  navigation.navigate('topUpBalanse', topUp);
  // @ts-expect-error a top-up without the number
  navigation.navigate('topUpBalance', { nombre: 'Casa', idFavorito: 7, typePay: 1 });
  // @ts-expect-error a top-up takes its record
  navigation.navigate('topUpBalance');
  navigation.navigate('CardManagment', { isProfile: true });
  // @ts-expect-error a flag, not a text
  navigation.navigate('CardManagment', { isProfile: 'si' });
  // a route of another tab's stack, through the navigators
  navigation.navigate('MainTabNavigation', {
    screen: 'PerfilStack',
    params: { screen: 'CardManagment', params: { isProfile: true } },
  });
  navigation.navigate('MainTabNavigation', {
    screen: 'PerfilStack',
    // @ts-expect-error the cards screen takes its record there too
    params: { screen: 'CardManagment' },
  });
  // the guest tabs and the registration stack
  navigation.navigate('SkipNavigation', {
    screen: 'SkipStack',
    params: { screen: 'RenovarTelefono', params: { numeroTelefono: '88888888' } },
  });
  navigation.navigate('SkipNavigation', {
    screen: 'SkipStack',
    // @ts-expect-error the guest "Servicios" tab has no service detail
    params: { screen: 'DetailFavorite', params: detail },
  });
  navigation.navigate('RegisterNavigation', { screen: 'RegisterStack', params: { screen: 'RegisterSMS' } });
  // @ts-expect-error the SMS code step needs the applicant's data
  navigation.navigate('CodigoSMS', { numeroTelefono: '88888888' });
  return null;
}

/** A logic module: the detail's exits, and the container's navigate. */
export function logicModule(navigate: Navigate) {
  navigate('TransferirSaldo', { telefonoOrigen: '88888888', saldo: '10.00', typeTelefonoOrigen: 1 });
  // @ts-expect-error no such route
  navigate('TransferirSaldos', { telefonoOrigen: '88888888', saldo: '10.00', typeTelefonoOrigen: 1 });
  // @ts-expect-error no service type 7
  navigate('TransferirSaldo', { telefonoOrigen: '88888888', saldo: '10.00', typeTelefonoOrigen: 7 });
  navigate('MyTransactionsDominio');
  NavigationService.navigate('PagoScreen', pago);
  // @ts-expect-error no such route
  NavigationService.navigate('Pago', pago);
  // @ts-expect-error the invoices are a list or the empty text
  NavigationService.navigate('PagoScreen', { ...pago, facturas: 3 });
  // @ts-expect-error the payment's record is not the top-up's
  NavigationService.navigate('PagoScreen', topUp);
}

/** The stack actions the screens dispatch. */
export function stackActions() {
  pushRoute('RegisterNavigation');
  pushRoute('AddModifyCardDynamic', { esRegistro: true });
  // a pay screen's card chooser opens it without parameters
  pushRoute('AddModifyCardDynamic');
  // @ts-expect-error the registration mode is a flag
  pushRoute('AddModifyCardDynamic', { esRegistro: 'si' });
  popToRoute('Settings');
  // @ts-expect-error no such route
  popToRoute('Ajustes');
}
