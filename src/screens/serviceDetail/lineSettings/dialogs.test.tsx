/*
 * Renders the international and the home restrictions dialogs and drives them through their
 * dropdowns and "GUARDAR". The request function is replaced by a spy and banner messages are
 * collected in an array, so a test can tell a local refusal from a request that was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as portal from '@/services/clients/qd/serviciosAdicionales';
import { AVISO_INTERNACIONAL, LlamadaInternacionalModal, RestriccionesLlamadasModal } from './dialogs';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory name
 * only outer variables that start that way. The array is touched later, when a message is shown,
 * so it exists by then.
 */
const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(jest.fn(), (o) => mockAvisos.push(o.description)),
);

const send = jest
  .spyOn(portal, 'modificarRestriccionesMovil')
  .mockResolvedValue({ kind: 'cannotConnect', error: {} });
// The array is emptied in place because the mock's callback holds this very array. `mockClear`
// forgets the calls but keeps the resolved value.
beforeEach(() => {
  mockAvisos.length = 0;
  send.mockClear();
});

const common = { modal: true, onClose: jest.fn(), cedula: '112340567', telefono: '84567890' };
const guardar = () => screen.getByTestId('llamada-internacional-modal-guardar');
const disabled = (el: ReturnType<typeof guardar>) => el.props.accessibilityState?.disabled === true;
/**
 * The index follows the order of the options: 0 is "Activo", 1 is "Desactivado".
 */
const choose = (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-option-${index}`));
};

// "Activo" needs both `internacional` 1 and `tieneInt` true. Saving stays disabled even where the
// two disagree, since nothing has been chosen yet.
test.each([
  ['on', { internacional: 1, tieneInt: true }, 'Activo'],
  ['the service without the calls', { internacional: 0, tieneInt: true }, 'Desactivado'],
  ['calls without the service', { internacional: 1, tieneInt: false }, 'Desactivado'],
])('international calls %s first read as the section does', (_n, data, shown) => {
  render(
    <LlamadaInternacionalModal
      {...common}
      data={data}
      tieneRoamingSMSInternacionalMMSInternacional={false}
    />,
  );
  expect(screen.getByTestId('estado-internacional')).toHaveTextContent(new RegExp(`^${shown}`));
  expect(disabled(guardar())).toBe(true);
});

test('turning them off while other services need them shows the banner and sends nothing', () => {
  render(
    <LlamadaInternacionalModal
      {...common}
      data={{ internacional: 1, tieneInt: true }}
      tieneRoamingSMSInternacionalMMSInternacional={{ tieneRoamingSMSInternacionalMMSInternacional: true }}
    />,
  );
  // The choice turns `internacional` from 1 to 0, which enables "GUARDAR"; the refusal comes only
  // on pressing it, and the dialog stays open.
  choose('estado-internacional', 1);
  expect(disabled(guardar())).toBe(false);
  fireEvent.press(guardar());
  expect(mockAvisos).toEqual([AVISO_INTERNACIONAL]);
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByTestId('llamada-internacional-modal')).toBeTruthy();
});

test('home restrictions: "GUARDAR" only while a flag differs from what was received', () => {
  render(<RestriccionesLlamadasModal {...common} data={{ servMida: 1, serv900: 0, servCelular: false }} />);
  const save = () => screen.getByTestId('restricciones-llamadas-modal-guardar');
  expect(screen.getByTestId('restriccion-servMida')).toHaveTextContent(/^Activo/);
  expect(disabled(save())).toBe(true);
  // `serv900` arrives as 0, so "Activo" makes a difference and "Desactivado" takes it away again.
  choose('restriccion-serv900', 0);
  expect(disabled(save())).toBe(false);
  choose('restriccion-serv900', 1);
  expect(disabled(save())).toBe(true);
});
