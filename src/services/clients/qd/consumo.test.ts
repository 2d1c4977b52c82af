import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { resetGlobalState } from '@/services/state';
import { CONSUMO_PATHS, consultarSaldoOPendiente, validarTelefono } from './consumo';

const backEnds = emulatorForFile();
const SALDO = '/QDWeb' + CONSUMO_PATHS.detalleServicios;
const TIPO = '/QDWeb' + CONSUMO_PATHS.tipoServicio;

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

type Fault = { status?: number; body?: unknown; drop?: boolean };

it.each<[string, Fault, unknown]>([
  [
    '200 as a text',
    { body: { status: '200', listaObjetos: [{ monto: 5 }] } },
    { kind: 'ok', estricto: false, primero: { monto: 5 } },
  ],
  [
    'an HTTP error whose record says 200',
    { status: 500, body: { status: 200 } },
    { kind: 'ok', estricto: true, primero: undefined },
  ],
  ['another status', { body: { status: 412, listaObjetos: [{ monto: 5 }] } }, { kind: 'refused' }],
  ['a list as the whole body', { body: [] }, { kind: 'refused' }],
  ['JSON null', { body: null }, { kind: 'failed' }],
  ['a text', { body: 'caído' }, { kind: 'failed' }],
])('the balance: %s', async (_n, fault, expected) => {
  backEnds.current.addFault({ path: SALDO, ...fault });
  await expect(consultarSaldoOPendiente({ numero: '88123456', tipo: 1 })).resolves.toEqual(expected);
});

it.each<[string, Fault, unknown]>([
  [
    'a refusal with its message, whatever the HTTP status',
    { status: 500, body: { status: 412, message: 'No' } },
    { kind: 'refused', message: 'No' },
  ],
  ['an HTTP error whose record says 200', { status: 500, body: { status: '200' } }, { kind: 'ok' }],
  ['a value that is no record', { body: 5 }, { kind: 'refused', message: undefined }],
  ['a network failure', { drop: true }, { kind: 'failed', message: expect.any(String) }],
])('the number check: %s', async (_n, fault, expected) => {
  backEnds.current.addFault({ path: TIPO, ...fault });
  await expect(validarTelefono({ telefono: '88123456' })).resolves.toEqual(expected);
});
