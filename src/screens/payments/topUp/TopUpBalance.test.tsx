/*
 * Runs the top-up screen inside the app's real routes against an emulated back end and checks what
 * a user sees and where each button leads. Each screen test starts with `open`, which signs a user
 * in, puts the service detail under the top-up and waits until the card request has settled. The
 * presses then go through `tap`, and the tests read the shown amount, the route stack and the
 * params handed on. The slider's rounding is also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import * as Aviso from '@/components/dialogs/Aviso';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import type { TopUpBalanceParams } from '../params';
import { NO_CARD_MESSAGE } from '../cards/savedCards';
import { stepOfSlider } from './TopUpBalance';
import { Slider } from '../../sharedParts';

// the slider's code is fetched on demand; here it is there from the first drawing
beforeAll(() => Slider.preload());

jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(),
);

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * The spy still runs the real banner and only records the calls; `mockClear` before each test
 * drops calls left by the one before.
 */
const aviso = jest.spyOn(Aviso, 'showAviso');
const DETAIL = { tel: '88123456', type: 1 };
const PARAMS: TopUpBalanceParams = { nombre: 'Mi prepago', numero: '88123456', idFavorito: 1001, typePay: 1 };

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  aviso.mockClear();
});

/**
 * The detail is opened first because cancelling must find it in the stack with its params.
 */
async function open(usuario = 'maria.rodriguez') {
  await SessionStorage.setUser(usuario);
  const r = await renderRoutes(appRoutes('topUpBalance'), { open: 'DetailFavorite', params: DETAIL });
  r.open('topUpBalance', PARAMS);
  await screen.findByText('Recargar');
  // Exactly one card request is expected by now; the test of the return later waits for the
  // second.
  await waitFor(() => expect(backEnds.current.journal('/bex/cliente/tarjeta')).toHaveLength(1));
  // the stored cards, once their answer has landed
  await waitFor(() => expect(screen.getByTestId('saved-card-row')).not.toBeBusy());
  // `getByTestId` throws when nothing matches, so a default user without a drawn card fails here
  // and not further on.
  if (usuario === 'maria.rodriguez') screen.getByTestId(/^card-icon-/);
  return r;
}
const amount = () => screen.getByTestId('topup-amount');
/**
 * Each press is its own event, so the amount is redrawn before the next one.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};

describe('the amount control', () => {
  // Shown amounts are not the step itself: step 2 is 1 000, step 4 is 2 000 and step 5 is 3 000.
  // From step 5, 22 of the 30 presses reach step 27 and the other 8 change nothing.
  it('starts at step 2; minus at 2 and plus at 27 do nothing; plus from 4 shows ₡ 3 000.00', async () => {
    await open();
    screen.getByText('8812-3456');
    expect(amount()).toHaveTextContent('₡ 1 000.00');
    tap('topup-minus');
    expect(amount()).toHaveTextContent('₡ 1 000.00');
    tap('topup-plus', 2);
    expect(amount()).toHaveTextContent('₡ 2 000.00');
    tap('topup-plus');
    expect(amount()).toHaveTextContent('₡ 3 000.00');
    tap('topup-plus', 30);
    expect(amount()).toHaveTextContent('₡ 25 000.00');
  });

  // 9.6 rounds to step 10, shown as 8 000; one minus gives step 9, shown as 7 000.
  it('the slider and the buttons move one step: the slider rounds to whole steps', async () => {
    await open();
    act(() => fireEvent(screen.getByTestId('topup-slider'), 'valueChange', 9.6));
    expect(amount()).toHaveTextContent('₡ 8 000.00');
    expect(screen.getByTestId('topup-slider').props.value).toBe(10);
    tap('topup-minus');
    expect(amount()).toHaveTextContent('₡ 7 000.00');
    expect(screen.getByTestId('topup-slider').props.value).toBe(9);
  });

  it.each([
    [2.4, 2],
    [26.5, 27],
    [40, 27],
    [0, 2],
    [Number.NaN, 2],
  ])('a slider value of %d is step %d', (value, step) => {
    expect(stepOfSlider(value)).toBe(step);
  });
});

describe('"ACEPTAR"', () => {
  it('hands the step, the favourite and only the card’s last digits to one confirmation, and keeps the step on return', async () => {
    const r = await open();
    await waitFor(() =>
      expect(screen.getByTestId('saved-card-row')).toHaveTextContent('****  4242', { exact: false }),
    );
    tap('topup-plus', 3);
    // taps as fast as a finger: all on the button before the confirmation is drawn
    const accept = screen.getByTestId('topup-accept');
    // One `act` around the three presses holds back the redraw, so all of them meet the same
    // button; the route list below must still hold a single confirmation.
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.press(accept);
    });
    await waitFor(() => expect(r.route()).toBe('PaymentConfirm'));
    expect(r.routeNames()).toEqual(['Home', 'DetailFavorite', 'topUpBalance', 'PaymentConfirm']);
    // `Amount` and `monto` carry step 5 (2 plus three presses), not the 3 000 on the screen.
    expect(r.current().params).toEqual({
      PayphoneData: {
        Name: 'Mi prepago',
        number: '88123456',
        Amount: 5,
        creditCardNumber: '4242',
        creditCardId: 102,
        type: 'V',
      },
      facturas: { monto: 5 },
      typePay: 1,
      idFavorito: 1001,
    });
    act(() => r.nav.goBack());
    await screen.findByText('Recargar');
    // back in focus, the screen loads the cards again
    await waitFor(() => expect(backEnds.current.journal('/bex/cliente/tarjeta')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('saved-card-row')).not.toBeBusy());
    // The top-up stayed mounted under the confirmation, so its step outlives the reload of the
    // cards.
    expect(amount()).toHaveTextContent('₡ 3 000.00');
    tap('topup-accept');
    await waitFor(() => expect(r.route()).toBe('PaymentConfirm'));
  });

  it('with no stored card shows the banner and stays', async () => {
    const r = await open('jose.vargas');
    tap('topup-accept');
    expect(aviso).toHaveBeenCalledWith(NO_CARD_MESSAGE);
    expect(r.route()).toBe('topUpBalance');
  });

  it('"CANCELAR" returns to the service detail', async () => {
    const r = await open();
    tap('topup-cancel');
    await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
    expect(r.routeNames()).toEqual(['Home', 'DetailFavorite']);
    expect(r.current().params).toEqual(DETAIL);
  });
});
