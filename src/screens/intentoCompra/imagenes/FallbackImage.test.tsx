/*
 * Checks when the two picture components swap what they show, using fake timers and size answers
 * set by hand. A test sets the answer for `URI`, renders, lets time pass through `settle` and then
 * reads what is on screen. `fakeNavigation` stands in for the screen's focus and blur events, so a
 * second check can be provoked at will.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flushPromises } from '../../../../jest/testing';
import { answerImageSize, holdImageSizes, setImageSize } from '@/platform/fakes';
import { ESPERA_CAMBIO_MS, FallbackImage, imageDefault } from './FallbackImage';
import { LoadingImage } from './LoadingImage';
import { PICTURES } from './pictures';
import type { FocusEvents } from './useFocusCheck';

/** A screen's focus events that the test fires. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const nav: FocusEvents = {
    addListener: (event, l) => {
      listeners[event]!.push(l);
      // Unsubscribing assigns a new array, so an `emit` still looping over the old one is not
      // disturbed.
      return () => (listeners[event] = listeners[event]!.filter((x) => x !== l));
    },
  };
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach((l) => l()));
  return { nav, emit, count: () => listeners.focus!.length + listeners.blur!.length };
}

const URI = 'http://pics/photo_1.png?random=1';
/**
 * Throws when neither picture is drawn, which is why the empty-box test queries the two ids
 * itself.
 */
const shownSource = () =>
  screen.UNSAFE_getByProps({
    testID: screen.queryByTestId('fallback-remota') ? 'fallback-remota' : 'fallback-defecto',
  }).props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The promises must be drained first: the component sets its timer only once the size answer has
 * arrived, so advancing the clock earlier would move past nothing.
 */
const settle = async (ms: number) => {
  await act(flushPromises);
  act(() => jest.advanceTimersByTime(ms));
};

test.each([
  [1, PICTURES.BannerMain],
  [2, PICTURES.sinImagen],
  [3, undefined],
  [0, undefined],
])('type %p shows its built-in picture meanwhile', (type, picture) => {
  expect(imageDefault(type)).toBe(picture);
});

test('a proved photo replaces the built-in picture 100 ms after its size answer', async () => {
  setImageSize(URI, { width: 80, height: 80 });
  render(<FallbackImage type={2} source={{ uri: URI }} navigation={fakeNavigation().nav} />);
  expect(shownSource()).toBe(PICTURES.sinImagen);
  // 99 ms still shows the built-in picture; the 1 ms that follows completes the 100.
  await settle(ESPERA_CAMBIO_MS - 1);
  expect(shownSource()).toBe(PICTURES.sinImagen);
  await settle(1);
  expect(shownSource()).toEqual({ uri: URI });
});

test('a missing photo of type 3 leaves the box empty; an empty address fails too', async () => {
  const onFail = jest.fn();
  render(
    <FallbackImage
      type={3}
      source={{ uri: '' }}
      updateImageArray={onFail}
      navigation={fakeNavigation().nav}
    />,
  );
  await settle(ESPERA_CAMBIO_MS);
  expect(screen.queryByTestId('fallback-defecto')).toBeNull();
  expect(screen.queryByTestId('fallback-remota')).toBeNull();
  expect(onFail).toHaveBeenCalledWith('');
});

test('a width of 0 changes nothing; a check that fails on refocus brings the built-in picture back', async () => {
  const f = fakeNavigation();
  setImageSize(URI, { width: 80, height: 80 });
  render(<FallbackImage type={1} source={{ uri: URI }} navigation={f.nav} />);
  await settle(ESPERA_CAMBIO_MS);
  expect(shownSource()).toEqual({ uri: URI });
  // An answer of width 0 is no failure: it starts no timer, so the photo already shown stays.
  setImageSize(URI, { width: 0, height: 0 });
  // The blur is needed, as a focus without an earlier blur is ignored.
  f.emit('blur');
  f.emit('focus');
  await settle(ESPERA_CAMBIO_MS);
  expect(shownSource()).toEqual({ uri: URI });
  setImageSize(URI, null);
  f.emit('blur');
  f.emit('focus');
  await settle(ESPERA_CAMBIO_MS);
  expect(shownSource()).toBe(PICTURES.BannerMain);
});

test('the focus subscription ends with the picture, and a late answer is dropped', async () => {
  const f = fakeNavigation();
  // Answers are held back so that the picture can be unmounted while its check is still pending.
  holdImageSizes();
  setImageSize(URI, { width: 80, height: 80 });
  const view = render(<FallbackImage type={2} source={{ uri: URI }} navigation={f.nav} />);
  await act(flushPromises);
  view.unmount();
  expect(f.count()).toBe(0);
  expect(answerImageSize('photo_1')).toBe(true);
  await settle(ESPERA_CAMBIO_MS);
});

test('LoadingImage keeps its loading animation until the picture loads, then fades it out', async () => {
  render(<LoadingImage source={{ uri: URI }} />);
  expect(screen.getByTestId('loading-image-carga')).toBeTruthy();
  // The load event is fired by hand; 600 ms then outlasts the 500 ms fade.
  act(() => screen.getByTestId('loading-image-foto').props.onLoad());
  await settle(600);
  expect(screen.queryByTestId('loading-image-carga')).toBeNull();
});

test('LoadingImage without a picture shows only the animation', () => {
  render(<LoadingImage />);
  expect(screen.getByTestId('loading-image-carga')).toBeTruthy();
});
