/*
 * Runs the e-mail screen against a local back end and follows one invoice from the typed address
 * to the request and its result. The banner is mocked and its calls are checked, while the success
 * alert is read from `G.modal` and pressed there. The request journal proves what was sent, or
 * that nothing was. The last case steps fake timers through the whole wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { showAviso } from '@/components/dialogs/Aviso';
import { G, resetGlobalState } from '@/services/state';
import { pressAlertButton, installGlobalAlert } from '../../../startup/globalAlert';
import type { EnviarFacturaParams } from '../params';
import { CORREO_INVALIDO, ERROR_ENVIO, FACTURA_ENVIADA } from './enviarFactura';

// Only `showAviso` is replaced; the rest of the module stays real for the screens that use it.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const backEnds = emulatorForFile();
const SEND = '/QDWeb/portal/postventaTramites/enviarCorreoFactura';

beforeEach(() => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // The mock is shared by the whole file, so calls from an earlier test would otherwise count in
  // the exact call checks.
  jest.mocked(showAviso).mockClear();
});
// Brings real timers back even when the timeout test fails halfway.
afterEach(() => jest.useRealTimers());

// Soluciones del Valle's postpaid line, its pending May 2026 invoice
const PARAMS: EnviarFacturaParams = {
  factura: {
    annoPendiente: 2026,
    mesPendiente: 5,
    mesCobro: 'Mayo',
    fechaVencimiento: '15/06/2026',
    numeroFactura: 1115,
    montoTotal: 45200,
    tipoFactura: 1,
  },
  segmento: 'PERSONAL',
  tipo: 2,
  cedula: '3101234567',
  telefono: '88990011',
};

/**
 * Stacks the detail under the e-mail screen, so that going back has `FacturaDetalle` to land on.
 */
async function open() {
  const r = await renderRoutes(appRoutes('EnviarFactura'), {
    open: 'DetailFavorite',
    params: { tel: '88990011', type: 2 },
  });
  r.open('FacturaDetalle', {});
  r.open('EnviarFactura', PARAMS);
  await screen.findByText('Enviar a correo');
  return r;
}
const escribir = (correo: string) =>
  fireEvent.changeText(screen.getByTestId('enviar-factura-correo'), correo);
const enviar = () => fireEvent.press(screen.getByText('ENVIAR'));

it('sends the trimmed address with the invoice; the success alert\'s "Aceptar" goes back to the detail', async () => {
  const r = await open();
  expect(screen.getByText('CANCELAR')).toBeTruthy();
  escribir('  cuentas@valle.test ');
  enviar();
  expect(await screen.findByText('Procesando')).toBeTruthy();
  await waitFor(() => expect(G.modal).toMatchObject({ show: true, title: FACTURA_ENVIADA }), {
    timeout: 4000,
  });
  const body = backEnds.current.journal(SEND)[0]?.body as Record<string, unknown>;
  // Comparing entries instead of the object also fixes the order of the keys. The month goes as 5,
  // not 'Mayo'; `key` and `origen` don't come from `envioDe`.
  expect(Object.entries(body)).toEqual([
    ['key', expect.any(String)],
    ['telefono', '88990011'],
    ['tipoFactura', 1],
    ['numeroFactura', 1115],
    ['mesCobro', 5],
    ['annoCobro', 2026],
    ['cedula', '3101234567'],
    ['segmento', 'PERSONAL'],
    ['correo', 'cuentas@valle.test'],
    ['origen', 1],
  ]);
  expect(backEnds.current.journal(SEND)[0]?.headers['content-type']).toBe('application/json');
  act(() => pressAlertButton(G.modal.buttons![0]!));
  expect(r.route()).toBe('FacturaDetalle');
});

it('an empty or malformed address shows the banner and sends nothing', async () => {
  await open();
  enviar();
  // The first press was with an empty field; this address fails because its last part has a single
  // letter.
  escribir('cuentas@valle.t');
  enviar();
  expect(jest.mocked(showAviso).mock.calls).toEqual([
    [CORREO_INVALIDO, { durationMs: 3000 }],
    [CORREO_INVALIDO, { durationMs: 3000 }],
  ]);
  // Longer than the 350 ms pause before a request, so one started by mistake would be in the
  // journal by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(backEnds.current.journal(SEND)).toHaveLength(0);
});

it('a refusal shows the error banner, keeps the address and stays', async () => {
  const r = await open();
  escribir('alguien@rechazo.test');
  enviar();
  await waitFor(() => expect(showAviso).toHaveBeenCalledWith(ERROR_ENVIO, { durationMs: 3000 }), {
    timeout: 4000,
  });
  expect(G.modal.show).toBe(false);
  expect(screen.getByTestId('enviar-factura-correo').props.value).toBe('alguien@rechazo.test');
  expect(r.route()).toBe('EnviarFactura');
});

it('no answer within 30000 ms: the dialog closes, the banner follows 350 ms later, the late answer is ignored', async () => {
  await open();
  // Faked only once the screen is open. `nextTick`, `setImmediate` and `queueMicrotask` stay real
  // so that promises and network callbacks still move while the clock is stepped.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  escribir('alguien@lento.test');
  enviar();
  // The pause before the request: 350 ms after the press it goes out, and its 30000 ms start.
  await act(() => jest.advanceTimersByTimeAsync(350));
  await waitFor(() => expect(backEnds.current.journal(SEND)).toHaveLength(1));
  // 29990 ms into the wait the busy dialog is still up; the next 10 ms reach the limit.
  await act(() => jest.advanceTimersByTimeAsync(29990));
  expect(screen.queryByText('Procesando')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(10));
  // One millisecond short of the closing pause, so no banner yet. It comes at 350 + 30000 + 350 =
  // 30700 ms after the press.
  await act(() => jest.advanceTimersByTimeAsync(349));
  expect(showAviso).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(showAviso).toHaveBeenCalledWith(ERROR_ENVIO, { durationMs: 3000 });
  // the back end answers at 35 s
  await act(() => jest.advanceTimersByTimeAsync(6000));
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(G.modal.show).toBe(false);
  // Still the one banner from the timeout: the late answer added neither a second one nor an
  // alert.
  expect(showAviso).toHaveBeenCalledTimes(1);
});
