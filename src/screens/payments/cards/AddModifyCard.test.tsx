/*
 * Takes the add-card form through the ways it is entered and left, through sending, and through
 * the camera scanner, and ends with a submit supplied from outside. Alerts go through the
 * installed global alert, where the tests read and press them, while banner texts collect in
 * mockAvisos. The emulator's journal tells how many cards were posted and with what body. Faults
 * added to it delay or replace an answer, which is how refusals and unclear answers are produced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { cardScannerCalls, setCardScan, setDeviceProfile } from '@/platform/fakes';
import { resetGlobalState } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { AddModifyCardForm } from './AddModifyCard';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { alertShown, pressAlert } from '../../../../jest/screenSetup';

/**
 * The name has to begin with `mock`: Jest hoists the factory below above the imports and lets it
 * refer only to outer variables with that prefix.
 */
const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const CARD = '/bex/cliente/tarjeta';
/**
 * Narrowed to POST, so that other requests to the same path do not count as a card being stored.
 */
const posts = () => backEnds.current.journal(CARD).filter((e) => e.method === 'POST');

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // Emptied in place, because the callback of the mock keeps pushing into this same array.
  mockAvisos.length = 0;
  await SessionStorage.setUser('jose.vargas');
});

/**
 * Only the number field is waited for, since the other two are rendered together with it. The
 * defaults make a valid form, so a test passes just the part it varies.
 */
