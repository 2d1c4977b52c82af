import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import App from './App';
import { emitAppState, emitIncomingURL, setInitialURL } from './platform/fakes';
import { NavigationService } from './services/navigation/NavigationService';
import { G, resetGlobalState } from './services/state';
import { installGlobalAlert } from './startup/globalAlert';
import { quietConsole } from '../jest/quietConsole';

// the remote log of the start-up failure a test drives
quietConsole({ log: [/_App - App - error/] });

// The start screen has tests of its own; here a placeholder stands in for it.
jest.mock('./screens/signIn/LoginScreen', () => jest.requireActual('../jest/PlaceholderScreen'));

// Loading the app asks for Google services at once; answer "absent" so no push set-up timer outlives the tests.
jest.mock('./platform/plexaUtils', () => {
  const fake = jest.requireActual('./platform/fakes/plexaUtils');
  fake.setGoogleServicesAnswer(false);
  return fake;
});

// Links straight to screens that need a session, in each form a phone hands them over.
const LINKS = ['mizuvel://app/perfil/CardManagment', 'mizuvel://app/servicios/DetailFavorite?tel=88888888'];

let osListeners: ((e: { url: string }) => void)[];

/** Hands `url` to the app as the operating system does: to its own listeners and to the platform layer. */
function deliver(url: string) {
  for (const l of osListeners) l({ url });
  emitIncomingURL(url);
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const noLinkedScreen = () => {
  expect(screen.queryByTestId('placeholder-CardManagment')).toBeNull();
  expect(screen.queryByTestId('placeholder-DetailFavorite')).toBeNull();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalState();
  installGlobalAlert();
  G.googleServices = true;
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({}) }) as Response);
  osListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    l: (e: { url: string }) => void,
  ) => {
    osListeners.push(l);
    return { remove: () => undefined };
  }) as typeof Linking.addEventListener);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone container takes no links', () => {
  test.each(LINKS)('a link that starts the app opens Login: %s', async (url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    setInitialURL(url);
    render(<App />);
    await tick(0);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    await tick(100);
    noLinkedScreen();
  });

  test.each(LINKS)('a link while the app runs opens nothing: %s', async (url) => {
    render(<App />);
    await tick(0);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    act(() => deliver(url));
    await tick(100);
    noLinkedScreen();
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  });

  test('after a background reset the screen is Login, whatever was shown or handed over', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINKS[0]!);
    render(<App />);
    await tick(0);
    act(() => NavigationService.navigate('MainTabNavigation'));
    expect(await screen.findByTestId('home-screen', {}, { timeout: 10000 })).toBeTruthy();
    act(() => emitAppState('background'));
    act(() => deliver(LINKS[0]!));
    await tick(60001);
    act(() => emitAppState('active'));
    await tick(100);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    noLinkedScreen();
  });
});
