/*
 * Checks how many dots the carousel draws and when it moves on by itself. A fake clock replaces
 * the waiting, and a hand-made navigation object lets a test send the screen to the back and bring
 * it to the front again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BANNER_DEFECTO, BannerCarousel, CAMBIO_BANNER_MS } from './BannerCarousel';

/**
 * An empty list draws no dots row at all, which counts as 0.
 */
const dots = () => screen.queryByTestId('banner-dots')?.children.length ?? 0;

it.each([
  ['no slide', [], 0],
  ['a lone slide', [BANNER_DEFECTO], 1],
  ['three slides', [BANNER_DEFECTO, 'iVBORw0KGgo=', 'iVBORw0KGgp='], 3],
])('%s: one page dot per slide', (_n, entries, count) => {
  render(<BannerCarousel entries={entries} defaultBanner={<Text>Bienvenido</Text>} />);
  expect(dots()).toBe(count);
});

describe('the slides change', () => {
  const slides = [BANNER_DEFECTO, 'iVBORw0KGgo='];
  // Slide 0 is the default banner, drawn without the picture element, so no picture means the
  // first slide.
  const shownFirst = () => screen.queryByTestId('banner-imagen') === null;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('every 3 s outside a navigator', () => {
    render(<BannerCarousel entries={slides} defaultBanner={<Text>Bienvenido</Text>} />);
    expect(shownFirst()).toBe(true);
    act(() => jest.advanceTimersByTime(CAMBIO_BANNER_MS));
    expect(shownFirst()).toBe(false);
  });

  it('only while their screen is in front, going on from the slide shown', () => {
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <BannerCarousel entries={slides} defaultBanner={<Text>Bienvenido</Text>} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(CAMBIO_BANNER_MS));
    expect(shownFirst()).toBe(false);
    // Must change before the event is fired, because the carousel asks `isFocused` again when its
    // listener runs.
    focused = false;
    act(() => listeners.blur?.());
    // Five is odd on purpose for two slides: a timer still running would end on the first slide
    // and be noticed.
    act(() => jest.advanceTimersByTime(5 * CAMBIO_BANNER_MS));
    expect(shownFirst()).toBe(false);
    focused = true;
    act(() => listeners.focus?.());
    act(() => jest.advanceTimersByTime(CAMBIO_BANNER_MS));
    // One period on from slide 1 gives (1 + 1) % 2 = 0.
    expect(shownFirst()).toBe(true);
  });
});
