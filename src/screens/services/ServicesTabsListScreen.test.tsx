/*
 * Runs the services list inside the app's routes against an emulated back end and checks the
 * header's count and maximum, the tabs and the ways in and out. Each test stores a user first,
 * renders the route and reads what is on screen. The back end's journal shows how often the maxima
 * were requested, which tells a network read from a stored one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { loadFonts } from '@/components/theme/fonts';
import { linkingCalls } from '@/platform/fakes';
import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { G, resetGlobalState } from '@/services/state';
import type { ServicesTabsListParams } from './params';
import { gone } from '../../../jest/waiting';

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * Favourites carrying this identification count as the user's own; any other holder puts them in
 * the second tab.
 */
const YO = '112340567';
const MAXIMA = '/bex/cliente/telefono';

/**
 * Gives two own prepaid services and one of another holder, or one and one when `sinOtro` drops
 * the entry with `bexId` 2. The home list is empty, which gives the zero count for type 4.
 */
const usuario = (sinOtro = false) => ({
  datos: {
    usuario: 'maria.rodriguez',
    identificacion: YO,
    tipoIdentificacion: 1,
    favoritosPrepago: [
      { telefono: '88123456', descripcion: 'Mi prepago', identificacion: YO, bexId: 1, tipo: 1 },
      { telefono: '88120000', descripcion: 'Otro mío', identificacion: YO, bexId: 2, tipo: 1 },
      { telefono: '61234567', descripcion: 'De mamá', identificacion: '105550123', bexId: 6, tipo: 1 },
    ].filter((f) => !sinOtro || f.bexId !== 2),
    favoritosHogar: [],
  },
});

beforeAll(() => loadFonts());
beforeEach(async () => {
  await DocumentStore.onDestroy();
  pointAtEmulator(backEnds.current);
  await credentialStore.setSecret('Password', 'Demo1234');
});
afterEach(() => resetGlobalState());

/**
 * Returns the header's text as a string, such as "2/5 Servicios". The pattern is anchored at the
 * end, so the text may start with any count.
 */
const header = () => screen.getByText(/ Servicios$/).props.children;

/** Presses a tab and lets its slide run to the end. */
async function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // 400 ms outlasts the 350 ms slide, and waiting inside `act` lets the animation's updates settle
  // before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

async function open(params: ServicesTabsListParams, stored = usuario()) {
  // Stored before rendering, because the screen reads the user as soon as it gains focus.
  await keyValueStore.setItem('usuario', JSON.stringify(stored));
  const h = await renderRoutes(appRoutes('ServicesTabsList'), { params });
  await screen.findByTestId('tab-propios');
  return h;
}

test('loads "usuario", counts, takes the maxima, and follows the pressed tab', async () => {
  // A stored pair of zeros does not spare the request: the journal below still expects one call.
  await DocumentStore.setMaxFavoritos(1, [0, 0]);
  await open({ typePhone: 1, listaServiciosFavoritos: [], initialPage: 0, activeTab: 1 });
  expect(screen.getByText('Prepago')).toBeTruthy();
  // The 5 is also the screen's starting maximum, so this text alone does not show that the maxima
  // arrived; the 3 on the other tab does.
  await waitFor(() => expect(header()).toBe('2/5 Servicios'));
  expect(backEnds.current.journal(MAXIMA)).toHaveLength(1);
  expect(screen.getByText('Mi prepago')).toBeTruthy();
  await pressTab('tab-terceros');
  await waitFor(() => expect(header()).toBe('1/3 Servicios'));
  expect(screen.getByTestId('tab-terceros')).toBeSelected();
  // the registration link sits on the prepaid own tab and opens the regulator's page
  fireEvent.press(screen.getByText('Registro prepago'));
  expect(linkingCalls.opened).toEqual([G.urlRegistroPrepago]);
});

test('a later focus recounts, keeps the tab, and reads the maxima from the store', async () => {
  const h = await open({ typePhone: 1, initialPage: 1, activeTab: 2 });
  // Waiting for the 3 makes sure the maxima have arrived before leaving, so the second focus can
  // find them stored.
  await waitFor(() => expect(header()).toBe('1/3 Servicios'));
  expect(screen.getByTestId('tab-terceros')).toBeSelected();
  fireEvent.press(screen.getByTestId('header-right-icon'));
  expect(h.current().name).toBe('AddService');
  expect(h.current().params).toEqual({ listaServiciosFavoritos: undefined, typePhone: 1, esHogar: false });
  // a service was removed meanwhile
  await keyValueStore.setItem('usuario', JSON.stringify(usuario(true)));
  // the way back runs inside act, transition included
  await act(async () => {
    h.nav.current!.goBack();
    await new Promise((resolve) => setTimeout(resolve, 800));
  });
  await gone(() => screen.queryByText('Otro mío'), { timeout: 4000 });
  await pressTab('tab-propios');
  // No wait is needed: the press sets the count at once, and one own service remains after the
  // removal.
  expect(header()).toBe('1/5 Servicios');
  // Still one request after two focuses, so the second pair of maxima did not come from the
  // network.
  expect(backEnds.current.journal(MAXIMA)).toHaveLength(1);
  expect(screen.getByTestId('tab-propios')).toBeSelected();
});

test('without maxima the header still shows the count; back key and arrow lead Home', async () => {
  // The dropped request leaves the starting maximum of 5 in place, which with no home services
  // gives "0/5".
  backEnds.current.addFault({ path: MAXIMA, method: 'GET', drop: true });
  const h = await open({ typePhone: 4 });
  await waitFor(() => expect(backEnds.current.journal(MAXIMA)).toHaveLength(1));
  expect(screen.getByText('Hogar')).toBeTruthy();
  expect(header()).toBe('0/5 Servicios');
  expect(screen.queryByText('Registro prepago')).toBeNull();
  fireEvent.press(screen.getByTestId('header-right-icon'));
  expect(h.current().params).toMatchObject({ esHogar: true, typePhone: 4 });
  act(() => h.nav.current!.goBack());
  expect(h.back()).toBe(true);
  expect(h.routeNames()).toEqual(['Home']);
});

test('loading stays while "usuario" cannot be read', async () => {
  // Text that is not valid JSON makes the user unreadable, so the spinner is never replaced by
  // tabs.
  await keyValueStore.setItem('usuario', '{not json');
  await renderRoutes(appRoutes('ServicesTabsList'), { params: { typePhone: 2 } });
  await screen.findByText('Post pago');
  // An empty `act` lets pending promises settle, so the spinner is checked after the failed read
  // and not merely before it.
  await act(async () => {});
  expect(screen.getByTestId('carga')).toBeTruthy();
  expect(screen.queryByTestId('tab-propios')).toBeNull();
});
