/*
 * Drives the catalogue screen through the app's routes against an emulated back end: devices,
 * grouping, a line's accessories, the accessory picker and two failing answers. A test mounts a
 * route, waits for the rows, chips or empty text that follow the loading view, then presses chips
 * and rows and checks the route, its params or the callback. Global state and the alert mock are
 * renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { G, resetGlobalState } from '@/services/state';
import { TEXTOS } from './catalogo';
import { CALLBACK_PARAMS, quietConsole } from '../../../../jest/quietConsole';

// the purchase screens hand their callbacks on in the params
quietConsole({ warn: [CALLBACK_PARAMS] });

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * Devices and accessories share this path and differ in their query parameters, so it serves both
 * to read the journal and to plant a fault.
 */
const PATH = '/dividezuzurivezuVoz/ws/intCompra/obtenerArticulos';
const alert = jest.fn();

// The reset comes before `G.globalAlert` is set, since it could otherwise wipe the mock that the
// screen looks up in `G`.
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  alert.mockClear();
  G.globalAlert = alert;
});

/**
 * Reads the names in rendered order, so two colours of one model give the same name twice. Before
 * the answer arrives the result is an empty array, hence the waits around it.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^articulo-/).map((r) => r.props.testID.slice('articulo-'.length));

test('devices: one query, chips by brand, announced items inert, a device opens the configurator', async () => {
  const r = await renderRoutes(appRoutes('TerminalesDisponibles'), { in: 'IntentoCompraStack' });
  expect(screen.getByTestId('catalogo-cargando')).toBeTruthy();
  // Chip 0 is selected at the start, so only the first brand's rows are listed.
  await waitFor(() => expect(rowNames()).toEqual(['Zentra Nova 5G', 'Zentra Lite+ 4G']));
  expect(screen.getByText('Dispositivos móviles')).toBeTruthy();
  expect(screen.getAllByTestId(/^marca-/).map((c) => c.props.testID)).toEqual([
    'marca-Zentra',
    'marca-Kalu',
    'marca-Tabio',
  ]);
  const nova = within(screen.getByTestId('articulo-Zentra Nova 5G'));
  expect(nova.getByText('Hasta 24 cuotas')).toBeTruthy();
  expect(nova.getByText('Con un plan postpago de 24 meses')).toBeTruthy();

  fireEvent.press(screen.getByTestId('marca-Kalu'));
  expect(rowNames()).toEqual(['Kalu X+ 5G', 'Kalu Fold', 'Kalu Tab 10']);
  // The route has to stay as it is here; the next press, on an available device, shows that the
  // list still reacts.
  fireEvent.press(screen.getByText('¡Muy Pronto!'));
  expect(r.route()).toBe('TerminalesDisponibles');
  fireEvent.press(screen.getByTestId('articulo-Kalu X+ 5G'));
  await waitFor(() => expect(r.route()).toBe('TerminalDetail'));
  // `toEqual` skips undefined properties, so the two undefined entries record that no plan and no
  // origin were given without demanding the keys.
  expect(r.current().params).toEqual({
    terminal: {
      marca: 'Kalu',
      modelo: 'Kalu X+ 5G',
      color: 'plata',
      partNumber: 'KAL-XP5G-PLA',
      tipo: '1',
      ventaACuotasEnPlanActual: true,
    },
    planCompleto: undefined,
    fromDetail: undefined,
    esAgrupacion: false,
    isAccesory: false,
  });
  // coming back shows the same list, the same chip, without a new query
  act(() => r.nav.goBack());
  // The screen stays mounted beneath the configurator, so its chip index and its list survive and
  // the query effect does not run again.
  await waitFor(() => expect(rowNames()).toEqual(['Kalu X+ 5G', 'Kalu Fold', 'Kalu Tab 10']));
  expect(backEnds.current.journal(PATH)).toHaveLength(1);
  expect(backEnds.current.journal(PATH)[0]).toMatchObject({ method: 'GET', query: {} });
});

test('grouping: no device of tipo "2", and no chip for a brand left without rows', async () => {
  await renderRoutes(appRoutes('TerminalesDisponibles'), {
    in: 'IntentoCompraStack',
    params: { esAgrupacion: true },
  });
  // Chips are derived from the rows left after the filter: Tabio loses its chip, while Kalu keeps
  // two of its three rows.
  await waitFor(() => expect(screen.getAllByTestId(/^marca-/)).toHaveLength(2));
  fireEvent.press(screen.getByTestId('marca-Kalu'));
  expect(rowNames()).toEqual(['Kalu X+ 5G', 'Kalu Fold']);
});

test("a line's accessories: the accessory query, only those sold on its plan, on to the services tab's twin", async () => {
  // The screen passes the plan on without reading it, so two fields are enough and the cast waives
  // the rest.
  const planCompleto = { numero: '84567890', nombreCliente: 'María' } as never;
  const r = await renderRoutes(appRoutes('AccesoriosDisponiblesFavorite'), {
    in: 'ServiciosStack',
    params: { planCompleto, accesorios: true, fromDetail: true },
  });
  await waitFor(() => expect(rowNames()).toEqual(['Zentra Buds']));
  expect(screen.getByText('Accesorios')).toBeTruthy();
  expect(screen.queryByTestId('leyenda-articulo')).toBeNull();
  // The line plays no part in the query; the filter on its plan is applied to the answer
  // afterwards.
  expect(backEnds.current.journal(PATH)[0]!.query).toEqual({ tipo: '7', noValidaInventario: 'false' });
  fireEvent.press(screen.getByTestId('marca-Kalu'));
  expect(rowNames()).toEqual(['Kalu Watch']);
  fireEvent.press(screen.getByTestId('marca-Zentra'));
  fireEvent.press(screen.getByTestId('articulo-Zentra Buds'));
  await waitFor(() => expect(r.route()).toBe('TerminalDetailFavorite'));
  expect(r.current().params).toMatchObject({
    planCompleto,
    fromDetail: true,
    isAccesory: true,
    esAgrupacion: false,
  });
});

test('the picker lists every colour and hands back "Sin accesorio" or the pick', async () => {
  const onPress = jest.fn();
  const r = await renderRoutes(appRoutes('AccesoriosDisponibles'), {
    in: 'IntentoCompraStack',
    params: { accesorios: true, extra: true, onPress },
  });
  // With `extra` the list is not cut down to one row per model, so both colours of the Buds
  // appear.
  await waitFor(() => expect(rowNames()).toEqual(['Zentra Buds', 'Zentra Buds']));
  expect(screen.getByText('Blanco Perla')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('articulo-Zentra Buds')[1]!);
  expect(onPress).toHaveBeenLastCalledWith(
    expect.objectContaining({ partNumber: 'ACC-BUDS-NEG', color: 'negro' }),
  );
  // Checked separately because `objectContaining` accepts surplus fields.
  expect(onPress.mock.calls[0][0]).not.toHaveProperty('accesorio');
  await waitFor(() => expect(r.route()).toBe('IntentoCompra'));
});

// Both answers lead to the empty picker but differ in the title: the refusal arrives under HTTP
// 200 and shows its own message, while the HTTP 500 shows the general text and its `x` is dropped.
test.each([
  [
    'a refusal',
    { status: 200, body: { status: 412, message: 'Catálogo en mantenimiento' } },
    'Catálogo en mantenimiento',
  ],
  ['an HTTP 500', { status: 500, body: { status: 500, message: 'x' } }, TEXTOS.errorConsulta],
])('%s: the alert, then the empty picker with its "Sin Accesorio" row', async (_n, fault, titulo) => {
  backEnds.current.addFault({ path: PATH, ...fault });
  const onPress = jest.fn();
  await renderRoutes(appRoutes('AccesoriosDisponibles'), {
    in: 'IntentoCompraStack',
    params: { accesorios: true, extra: true, onPress },
  });
  await waitFor(() => expect(screen.getByTestId('catalogo-vacio')).toBeTruthy());
  // The screen raises the alert before it stores the empty catalogue, so once the empty text is
  // visible the call has been made.
  expect(alert).toHaveBeenCalledWith(titulo);
  expect(screen.getByText(TEXTOS.vacioAccesorios)).toBeTruthy();
  fireEvent.press(screen.getByTestId('sin-accesorio'));
  expect(onPress).toHaveBeenCalledWith('Sin accesorio');
});
