/*
 * Runs the FELM and LT speed-increase clients against the back-end emulator, without any screen.
 * The offers test fetches an answer, takes its first item and passes it through prepararOfertas,
 * whose order is then asserted. The order test sends one request per client for the same service
 * number, and that number selects the outcome expected of both.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import {
  infoAumentoVelocidadFELM,
  infoAumentoVelocidadLT,
  solicitarAumentoVelocidadFELM,
  solicitarAumentoVelocidadLT,
  type WfOutcome,
} from '@/services/clients/workflows';

import { prepararOfertas } from './offers';

/**
 * An outcome other than ok, like an ok with no items, becomes undefined, so a failed call shows up
 * in the toMatchObject that follows instead of as an exception here.
 */
const primero = (o: WfOutcome<Record<string, unknown>>) => (o.kind === 'ok' ? o.items[0] : undefined);

const backEnds = emulatorForFile();
beforeEach(() => pointAtEmulator(backEnds.current));

const CLIENTE = {
  identificacion: '112340567',
  usuario: 'maria.rodriguez',
  nombre: 'María',
  email: 'm@c.example',
};

test('the demo offers come out of order and are shown lowest first', async () => {
  const felm = primero(await infoAumentoVelocidadFELM({ numero: '22345678' }));
  expect(felm).toMatchObject({ paquetesActivos: ['Datos', 'Voz', 'TV'], promocion: expect.anything() });
  // Speeds arrive as numbers or as text and leave in the type they came in. The order is numeric:
  // compared as text, '100' would come before 75.
  expect(prepararOfertas(felm, false).map((o) => [o.velocidadDisponible, o.esSimetrico])).toEqual([
    [75, false],
    ['100', false],
    [200, true],
    ['500', true],
  ]);
  const lt = primero(
    await infoAumentoVelocidadLT({ numero: '25501234', tipoId: 1, identificacion: '112340567' }),
  );
  expect(lt).toMatchObject({ paquetesActivos: ['Datos', 'TV'], idPaqueteActual: 'INT-50' });
  expect(prepararOfertas(lt, true).map((o) => o.velocidadDisponible)).toEqual([100, 200, 1000]);
});

test.each([
  ['22345678', { kind: 'ok', status: 200, items: [{ idOrden: expect.stringMatching(/^FELM-/) }] }],
  ['22990200', { kind: 'ok', status: 200, items: [] }],
  ['22990412', { kind: 'refused', status: 412, message: expect.any(String) }],
  ['22990413', { kind: 'refused', status: 412 }],
  ['22990500', { kind: 'refused', status: 500 }],
])('a speed order for %s answers %p', async (numeroServicio, answer) => {
  const felm = await solicitarAumentoVelocidadFELM({
    numeroServicio,
    idPlan: 'HG-1',
    velocidadBajada: 100,
    velocidadSubida: 20,
    cliente: CLIENTE,
    monto: 1,
  });
  expect(felm).toMatchObject(answer);
  // toMatchObject ignores what the expected object leaves out, so a refusal without a message
  // needs its own check. A failed outcome would give false here, which is not undefined and fails
  // too.
  if (numeroServicio === '22990413') expect(felm.kind !== 'failed' && felm.message).toBeUndefined();
  const lt = await solicitarAumentoVelocidadLT({
    numeroServicio,
    idPaqueteActual: 'INT-50',
    idPaqueteNuevo: 'INT-100',
    velocidadNueva: 100,
    cliente: CLIENTE,
    monto: 1,
  });
  // Only kind and status are compared, because the rows' items are written for the FELM answer.
  expect(lt).toMatchObject({ kind: answer.kind, status: answer.status });
});
