/*
 * Presses the summary's order button on the real route tree and follows the order to an emulated
 * back end and back. Each test starts from reset global state pointed at the emulator, with a
 * mocked alert and log, so the journal entry, the number on screen and the final route all come
 * from the screen's own flow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { G, resetGlobalState } from '@/services/state';
import type { FormCompra } from '../contacto/records';
import { TEXTOS } from './resumen';
import { gone } from '../../../../jest/waiting';

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

const backEnds = emulatorForFile();
shortPausesForFile();
const ORDEN = '/dividezuzurivezuVoz/ws/recepcion/solicitud';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = jest.fn();
});

const form = (): FormCompra => ({
  terminalParameters: { plan: { descripcion: 'Zuvel Ilimitado', subFamilia: 12, mensualidadPlan: 19900 } },
  formData: {
    correoElectronico: 'ana@correo.cr',
    telefono: '88887777',
    nombreCompleto: 'Ana Mora Solís',
    identificacion: '105550123',
    identificacionTipo: 1,
    canton: 'San José',
    codigoCanton: 1,
    distrito: 'Carmen',
    codigoDistrito: 1,
    provincia: 'San José',
    codigoProvincia: 1,
    direccion: 'Frente al parque central',
  },
});

test('"Solicitar" sends the summary\'s order; its number shows in the success dialog, then the purchase menu', async () => {
  const r = await renderRoutes(appRoutes('ConfirmarTerminal'), {
    in: 'IntentoCompraStack',
    params: { form: form() },
  });
  fireEvent.press(screen.getByText(TEXTOS.solicitar));
  const code = await screen.findByTestId('modal-success-code', {}, { timeout: 10000 });
  // The code can be on screen while the busy dialog is still closing; the press on ACEPTAR waits
  // until that dialog has gone.
  await gone(() => screen.queryByTestId('loading-alert'));
  // Other calls may be journalled too, so the order is picked by its path; exactly one entry shows
  // that a single press sent a single order.
  const ordenes = backEnds.current.journal().filter((e) => e.path.startsWith(ORDEN));
  expect(ordenes).toHaveLength(1);
  expect(ordenes[0]!.body).toMatchObject({
    distrito: 'Carmen',
    formData: { nombreCompleto: 'Ana Mora Solís' },
  });
  // The emulator chooses the number, so only its form is fixed: digits and nothing else.
  expect(String(code.props.children)).toMatch(/^\d+$/);
  fireEvent.press(screen.getByText('ACEPTAR'));
  expect(r.route()).toBe('IntentoCompra');
});
