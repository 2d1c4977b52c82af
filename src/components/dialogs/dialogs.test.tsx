/*
 * Checks the dialogs through what a user sees and through their ref handles: opening, closing,
 * back key, button order, request pauses and the banner that moves between hosts. Calls on a
 * handle are wrapped in `act` so that the state change is rendered before the next expectation.
 * The last group runs on fake timers and steps the clock to just before and just after a limit, so
 * its steps add up and their order matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import FlashMessage from 'react-native-flash-message';
import { Text } from 'react-native';

import { backHandler } from '@/platform/backHandler';
import { pressBack } from '@/platform/fakes';
import { loadFonts } from '../theme/fonts';
import { AVISO_DURATION_LONG_MS, AVISO_MAX_LINES, AvisoHost, hideAviso, showAviso } from './Aviso';
import { Loading } from './loading';
import { LoadingAlert, type LoadingAlertHandle } from './LoadingAlert';
import { MessageModal, type MessageModalHandle } from './MessageModal';
import { ModalFrame } from './ModalFrame';
import { runRequest } from './requestRunner';
import { type RequestRunner, useRequestRunner } from './useRequestRunner';

// The arrow returns the result of `loadFonts()`, so if that is a promise Jest waits for it before
// the first test.
beforeAll(() => loadFonts());

describe('LoadingAlert', () => {
  it('opens and closes once each, status tells, and the back key does nothing while it shows', () => {
    const ref = createRef<LoadingAlertHandle>();
    const screenBack = jest.fn(() => true);
    // This listener stands for the back action of the screen below. It must stay uncalled while
    // the dialog shows and be reached again once the dialog has closed.
    backHandler.addListener(screenBack);
    render(<LoadingAlert ref={ref} title="Procesando" />);
    expect(screen.queryByText('Procesando')).toBeNull();
    // Closing a dialog that was never opened must be harmless: `set` finds the value unchanged and
    // returns.
    act(() => ref.current!.close());
    expect(ref.current!.status()).toBe(false);

    // Opened twice on purpose. The single `close()` further down must still hide it, which would
    // fail if openings were counted.
    act(() => ref.current!.open());
    act(() => ref.current!.open());
    expect(ref.current!.status()).toBe(true);
    expect(screen.getByText('Procesando')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByText('Procesando')).toBeTruthy();

    act(() => ref.current!.close());
    expect(screen.queryByText('Procesando')).toBeNull();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('loading draws the picture size wide and half as high', () => {
    render(<Loading size={40} />);
    expect(screen.getByTestId('carga')).toHaveStyle({ width: 40, height: 20 });
  });
});

describe('ModalFrame', () => {
  it('takes the back key only while it shows, and gives it back when it closes', () => {
    const screenBack = jest.fn(() => true);
    backHandler.addListener(screenBack);
    const frame = (visible: boolean) => (
      <ModalFrame visible={visible} testID="frame">
        <Text>dentro</Text>
      </ModalFrame>
    );
    // The key is given back in two ways, by `visible` turning false and by unmounting while the
    // frame still shows. The second way is why the frame is shown again before `unmount()`: the
    // count going from 1 to 2 proves that no listener was left behind.
    const { rerender, unmount } = render(frame(true));
    expect(screen.getByText('dentro')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    rerender(frame(false));
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    rerender(frame(true));
    unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(2);
  });
});

describe('MessageModal', () => {
  function setup() {
    const ref = createRef<MessageModalHandle>();
    const accion = jest.fn();
    render(<MessageModal ref={ref} accion={accion} />);
    return { ref, accion };
  }

  it('with one button leaves the left half empty; the button closes, then runs accion', () => {
    const { ref, accion } = setup();
    act(() => ref.current!.open('Aviso', <Text>Pago realizado</Text>, 'ACEPTAR', false, ''));
    expect(screen.getByText('Pago realizado')).toBeTruthy();
    expect(screen.queryByTestId('message-modal-left')).toBeNull();
    // The press is reported as handled, yet the title is still there: the key is swallowed and
    // does not close the message.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Aviso')).toBeTruthy();
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(accion).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pago realizado')).toBeNull();
  });

  it('the outlined button only closes', () => {
    const { ref, accion } = setup();
    act(() => ref.current!.open('ERROR', <Text>falló</Text>, 'REINTENTAR', true, 'CANCELAR'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('falló')).toBeNull();
    expect(accion).not.toHaveBeenCalled();
  });

  it('accion may open the dialog again with new texts', () => {
    const ref = createRef<MessageModalHandle>();
    // The mock reopens the dialog from inside its own button press, with three arguments, so the
    // defaults for the left button are used too. The second text shows only if the hide is queued
    // before the new `open`.
    const accion = jest.fn(() => ref.current!.open('Aviso', <Text>segundo</Text>, 'OK'));
    render(<MessageModal ref={ref} accion={accion} />);
    act(() => ref.current!.open('Aviso', <Text>primero</Text>, 'ACEPTAR'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.getByText('segundo')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('dialog timing', () => {
  // Installed for each test of this group and taken away after it, so the other groups keep real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens, pauses, requests, closes and pauses again before the result', async () => {
    const ref = createRef<LoadingAlertHandle>();
    render(<LoadingAlert ref={ref} title="Procesando" />);
    const request = jest.fn(() => Promise.resolve('ok'));
    const done = jest.fn();
    let run!: Promise<void>;
    act(() => {
      // `run` is assigned inside the `act` callback, hence the `!` on its declaration. It is
      // awaited near the end so that `done` has been called before it is checked.
      run = runRequest(ref.current, request, { before: 350, after: 300 }).then(done);
    });
    expect(screen.getByText('Procesando')).toBeTruthy();
    // The pause before is 350 ms: at 349 the request has not started, and 1 ms later it has. The
    // request answers at once, so the dialog is already gone at 350. The pause after then runs to
    // 650, with `done` still uncalled at 649.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(request).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Procesando')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(done).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await run;
    expect(done).toHaveBeenCalledWith({ kind: 'done', value: 'ok' });
  });

  it("the runner's dialog, left out of a view while its run goes on, shows again when drawn again; onBusy hears it", async () => {
    let runner!: RequestRunner;
    const onBusy = jest.fn();
    // `Screen` leaves the dialog out of its `edit` view while the hook stays mounted, so the run
    // has to remember by itself that it is busy.
    function Screen({ view }: { view: 'main' | 'edit' }) {
      const r = useRequestRunner('Consultando', { onBusy });
      runner = r.runner;
      return view === 'main' ? r.dialog : <Text>editando</Text>;
    }
    const { rerender } = render(<Screen view="edit" />);
    let answer!: (v: string) => void;
    const done = jest.fn();
    act(() => {
      // `answer` gets its value only when the runner calls the request, so the test can settle it
      // later, at a moment when the dialog is not drawn.
      void runner.run(() => new Promise<string>((r) => (answer = r)), { before: 0, after: 0 }).then(done);
    });
    expect(screen.queryByText('Consultando')).toBeNull();
    expect(onBusy.mock.calls).toEqual([[true]]);
    rerender(<Screen view="main" />);
    expect(screen.getByText('Consultando')).toBeTruthy();
    rerender(<Screen view="edit" />);
    // The run ends while the dialog is out of the tree. Drawn again, it must not show, and
    // `onBusy` must have heard exactly one true and one false.
    await act(async () => answer('ok'));
    rerender(<Screen view="main" />);
    expect(screen.queryByText('Consultando')).toBeNull();
    expect(done).toHaveBeenCalledWith({ kind: 'done', value: 'ok' });
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('a run without a dialog has no bound and no turn to wait: both of two run, however long', async () => {
    // A promise that never settles. After two simulated minutes both requests have been started
    // and neither run has ended, so a missing dialog brings no time limit and the first run does
    // not hold back the second.
    const never = jest.fn(() => new Promise<never>(() => undefined));
    const settled = jest.fn();
    void runRequest(null, never, { before: 0 }).then(settled);
    void runRequest(undefined, never, { before: 0 }).then(settled);
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect([never.mock.calls.length, settled.mock.calls.length]).toEqual([2, 0]);
  });

  it('closes the dialog and keeps the pause when the request fails', async () => {
    const ref = createRef<LoadingAlertHandle>();
    render(<LoadingAlert ref={ref} />);
    const failed = jest.fn();
    act(() => {
      // No pauses are passed, so the defaults apply. At 300 ms the dialog is closed but the
      // failure is held back, and by 600 ms it is delivered. It arrives through `then` as a result
      // of kind `failed`, so callers of `runRequest` get a value here and not a rejection.
      void runRequest(ref.current, () => Promise.reject(new Error('red'))).then(failed);
    });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(ref.current!.status()).toBe(false);
    expect(failed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(failed).toHaveBeenCalledWith({ kind: 'failed', error: new Error('red') });
  });

  it.each([
    [undefined, 4000],
    [AVISO_DURATION_LONG_MS, 8000],
  ])('the Aviso banner with durationMs %p closes after %p ms', async (durationMs, ms) => {
    render(<AvisoHost />);
    act(() => showAviso('Número inválido', durationMs ? { durationMs } : undefined));
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Número inválido')).toBeTruthy();
    // The closing is caught between two points: with 4000 ms the text is still there at 3900 and
    // gone by 4900, and with 8000 the points are 7900 and 8900.
    await act(() => jest.advanceTimersByTimeAsync(ms - 100));
    expect(screen.queryByText('Número inválido')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Número inválido')).toBeNull();
    // Hides whatever is left of the banner before the next test. The other banner tests that end
    // with their host still mounted do the same.
    act(() => hideAviso());
  });

  it('does nothing more once its host went away while the banner slid in', () => {
    const toggles = jest.spyOn(
      FlashMessage.prototype as unknown as { toggleVisibility: () => void },
      'toggleVisibility',
    );
    const { unmount } = render(<AvisoHost />);
    act(() => showAviso('Número inválido'));
    // The count is taken after the banner was shown and before the host goes away. Ten simulated
    // seconds, longer than either duration tested above, must then add no call.
    const shown = toggles.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(toggles).toHaveBeenCalledTimes(shown);
  });

  it('shows the banner in front of the dialog on screen, and under it again once the dialog closes', async () => {
    const app = (dialog: boolean) => (
      <>
        <AvisoHost />
        <ModalFrame visible={dialog} testID="frame">
          <Text>dentro</Text>
        </ModalFrame>
      </>
    );
    const { rerender } = render(app(true));
    act(() => showAviso('Número inválido'));
    // Looks only inside the frame. Together with the length of 1 below, it shows that the banner
    // is drawn by the dialog's host and not by the root's as well.
    const inFrame = () => within(screen.getByTestId('frame')).queryByText('Número inválido');
    expect(inFrame()).toBeTruthy();
    expect(screen.getAllByText('Número inválido')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    rerender(app(false));
    // the banner moved to the root's host, with the time it had left
    expect(screen.getAllByText('Número inválido')).toHaveLength(1);
    // One second passed under the dialog, so this step reaches 3800 of the 4000 ms and the next
    // reaches 4800. A timer restarted by the move would run until 5000 and fail the last check, so
    // these numbers prove that the remaining time is carried over.
    await act(() => jest.advanceTimersByTimeAsync(2800));
    expect(screen.queryByText('Número inválido')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Número inválido')).toBeNull();
    // a dialog opening over a banner takes it in front
    act(() => showAviso('Otro aviso'));
    // The opposite order to the start of the test: here the banner is up first and the dialog
    // opens over it.
    rerender(app(true));
    expect(within(screen.getByTestId('frame')).queryByText('Otro aviso')).toBeTruthy();
    act(() => hideAviso());
  });

  it('keeps a long message of the back end to a few lines with an ellipsis', () => {
    render(<AvisoHost />);
    // The sentence has 32 characters with its final space, so the message is 10240 long. The full
    // text is still handed to the component, which is why `getByText(long)` finds it, and the cut
    // is left to the line limit.
    const long = 'El servicio no está disponible. '.repeat(320);
    act(() => showAviso(long));
    expect(screen.getByText(long).props).toMatchObject({
      numberOfLines: AVISO_MAX_LINES,
      ellipsizeMode: 'tail',
    });
    act(() => hideAviso());
  });
});
