import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { WorkflowsClient } from '@/services/clients/workflows';
import { prepararOfertas } from './offers';

const backEnds = emulatorForFile();
beforeEach(() => pointAtEmulator(backEnds.current));

const CLIENTE = {
  identificacion: '112340567',
  usuario: 'maria.rodriguez',
  nombre: 'María',
  email: 'm@c.example',
};

test('the demo offers come out of order and are shown lowest first', async () => {
  const felm = (await WorkflowsClient.infoAumentoVelocidadFELM('22345678')).listaObjetos?.[0];
  expect(felm).toMatchObject({ paquetesActivos: ['Datos', 'Voz', 'TV'], promocion: expect.anything() });
  expect(prepararOfertas(felm, false).map((o) => [o.velocidadDisponible, o.esSimetrico])).toEqual([
    [75, false],
    ['100', false],
    [200, true],
    ['500', true],
  ]);
  const lt = (await WorkflowsClient.infoAumentoVelocidadLT('25501234', 1, '112340567')).listaObjetos?.[0];
  expect(lt).toMatchObject({ paquetesActivos: ['Datos', 'TV'], idPaqueteActual: 'INT-50' });
  expect(prepararOfertas(lt, true).map((o) => o.velocidadDisponible)).toEqual([100, 200, 1000]);
});

test.each([
  ['22345678', { status: 200, listaObjetos: [{ idOrden: expect.stringMatching(/^FELM-/) }] }],
  ['22990200', { status: 200, listaObjetos: [] }],
  ['22990412', { status: 412, message: expect.any(String) }],
  ['22990413', { status: 412 }],
  ['22990500', { status: 500 }],
])('a speed order for %s answers %p', async (numero, answer) => {
  const felm = await WorkflowsClient.solicitarAumentoVelocidadFELM(numero, 'HG-1', 100, 20, CLIENTE, 1);
  expect(felm).toMatchObject(answer);
  if (numero === '22990413') expect(felm.message).toBeUndefined();
  const lt = await WorkflowsClient.solicitarAumentoVelocidadLT(numero, 'INT-50', 'INT-100', 100, CLIENTE, 1);
  expect(lt.status).toBe(answer.status);
});
