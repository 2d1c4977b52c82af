import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking.web';

type State = PartialState<NavigationState>;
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
])('the browser address of %j carries no parameters', (names, path) => {
  expect(linking!.getPathFromState!(nested(...names), linking!.config)).toBe(path);
});
