import { loginAnswer } from '../../../jest/signIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../jest/testing';
import { loadFonts } from '@/components/theme/fonts';
import type { SignInAnswer } from '@/services/session/storeData';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { gone } from '../../../jest/waiting';

const backEnds = emulatorForFile();
shortPausesForFile();
const PREPAGO = '88123456';
// the detail's first queries keep "Consultando" up for seconds, longer on a busy machine
const QUERIES = { timeout: 20000 };

beforeAll(() => loadFonts());
beforeEach(async () => {
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
  G.globalAlert = jest.fn();
  // María signed in, as the sign-in saves her
  const answer = await loginAnswer('maria.rodriguez');
  await Utils.storeData(answer as SignInAnswer, 'Demo1234');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // the home's rows ask again for their amounts when it comes back
  await act(() => settle(300));
  jest.restoreAllMocks();
  resetGlobalState();
});

test('from the home, the prepaid list opens a service’s detail, and the back key comes back to the list', async () => {
  const h = await renderRoutes(appRoutes('Home', 'ServicesTabsList', 'DetailFavorite'));
  // the home's services sync has run once its featured rows show
  await screen.findByTestId('service-brief-84567890', {}, QUERIES);
  fireEvent.press(screen.getByTestId('tile-Prepago'));

  fireEvent.press(await screen.findByTestId(`service-brief-${PREPAGO}`, {}, QUERIES));
  await screen.findByTestId('detail-favorite', {}, QUERIES);
  expect(h.current().params).toMatchObject({ tel: PREPAGO, nombreCliente: 'Mi prepago', type: 1 });
  expect(h.routeNames()).toEqual(['Home', 'ServicesTabsList', 'DetailFavorite']);
  await waitFor(() => expect(screen.getByTestId('detail-number')).toHaveTextContent('8812-3456'));
  // the back key waits while the "Consultando" dialog is up
  await gone(() => screen.queryByText('Consultando'), QUERIES);

  expect(h.back()).toBe(true);
  await waitFor(() => expect(h.routeNames()).toEqual(['Home', 'ServicesTabsList']));
  expect(screen.getByTestId(`service-brief-${PREPAGO}`)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(`service-brief-${PREPAGO}`));
  await screen.findByTestId('detail-favorite');
  await gone(() => screen.queryByText('Consultando'), QUERIES);
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(h.route()).toBe('ServicesTabsList'));
  expect(h.back()).toBe(true);
  await waitFor(() => expect(h.routeNames()).toEqual(['Home']));
}, 90000);
