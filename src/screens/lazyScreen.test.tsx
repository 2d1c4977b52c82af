import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

function Hello() {
  return <Text>hola</Text>;
}

function deferred() {
  let resolve!: (m: { default: typeof Hello }) => void;
  const promise = new Promise<{ default: typeof Hello }>((r) => (resolve = r));
  return { promise, resolve };
}

test('a screen shows a loading frame until its code arrives, fetched once', async () => {
  const code = deferred();
  const load = jest.fn(() => code.promise);
  const Screen = lazyScreen(load);
  render(<Screen />);
  expect(screen.queryByText('hola')).toBeNull();
  await act(async () => code.resolve({ default: Hello }));
  expect(await screen.findByText('hola')).toBeTruthy();
  preloadScreen(Screen);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded screen renders at once, with no loading frame', async () => {
  const load = jest.fn(async () => ({ default: Hello }));
  const Screen = lazyScreen(load);
  preloadScreen(Screen);
  await act(() => Screen.preload());
  render(<Screen />);
  expect(screen.getByText('hola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again on the next preload; anything else is ignored', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Hello }>, []>()
    .mockRejectedValueOnce(new Error('sin red'))
    .mockResolvedValue({ default: Hello });
  const Screen = lazyScreen(load);
  await expect(Screen.preload()).rejects.toThrow('sin red');
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(2);
  expect(() => preloadScreen(Hello)).not.toThrow();
  expect(() => preloadScreen(undefined)).not.toThrow();
});
