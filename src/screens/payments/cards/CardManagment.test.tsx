/*
 * Renders the stored-cards screen inside the app's routes and checks its list, its deletions, the
 * ways out and the timed reload. Outside the refresh tests the screen talks to an emulated back
 * end: openCards stores a user and renders, the test presses on the screen, and the journal tells
 * which requests were sent. Answers that fail or come late are set with addFault before the press.
 * The refresh tests put a spy in place of the list call and run on fake timers, so there the
 * number of loads is what counts.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, flushPromises, pointAtEmulator } from '../../../../jest/testing';
import { pressBack } from '@/platform/fakes';
import * as tarjeta from '@/services/clients/bex/tarjeta';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { alertShown, pressAlert } from '../../../../jest/screenSetup';
import { REFRESH_MS } from './cardManagement';

// jest.mock is hoisted above the imports, so the factory can't use an imported name and fetches
// the replacement itself.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(),
);

const backEnds = emulatorForFile();
const CARD = '/bex/cliente/tarjeta';
/**
 * A function, not a value: the journal grows during a test, and waitFor has to count anew at each
 * try.
 */
const deletes = () => backEnds.current.journal(CARD).filter((e) => e.method === 'DELETE');

beforeEach(() => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
});
// Undoes what the refresh tests set up. Fake timers left on would stall the real setTimeout waits
// of the other tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The user must be stored before rendering, since the first focus already loads that user's cards.
 */
async function openCards(usuario: string) {
  await SessionStorage.setUser(usuario);
  return renderRoutes(appRoutes('CardManagment', 'AddModifyCard'), { params: { isProfile: true } });
}

/** The rows as shown, top to bottom: id and masked number. */
const rows = () =>
  screen.queryAllByTestId(/^card-row-/).map((row) => [Number(row.props.testID.slice(9)), row]);
/**
 * "card-row-" has nine characters, so slice(9) turns card-row-103 into 103.
 */
const ids = () => rows().map(([id]) => id);

/**
 * Goes from the row through the dialog and the question to the confirmed deletion. It returns
 * right after "Aceptar" is pressed, without waiting for the answer, so callers wait for the
 * journal or the alert themselves.
 */
async function deleteCard(id: number) {
  fireEvent.press(screen.getByTestId(`card-row-${id}`));
  expect(screen.getByTestId('card-dialog')).toHaveTextContent(/\*{4} +\d{4}/);
  fireEvent.press(screen.getByTestId('card-delete'));
  expect(alertShown()).toEqual({
    title: 'Eliminar',
    message: '¿Deseas eliminar esta tarjeta?',
    buttons: ['Cancelar', 'Aceptar'],
  });
  pressAlert('Aceptar');
}