async function fill(number: string, name = 'JOSE VARGAS', expiry = '05/27') {
  fireEvent.changeText(await screen.findByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-holder'), name);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
}

/**
 * A minimal pay screen: the test needs only something to open the form from and return to.
 */
function PayScreen() {
  return <Text>Pago</Text>;
}

const accept = () => fireEvent.press(screen.getByTestId('card-accept'));

describe('each road out of the screen', () => {
  it('at the end of registration: no back arrow, and both OMITIR and a stored card add a service', async () => {
    const r = await renderRoutes(appRoutes('AddModifyCardDynamic'), { params: { esRegistro: true } });
    await screen.findByText('Método de pago');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The form is still empty here, so this also shows that skipping does not run the checks that
    // accept does.
    fireEvent.press(screen.getByText('OMITIR'));
    expect(r.current()).toMatchObject({ name: 'AddServiceScreenDynamic', params: { esRegistro: true } });

    r.open('AddModifyCardDynamic', { esRegistro: true });
    await fill('4111 1111 1111 1111');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    expect(alertShown()).toEqual({
      title: 'Tarjeta Agregada',
      message: 'La tarjeta ha sido agregada exitosamente',
      buttons: ['Aceptar'],
    });
    // The card is stored by now, but the screen moves on only when this button is pressed.
    pressAlert('Aceptar');
    expect(r.current()).toMatchObject({ name: 'AddServiceScreenDynamic', params: { esRegistro: true } });
  });

  it('from the card list: CANCELAR, the back arrow and a stored card all return to it', async () => {
    const r = await renderRoutes(appRoutes('CardManagment', 'AddModifyCard'), {
      params: { isProfile: true },
    });
    const openAdd = async () => {
      r.open('AddModifyCard', { isProfile: true });
      await screen.findByTestId('card-accept');
    };
    await openAdd();
    fireEvent.press(screen.getByText('CANCELAR'));
    // The exact stack matters: a second CardManagment in it would mean the form had pushed a new
    // list instead of returning to the one below.
    expect(r.routeNames()).toEqual(['Settings', 'CardManagment']);
    await openAdd();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(r.routeNames()).toEqual(['Settings', 'CardManagment']);
    await openAdd();
    await fill('5454 5454 5454 5454');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    pressAlert('Aceptar');
    expect(r.routeNames()).toEqual(['Settings', 'CardManagment']);
    expect(r.route()).toBe('CardManagment');
  });

  it('from a pay screen: a stored card goes back to it', async () => {
    const r = await renderRoutes([
      { name: 'PagoScreenZP', screen: PayScreen, in: { ServiciosStack: 270 } },
      ...appRoutes('AddModifyCardDynamic'),
    ]);
    await screen.findByText('Pago');
    // Opened without parameters, so neither the registration nor the profile flag is set and the
    // form goes back to whatever lies under it.
    r.open('AddModifyCardDynamic');
    await fill('4111111111111111');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    pressAlert('Aceptar');
    expect(r.route()).toBe('PagoScreenZP');
  });
});

describe('sending the card', () => {
  it('one press, however many taps, sends one request', async () => {
    // Holding the answer for 300 ms keeps the first request open while the further taps arrive.
    backEnds.current.addFault({
      path: CARD,
      method: 'POST',
      delayMs: 300,
      status: 200,
      body: { error: 0, datos: {} },
    });
    await renderRoutes(appRoutes('AddModifyCardDynamic'));
    await fill('4111 1111 1111 1111');
    accept();
    accept();
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    expect(posts()).toHaveLength(1);
    // The mask's spaces are gone from the number, and the description is made of the card type and
    // the last four digits: 4111 1111 1111 1111 gives 'Visa - 1111'. toEqual also rules out
    // additional fields in the body.
    expect(posts()[0]?.body).toEqual({
      numero: '4111111111111111',
      descripcion: 'Visa - 1111',
      nombre: 'JOSE VARGAS',
      vencimiento: '05/27',
      defecto: false,
    });
  });

  // The two refusals carry their text in different places: the first in `datos` with error 1, the
  // second in `descripcion` with error 0 and a `codigo`. Error 0 alone is therefore not enough to
  // call the card stored.
  it.each([
    ['refused', { status: 200, body: { error: 1, datos: 'Tarjeta rechazada por el banco' } }, 'Aviso'],
    [
      'a card of that description',
      {
        status: 200,
        body: {
          error: 0,
          codigo: 'tarjeta.descripcion.existe',
          descripcion: 'Ya tenés la tarjeta Visa - 1111',
        },
      },
      'Aviso',
    ],
  ])('%s: "Aviso" with the back end\'s text, and the form keeps its values', async (_name, fault, title) => {
    backEnds.current.addFault({ path: CARD, method: 'POST', ...fault });
    const r = await renderRoutes(appRoutes('AddModifyCardDynamic'));
    await fill('4111 1111 1111 1111');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe(title));
    const body = fault.body as { datos?: string; descripcion?: string };
    expect(alertShown()?.message).toBe(body.datos ?? body.descripcion);
    pressAlert('Aceptar');
    expect(r.route()).toBe('AddModifyCardDynamic');
    expect(screen.getByTestId('card-holder').props.value).toBe('JOSE VARGAS');
  });

  it.each([
    ['a JSON answer with an error status', 500, { error: 0, datos: 'ok' }],
    // never "Tarjeta Agregada" without the answer's own mark of success
    ['a 200 answer of {}', 200, {}],
    ['a 200 answer without error', 200, { datos: 'ok' }],
  ])('%s shows nothing, and ACEPTAR works again', async (_name, status, body) => {
    // `times: 1` limits the fault to the first POST, so the second press gets the emulator's
    // regular answer and can succeed.
    backEnds.current.addFault({ path: CARD, method: 'POST', status, body, times: 1 });
    const r = await renderRoutes(appRoutes('AddModifyCardDynamic'));
    await fill('4111 1111 1111 1111');
    accept();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // An alert that must not come cannot be waited for, so the test allows it 400 ms to appear.
    // The same pause lets the submit settle and the button come back.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(alertShown()).toBeNull();
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    expect(posts()).toHaveLength(2);
    expect(r.route()).toBe('AddModifyCardDynamic');
  });

  it('checks come before sending: a banner for empty fields, an alert for a short number', async () => {
    await renderRoutes(appRoutes('AddModifyCardDynamic'));
    await screen.findByTestId('card-accept');
    accept();
    await waitFor(() => expect(mockAvisos).toEqual(['Favor llenar la información solicitada']));
    // Fifteen digits, one short of the sixteen used elsewhere: the field is no longer empty, so
    // the first check passes and the length check answers with an alert.
    await fill('4111 1111 1111 111');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('La tarjeta ingresada no es valida'));
    expect(alertShown()?.message).toBe('La longitud o el tipo de tarjeta no son validos');
    expect(posts()).toHaveLength(0);
  });

  it('keeps the card number out of the logs and the journal of the back end', async () => {
    // Replaced as well as recorded: the output stays out of the test run, but each call is kept
    // for the search below.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warns = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = await renderRoutes(appRoutes('AddModifyCardDynamic'));
    await fill('4111 1111 1111 1111');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    // The navigation state is searched too, because a card number passed as a route parameter
    // would stay there.
    const written = JSON.stringify([logs.mock.calls, warns.mock.calls, r.nav.getRootState()]);
    // The optional spaces catch the number both as the mask writes it and as it is sent.
    expect(written).not.toMatch(/4111\s?1111\s?1111\s?1111/);
    // The request that stores the card has to contain its number, so only the other paths are
    // searched.
    const others = backEnds.current.journal().filter((e) => e.path !== CARD);
    expect(JSON.stringify(others)).not.toContain('4111111111111111');
  });
});

