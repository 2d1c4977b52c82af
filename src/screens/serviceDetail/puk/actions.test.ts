import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { onRefresh } from '../logic/lifecycle';
import { testContext } from '../logic/testing';
import { ERROR_DATOS_PUK, ERROR_SOLICITAR_PUK, solicitarPuk } from './actions';

const backEnds = emulatorForFile();
const PUK_PATH = '/QDWeb/portal/postventaTramites/cambioPuk';
const MARIA = '112340567';
const alert = jest.fn();
let sleep: jest.SpyInstance;

beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = alert;
  alert.mockClear();
  sleep = jest.spyOn(Utils, 'sleep').mockResolvedValue(undefined);
  await DocumentStore.onDestroy();
  await DocumentStore.setPersonalData([
    { name: 'María' },
    { lastName: 'Rodríguez' },
    { email: 'm@x' },
    { id: MARIA },
  ]);
});
afterEach(() => sleep.mockRestore());

function run(numero = '84567890') {
  const ctx = testContext({ type: 2, tel: numero });
  ctx.set({ visibleModalSolicitarPuk: true });
  const steps: string[] = [];
  sleep.mockImplementation(async (ms: number) => void steps.push(`sleep ${ms}`));
  const busy = { open: () => steps.push('open'), close: () => steps.push('close') };
  return { ctx, steps, done: solicitarPuk(ctx, busy) };
}

test('a new PUK is kept for the result dialog, and only there; a second request replaces it', async () => {
  const { ctx, steps, done } = run();
  await done;
  expect(steps).toEqual(['open', 'sleep 300', 'close', 'sleep 300']);
  expect(ctx.state).toMatchObject({
    visibleModalSolicitarPuk: false,
    visibleModalSolicitarPukConfirm: true,
    pukSolicitado: expect.stringMatching(/^\d{8}$/),
    tramitePuk: expect.stringMatching(/^PUK-\d+$/),
  });
  expect(backEnds.current.journal().find((e) => e.path === PUK_PATH)?.body).toEqual({
    key: expect.any(String),
    telefono: '84567890',
    segmento: 'PERSONAL',
    cedula: MARIA,
    origen: 1,
  });
  const primero = ctx.state.tramitePuk;
  await solicitarPuk(ctx, { open: jest.fn(), close: jest.fn() });
  expect(ctx.state.tramitePuk).not.toBe(primero);
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['HTTP error', { status: 500, body: 'boom' }, ERROR_SOLICITAR_PUK],
  ['no connection', { drop: true }, ERROR_SOLICITAR_PUK],
  [
    'refusal',
    { body: { status: 412, message: 'La línea no admite el cambio de PUK.' } },
    'La línea no admite el cambio de PUK.',
  ],
  ['200 without an element', { body: { status: 200, listaObjetos: [] } }, ERROR_SOLICITAR_PUK],
])('%s: the alert titled with its text, no result dialog', async (_n, fault, title) => {
  backEnds.current.addFault({ path: PUK_PATH, ...fault });
  const { ctx, done } = run();
  await done;
  expect(alert).toHaveBeenCalledWith(title);
  expect(ctx.state.visibleModalSolicitarPukConfirm).toBe(false);
});

test('without the stored personal data nothing is sent', async () => {
  await DocumentStore.onDestroy();
  const { steps, done } = run();
  await done;
  expect(alert).toHaveBeenCalledWith(ERROR_DATOS_PUK);
  expect(steps).toEqual(['open', 'sleep 300', 'close', 'sleep 300']);
  expect(backEnds.current.journal().some((e) => e.path === PUK_PATH)).toBe(false);
});

test('pull-to-refresh clears the four PUK fields', () => {
  const ctx = testContext({ type: 2, tel: '84567890' });
  ctx.set({ pukSolicitado: '12345678', tramitePuk: 'PUK-1', visibleModalSolicitarPukConfirm: true });
  onRefresh(ctx);
  expect(ctx.state).toMatchObject({
    pukSolicitado: '',
    tramitePuk: '',
    visibleModalSolicitarPuk: false,
    visibleModalSolicitarPukConfirm: false,
  });
});
