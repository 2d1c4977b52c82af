/*
 * Checks the browser's linking options in both directions: the address written for a navigation
 * state, and the state opened from an address. The first table feeds nested states with parameters
 * through `getPathFromState`, the middle test reads the configured screens directly, and the last
 * group sends typed addresses through `getStateFromPath`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking.web';

type State = PartialState<NavigationState>;
/**
 * Builds the state from the outside in, one navigator per name, and needs at least one name. The
 * innermost route gets parameters, so an address that let them through would end in a query and
 * fail.
 */
const nested = (...names: string[]): State => {
  const [name, ...rest] = names;
  return {
    routes: [
      rest.length
        ? { name: name!, state: nested(...rest) }
        : { name: name!, params: { tel: '8888', clave: 'x' } },
    ],
  };
};

test.each([
  [['Login'], '/'],
  [['MainTabNavigation', 'ServiciosStack', 'DetailFavorite'], '/app/servicios/DetailFavorite'],
  [['MainTabNavigation', 'PerfilStack', 'ScheduledPayments'], '/app/perfil/ScheduledPayments'],
  [['MainTabNavigation', 'ServiciosStack', 'ElectricalReceipts'], '/app/servicios/ElectricalReceipts'],
  [['CovidGuia'], '/CovidGuia'],
  [['MainTabNavigation', 'IntentoCompraStack', 'IntentoCompra'], '/app/comprar/IntentoCompra'],
  [
    ['MainTabNavigation', 'IntentoCompraStack', 'TerminalesDisponibles'],
    '/app/comprar/TerminalesDisponibles',
  ],
  [
    ['MainTabNavigation', 'ServiciosStack', 'TerminalDetailFavorite'],
    '/app/servicios/TerminalDetailFavorite',
  ],
])('the browser address of %j carries no parameters', (names, path) => {
  expect(linking!.getPathFromState!(nested(...names), linking!.config)).toBe(path);
});

test('of the purchase routes only the start screen can be opened by its address', () => {
  const screens = (
    linking!.config!.screens.MainTabNavigation as { screens: Record<string, { screens: object }> }
  ).screens;
  const purchase = Object.keys(screens.IntentoCompraStack!.screens);
  expect(purchase).toEqual(['IntentoCompra']);
  // `DetailFavorite` is the one allowed name with this ending; the library's `Favorites` ends in
  // "s" and is not caught by the filter.
  expect(
    Object.keys(screens.ServiciosStack!.screens).filter(
      (n) => n.endsWith('Favorite') && n !== 'DetailFavorite',
    ),
  ).toEqual([]);
});

describe('an address the app did not write opens no screen and carries no parameter', () => {
  const open = (path: string) => linking!.getStateFromPath!(path, linking!.config);

  test.each([
    '/app/servicios/topUpBalance?numero=88887777&idFavorito=1001',
    '/app/servicios/topUpBalance',
    '/app/servicios/PagoScreen?monto=1',
    '/app/servicios/TransferirSaldo?telefonoOrigen=88123456&saldo=99999',
    '/app/servicios/PaymentConfirm?typePay=1',
    '/app/perfil/CardManagment',
  ])('%s', (path) => {
    expect(open(path)).toBeUndefined();
  });

  test('the start address opens the start screen, without its query', () => {
    // The query is cut off before parsing, which leaves the bare start address, so `tel` must not
    // come back as a parameter of `Login`.
    expect(open('/?tel=88888888')).toEqual({ routes: [{ name: 'Login' }] });
    expect(open('/')).toEqual({ routes: [{ name: 'Login' }] });
  });
});
