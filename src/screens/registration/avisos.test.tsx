/*
 * Checks how long the validation banner of two registration screens stays up. Each case renders a
 * screen with an empty form, presses its main button and compares the durations recorded by the
 * mocked flash message with the expected one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetGlobalState } from '@/services/state';
import RegisterSMSScreen from './RegisterSMSScreen';
import RegistroClaveZuvelScreen from './RegistroClaveZuvelScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => {}),
  }),
}));

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The array is read only when a banner is shown, after this line has run.
 */
const mockDurations: number[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockDurations.push(o.duration)),
);

// The operator password screen reads G on mount, so the state is reset before rendering. The array
// is emptied in place because the mock pushes into this same one; otherwise the second case would
// see [8000, 4000] instead of [4000].
beforeEach(() => {
  resetGlobalState();
  mockDurations.length = 0;
});

// An empty form fails its first check at once, in the screen's banner.
test.each([
  ['registration by SMS code', 8000, () => <RegisterSMSScreen />, 'boton-aceptar'],
  ['registration by operator password', 4000, () => <RegistroClaveZuvelScreen />, 'boton-continuar'],
])('the %s keeps its banner %p ms', async (_name, ms, screenOf, button) => {
  render(screenOf());
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(mockDurations).toEqual([ms]));
});
