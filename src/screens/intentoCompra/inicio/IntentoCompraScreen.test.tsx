/*
 * Runs the purchase start screen inside the app's real routes and checks its banners, the routes
 * its buttons lead to and its two dialogs. Size answers, random numbers and outside links come
 * from fakes, so addresses can be predicted and nothing leaves the test. Presses go through test
 * ids or visible text, and the result is read from the current route and its parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flushPromises } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { imageSizeCalls, linkingCalls, setImageSize } from '@/platform/fakes';
import { setRandomSource } from '@/services/helpers/random';
import { resetGlobalState } from '@/services/state';
import { direccionesBanners } from '../imagenes/direcciones';
import { ESPERA_FIN_CICLO_MS } from './bannerCycles';
import { TERMINOS_AGRUPACION_URL } from './opciones';

beforeEach(() => {
  resetGlobalState();
  // With 0.5 as the source the addresses end in "random=500000", so `direccionesBanners()` called
  // in a test yields the same addresses as the screen's own call.
  setRandomSource(() => 0.5);
});
afterEach(() => setRandomSource());

const open = () => renderRoutes(appRoutes('IntentoCompra'), { in: 'IntentoCompraStack' });

/** What the last navigation opened: route name and parameters. */
const opened = (r: Awaited<ReturnType<typeof open>>) => ({ name: r.route(), params: r.current().params });

test('the banners found become the slides, each address asked with one random number', async () => {
  // The second banner is skipped on purpose: it gets no size, so only the first and third are set
  // up as found.
  const [b1, , b3] = direccionesBanners();
  setImageSize(b1!, { width: 390, height: 168 });
  setImageSize(b3!, { width: 390, height: 168 });
  await open();
  expect(screen.getByTestId('banners-cargando')).toBeTruthy();
  // The slides appear only when the banner search reports its result, so the timeout is the
  // end-of-cycle wait plus 2 s of slack.
  await waitFor(() => expect(screen.getByTestId('banners-compra')).toBeTruthy(), {
    timeout: ESPERA_FIN_CICLO_MS + 2000,
  });
  // each address carries one random number, drawn once
  expect(
    imageSizeCalls()
      .slice(0, 3)
      .map((u) => u.replace(/^.*Banners\/wcm\.comps\.image\//, '')),
  ).toEqual(['comprar_1.png?random=500000', 'comprar_2.png?random=500000', 'comprar_3.png?random=500000']);
  // The slide first shows the built-in picture: `FallbackImage` makes its own size check and waits
  // 100 ms more before it swaps.
  await waitFor(() => expect(screen.getAllByTestId('fallback-remota').length).toBeGreaterThan(0));
});

test('without a banner the single slide is the built-in one', async () => {
  // No size is set for any banner, so the screen falls back to one slide with an empty address.
  await open();
  await waitFor(() => expect(screen.getByTestId('banners-compra')).toBeTruthy(), {
    timeout: ESPERA_FIN_CICLO_MS + 2000,
  });
  await act(flushPromises);
  expect(screen.getAllByTestId('fallback-defecto').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('fallback-remota')).toBeNull();
});

describe('the ways on', () => {
  test.each([
    ['Agrupar', ['opcion-Agrupá tus servicios'], 'AgruparPlanes', { pantallaServicioMovil: true }],
    ['home', ['opcion-Televisión, internet y'], 'SeleccionServicios', { esHogar: true }],
    ['business', ['opcion-Servicios pensados'], 'SeleccionServicios', { esHogar: false }],
    ['Quiero..., Planes', ['opcion-Dispositivos y planes', 'quiero-Planes'], 'PlanSinTerminal', undefined],
    [
      'Quiero..., Dispositivos móviles',
      ['opcion-Dispositivos y planes', 'quiero-Dispositivos móviles'],
      'TerminalesDisponibles',
      undefined,
    ],
    [
      'Quiero..., Accesorios',
      ['opcion-Dispositivos y planes', 'quiero-Accesorios'],
      'TerminalesDisponibles',
      { accesorios: true },
    ],
    [
      'Conocé más, hogar',
      ['Conocé más', 'VER PLANES HOGAR'],
      'SeleccionServicios',
      { esHogar: true, desdeConoceMas: true },
    ],
    [
      'Conocé más, pyme',
      ['Conocé más', 'VER PLANES PYME'],
      'SeleccionServicios',
      { esHogar: false, desdeConoceMas: true },
    ],
    [
      'Conocé más, agrupar',
      ['Conocé más', 'AGRUPAR MIS PLANES'],
      'AgruparPlanes',
      { pantallaServicioMovil: true },
    ],
  ])('%s', async (_name, presses, name, params) => {
    const r = await open();
    // The presses run in order, for example the card first and then the button of the dialog it
    // opens. "Conocé más" is found by its text because that link carries no test id.
    for (const p of presses) {
      fireEvent.press(p === 'Conocé más' ? screen.getByText(p) : screen.getByTestId(p));
    }
    await waitFor(() => expect(r.route()).toBe(name));
    expect(r.current().params).toEqual(params);
  });

  test('"VER PLANES ULTRA Z" opens "Quiero..." in grouping mode after the pause: no accessories', async () => {
    const r = await open();
    fireEvent.press(screen.getByText('Conocé más'));
    fireEvent.press(screen.getByTestId('VER PLANES ULTRA Z'));
    // The first dialog has closed but the second waits for the pause, so its buttons are not there
    // yet.
    expect(screen.queryByTestId('quiero-Planes')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('quiero-Planes')).toBeTruthy());
    expect(screen.queryByTestId('quiero-Accesorios')).toBeNull();
    fireEvent.press(screen.getByTestId('quiero-Dispositivos móviles'));
    await waitFor(() =>
      expect(opened(r)).toEqual({ name: 'TerminalesDisponibles', params: { esAgrupacion: true } }),
    );
    // back on the start screen, option 2 opens the dialog in its own mode again
    act(() => r.nav.goBack());
    // Opening from the card sets the mode back to false; were the grouping mode kept, the
    // accessories button would be missing here.
    fireEvent.press(screen.getByTestId('opcion-Dispositivos y planes'));
    expect(screen.getByTestId('quiero-Accesorios')).toBeTruthy();
  });

  test('the terms open outside the app; the close icons change nothing else', async () => {
    const r = await open();
    fireEvent.press(screen.getByText('Conocé más'));
    fireEvent.press(screen.getByTestId('conoce-mas-cerrar'));
    // Opening the dialog a second time shows that the close icon leaves it usable.
    fireEvent.press(screen.getByText('Conocé más'));
    fireEvent.press(screen.getByTestId('CONOCE LOS TÉRMINOS Y CONDICIONES'));
    await act(flushPromises);
    expect(linkingCalls.opened).toEqual([TERMINOS_AGRUPACION_URL]);
    expect(TERMINOS_AGRUPACION_URL).toMatch(/^http.*\/documentos\/terminos-condiciones-agrupacion\.pdf$/);
    // Opening the document must not navigate: the start screen is still the current route.
    expect(r.route()).toBe('IntentoCompra');
  });
});
