/*
 * Drives the roaming screen and its limit change against an emulated back end, from the used-up
 * warning to the order and the return to the service detail. `usedUpLimit` brings the first three
 * tests to the point where the warning is showing; they go on through the alert's buttons or the
 * screen's own. Alerts are read from `G.modal`, and what was sent is read from the emulator's
 * journal. The last test opens a line without a used-up limit, for the explanation dialog alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../../jest/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { CloudEvents } from '@/services/logs/CloudEvents';
import { USUARIO_KEY } from '@/services/session/sessionKeys';
import { type AlertButton, G, resetGlobalState } from '@/services/state';
import { installGlobalAlert, pressAlertButton } from '../../../startup/globalAlert';
import type { RoamingParams } from '../params';
import { gone } from '../../../../jest/waiting';

const backEnds = emulatorForFile();
shortPausesForFile();
const ROUTES = appRoutes('Roaming', 'AumentoPaqueteRoaming');
const VALLE = '3101234567';
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';
const SLOW = { timeout: 8000 };
/**
 * Kept as a constant because the order test compares the detail's params with it after the return,
 * to show that they come back unchanged.
 */
const DETALLE = { number: '88990011', type: 2 };
const TITULO_100 = 'Has cosumido el 100% de tu monto habilitado para Roaming Datos';