it('lists the cards highest id first, each with its brand and last four digits', async () => {
  await openCards('soluciones.valle');
  await waitFor(() => expect(ids()).toEqual([403, 402, 401]));
  // two blanks between the stars and the digits
  expect(
    screen.getByText('****  5555', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
  ).toBeTruthy();
  // The dialog holds a card icon too, but a Modal that isn't visible renders nothing, so the
  // counts cover the three rows alone.
  expect(screen.getAllByTestId('card-icon-visa')).toHaveLength(2);
  expect(screen.getAllByTestId('card-icon-mastercard')).toHaveLength(1);
});

describe('deleting a card', () => {
  it('after its question: one request, "Operación Exitosa", and the list in the back end\'s order', async () => {
    await openCards('maria.rodriguez');
    await waitFor(() => expect(ids()).toEqual([103, 102, 101]));
    await deleteCard(102);
    await waitFor(() => expect(alertShown()?.title).toBe('Operación Exitosa'));
    expect(alertShown()?.message).toBe('La tarjeta fue borrada');
    expect(deletes()).toHaveLength(1);
    expect(deletes()[0]?.query).toEqual({ user: 'maria.rodriguez', id: '102' });
    // Dropping 102 from the list on screen would leave 103, 101. The order 101, 103 shows that the
    // reloaded answer is taken as it came.
    expect(ids()).toEqual([101, 103]);
  });

  it('a card list that waits on its deletion takes no second one', async () => {
    await openCards('maria.rodriguez');
    await waitFor(() => expect(ids()).toHaveLength(3));
    // Holds the answer back for 600 ms, which leaves time to press another row while the deletion
    // is still running.
    backEnds.current.addFault({
      path: CARD,
      method: 'DELETE',
      delayMs: 600,
      status: 200,
      body: { error: 0 },
    });
    await deleteCard(101);
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // Rows are disabled during a deletion, so this press must not even open the dialog.
    fireEvent.press(screen.getByTestId('card-row-102'));
    expect(screen.queryByTestId('card-dialog')).toBeNull();
    // The delay plus the screen's own pauses can outlast waitFor's default of one second.
    await waitFor(() => expect(alertShown()?.title).toBe('Operación Exitosa'), { timeout: 3000 });
    expect(deletes()).toHaveLength(1);
  });

  it('"Cancelar" deletes nothing', async () => {
    await openCards('maria.rodriguez');
    await waitFor(() => expect(ids()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('card-row-101'));
    fireEvent.press(screen.getByTestId('card-delete'));
    pressAlert('Cancelar');
    // The deletion passes a lead time to its runner, so a request sent by mistake might not show
    // at once.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(deletes()).toHaveLength(0);
  });

  // The last column is the expected alert title, null for no alert. The 500 carries error 0 on
  // purpose: the status must outweigh a body that looks like success.
  it.each([
    ['refused', { status: 200, body: { error: 1, datos: 'La tarjeta tiene pagos programados' } }, 'Aviso'],
    ['a JSON 500', { status: 500, body: { error: 0, datos: 'Tarjeta eliminada' } }, null],
    // no "Operación Exitosa" without the answer's own mark of success
    ['a 200 answer of {}', { status: 200, body: {} }, null],
    ['a 200 answer without error', { status: 200, body: { datos: 'Tarjeta eliminada' } }, null],
    ['no answer', { drop: true }, null],
  ])('%s: the list stays, and only a refusal says why', async (_name, fault, title) => {
    await openCards('maria.rodriguez');
    await waitFor(() => expect(ids()).toHaveLength(3));
    backEnds.current.addFault({ path: CARD, method: 'DELETE', ...fault });
    await deleteCard(101);
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // Nothing marks the end of a silent failure, so the test gives a late alert or list change
    // time to appear.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(alertShown()?.title ?? null).toBe(title);
    if (title) expect(alertShown()?.message).toBe('La tarjeta tiene pagos programados');
    expect(ids()).toEqual([103, 102, 101]);
    // Looks at the back end's own store as well; this relies on its first account being the user
    // signed in here.
    expect(backEnds.current.state().accounts[0]?.tarjetas).toHaveLength(3);
  });

  it('the last card: "No hay tarjetas." and the hint under the add mark', async () => {
    await openCards('ana.jimenez');
    await waitFor(() => expect(ids()).toEqual([301]));
    await deleteCard(301);
    await waitFor(() => expect(alertShown()?.title).toBe('Operación Exitosa'));
    expect(screen.getByText('No hay tarjetas.')).toBeTruthy();
    expect(screen.getByText('Agrega tu tarjeta. ↑')).toBeTruthy();
  });
});

describe('ways out', () => {
  it('the back arrow and the back key lead to Settings; the add mark to the add-card screen', async () => {
    const r = await openCards('jose.vargas');
    await screen.findByText('No hay tarjetas.');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(r.route()).toBe('Settings');

    // With isProfile false the way back is the same: leaving doesn't depend on the flag.
    r.open('CardManagment', { isProfile: false });
    await screen.findByText('No hay tarjetas.');
    act(() => void pressBack());
    expect(r.route()).toBe('Settings');
    // A single route shows that the screen was left by going back, not by putting Settings on top
    // of it.
    expect(r.routeNames()).toEqual(['Settings']);

    r.open('CardManagment', { isProfile: true });
    await screen.findByText('No hay tarjetas.');
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(r.current()).toMatchObject({ name: 'AddModifyCard', params: { isProfile: true } });
  });
});

describe('the refresh', () => {
  let list: jest.SpyInstance;
  // One refresh period. The flush inside act lets the load started by the timer settle before the
  // next count.
  const tick = async () => {
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
      await flushPromises();
    });
  };
  // The timers must be faked before the screen renders, or its interval would run on the real
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    list = jest.spyOn(tarjeta, 'consultarTarjetas').mockResolvedValue({
      kind: 'done',
      envelope: { error: 0, datos: [] },
    });
  });

  it('reloads every 1.5 s until the second focus, then stops for good', async () => {
    const r = await openCards('jose.vargas');
    await act(() => flushPromises());
    expect(list).toHaveBeenCalledTimes(1);
    await tick();
    await tick();
    expect(list).toHaveBeenCalledTimes(3);

    // the add-card screen on top: the list goes on refreshing behind it
    fireEvent.press(screen.getByTestId('header-right-icon'));
    // Third period: the covered screen stays mounted and has had one focus so far, so its timer
    // still loads.
    await tick();
    expect(list).toHaveBeenCalledTimes(4);
    act(() => r.nav.goBack());
    await act(() => flushPromises());
    expect(list).toHaveBeenCalledTimes(5);
    // The return was the second focus and made load five. The next tick finds the limit reached
    // and clears the timer, so the count stays at five.
    await tick();
    await tick();
    expect(list).toHaveBeenCalledTimes(5);
  });

  it('ends with the screen', async () => {
    const r = await openCards('jose.vargas');
    await act(() => flushPromises());
    await tick();
    expect(list).toHaveBeenCalledTimes(2);
    r.unmount();
    await tick();
    await tick();
    expect(list).toHaveBeenCalledTimes(2);
  });
});
