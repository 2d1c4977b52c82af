import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { jsonResponse } from '../jest/testing';
import App, { MENSAJE_SIN_CONEXION } from './App';
import { bootstrap } from './bootstrap';
import { VERSION_PATH } from '@/services/clients/qd/version';
import {
  emitAppState,
  linkingCalls,
  setDeviceProfile,
  setGoogleServicesAnswer,
  setNetworkState,
  splashCalls,
} from './platform/fakes';
import { G, resetGlobalState } from './services/state';
import { installGlobalAlert } from './startup/globalAlert';

// The start screen has tests of its own; here a placeholder stands in for it.
jest.mock('./screens/signIn/LoginScreen', () => jest.requireActual('../jest/PlaceholderScreen'));

// Start-up as the entry runs it; Google services answer "absent" so no push set-up timer outlives the tests.
beforeAll(() => {
  setGoogleServicesAnswer(false);
  bootstrap();
});

type Call = { url: string; method: string; body?: unknown };

let calls: Call[];
let publicada: object;

/**
 * `publicada` is read when the request arrives, so a test can replace it after this set-up as long
 * as it does so before rendering. The default repeats the version the app reports, 1.0.0, so no
 * update dialog stands in the way.
 */
function installFetch() {
  calls = [];
  publicada = { versionNueva: '1.0.0', tipo: 2, novedades: [] };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({
      url,
      method: init?.method ?? 'GET',
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    // Only the POST gets a version answer. The network check is a GET to the same path and falls
    // through to the empty reply below.
    if (url.endsWith(VERSION_PATH) && init?.method === 'POST') {
      return jsonResponse({ status: 200, listaObjetos: [{ actualizacion: publicada }] });
    }
    return jsonResponse({});
  }) as typeof fetch;
}

const versionPosts = () => calls.filter((c) => c.url.endsWith(VERSION_PATH) && c.method === 'POST');

