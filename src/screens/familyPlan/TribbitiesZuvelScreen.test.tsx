/*
 * Runs the group list through the app's routes, from the lifestyle screen to the detail, the
 * history and back, against the emulated back end. It also checks the documents that the unfocused
 * refresh writes to storage. Losing focus starts that refresh in the background, so the tests that
 * leave the list wait for its last document before they go on or end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, flushPromises, shortPausesForFile } from '../../../jest/testing';
import { freshAppForEach, storeHolder } from '../../../jest/screenSetup';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DetailsTribbity, Tribbity } from '@/services/models/tribbities';
import { LOAD_FAILED, refreshStoredTribbities } from './groupListLoad';
import { gone } from '../../../jest/waiting';

/**
 * The name must start with `mock`, or Jest refuses its use inside the hoisted factory below.
 */
const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();

freshAppForEach(backEnds);
beforeEach(async () => {
  mockAvisos.length = 0;
  // Comes before any render, because the list asks for its groups with the stored ID.
  await storeHolder();
});

/** The unfocused refresh has written its last document. */
const detailsStored = () =>
  waitFor(async () => expect(await DocumentStore.getDetailsActiveTribbities()).toBeDefined());

/**
 * Starts on the lifestyle screen with the list registered behind it, so each test enters by the
 * same button a customer presses.
 */
const openList = () => renderRoutes(appRoutes('ZuvelVidaScreen', 'Tribbities'));

test('the lifestyle button opens the groups with their lines; a row opens the detail; back returns', async () => {
  const app = await openList();
  fireEvent.press(await screen.findByText('tribbidad zuvel '));
  expect(await screen.findByText('Familia Rodríguez')).toBeTruthy();
  // "2" is not listed; "0", "1" and "3" are, in order
  expect(screen.queryByText('Tribbidad cerrándose')).toBeNull();
  expect(screen.getByText('4 Tribbidades')).toBeTruthy();
  expect(screen.getByText('Principal 84567890 - 22345678 ')).toBeTruthy();
  expect(screen.getAllByText('.Redes Sociales').length).toBeGreaterThan(0);
  expect(screen.getByText('Principal 22770001 - 87770001 ')).toBeTruthy();
  expect(screen.getByText('Principales 87770002 - 67770002 ')).toBeTruthy();
  // a member with two numbers of one family: one line
  expect(screen.getByText('Principales 83330001 - 83330002 ')).toBeTruthy();
  expect(screen.getAllByText('.Tribbidad')).toHaveLength(1);

  fireEvent.press(screen.getByText('Casa Heredia'));
  await waitFor(() => expect(app.route()).toBe('DetailTribbityScreen'));
  // Opening the detail took the focus from the list and started the refresh. Waiting here keeps
  // its writes from running on into the later steps.
  await detailsStored();
  const params = app.current().params as { tribbity: Tribbity; detailsTribbity: DetailsTribbity };
  expect(params.tribbity.codigoTribbidad).toBe('TRB-1002');
  expect(params.tribbity.arrayServPrincipales).toBeDefined();
  // `toBe` compares identity: the detail handed over is the very object inside the group, not a
  // copy.
  expect(params.detailsTribbity).toBe(params.tribbity.detalleTribbidad);

  act(() => app.nav.goBack());
  await waitFor(() => expect(app.route()).toBe('TribbitiesZuvelScreen'));
  // Regaining focus loads the list again; this waits for that load to end before the back press.
  await gone(() => screen.queryByTestId('tribbities-loading'));
  expect(app.back()).toBe(true);
  await waitFor(() => expect(app.route()).toBe('ZuvelVidaScreen'));
});

test('no groups: the empty text and no banner', async () => {
  await storeHolder({ id: '999999999' });
  await openList();
  fireEvent.press(await screen.findByText('tribbidad zuvel '));
  expect(await screen.findByText('No tenés tribbidades activas')).toBeTruthy();
  expect(screen.getByText('0 Tribbidades')).toBeTruthy();
  // An empty answer is a valid one, so it brings the empty text without the failure banner.
  expect(mockAvisos).toEqual([]);
});

test.each([
  [
    'a failed answer',
    () => backEnds.current.addFault({ path: '/QDWeb/movil/tribbidadZuvel/misTribbidadesZuvel', status: 500 }),
  ],
  ['no stored ID', () => DocumentStore.setPersonalData([])],
])('%s shows the banner and the empty text', async (_, arrange) => {
  // Runs after `beforeEach` has stored a holder, so the second case really does take the ID away
  // again. Both cases must be arranged before the list first loads.
  await arrange();
  await openList();
  fireEvent.press(await screen.findByText('tribbidad zuvel '));
  expect(await screen.findByText('No tenés tribbidades activas')).toBeTruthy();
  // Compares the whole array, so a second banner for the same failure would fail the test.
  await waitFor(() => expect(mockAvisos).toEqual([LOAD_FAILED]));
});

test('the unfocused refresh stores the groups by code and type, then every answered detail once', async () => {
  // The spy only records calls and still lets the write through.
  const writes = jest.spyOn(DocumentStore, 'setDetailsActiveTribbities');
  await act(() => refreshStoredTribbities());
  // The refresh may resolve before the details are in, so the remaining promises are flushed
  // before storage is read.
  await flushPromises();
  const active = (await DocumentStore.getActiveTribbities<Tribbity[]>()) as { ActiveTribbities: Tribbity[] };
  // "3" of type "0"/"3" listed but not stored; "3" of type "2" stored
  expect(active.ActiveTribbities.map((t) => t.codigoTribbidad)).toEqual(['TRB-1001', 'TRB-1002', 'TRB-2001']);
  // One write with all the details, not one per answer; a write per group would replace the
  // document each time.
  expect(writes).toHaveBeenCalledTimes(1);
  const details = writes.mock.calls[0]![0] as (DetailsTribbity & { hijosMNovilesArray?: unknown[] })[];
  // Sorted because the order of the details is not part of what is checked.
  expect(details.map((d) => d.codigoTribbidad).sort()).toEqual(['TRB-1001', 'TRB-1002', 'TRB-2001']);
  const fijo = details.find((d) => d.codigoTribbidad === 'TRB-1002')!;
  // The fixed main `TRB-1002` carries the extra array with two entries, while the mobile main
  // `TRB-1001` must not have it at all.
  expect(fijo.hijosMNovilesArray).toHaveLength(2);
  expect(details.find((d) => d.codigoTribbidad === 'TRB-1001')!.hijosMNovilesArray).toBeUndefined();
});

test('the restore icon opens the history at once', async () => {
  const app = await openList();
  fireEvent.press(await screen.findByText('tribbidad zuvel '));
  fireEvent.press(await screen.findByLabelText('Historial de tribbidades'));
  await waitFor(() => expect(app.route()).toBe('Record'));
  // The icon starts a refresh too, so the test ends only once its details are stored.
  await detailsStored();
});
