/*
 * Checks how a pay screen picks, shows and reloads a saved card, using a small host in place of
 * the real pay screens. openHost stores the user, renders the host and waits for the first list
 * request; the tests then read the chosen card from the host's text. refocus leaves the host and
 * returns, which must cause one more list request. Faults set before a refocus show what a failed
 * load does to the choice, as against an answer that reports an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { pressBack } from '@/platform/fakes';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { alertShown, pressAlert } from '../../../../jest/screenSetup';
import { SavedCardDialog, SavedCardRow, useSavedCardChooser } from './SavedCardChooser';
import { NO_CARD_MESSAGE } from './savedCards';

jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const CARD = '/bex/cliente/tarjeta';
/**
 * Counts list requests only: adding a card uses the same path, and its request must not pass for a
 * reload.
 */
const lists = () => backEnds.current.journal(CARD).filter((e) => e.method === 'GET').length;

/** A pay screen with the chooser, as the hosts hold it. */
function PayHost() {
  // Row and dialog get the same chooser object, so a pick in the dialog shows in the row. The two
  // extra texts put the choice where a test can read it: the card's id or "none", and the message
  // for when there is no card.
  const chooser = useSavedCardChooser();
  return (
    <View>
      <Text>Método de pago</Text>
      <SavedCardRow chooser={chooser} />
      <SavedCardDialog chooser={chooser} />
      <Text testID="chosen">{chooser.chosen ? String(chooser.chosen.creditCardId) : 'none'}</Text>
      <Text testID="hint">{chooser.chosen ? '' : NO_CARD_MESSAGE}</Text>
    </View>
  );
}

beforeEach(() => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
});

/**
 * Stores the user before rendering, because the first focus already asks for the cards.
 */
async function openHost(usuario: string) {
  await SessionStorage.setUser(usuario);
  const r = await renderRoutes([
    { name: 'PagoScreenZP', screen: PayHost, in: { ServiciosStack: 270 } },
    ...appRoutes('AddModifyCardDynamic'),
  ]);
  // Waits for the request, not for its effect on the screen, so tests still wait for chosen() to
  // change.
  await waitFor(() => expect(lists()).toBe(1));
  return r;
}
const chosen = () => screen.getByTestId('chosen').props.children as string;

/** Leaves the host for another screen and comes back: one more focus. */
async function refocus(r: Awaited<ReturnType<typeof renderRoutes>>) {
  // Taken before leaving, so the wait at the end is for exactly one new request, however many came
  // earlier.
  const before = lists();
  r.open('PaymentConfirm');
  await screen.findByText('PaymentConfirm');
  act(() => r.nav.goBack());
  await waitFor(() => expect(lists()).toBe(before + 1));
}

describe('the default card', () => {
  // Each row gives the user, the id expected as default and the stars and digits the chooser's row
  // must show for it.
  it.each([
    ['two marked: the later marked one', 'maria.rodriguez', '102', '****  4242'],
    ['none marked: the last', 'soluciones.valle', '403', '****  1111'],
    ['one card', 'ana.jimenez', '301', '****  5100'],
  ])('%s', async (_name, usuario, id, row) => {
    await openHost(usuario);
    await waitFor(() => expect(chosen()).toBe(id));
    expect(screen.getByTestId('saved-card-row')).toHaveTextContent(row, { exact: false });
  });

  it('no card: "Agregá tu tarjeta", nothing to hand on, and the row opens the add-card screen', async () => {
    const r = await openHost('jose.vargas');
    await act(() => Promise.resolve());
    expect(screen.getByTestId('saved-card-row')).toHaveTextContent('Agregá tu tarjeta', { exact: false });
    expect(chosen()).toBe('none');
    expect(screen.getByTestId('hint')).toHaveTextContent(NO_CARD_MESSAGE, { exact: false });
    // With no card there is nothing to pick from, so the press skips the dialog and goes straight
    // to the add-card screen.
    fireEvent.press(screen.getByTestId('saved-card-row'));
    expect(r.route()).toBe('AddModifyCardDynamic');
    expect(screen.queryByTestId('saved-card-dialog')).toBeNull();

    // the new card comes back with the reload of the next focus
    fireEvent.changeText(await screen.findByTestId('card-number'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('card-holder'), 'JOSE');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '05/27');
    fireEvent.press(screen.getByTestId('card-accept'));
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    // Confirming leads back to the host, and that focus brings the new card: number 4111 1111 1111
    // 1111 shows as four stars and 1111.
    pressAlert('Aceptar');
    await waitFor(() =>
      expect(screen.getByTestId('saved-card-row')).toHaveTextContent('****  1111', { exact: false }),
    );
    // The test doesn't know the new card's id, so it asks only that one is chosen.
    expect(chosen()).not.toBe('none');
  });
});