describe('the camera scanner', () => {
  it('fills the three fields from a scan, and a cancel changes nothing', async () => {
    // Has to come before rendering: the form asks for the platform once, when it mounts, and
    // preloads the scanner on iOS only.
    setDeviceProfile('ios');
    await renderRoutes(appRoutes('AddModifyCardDynamic'));
    await screen.findByTestId('card-number');
    expect(cardScannerCalls().preload).toBe(1);
    // Month and year come as numbers, and the form must turn 5 and 2027 into the '05/27' its
    // expiry field holds.
    setCardScan({ cardNumber: '5454545454545454', expiryMonth: 5, expiryYear: 2027, cardholderName: 'ANA' });
    fireEvent.press(screen.getByTestId('card-number-right'));
    await waitFor(() => expect(screen.getByTestId('card-expiry').props.value).toBe('05/27'));
    expect(screen.getByTestId('card-holder').props.value).toBe('ANA');
    expect(cardScannerCalls().scans[0]).toEqual({
      locale: 'es_CR',
      requireExpiry: true,
      requireCardholderName: true,
      requireCVV: false,
      suppressManualEntry: true,
      hideScannerLogo: true,
    });
    // A null scan plays the part of a cancel. The values of the first scan must survive it, and
    // the request at the end shows that they are what gets sent.
    setCardScan(null);
    fireEvent.press(screen.getByTestId('card-number-right'));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('card-holder').props.value).toBe('ANA');
    accept();
    await waitFor(() => expect(alertShown()?.title).toBe('Tarjeta Agregada'));
    expect(posts()[0]?.body).toMatchObject({ numero: '5454545454545454', descripcion: 'MasterCard - 5454' });
  });
});

it('a replacement submit gets the form and the screen kit, and the button waits for it', async () => {
  // Will hold the resolver of the submit's promise, so the test decides when the submit settles
  // and the button is free again.
  let release: () => void = () => undefined;
  const submit = jest.fn(
    (_form: unknown, kit: { alert(t: string): void; dateValido(e: string): boolean }) =>
      new Promise<void>((done) => {
        // Tries two members of the kit at once: what dateValido returns is shown as banner text,
        // where mockAvisos can pick it up.
        kit.alert(String(kit.dateValido('13/25')));
        release = done;
      }),
  );
  function Library() {
    return <AddModifyCardForm awaitaddCardService={submit} />;
  }
  await renderRoutes([{ name: 'PagoScreenZP', screen: Library, in: { ServiciosStack: 270 } }]);
  await fill('4111 1111 1111 1111');
  fireEvent.press(screen.getByTestId('card-default'));
  accept();
  accept();
  await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  // A replacement gets the form as typed: the number keeps its spaces and sits inside an object,
  // unlike the prepared body of the screen's own submit.
  expect(submit.mock.calls[0]?.[0]).toEqual({
    cardNumber: { value: '4111 1111 1111 1111' },
    name: 'JOSE VARGAS',
    ExpireDate: '05/27',
    checked: true,
  });
  expect(mockAvisos).toEqual(['true']);
  // Settling inside act lets the form release its lock and render the enabled button before the
  // next press.
  await act(async () => release());
  accept();
  await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  // No card was posted, so the replacement runs instead of the screen's own submit and not in
  // addition to it.
  expect(posts()).toHaveLength(0);
});
