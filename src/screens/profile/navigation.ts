import type { AppNavigation } from '@/services/navigation/routeTypes';

/** What the profile screens need of their navigation. */
export type ProfileNavigation = Pick<AppNavigation, 'navigate'>;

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