describe('the card dialog', () => {
  it('marks the chosen card, takes a pick, and closes on a press outside but not on the back key', async () => {
    await openHost('maria.rodriguez');
    await waitFor(() => expect(chosen()).toBe('102'));
    fireEvent.press(screen.getByTestId('saved-card-row'));
    // Reads the mark from the accessibility state, which is also what a screen reader announces.
    const marked = (id: number) => screen.getByTestId(`saved-card-${id}`).props.accessibilityState?.selected;
    expect([marked(101), marked(102), marked(103)]).toEqual([false, true, false]);
    // True means that the key was taken: the dialog stays open and the pay screen isn't left
    // either.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('saved-card-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-card-101'));
    expect(screen.queryByTestId('saved-card-dialog')).toBeNull();
    expect(chosen()).toBe('101');
    // The dialog is closed by now, so the one icon found belongs to the row and shows the brand of
    // card 101.
    expect(screen.getByTestId('card-icon-mastercard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-card-row'));
    fireEvent.press(screen.getByTestId('saved-card-backdrop'));
    expect(screen.queryByTestId('saved-card-dialog')).toBeNull();
  });

  // The limit lies at five: with four cards the dialog still offers to add one, with five it shows
  // the notice instead. The count serves only the test's name.
  it.each([
    ['carlos.mendez', 4, 'AGREGAR TARJETA'],
    ['laura.quesada', 5, 'Límite de tarjetas alcanzado'],
  ])('%s with %i cards: %s', async (usuario, _count, text) => {
    const r = await openHost(usuario);
    await waitFor(() => expect(chosen()).not.toBe('none'));
    fireEvent.press(screen.getByTestId('saved-card-row'));
    expect(screen.getByTestId('saved-card-dialog')).toHaveTextContent(text, { exact: false });
    // The two texts exclude each other, so the one not expected must be missing.
    const other = text === 'AGREGAR TARJETA' ? 'Límite de tarjetas alcanzado' : 'AGREGAR TARJETA';
    expect(screen.queryByText(other)).toBeNull();
    if (text === 'AGREGAR TARJETA') {
      fireEvent.press(screen.getByText(text));
      expect(r.route()).toBe('AddModifyCardDynamic');
    }
  });
});

describe('each focus reloads', () => {
  // Starts from default 102 and picks 103, so a choice that was kept can be told from one that was
  // made anew.
  it('a pick is replaced by the default card on return; a failed load keeps it', async () => {
    const r = await openHost('maria.rodriguez');
    await waitFor(() => expect(chosen()).toBe('102'));
    fireEvent.press(screen.getByTestId('saved-card-row'));
    fireEvent.press(screen.getByTestId('saved-card-103'));
    expect(chosen()).toBe('103');

    // times: 1 uses the fault up on the next request, so the refocus after it meets a normal
    // answer or the next fault.
    backEnds.current.addFault({ path: CARD, drop: true, times: 1 });
    await refocus(r);
    // refocus returns once the request is in the journal; the pause leaves time for a wrong change
    // to show.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(chosen()).toBe('103');

    // The body reads as a successful empty list. Taking it without looking at the status would
    // clear the choice.
    backEnds.current.addFault({ path: CARD, status: 500, body: { error: 0, datos: [] }, times: 1 });
    await refocus(r);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(chosen()).toBe('103');

    // The first reload that succeeds: the default rule runs again and 102 takes the place of the
    // picked 103.
    await refocus(r);
    await waitFor(() => expect(chosen()).toBe('102'));
  });

  // Unlike a dropped request or a 500, error 1 with status 200 counts as an answer, so the earlier
  // cards and the choice go.
  it('an answer of error 1 empties the list', async () => {
    const r = await openHost('maria.rodriguez');
    await waitFor(() => expect(chosen()).toBe('102'));
    backEnds.current.addFault({ path: CARD, status: 200, body: { error: 1, datos: 'Sin tarjetas' } });
    await refocus(r);
    await waitFor(() => expect(chosen()).toBe('none'));
    expect(screen.getByTestId('saved-card-row')).toHaveTextContent('Agregá tu tarjeta', { exact: false });
  });
});
