import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { flushPromises, jsonResponse, textResponse } from '../../../jest/testing';
import { showAviso } from '@/components/dialogs/Aviso';
import { loadFonts } from '@/components/theme/fonts';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import type { AddServiceParams } from './params';

jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const YO = '112340567';
const VERIFICA = '/ws/lumatel/verifica/';
const usuario = {
  datos: { usuario: 'maria.rodriguez', identificacion: YO, tipoIdentificacion: 1, favoritosLumatel: [] },
};

type Answer = Response | Error | 'never';
let verifica: Answer;
let alta: Answer;
const fetchMock = jest.fn((url: string, _init?: RequestInit) => {
  const a = url.includes(VERIFICA) ? verifica : alta;
  if (a === 'never') return new Promise<Response>(() => undefined);
  return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
});
const realFetch = global.fetch;

const altaOk = (datos: object) => textResponse(JSON.stringify({ datos, error: false, descripcion: null }));
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => [url.replace(/^https?:\/\/[^/]+/, ''), init?.body ?? null]);

beforeAll(() => loadFonts());
beforeEach(async () => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  (showAviso as jest.Mock).mockClear();
  G.bexURL = 'http://bex.test/bex';
  G.workflowsURL = 'http://wf.test/wf';
  await keyValueStore.setItem('usuario', JSON.stringify(usuario));
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  resetGlobalState();
});

async function open(params: AddServiceParams, name: Parameters<typeof appRoutes>[0] = 'AddService') {
  const h = await renderRoutes(appRoutes(name), { params });
  await act(async () => flushPromises());
  return h;
}

async function fill(nombre: string, numero: string) {
  fireEvent.changeText(screen.getByTestId('add-service-name'), nombre);
  fireEvent.changeText(screen.getByTestId('add-service-number'), numero);
}

/** Presses ACEPTAR and lets `ms` of pauses and waits go by. */
async function accept(ms: number) {
  fireEvent.press(screen.getByTestId('add-service-accept'));
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await flushPromises();
    });
  }
}

