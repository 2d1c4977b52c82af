import type { NavigationProp } from '@react-navigation/native';

/** The routes the profile screens open, with their parameters. */
export type ProfileRoutes = {
  Settings: undefined;
  CardManagment: { isProfile: boolean };
  MisCuentasScreen: undefined;
  MyTransactions: undefined;
  ScheduledPayments: undefined;
  ChangePasswordScreen: undefined;
  PreguntasFrecuentesScreen: undefined;
  ContactUs: { addHeader: boolean; ingresoDesdePerfil: boolean };
  MainTabNavigation: { screen: 'ServiciosStack'; params: { screen: 'Home'; pop?: boolean } };
};

export type ProfileNavigation = NavigationProp<ProfileRoutes>;

/** The home screen of the "Servicios" tab, back from wherever that tab's stack stands. */
export function openHome(navigation: ProfileNavigation): void {
  navigation.navigate('MainTabNavigation', {
    screen: 'ServiciosStack',
    params: { screen: 'Home', pop: true },
  });
}

/** Back to the profile, which closes the screens above it. */
export function openSettings(navigation: ProfileNavigation): void {
  navigation.navigate('Settings', undefined, { pop: true });
}
