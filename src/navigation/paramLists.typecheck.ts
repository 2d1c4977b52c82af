// Checked by tsc, never run: each `@ts-expect-error` line must fail the type check.
import type { NavigationProp } from '@react-navigation/native';

import type { DetailFavoriteParams } from '@/screens/serviceDetail/params';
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
  facturas: [{ monto: 1500 }],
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
