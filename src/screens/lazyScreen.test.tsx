/*
 * Checks how a lazily loaded screen behaves while its code is ready, under way, failed or
 * incomplete, and how routes are preloaded by name. Loads are mock functions or hand-settled
 * promises, so a test decides when the code arrives and can count the fetches. That count matters
 * as much as the text shown, since preloading and rendering must share one load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { knowRoutes, lazyScreen, preloadRoutes, preloadScreen } from './lazyScreen';

function Hello({ who = 'hola' }: { who?: string }) {
  return <Text>{who}</Text>;
}

/**
 * The promise's executor runs synchronously, so both functions are assigned before they are
 * returned; that is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: (m: { default: typeof Hello }) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<{ default: typeof Hello }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a screen whose code is there renders in the first frame, with its props', async () => {
  const load = jest.fn(async () => ({ default: Hello }));
  const Screen = lazyScreen(load);
  await Screen.preload();
  // Nothing is awaited between this render and the lookup, so a loader in the first frame would
  // fail the test.
  render(<Screen who="ya" />);
  expect(screen.getByText('ya')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen whose code is loading shows the loader, then the screen as soon as the code is there', async () => {
  const code = deferred();
  const load = jest.fn(() => code.promise);
  const Screen = lazyScreen(load);
  render(<Screen />);
  expect(screen.queryByText('hola')).toBeNull();
  // Asks for the code a second time while the first fetch is pending; the count of one below shows
  // that it joins that fetch.
  preloadScreen(Screen);
  // One microtask turn after the code arrives, no reveal delay.
  await act(async () => code.resolve({ default: Hello }));
  expect(screen.getByText('hola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers to try again, and the next try loads the screen', async () => {
  const first = deferred();
  const load = jest
    .fn<Promise<{ default: typeof Hello }>, []>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValue({ default: Hello });
  const Screen = lazyScreen(load);
  render(<Screen />);
  await act(async () => first.reject(new Error('sin red')));
  expect(screen.queryByText('hola')).toBeNull();
  // Pressing clears the failure and raises the attempt from 0 to 1, which makes the second call to
  // `load`, the one that resolves.
  await act(async () => fireEvent.press(screen.getByText('Reintentar')));
  expect(screen.getByText('hola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('on the web routes are preloaded by name; other names, plain components and phones are left alone', async () => {
  const load = jest.fn(async () => ({ default: Hello }));
  const Screen = lazyScreen(load);
  knowRoutes([
    { name: 'Uno', screen: Screen },
    { name: 'Plano', screen: Hello },
  ]);
  // Runs before the platform is switched to web, so it must return without fetching.
  preloadRoutes('Uno');
  expect(load).not.toHaveBeenCalled();
  jest.replaceProperty(Platform, 'OS', 'web');
  expect(() => preloadRoutes('Plano', 'Nadie')).not.toThrow();
  expect(load).not.toHaveBeenCalled();
  // The repeated name must not cause a second fetch.
  preloadRoutes('Uno', 'Uno');
  expect(load).toHaveBeenCalledTimes(1);
  expect(() => preloadScreen(undefined)).not.toThrow();
});

test('a screen named among the exports of a shared file, shown only once what it loads beside is there', async () => {
  const tables = deferred();
  const Screen = lazyScreen(async () => ({ Uno: Hello, Otra: () => null }), {
    screen: 'Uno',
    with: [() => tables.promise],
  });
  render(<Screen who="uno" />);
  // Gives the screen's own load time to settle, so what still keeps it hidden is the pending
  // `tables`.
  await act(async () => undefined);
  expect(screen.queryByText('uno')).toBeNull();
  await act(async () => tables.resolve({ default: Hello }));
  expect(screen.getByText('uno')).toBeTruthy();
});

test('a file without the named screen fails the load, as a failed fetch does', async () => {
  const Screen = lazyScreen(async () => ({ Uno: Hello }), { screen: 'Dos' });
  // `toThrow` matches part of the message, so the error has to name the missing export.
  await expect(Screen.preload()).rejects.toThrow('Dos');
  render(<Screen />);
  expect(await screen.findByText('Reintentar')).toBeTruthy();
});
