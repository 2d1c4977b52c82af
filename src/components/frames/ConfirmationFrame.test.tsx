/*
 * Renders the frame with a real button bar and loading dialog to show that it only places what it
 * is given. Back and accept presses reach the callbacks passed in, and the dialog is opened
 * through a ref held by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ButtonBar } from '../buttons/ButtonBar';
import { LoadingAlert, type LoadingAlertHandle } from '../dialogs/LoadingAlert';
import { MontseText } from '../theme/StyledText';
import { ConfirmationFrame } from './ConfirmationFrame';

it('shows header, body, bar and the busy dialog it is handed, which its owner drives', () => {
  const onBack = jest.fn();
  const accept = jest.fn();
  const busy = createRef<LoadingAlertHandle>();
  render(
    <ConfirmationFrame
      testID="confirmar"
      title="Confirmar pago"
      onBack={onBack}
      buttons={<ButtonBar cancel={{ onPress: onBack }} accept={{ onPress: accept }} />}
      busyDialog={<LoadingAlert ref={busy} title="Procesando" />}
    >
      <MontseText>Monto: ₡1 000</MontseText>
    </ConfirmationFrame>,
  );
  expect(screen.getByText('Confirmar pago')).toBeTruthy();
  expect(screen.getByText('Monto: ₡1 000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('ACEPTAR'));
  expect(accept).toHaveBeenCalledTimes(1);

  // The dialog is mounted but closed at first. Opening it through the ref changes state outside an
  // event helper, hence the `act` wrapper.
  expect(screen.queryByText('Procesando')).toBeNull();
  act(() => busy.current!.open());
  expect(screen.getByText('Procesando')).toBeTruthy();
});
