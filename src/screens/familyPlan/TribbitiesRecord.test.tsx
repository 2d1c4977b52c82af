/*
 * Runs the closed-group history through the app's routes against the emulated back end. Each test
 * starts from a fresh app with a stored holder, opens `Record`, and reads the cards, the notes or
 * the collected banner texts. The filter test works through picks and searches on one rendered
 * app, so each step depends on the dates and range left by the step before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, shortPausesForFile } from '../../../jest/testing';
import { freshAppForEach, storeHolder } from '../../../jest/screenSetup';
import { datePickerCalls, setDatePick } from '@/platform/fakes';
import { HISTORY_TEXTS } from './history';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory name
 * only outer variables that start that way. The array is read only when a banner is shown, by
 * which time it exists.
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
  // Emptied in place, because the mock's callback keeps pushing to this same array.
  mockAvisos.length = 0;
  await storeHolder();
});

/** The history as the list's restore icon opens it, over the tabs. */
async function openRecord() {
  const app = await renderRoutes(appRoutes('Tribbities', 'Record'));
  await app.open('Record');
  return app;
}

/**
 * The fake picker's answer has to be set before the press that asks for it; null plays a cancelled
 * pick. The async `act` lets the picker's promise settle before the test goes on.
 */
async function pick(label: string, day: Date | null) {
  setDatePick(day);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

test('the history lists every closed group by default, with its date, kind and numbers', async () => {
  await openRecord();
  expect(await screen.findByText('Fecha de cierre: Setiembre 12, 2023')).toBeTruthy();
  expect(screen.getByText('Fecha de cierre: Marzo 05, 2021')).toBeTruthy();
  expect(screen.getAllByTestId('record-card')).toHaveLength(3);
  expect(screen.getByText('Principal - móvil')).toBeTruthy();
  expect(screen.getAllByText('Principal - fijo')).toHaveLength(2);
  // a fixed main without its fixed number shows only the mobile one, as "2. "
  expect(screen.getByText('2. 87003344')).toBeTruthy();
  expect(screen.queryByText('1. ')).toBeNull();
});

test('a customer without history reads the empty text', async () => {
  // For this ID the load succeeds with no groups, so the screen leaves the loading picture and
  // shows the empty text.
  await storeHolder({ id: '999999999' });
  await openRecord();
  expect(await screen.findByText(HISTORY_TEXTS.empty)).toBeTruthy();
});

test('the filter checks its dates, narrows the list, keeps its dates and clears them', async () => {
  await openRecord();
  await screen.findByText('Fecha de cierre: Marzo 05, 2021');

  await pick('Fecha de inicio', new Date(2021, 0, 1));
  fireEvent.press(screen.getByText('BUSCAR'));
  // Only the start is set here, so the search is refused with the message asking for both dates.
  expect(mockAvisos).toEqual([HISTORY_TEXTS.bothDates]);

  await pick('Fecha Fin', new Date(2020, 0, 1));
  fireEvent.press(screen.getByText('BUSCAR'));
  // The start of 1 January 2021 lies after the end of 1 January 2020. The first banner is still in
  // the array, hence two texts.
  expect(mockAvisos).toEqual([HISTORY_TEXTS.bothDates, HISTORY_TEXTS.startAfterEnd]);
  // A refused search leaves the range as it was, so all three cards stay.
  expect(screen.getAllByTestId('record-card')).toHaveLength(3);

  // a cancelled pick keeps the text
  await pick('Fecha Fin', null);
  expect(screen.getByText('01  /  01  /  2020')).toBeTruthy();
  expect(datePickerCalls().at(-1)).toMatchObject({ confirmText: 'Confirmar', cancelText: 'Cancelar' });

  // Months count from 0, so 11 is December: the range covers 2021 and keeps only the group closed
  // on 5 March.
  await pick('Fecha Fin', new Date(2021, 11, 31));
  fireEvent.press(screen.getByText('BUSCAR'));
  await waitFor(() => expect(screen.getAllByTestId('record-card')).toHaveLength(1));
  expect(screen.getByText('Fecha de cierre: Marzo 05, 2021')).toBeTruthy();
  expect(screen.getByText('01  /  01  /  2021')).toBeTruthy();

  await pick('Fecha de inicio', new Date(2024, 0, 1));
  await pick('Fecha Fin', new Date(2024, 11, 31));
  fireEvent.press(screen.getByText('BUSCAR'));
  expect(await screen.findByText(HISTORY_TEXTS.outOfRange)).toBeTruthy();

  // Clearing empties both date fields but starts no search, so the list stays on the 2024 range
  // and its note remains.
  fireEvent.press(screen.getByText('BORRAR FILTRO'));
  expect(screen.getAllByText('Seleccionar fecha')).toHaveLength(2);
  expect(screen.getByText(HISTORY_TEXTS.outOfRange)).toBeTruthy();
});

test('a failed load keeps the loading picture; back leaves to the family plan', async () => {
  backEnds.current.addFault({
    path: '/QDWeb/movil/tribbidadZuvel/consultarHistorialDeTribbidadesZuvel',
    drop: true,
  });
  const app = await openRecord();
  // Before the failure is logged the picture would show anyway, as the request is still pending;
  // waiting makes the next check meaningful.
  await waitFor(() => expect(console.log).toHaveBeenCalled());
  expect(screen.getByTestId('record-loading')).toBeTruthy();
  expect(app.back()).toBe(true);
  await waitFor(() => expect(app.route()).toBe('TribbitiesZuvelScreen'));
  // Leaving goes back to the tabs already in the stack, so no second `MainTabNavigation` appears.
  expect(app.rootRoutes()).toEqual(['Login', 'MainTabNavigation']);
});
