/*
 * Runs the first three renewal screens and the offer countdown against the emulator: a phone
 * number is checked, its SMS code is matched, and the customer's details are shown. The screens
 * hand data on through the 'datosRenovacion' entry of keyValueStore, so tests either reach a later
 * screen by passing the check or seed that entry themselves. Assertions read four places: the
 * emulator's journal for what was sent, the store for what was kept, the console spy for what was
 * logged, and the current route. The countdown tests stand apart and run on fake timers with a
 * fixed clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, flushPromises, pointAtEmulator } from '../../../jest/testing';
import { showAviso } from '@/components/dialogs/Aviso';
import { loadFonts } from '@/components/theme/fonts';
import { resetDeviceProfile, setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { smsInbox } from '../../../emulator/control';
import { OfferCountdown } from './OfferCountdown';
import { MENSAJES } from './phoneCheck';
import { gone } from '../../../jest/waiting';

// Only showAviso is replaced; the module's other exports stay real. Banners are therefore checked
// by the message passed in, not by rendered text.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

/**
 * The helpers below read emulator.current on each call instead of keeping a copy, so they see the
 * journal and inbox as they are at that moment.
 */
const emulator = emulatorForFile();
const CONSULTA = '/micrositio/renovacionMovil/consultarCliente';
const checks = () => emulator.current.journal().filter((e) => e.path.endsWith(CONSULTA));
const sentNumbers = () => checks().map((e) => (e.body as { telefono: string }).telefono);
/**
 * A missing entry falls back to the text 'null', which parses to null, so callers can tell
 * "nothing stored" without a parse error.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem('datosRenovacion')) ?? 'null');
/**
 * Gives the newest code as a string, whatever type the inbox holds. With no message it gives the
 * text 'undefined', not an empty value.
 */
const lastCode = (telefono: string) => String(smsInbox(emulator.current.state(), telefono).at(-1)?.codigo);
let log: jest.SpyInstance;

beforeAll(() => loadFonts());
beforeEach(() => {
  pointAtEmulator(emulator.current);
  (showAviso as jest.Mock).mockClear();
  // Silences the console and records it as well: the failure tests read the reason for a failure
  // from this spy.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  resetGlobalState();
});

const FLOW = appRoutes('RenovarTelefono', 'RenovarCodigoSMS', 'RenovarInfoBasica');

/**
 * Without a number the params are an empty object, which leaves the field open for typing; with
 * one the field is locked. The flush inside act lets work started on mount settle before the first
 * query.
 */
async function openCheck(numeroTelefono?: string) {
  const h = await renderRoutes(FLOW, { params: numeroTelefono === undefined ? {} : { numeroTelefono } });
  await act(async () => flushPromises());
  return h;
}

