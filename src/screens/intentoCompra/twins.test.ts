/*
 * Checks which route a purchase screen opens next and when the tab bar shows. The first test ties
 * `rutaSiguiente` to both route tables and to the services tab's bar rule, so a twin that is
 * missing or draws another screen fails here. The second fixes the purchase tab's route order.
 */
import { comprarTabBarVisible, serviciosTabBarVisible } from '@/navigation/tabBarRules';
import { INTENTO_COMPRA_ROUTES, SERVICIOS_ROUTES } from '@/navigation/routes';
import { rutaSiguiente, type RutaConGemela } from './twins';

/**
 * Typed as `RutaConGemela[]`, so a name outside the union doesn't compile.
 */
const CON_GEMELA: RutaConGemela[] = [
  'AccesoriosDisponibles',
  'TerminalDetail',
  'InformacionContacto1',
  'InformacionContacto2',
  'PlanSinTerminal',
  'ConfirmarTerminal',
];

test.each(CON_GEMELA)('%s: the twin in the services tab from a detail, its own route otherwise', (ruta) => {
  expect(rutaSiguiente(ruta, true)).toBe(ruta + 'Favorite');
  expect(rutaSiguiente(ruta, false)).toBe(ruta);
  expect(rutaSiguiente(ruta, undefined)).toBe(ruta);
  const twin = SERVICIOS_ROUTES.find((r) => r.name === ruta + 'Favorite');
  const own = INTENTO_COMPRA_ROUTES.find((r) => r.name === ruta);
  // the twin draws the route's own screen, and the services tab hides its bar there
  expect(twin?.screen).toBe(own?.screen);
  expect(serviciosTabBarVisible(ruta + 'Favorite')).toBe(false);
});

test('the purchase tab registers its routes in this order and shows the bar on the start screen only', () => {
  const names = INTENTO_COMPRA_ROUTES.map((r) => r.name);
  expect(names).toEqual([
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
  ]);
  // The empty and the unknown name must hide the bar too. Pairing each result with its name makes
  // a failure show which route broke.
  for (const name of [...names, '', 'Otra']) {
    expect([name, comprarTabBarVisible(name)]).toEqual([name, name === 'IntentoCompra']);
  }
});
