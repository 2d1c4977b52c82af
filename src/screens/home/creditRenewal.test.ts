/*
 * Runs the credit-class lookup and the renewal check against an emulated back end whose answers
 * are overridden by path. Results are checked in the return value and in what is left behind, in
 * `G` or in `DocumentStore`. Both outlive a test, so the hooks clear them around it.
 */
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { _consultarRenovacion, consultarClasificacion } from './creditRenewal';

const backEnds = emulatorForFile();
const CREDITO = '/mizuvelgestorWeb/GetConsultaClasificacioCrediticio.do';

beforeEach(async () => {
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
});
afterEach(() => {
  jest.useRealTimers();
  resetGlobalState();
});

describe('credit class', () => {
  test('the server class is kept; the request carries the ID number and type', async () => {
    backEnds.current.addFault({
      path: CREDITO,
      body: { status: 200, listaObjetos: [{ clasificacionCrediticia: 'F' }] },
    });
    expect(await consultarClasificacion(1, '112340567')).toBe('F');
    expect(G.clasificacionCrediticia).toBe('F');
    expect(backEnds.current.journal(CREDITO)[0]?.query).toEqual({ cedula: '112340567', tipoCedula: '1' });
  });

  test.each([
    ['a refusal', { status: 500, body: 'error' }],
    ['a dropped connection', { drop: true }],
  ])('%s gives "A"', async (_, fault) => {
    // Starting from "F" shows that a class left from earlier is not returned when the request
    // fails.
    G.clasificacionCrediticia = 'F';
    backEnds.current.addFault({ path: CREDITO, ...fault });
    expect(await consultarClasificacion(1, '112340567')).toBe('A');
  });

  test('a server that takes 30 s gives "A" after 23000 ms', async () => {
    backEnds.current.addFault({
      path: CREDITO,
      delayMs: 30000,
      body: { status: 200, listaObjetos: [{ clasificacionCrediticia: 'F' }] },
    });
    // Timers are stepped by hand, while these three stay real so that Node's own I/O and callbacks
    // can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let clase: string | undefined;
    // Not awaited: the promise settles only once the clock below is advanced, so awaiting here
    // would hang.
    void consultarClasificacion(1, '112340567').then((c) => (clase = c));
    await jest.advanceTimersByTimeAsync(22999);
    expect(clase).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(clase).toBe('A');
    expect(G.clasificacionCrediticia).toBe('A');
  });
});

describe('renewal check', () => {
  // The positions matter: `identificacionGuardada` reads `id` from index 3 and `typeId` from index
  // 4.
  const personalData = (id: string) =>
    DocumentStore.setPersonalData([{ name: 'x' }, {}, {}, { id }, { typeId: 1 }, {}, {}]);

  test('one renewable service is stored and offered as "Propio" and the dashed number', async () => {
    await personalData('112340567');
    expect(await _consultarRenovacion([])).toMatchObject({ renovar: true, telRenovar: 'Propio 8456-7890' });
    expect((await DocumentStore.getServiciosRenovarList())?.list).toEqual([
      expect.objectContaining({ servicio: '84567890' }),
    ]);
  });

  // The list is empty because the check writes its argument, here `[]`, before it asks the server.
  // With no ID number it returns null right after that write, without a request.
  test('a refusal or an empty ID number leaves the stored list empty', async () => {
    await personalData('204560789');
    backEnds.current.addFault({
      path: '/QDWeb/micrositio/renovacionMovil/obtenerServicios',
      status: 500,
      body: {},
    });
    expect(await _consultarRenovacion([])).toBeNull();
    expect((await DocumentStore.getServiciosRenovarList())?.list).toEqual([]);
    await personalData('');
    expect(await _consultarRenovacion([])).toBeNull();
  });
});