/**
 * Advancing the clock is synchronous; the async act also lets the promises woken by those timers
 * settle before the next assertion. tick(0) runs what is already due.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset goes first so that it cannot undo the values set after it. With googleServices
  // already known, the version check does not have to poll; the test about waiting clears it
  // again.
  resetGlobalState();
  installGlobalAlert();
  installFetch();
  G.googleServices = true;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  test('network check, then the version check with its fields in order, then the navigator', async () => {
    render(<App />);
    expect(screen.getByTestId('app-placeholder')).toBeTruthy();
    await tick(0);
    expect(calls[0]).toMatchObject({ url: G.qdURL + VERSION_PATH, method: 'GET' });
    // Comparing the key list as an array makes the order count, which an object comparison would
    // ignore.
    expect(Object.keys(versionPosts()[0]?.body as object)).toEqual(['key', 'version', 'sistema']);
    expect(versionPosts()[0]?.body).toMatchObject({ version: '1.0.0', sistema: 1 });
    expect(splashCalls.hidden).toBe(1);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  });

  test('the version check waits, polling every 100 ms, until Google services are known', async () => {
    // Undefined stands for "not known yet", and the 'never' answer keeps it so. The 350 ms cover
    // the polls at 100, 200 and 300 without a POST; once the value is false, the next 100 ms reach
    // the poll at 400.
    G.googleServices = undefined;
    setGoogleServicesAnswer('never');
    setDeviceProfile('android');
    render(<App />);
    await tick(350);
    expect(versionPosts()).toHaveLength(0);
    G.googleServices = false;
    await tick(100);
    expect(versionPosts()[0]?.body).toMatchObject({ sistema: 3 });
  });

  test('offline: the navigator mounts and 1000 ms later a blocking E-0001 alert covers it', async () => {
    setNetworkState({ isConnected: false });
    render(<App />);
    await tick(0);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay to exactly 1000: the alert must be absent just before and
    // present on time.
    await tick(999);
    expect(screen.queryByText(MENSAJE_SIN_CONEXION)).toBeNull();
    await tick(1);
    expect(screen.getByText(MENSAJE_SIN_CONEXION)).toBeTruthy();
    // Pressing the button must leave the alert in place, which is what makes it blocking.
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.getByText(MENSAJE_SIN_CONEXION)).toBeTruthy();
    // the log waits for the stored personal data first
    await waitFor(() => expect(calls.some((c) => c.url.startsWith(G.remoteLogURL))).toBe(true));
  });

  test('a mandatory update offers only ACTUALIZAR, which opens the store and exits', async () => {
    // Here tipo 1 yields a dialog without CANCELAR, while tipo 2 in the next test has one. The
    // newer version number is needed as well.
    publicada = { versionNueva: '2.0.0', tipo: 1, novedades: [{ detalle: 'Nuevo' }] };
    setDeviceProfile('android-gms');
    render(<App />);
    await tick(0);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    // The navigator must not mount behind a mandatory update.
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
    fireEvent.press(screen.getByText('ACTUALIZAR'));
    expect(linkingCalls.opened).toEqual(['market://details?id=' + G.androidPackageId]);
    expect(linkingCalls.exited).toBe(1);
  });

  test('after CANCELAR and more than 60 s away the update is offered again', async () => {
    publicada = { versionNueva: '2.0.0', tipo: 2, novedades: [] };
    render(<App />);
    await tick(0);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    act(() => emitAppState('background'));
    await tick(60001);
    act(() => emitAppState('active'));
    await tick(0);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    // One check at start-up and one on return: the reset repeats the whole version check, so the
    // earlier CANCELAR is not remembered.
    expect(versionPosts()).toHaveLength(2);
  });
});

describe('background reset', () => {
  // The limit is strict: exactly 60000 ms away keeps the session at one check, and one millisecond
  // more causes a second.
  test.each([
    [60000, 1],
    [60001, 2],
  ])('back after %d ms: %d version checks', async (away, checks) => {
    render(<App />);
    await tick(0);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    act(() => emitAppState('background'));
    await tick(away);
    act(() => emitAppState('active'));
    await tick(0);
    expect(versionPosts()).toHaveLength(checks);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  });

  test('an app started in the background resets on its first return', async () => {
    // Sent before rendering, so the app mounts already in the background. No time passes before
    // the return, yet a second check is expected: the 60 second limit does not hold back this
    // first reset.
    act(() => emitAppState('background'));
    render(<App />);
    await tick(0);
    act(() => emitAppState('active'));
    await tick(0);
    expect(versionPosts()).toHaveLength(2);
  });
});

describe('app-wide alert', () => {
  async function mounted() {
    render(<App />);
    await tick(0);
  }

  test('without buttons it offers ACEPTAR, which closes it; an empty message is not drawn', async () => {
    await mounted();
    act(() => G.globalAlert('Título', ''));
    expect(screen.getByText('Título')).toBeTruthy();
    // An empty text element would match this query, so it passes only when the message is left out
    // altogether.
    expect(screen.queryByText('', { exact: true })).toBeNull();
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByText('Título')).toBeNull();
  });

  test('two buttons: the first runs its action and closes; a third is ignored', async () => {
    await mounted();
    const first = jest.fn();
    // Labels are given in mixed case and expected in capitals on screen, hence the lookups for NO
    // and SÍ.
    act(() => G.globalAlert('T', 'M', [{ text: 'No', onPress: first }, { text: 'Sí' }, { text: 'Otro' }]));
    expect(screen.getByText('NO')).toBeTruthy();
    expect(screen.getByText('SÍ')).toBeTruthy();
    expect(screen.queryByText('OTRO')).toBeNull();
    fireEvent.press(screen.getByText('NO'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('M')).toBeNull();
  });

  test('a disabled button does nothing, and an alert opened by an action at once never shows', async () => {
    await mounted();
    act(() => G.globalAlert('Bloqueo', 'M', [{ text: 'Aceptar', disable: true }]));
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.getByText('Bloqueo')).toBeTruthy();
    // Opened while the disabled alert is still showing: a new alert replaces the current one, so
    // even a blocking alert can be displaced this way.
    act(() =>
      G.globalAlert('Primera', 'M', [{ text: 'Seguir', onPress: () => G.globalAlert('Segunda', 'x') }]),
    );
    expect(screen.queryByText('Bloqueo')).toBeNull();
    // The press runs the action, which asks for the second alert, and the closing that follows
    // clears it too. Both titles must be gone.
    fireEvent.press(screen.getByText('SEGUIR'));
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(screen.queryByText('Primera')).toBeNull();
  });
});