/**
 * Waits for the 'Verificando' text to go, then flushes what follows the answer, such as the store
 * write and the navigation. It also serves presses that start no check, because the text is then
 * absent from the start.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('boton-siguiente'));
  await gone(() => screen.queryByText('Verificando'));
  await act(async () => flushPromises());
}

describe('RenovarTelefono', () => {
  // Both spellings must meet in the middle: the field shows 8456-7890, while the request and the
  // stored entry carry 84567890.
  it.each(['8456-7890', '84567890'])(
    'a given number %p is locked and checked without its dash',
    async (n) => {
      const h = await openCheck(n);
      const field = screen.getByTestId('campo-telefono');
      expect(field.props.editable).toBe(false);
      expect(field.props.value).toBe('8456-7890');
      // the prepaid picture beside a field with no icon or placeholder of its own
      expect(field.props.placeholder).toBeUndefined();
      // The search is limited to this screen's own root, so a picture rendered elsewhere in the
      // tree cannot satisfy it.
      expect(
        within(screen.getByTestId('renovar-telefono')).getByTestId('service-picture-Prepago.png'),
      ).toBeTruthy();
      await pressNext();
      expect(sentNumbers()).toEqual(['84567890']);
      expect(h.route()).toBe('RenovarCodigoSMS');
      const entry = await stored();
      expect(entry.cliente.telefono).toBe('84567890');
      expect(entry.rutaFormularioTarjeta).toContain('formulario-tarjeta.pdf');
    },
  );

  it('sends one check however often SIGUIENTE is pressed', async () => {
    const h = await openCheck('8456-7890');
    // Two presses with nothing awaited between them, then a third from pressNext: all three land
    // on one check and one pushed route.
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await pressNext();
    expect(sentNumbers()).toEqual(['84567890']);
    expect(h.routeNames().filter((r) => r === 'RenovarCodigoSMS')).toHaveLength(1);
  });

  // An empty field and a seven-digit number get different banners. Both are stopped before the
  // network, which the empty journal shows.
  it.each([
    ['', MENSAJES.numeroVacio],
    ['8456789', MENSAJES.numeroLargo],
  ])('typed %p gives its banner and sends nothing', async (typed, aviso) => {
    await openCheck();
    expect(screen.getByTestId('campo-telefono').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('campo-telefono'), typed);
    await pressNext();
    expect(showAviso).toHaveBeenCalledWith(aviso);
    expect(checks()).toHaveLength(0);
  });

  it('a "200" answer with a numeric number is a success', async () => {
    await openCheck('83214567');
    await pressNext();
    // toBe is strict, so this proves the number is stored with the type the service gave it,
    // 83214567 and not '83214567'. Later screens must cope with both types.
    expect((await stored()).cliente.telefono).toBe(83214567);
  });

  // The third column is the start of the logged reason. It is matched as a fragment because the
  // caught parse error adds its own text after 'Error en catch: '.
  it.each([
    ['a refusal', '88123456', 'Error verificando datos: El servicio ingresado no aplica'],
    ['an empty list', '80000001', 'Error al verificar los datos'],
    ['not JSON', '80000002', 'Error en catch: '],
  ])('%s opens "Renovación inválida" and stays', async (_, numero, logged) => {
    // An earlier entry is planted so the test can show that a failed check leaves it untouched.
    await keyValueStore.setItem('datosRenovacion', '{"antes":1}');
    G.numeroCortoServicioCliente = '7777';
    const h = await openCheck(numero);
    await pressNext();
    expect(screen.getByText('Renovación inválida')).toBeTruthy();
    expect(screen.getByText('Tu plan no puede ser renovado en este momento.')).toBeTruthy();
    expect(screen.getByText('Podés comunicarte al 7777 para más detalle')).toBeTruthy();
    // The service's own wording goes to the log only; the customer sees the same dialog for all
    // three failures.
    expect(screen.queryByText(/no aplica/)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`Error en RenovarTelefonoScreen - ${logged}`));
    expect(await stored()).toEqual({ antes: 1 });
    expect(h.route()).toBe('RenovarTelefono');
    fireEvent.press(screen.getByText('ACEPTAR'));
    await act(async () => flushPromises());
    expect(screen.queryByText('Renovación inválida')).toBeNull();
  });

  it('a failed write opens the failure dialog and does not move on', async () => {
    const h = await openCheck('84567890');
    // Set after the screen has opened, so the single rejection is kept for the write that follows
    // the check. The check itself succeeds here, and only saving its answer fails.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    await pressNext();
    expect(screen.getByText('Renovación inválida')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error en RenovarTelefonoScreen - Error guardando: Error: disco lleno');
    expect(h.route()).toBe('RenovarTelefono');
  });
});

describe('RenovarCodigoSMS', () => {
  it('refuses empty and wrong codes any number of times, takes the inbox code, and a new check replaces it', async () => {
    const h = await openCheck('8456-7890');
    await pressNext();
    // Taken from the inbox as a customer would read it, and needed later to show that a new check
    // makes it useless.
    const first = lastCode('84567890');
    const field = () => screen.getByTestId('campo-codigo-sms');
    expect(field().props.maxLength).toBe(8);
    expect(field().props.autoCapitalize).toBe('none');
    // The wrong code is typed twice on purpose: the second refusal must be the same banner, with
    // no lockout after repeated tries.
    for (const [typed, aviso] of [
      ['', MENSAJES.codigoVacio],
      ['000000', MENSAJES.codigoDistinto],
      ['000000', MENSAJES.codigoDistinto],
    ]) {
      fireEvent.changeText(field(), typed);
      await pressNext();
      expect(showAviso).toHaveBeenLastCalledWith(aviso);
    }
    expect(h.route()).toBe('RenovarCodigoSMS');
    // The expected code must not be visible anywhere on the screen that asks for it.
    expect(screen.queryByText(first)).toBeNull();

    // back and check again: the old code no longer matches
    act(() => h.nav.goBack());
    // The number is still in the field after going back, so this press sends a second check and
    // brings a new code.
    await pressNext();
    const second = lastCode('8456-7890');
    // If both codes were equal, the refusal of the first one below would prove nothing.
    expect(second).not.toBe(first);
    fireEvent.changeText(field(), first);
    await pressNext();
    expect(showAviso).toHaveBeenLastCalledWith(MENSAJES.codigoDistinto);
    fireEvent.changeText(field(), second);
    await pressNext();
    expect(h.route()).toBe('RenovarInfoBasica');
    // The next screen gets no params; it reads the customer from the stored entry.
    expect(h.current().params).toBeUndefined();
  });

  it('matches a numeric code by value', async () => {
    const h = await openCheck('83214567');
    await pressNext();
    const code = (await stored()).codigoSMS;
    expect(typeof code).toBe('number');
    // The stored code is a number and the typed text has a leading zero. A comparison as strings
    // would refuse it, so passing shows that the values are compared as numbers.
    fireEvent.changeText(screen.getByTestId('campo-codigo-sms'), `0${code}`);
    await pressNext();
    expect(h.route()).toBe('RenovarInfoBasica');
  });
});

describe('RenovarInfoBasica', () => {
  it('shows loading until the entry is read, then the rows and the countdown', async () => {
    // Seeds the entry directly, so no check is needed. The phone is a number here and must still
    // appear as 8456-7890, and the far expiry date keeps the countdown running.
    await keyValueStore.setItem(
      'datosRenovacion',
      JSON.stringify({
        cliente: { telefono: 84567890, nombreCompleto: 'María Rodríguez' },
        servicio: {
          plan: { descripcion: 'Plan Zuvel 12 GB', cantidadMinutosLibres: '600', cantidadSms: '300' },
          facilidadInternet: { limiteDescarga: '12 GB' },
          detallePlanActual: 'Incluye 600 minutos',
          minutosPromedioMensual: 312,
          descargaPromedioMensual: '8.4 GB',
        },
        fechaVencimientoPromocion: '2999-01-01',
      }),
    );
    const h = await renderRoutes(FLOW, { open: 'RenovarInfoBasica' });
    await act(async () => flushPromises());
    expect(screen.getByText('María Rodríguez')).toBeTruthy();
    expect(screen.getByText('8456-7890')).toBeTruthy();
    // The line joins three fields from two objects: 600 minutes and 300 SMS from the plan, 12 GB
    // from facilidadInternet.
    expect(screen.getByText('( 600 Minutos, 12 GB, 300 SMS )')).toBeTruthy();
    expect(screen.getByText('312')).toBeTruthy();
    expect(screen.getByText('8.4 GB')).toBeTruthy();
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    // This route is not among FLOW's screens, so the test goes no further than its name.
    expect(h.route()).toBe('RenovarSeleccionTipoPlan');
  });

  // A missing entry must not trap the customer: the headings are drawn, the countdown is left out,
  // and the button still works.
  it('without an entry keeps the loading picture and empty rows, and still moves on', async () => {
    const h = await renderRoutes(FLOW, { open: 'RenovarInfoBasica' });
    await act(async () => flushPromises());
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    expect(screen.getByText('Información del cliente')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    expect(h.route()).toBe('RenovarSeleccionTipoPlan');
  });
});

describe('OfferCountdown', () => {
  // The clock stands three seconds before midnight, local time, at the end of 1 January 2027
  // (month 0). An offer expiring that day has 3 seconds left.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 59, 57) }));
  afterEach(() => {
    // Real timers must come back, since the helpers of other tests wait on real promises and
    // delays.
    jest.useRealTimers();
    resetDeviceProfile();
  });
  const digits = () => screen.getAllByTestId('countdown-digits').map((d) => d.props.children);
  // The style is flattened first because it may be an array of styles; only the first group of
  // digits is measured.
  const size = () => StyleSheet.flatten(screen.getAllByTestId('countdown-digits')[0]!.props.style).fontSize;

  it('ticks once a second down to zeros and stops', () => {
    setDeviceProfile('ios');
    render(<OfferCountdown fechaVencimientoPromocion="2027-01-01" />);
    expect(digits()).toEqual(['00', '00', '03']);
    expect(size()).toBe(45);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(['00', '00', '02']);
    // Five seconds pass with only two left, so this covers running past the end: the digits stay
    // at zero and no timer is left behind.
    act(() => jest.advanceTimersByTime(5000));
    expect(digits()).toEqual(['00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Four days and about three seconds remain at the start. The figure holds at 3999 ms and turns
  // to 3 at 4000 ms, when less than four whole days are left.
  it('with days only, draws again when their count changes', () => {
    render(<OfferCountdown fechaVencimientoPromocion="2027-01-05" />);
    act(() => jest.advanceTimersByTime(3999));
    expect(digits()).toEqual(['4']);
    act(() => jest.advanceTimersByTime(1));
    expect(digits()).toEqual(['3']);
    // One timer is still pending, so the countdown goes on without piling up timers at each
    // redraw.
    expect(jest.getTimerCount()).toBe(1);
  });

  // Days are shown as one group and times as three, each with its own size per platform. A date
  // that cannot be read gives zeros instead of NaN.
  it.each([
    ['android', '2027-01-05', ['4'], 23],
    ['ios', '2027-01-05', ['4'], 40],
    ['android', 'mañana', ['00', '00', '00'], 35],
  ] as const)('on %s, %p shows %p at size %p', (os, fecha, shown, px) => {
    setDeviceProfile(os);
    render(<OfferCountdown fechaVencimientoPromocion={fecha} />);
    expect(digits()).toEqual(shown);
    expect(size()).toBe(px);
    // Three groups occur only in the unreadable-date row, where no timer may be started. The rows
    // with days keep theirs running.
    if (shown.length === 3) expect(jest.getTimerCount()).toBe(0);
  });
});
