/*
 * Checks that the payment menu sends its screen event once for each call of its render method. The
 * fake hosts go in before each test, and `host.events` then holds what the screen logged.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type FakeHost, installFakeHost } from '../../../../core-mobile/testing/fakeHost';
import { installFakeScreenHost } from '../../testing/fakeScreenHost';
import PaymentMenu from './PaymentMenu';

let host: FakeHost;
beforeEach(async () => {
  host = installFakeHost();
  await installFakeScreenHost();
});

test('the menu logs its event at every draw', () => {
  const draw = jest.spyOn(PaymentMenu.prototype, 'render');
  render(<PaymentMenu navigation={{ goBack: jest.fn(), isFocused: () => true, navigate: jest.fn() }} />);
  const menu = screen.UNSAFE_getByType(PaymentMenu);
  act(() => menu.instance.forceUpdate());
  act(() => menu.instance.forceUpdate());
  // One first draw and two forced ones make at least three; the next check builds its expected
  // list from the real count, so extra draws do no harm.
  expect(draw.mock.calls.length).toBeGreaterThanOrEqual(3);
  expect(host.events).toEqual(draw.mock.calls.map(() => ({ name: 'pantalla_menu_pagos', params: {} })));
  draw.mockRestore();
});
