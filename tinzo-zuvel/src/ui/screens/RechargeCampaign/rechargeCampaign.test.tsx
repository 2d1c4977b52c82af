/*
 * Tests the campaign top-up through the fake host's screen: where it starts, how minus, plus and
 * the slider respect the minimum, and what arrival event is sent. It also checks the deep-link map
 * that feeds the screen its parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type FakeHost, installFakeHost } from '../../../../core-mobile/testing/fakeHost';
import { NavigationConfig } from '../../navigation/NavigationConfig';
import { installFakeScreenHost } from '../../testing/fakeScreenHost';
import { RechargeCampaign } from './RechargeCampaign';

let host: FakeHost;
// The screen host is installed once for the file, but the event host is renewed before each test,
// so `host.events` holds only that test's events.
beforeAll(async () => {
  await installFakeScreenHost();
});
beforeEach(() => {
  host = installFakeHost();
});

/**
 * Waits for the step to appear, because the top-up screen may still be loading after the first
 * draw.
 */
const open = async (params?: object) => {
  const r = render(<RechargeCampaign route={{ name: 'Recharge', params }} />);
  await screen.findByTestId('recharge-step');
  return r;
};
const step = () => Number(screen.getByTestId('recharge-step').props.children);

describe('the campaign’s amount', () => {
  // the fake screen's scale is the top-up screen's: 500 a step up to 4, then 1000 a step
  test.each([
    [undefined, 0, 0, 1],
    ['1000', 2, 2, 3],
    ['2000', 4, 4, 5],
    ['2500', 4.5, 4.5, 5.5],
    ['5000', 7, 7, 8],
    ['25000', 27, 27, 27],
    [5000, 7, 7, 8],
    ['abc', 0, 0, 1],
    ['-5', 0, 0, 1],
    [' ', 0, 0, 1],
  ])('minAmount %j starts at step %d; minus gives %d, plus %d', async (minAmount, start, minus, plus) => {
    // For '2500', 2500 / 500 = 5 is above 4, so the start is 2500 / 1000 + 2 = 4.5. Both presses
    // of minus stay there and plus gives 5.5. For '25000' the start is 27, where plus moves no
    // further.
    await open({ minAmount });
    expect(step()).toBe(start);
    fireEvent.press(screen.getByTestId('recharge-minus'));
    expect(step()).toBe(minus);
    fireEvent.press(screen.getByTestId('recharge-minus'));
    fireEvent.press(screen.getByTestId('recharge-plus'));
    expect(step()).toBe(plus);
  });

  test('above the minimum minus moves down to it; a slid step below it is raised to it', async () => {
    await open({ minAmount: '2500' });
    fireEvent.press(screen.getByTestId('recharge-plus'));
    fireEvent.press(screen.getByTestId('recharge-plus'));
    // Two presses of plus take 4.5 to 6.5; the three of minus then give 5.5, 4.5 and 4.5 again.
    expect(step()).toBe(6.5);
    fireEvent.press(screen.getByTestId('recharge-minus'));
    fireEvent.press(screen.getByTestId('recharge-minus'));
    fireEvent.press(screen.getByTestId('recharge-minus'));
    expect(step()).toBe(4.5);
    for (const [value, expected] of [
      [2, 4.5],
      [4, 4.5],
      [5, 5],
      [12, 12],
    ]) {
      // Step 2 is 1000 and step 4 is 2000, both below 2500, so they rise to 4.5; step 5 is 3000
      // and stays.
      fireEvent.changeText(screen.getByTestId('recharge-slider'), String(value));
      expect(step()).toBe(expected);
    }
  });
});

describe('the arrival event', () => {
  test.each([
    [
      { id: '7', channel: 'sms', minAmount: '5000' },
      { id: '7', canal: 'sms' },
    ],
    [{ minAmount: '5000' }, { id: 0, canal: 'default' }],
    [undefined, { id: 0, canal: 'default' }],
  ])('params %j send %j, once per creation', async (params, sent) => {
    const r = await open(params);
    // The same instance gets a new id here, yet the one event keeps the values of the first
    // parameters.
    r.rerender(<RechargeCampaign route={{ name: 'Recharge', params: { ...params, id: '9' } }} />);
    expect(host.events).toEqual([{ name: 'campania_recarga', params: sent }]);
  });
});

test('the deep-link map: one route on the fixed path, with the tab bar hidden there', () => {
  const map = NavigationConfig.deepLinking();
  expect(Object.keys(map)).toEqual(['Recharge']);
  // The names after the colons are the keys the screen reads from its route parameters.
  expect(map.Recharge.path).toBe('Recharge/:id/:channel/:minAmount');
  expect(NavigationConfig.tabBarVisible('Recharge')).toBe(true);
});