const params = (p: Partial<RoamingParams> = {}): RoamingParams => ({
  tipoServicio: 2,
  cedula: VALLE,
  telefono: '88990011',
  aplicaRoaming: true,
  contractPlan: 'Ultra Z5',
  idPlan: 'PL-POS-20',
  codigoSubfamilia: '201',
  tipoProducto: 'POSTPAGO',
  ...p,
});

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  installGlobalAlert();
  // Must follow the reset, which would otherwise discard it. The user name and the email reappear
  // in the headers and the body of the order.
  G.personalData = {
    ...G.personalData,
    id: VALLE,
    usuario: 'soluciones.valle',
    email: 'cuentas@solucionesvalle.test',
  };
  await keyValueStore.setItem(USUARIO_KEY, JSON.stringify({ datos: { identificacion: VALLE } }));
  // Stubbed, so the screens can await event recording without anything being recorded.
  // `restoreAllMocks` puts the real method back after each test.
  jest.spyOn(CloudEvents, 'recordEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Throws with the whole modal in the message, so a missing button shows which alert was up
 * instead. An alert without buttons counts as an empty list.
 */
const button = (label: string): AlertButton => {
  const b = (G.modal.buttons ?? []).find((x: AlertButton) => x.text === label);
  if (!b) throw new Error(`no button ${label} in ${JSON.stringify(G.modal)}`);
  return b;
};

/**
 * The detail is opened first so that it lies under the roaming screen in the stack; the order test
 * relies on it to return there.
 */
async function usedUpLimit() {
  // as a user reaches it: from the service detail
  const r = await renderRoutes(ROUTES, { open: 'DetailFavorite', params: DETALLE });
  r.open('Roaming', params());
  await waitFor(() => expect(G.modal).toMatchObject({ show: true, title: TITULO_100 }), SLOW);
  return r;
}

test('a used-up limit warns once; its "CAMBIAR LÍMITE" opens the change with the packages and the line', async () => {
  const r = await usedUpLimit();
  expect(G.modal.message).toBe(
    'Para continuar disfrutando del servicio debes cambiar a un nuevo límite de consumo.',
  );
  expect(screen.getByTestId('roaming-limite-porcentaje')).toHaveTextContent('100% consumido');
  // "ULTRA Z5" names no "why less" link
  expect(screen.queryByTestId('roaming-america-porque')).toBeNull();
  act(() => pressAlertButton(button('CAMBIAR LÍMITE')));
  await waitFor(() => expect(r.route()).toBe('AumentoPaqueteRoaming'));
  // `toMatchObject` accepts extra fields in an element but not extra elements, so there must be
  // exactly these four packages in this order. The quota of 20000 used out of 20000 is the 100%
  // shown before.
  expect(r.current().params).toMatchObject({
    paquetes: [
      { partNumber: 'LRPS-10', paqueteActivo: false },
      { partNumber: 'LRPS-20', paqueteActivo: true },
      { partNumber: 'LRPS-40' },
      { partNumber: 'LRPS-80' },
    ],
    infoGeneral: {
      servicio: '88990011',
      tipoServicio: 2,
      codigoSubfamilia: '201',
      quotaConsumo: { qtaType: '5', qtaValue: 20000, qtaConsumption: 20000 },
    },
  });
  expect(screen.getByTestId('aumento-roaming-consumo')).toHaveTextContent(
    'Has consumido 20000 Colones de tu límite actual de 20000 Colones. Al continuar se iniciará un nuevo consumo, junto con tu nuevo límite.',
  );

  // Cancelling gives focus back to a screen whose limit is still used up, which is where a second
  // warning could appear.
  fireEvent.press(screen.getByTestId('aumento-roaming-cancelar'));
  await waitFor(() => expect(r.route()).toBe('Roaming'));
  // nothing may follow: a time, not a condition
  await act(() => settle(300));
  expect(G.modal.show).toBe(false);
});

test('CAMBIAR LÍMITE: disabled until a choice, then one order however often pressed, and back to the detail', async () => {
  const r = await usedUpLimit();
  // Dismisses the warning, so that the change is opened from the screen's own button this time.
  act(() => pressAlertButton(button('CERRAR')));
  fireEvent.press(screen.getByTestId('roaming-cambiar-limite'));
  await waitFor(() => expect(r.route()).toBe('AumentoPaqueteRoaming'));

  fireEvent.press(screen.getByTestId('aumento-roaming-cambiar'));
  // nothing may be sent: a time, not a condition
  await act(() => settle(400));
  expect(backEnds.current.journal(ORDEN)).toHaveLength(0);

  fireEvent.press(screen.getByText('Límite ₡40 000'));
  // Two presses without a wait between them; the journal below must still hold a single order.
  fireEvent.press(screen.getByTestId('aumento-roaming-cambiar'));
  fireEvent.press(screen.getByTestId('aumento-roaming-cambiar'));
  await waitFor(
    () => expect(G.modal).toMatchObject({ show: true, title: 'Has activado Límite ₡40 000,' }),
    SLOW,
  );
  expect(G.modal.message).toMatch(
    /^por lo que continuarás utilizando el servicio de Roaming Datos \(monto no incluye impuestos, ni tasas de ley\)\.\nTu solicitud es el número WF-\d+$/,
  );
  const orders = backEnds.current.journal(ORDEN);
  expect(orders).toHaveLength(1);
  expect(orders[0]!.headers).toMatchObject({
    canal: 'LPS',
    sistemafuente: 'dozAvude',
    usuario: 'soluciones.valle',
  });
  // `toEqual` pins the whole body. `limiteActual` is the active package, LRPS-20, and
  // `limiteNuevo` is the one pressed, LRPS-40. `key` can be any text.
  expect(orders[0]!.body).toEqual({
    key: expect.any(String),
    correo: 'cuentas@solucionesvalle.test',
    cedula: VALLE,
    origen: '1',
    servicio: '88990011',
    limiteActual: 'LRPS-20',
    limiteNuevo: 'LRPS-40',
  });
  act(() => pressAlertButton(button('ACEPTAR')));
  await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
  // Both roaming screens must have left the stack, so that going back from the detail leads to
  // Home and not to a finished change.
  expect(r.routeNames()).toEqual(['Home', 'DetailFavorite']);
  expect(r.current().params).toEqual(DETALLE);
});

test('a refused order: "No se pudo completar la transacción." and the choice stays', async () => {
  const r = await usedUpLimit();
  act(() => pressAlertButton(button('CAMBIAR LÍMITE')));
  await waitFor(() => expect(r.route()).toBe('AumentoPaqueteRoaming'));
  // Added only once the change screen is open, limited to the order's path and to one use, so the
  // next order would go through.
  backEnds.current.addFault({ path: ORDEN, times: 1, status: 412, body: { status: 412, message: 'No' } });
  fireEvent.press(screen.getByText('Límite ₡80 000'));
  fireEvent.press(screen.getByTestId('aumento-roaming-cambiar'));
  await waitFor(
    () => expect(G.modal).toMatchObject({ show: true, title: 'No se pudo completar la transacción.' }),
    SLOW,
  );
  // A refusal offers no buttons of its own, and the route and the enabled button show that the
  // user can press again without choosing anew.
  expect(G.modal.buttons).toBeUndefined();
  expect(r.route()).toBe('AumentoPaqueteRoaming');
  expect(screen.getByTestId('aumento-roaming-cambiar')).toBeEnabled();
});

test('the America explanation opens from its link and closes', async () => {
  // The link depends on the plan: "Ultra Z3" shows it, while the first test checks that "Ultra Z5"
  // does not.
  await renderRoutes(ROUTES, {
    open: 'Roaming',
    params: params({ telefono: '83214567', contractPlan: 'Ultra Z3' }),
  });
  fireEvent.press(await screen.findByText('¿Por qué tengo menos de 3 GB totales?', {}, SLOW));
  expect(screen.getByText('¿Cómo calcular mis Gigas Totales?')).toBeVisible();
  fireEvent.press(screen.getByTestId('roaming-america-cerrar'));
  await gone(() => screen.queryByText('¿Cómo calcular mis Gigas Totales?'));
  // no limit used up: no warning
  expect(G.modal.show).toBe(false);
});