describe('home services: the cable check decides what is sent', () => {
  const PLAIN = JSON.stringify({ numero: '25512345', descripcion: 'Cable de la casa' });
  const CABLE = JSON.stringify({
    numero: '25512345',
    descripcion: 'Cable de la casa',
    identificacion: YO,
    tipo: 6,
  });
  const check = (item: object, status = 200) => jsonResponse({ status, listaObjetos: [item] });
  test.each<[string, Answer, number, string | null, string | null]>([
    ['a cable contract', check({ codigoError: 0, lumatel: true }), 1000, CABLE, null],
    ['not a cable contract', check({ codigoError: 0, lumatel: false }), 1000, PLAIN, null],
    [
      'refused with error 4',
      check({ codigoError: 4, descripcionError: 'No es tuyo', lumatel: true }),
      1000,
      null,
      'No es tuyo',
    ],
    ['a status other than 200', check({ lumatel: true }, 500), 1000, PLAIN, null],
    ['a check that never answers, after 7000 ms', 'never', 8000, PLAIN, null],
    ['a failed check', new Error('offline'), 1000, PLAIN, null],
  ])('%s', async (_name, answer, ms, body, aviso) => {
    verifica = answer;
    alta = altaOk({
      id: 9,
      numero: '25512345',
      descripcion: 'Cable de la casa',
      identificacion: YO,
      tipo: 6,
    });
    const h = await open({ esHogar: true, listaServiciosFavoritos: [] });
    await fill('Cable de la casa', '25512345');
    await accept(ms);
    expect(sent()[0]).toEqual(['/wf/ws/lumatel/verifica/25512345/1/112340567', null]);
    if (body === null) {
      expect(sent()).toHaveLength(1);
      expect(showAviso).toHaveBeenCalledWith(aviso);
      expect(h.current().name).toBe('AddService');
    } else {
      expect(sent()[1]).toEqual(['/bex/cliente/telefono', body]);
      expect(h.routeNames()).toEqual(['Home', 'ServicesTabsList']);
      expect(h.current().params).toEqual({
        typePhone: 4,
        listaServiciosFavoritos: [],
        initialPage: 0,
        activeTab: 1,
      });
      const stored = JSON.parse((await keyValueStore.getItem('usuario'))!);
      expect(stored.datos.favoritosLumatel).toEqual([
        { descripcion: 'Cable de la casa', identificacion: YO, telefono: '25512345', tipo: 6, bexId: 9 },
      ]);
    }
  });

  test('the busy dialog shows "Procesando" and nothing is sent in the first 350 ms', async () => {
    verifica = 'never';
    await open({ esHogar: true });
    await fill('Casa de playa', '123');
    fireEvent.press(screen.getByTestId('add-service-accept'));
    expect(screen.getByText('Procesando')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(340);
      await flushPromises();
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('mobile numbers', () => {
  test.each<[string, Answer, string | null]>([
    ['"Unauthorized" ends quietly', textResponse('Unauthorized', 401), null],
    [
      'a refusal shows descripcion',
      textResponse(JSON.stringify({ datos: null, error: true, descripcion: 'Ya existe' })),
      'Ya existe',
    ],
    ['a network failure ends quietly', new Error('offline'), null],
  ])('%s', async (_name, answer, aviso) => {
    alta = answer;
    const h = await open({ esHogar: false });
    await fill('Abcdefghijklmnopqrstuvwxyz', '8888-1234');
    await accept(1000);
    expect(sent()).toEqual([
      [
        '/bex/cliente/telefono',
        JSON.stringify({ numero: '88881234', descripcion: 'Abcdefghijklmnopqrstuv' }),
      ],
    ]);
    const headers = fetchMock.mock.calls[0]![1]!.headers as Record<string, string>;
    expect(headers.Authorization).toBe('Basic ' + Buffer.from('maria.rodriguez:').toString('base64'));
    if (aviso) expect(showAviso).toHaveBeenCalledWith(aviso);
    else expect(showAviso).not.toHaveBeenCalled();
    expect(h.current().name).toBe('AddService');
    expect(screen.queryByText('Procesando')).toBeNull();
  });

  test('ten presses 100 ms apart send one request; one that never answers frees ACEPTAR after 60 s', async () => {
    alta = 'never';
    await open({ esHogar: false });
    await fill('Hermana', '8888-1234');
    for (let i = 0; i < 10; i++) await accept(100);
    expect(sent().map(([path]) => path)).toEqual(['/bex/cliente/telefono']);
    await accept(60000);
    expect(screen.queryByText('Procesando')).toBeNull();
    expect(showAviso).not.toHaveBeenCalled();
    await accept(400);
    expect(sent()).toHaveLength(2);
  });

  test('a validation failure sends nothing', async () => {
    await open({});
    await fill('Mamá', '8888123');
    await accept(400);
    expect(showAviso).toHaveBeenCalledWith('El número de teléfono debe ser de 8 dígitos');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test("another holder's service opens its list on the other holders' tab", async () => {
    alta = altaOk({ id: 5, numero: '57654321', descripcion: 'Hija', identificacion: '999', tipo: 4 });
    const h = await open({ listaServiciosFavoritos: [{ telefonoDestacado: '1' }] });
    await fill('Hija', '57654321');
    // the name is too short: the banner, then a longer one goes through
    await accept(400);
    await fill('Hija menor', '57654321');
    await accept(1000);
    expect(h.routeNames()).toEqual(['Home', 'ServicesTabsList']);
    expect(h.current().params).toEqual({
      typePhone: 3,
      listaServiciosFavoritos: [{ telefonoDestacado: '1' }],
      initialPage: 1,
      activeTab: 2,
    });
  });
});

describe('registration mode', () => {
  test('no arrow, an inert back key, OMITIR into the main tabs', async () => {
    const h = await open({ esRegistro: true }, 'AddServiceScreenDynamic');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(h.back()).toBe(true);
    expect(h.current().name).toBe('AddServiceScreenDynamic');
    fireEvent.press(screen.getByText('OMITIR'));
    expect(h.current().name).toBe('MainTabNavigation');
  });

  test('a successful addition enters the main tabs', async () => {
    alta = altaOk({ id: 5, numero: '88881234', descripcion: 'Mamá tica', identificacion: YO, tipo: 1 });
    const h = await open({ esRegistro: true }, 'AddServiceScreenDynamic');
    await fill('Mamá tica', '88881234');
    await accept(1000);
    expect(h.current().name).toBe('MainTabNavigation');
  });

  test('outside registration the back key and CANCELAR go back', async () => {
    const h = await open({});
    expect(h.back()).toBe(true);
    expect(h.routeNames()).toEqual(['Home']);
  });
});
