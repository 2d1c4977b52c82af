/*
 * Holds answers back at an emulated back end, ends the session while the requests are under way,
 * and checks that the late answers leave nothing in storage. Before a test runs, global state is
 * reset and a signed-in user is seeded, so the sign-out has something to wipe. A table supplies
 * pairs of held paths and a flow to start, and one shared body runs them in a fixed order: delay,
 * start, wait for the request, sign out, wait for the flow, compare the stores. Two further tests
 * cover the wipe without the sign-out handler and the opposite case, where the session stays open
 * and the answer must be kept.
 */
import { loginAnswer } from '../../jest/signIn';
import { emulatorForFile, pointAtEmulator } from '../../jest/testing';
import { credentialSnapshot, keyValueSnapshot } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { changePasswordRequest } from '@/services/clients/bex';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { sessionMark } from '@/services/session/sessionMark';
import { G, resetGlobalState } from '@/services/state';
import { documentDatabase, DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { Utils } from '@/services/Utils';
import {
  _featuredServices,
  _obtenerPaquetesInternetGigas,
  type HomeSink,
  sincronizeServices,
} from './home/servicesSync';
import { _consultarRenovacion, consultarClasificacion } from './home/creditRenewal';
import { banderaDia, obtnerInfoClima } from './home/weather/clima';
import { handlePressCloseSession } from './profile/signOut';
import { setPasswordSesion } from './signIn/changePassword';
import { _addFeaturedServices } from './serviceDetail/favorite/featured';
import { _obtainContractedPlan } from './serviceDetail/logic/plan';
import { testContext } from './serviceDetail/logic/testing';
import { _featuredServices as featuredOfList, _maximosPorServicio } from './services/listaServicios';

const backEnds = emulatorForFile();
const USER = 'maria.rodriguez';
const FEATURED = '/QDWeb/movil/favoritoDestacado/obtenerDestacados';
/**
 * Has to outlast the sign-out. If the answer came sooner, the wipe could remove what the flow had
 * just written and the test would pass without proving anything.
 */
const DELAY_MS = 400;

const sink: HomeSink = { setUsuario: jest.fn(), setTileLists: jest.fn(), setDataSource: jest.fn() };
const ignore = () => undefined;

/** The session as the sign-in leaves it: the user and the sign-in answer under "usuario". */
async function signedIn(): Promise<void> {
  const login = await loginAnswer(USER);
  await SessionStorage.setUser(USER);
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: { ...login.datos, imagenPerfil: '' } }));
  // The id sits in the fourth entry; the credit query further down is called with the same
  // 112340567.
  await DocumentStore.setPersonalData([{ name: 'María' }, {}, {}, { id: '112340567' }, { typeId: 1 }]);
}

/**
 * Returns ids rather than a count, so a failing comparison shows which document was left behind.
 */
async function storedDocuments(): Promise<string[]> {
  const db = await documentDatabase();
  return (await db.allDocs()).rows.map((r) => r.id);
}

// Order matters: the reset comes before `globalAlert` is set on the same `G`, and the document
// store is emptied before `signedIn` fills it again.
beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = jest.fn();
  await DocumentStore.onDestroy();
  await signedIn();
  jest.spyOn(console, 'log').mockImplementation(ignore);
});
afterEach(() => jest.restoreAllMocks());

// [flow, the requests held back, how the flow starts (before the sign-out)]
const FLOWS: [string, string | string[], () => Promise<unknown>][] = [
  ['the home featured query', FEATURED, () => _featuredServices(USER, false, undefined, sink)],
  ['the services sync', '/bex/cliente/telefono', () => sincronizeServices(false, sink).catch(ignore)],
  [
    "the services sync's featured query",
    [FEATURED, '/bex/paqueteProducto'],
    async () => (await sincronizeServices(false, sink)).background,
  ],
  ['the roaming codes of the catalogue', '/bex/paqueteProducto', () => _obtenerPaquetesInternetGigas()],
  [
    "the detail's plan query",
    '/QDWeb/zuvelConsumo/consultaZuvelConsumo/consultaPlan',
    () => _obtainContractedPlan(testContext(), '88123456'),
  ],
  [
    "the detail's featured star",
    '/QDWeb/movil/favoritoDestacado/actualizaDestacado',
    () => _addFeaturedServices(testContext(), USER, '88123456'),
  ],
  ['the featured list of a service type', FEATURED, () => featuredOfList(1, USER, ignore)],
  ['the favourites counters', '/bex/cliente/telefono', () => _maximosPorServicio(1, USER, () => true)],
  [
    'the weather',
    `/QDWeb/portal/postventaConsultas/obtenerEstadoTiempo/${ApiConstants.ACCESS.PORTAL_KEY}/9.93/-84.08/${banderaDia(new Date())}`,
    () => obtnerInfoClima({ coords: { latitude: 9.93, longitude: -84.08 } } as never, ignore),
  ],
  [
    'a password change',
    '/bex/cliente/cambioContrasena',
    async () => {
      // Taken before the request, so it belongs to the session that asked. Read after the await,
      // it would describe the state once the sign-out had already run.
      const mark = sessionMark();
      await changePasswordRequest({ clave: 'Demo1234', claveNueva: 'Nueva2024' });
      await setPasswordSesion('Nueva2024', mark);
    },
  ],
  ['the renewal check', '/QDWeb/micrositio/renovacionMovil/obtenerServicios', () => _consultarRenovacion([])],
];

describe('an answer that arrives after the session ended writes nothing', () => {
  it.each(FLOWS)('%s', async (_flow, held, start) => {
    // Brings both forms of the table to a list: a single path becomes a list of one, and a list
    // keeps its entries.
    const paths = ([] as string[]).concat(held);
    for (const path of paths) backEnds.current.addFault({ path, delayMs: DELAY_MS });
    const flow = start();
    // The sign-out may start only once the requests have reached the back end; otherwise a flow
    // could find the session gone before asking, and no late answer would be tested.
    for (const path of paths) await backEnds.current.waitForJournal(path, 1);
    await handlePressCloseSession();
    // Lets the delayed answer be handled in full. Without this wait the stores would be compared
    // before the flow had its chance to write.
    await flow;

    // The three stores are compared with empty as a whole, so a leftover of the seeded session
    // fails the test just as a late write does.
    expect(await storedDocuments()).toEqual([]);
    expect(keyValueSnapshot()).toEqual({});
    expect(credentialSnapshot()).toEqual({});
  });

  it('also after the wipe of a refused sign-in, and for app-wide state', async () => {
    const path = '/mizuvelgestorWeb/GetConsultaClasificacioCrediticio.do';
    // A marker value: it can only still be there at the end if neither the wipe nor the late
    // credit answer assigned something else.
    G.clasificacionCrediticia = 'sin consultar';
    backEnds.current.addFault({ path: FEATURED, delayMs: DELAY_MS });
    backEnds.current.addFault({ path, delayMs: DELAY_MS });
    const featured = _featuredServices(USER, false, undefined, sink);
    const credit = consultarClasificacion(1, '112340567');
    await backEnds.current.waitForJournal(FEATURED, 1);
    await backEnds.current.waitForJournal(path, 1);
    await Utils.clearUserData();
    await Promise.all([featured, credit]);
    expect(await storedDocuments()).toEqual([]);
    expect(G.clasificacionCrediticia).toBe('sin consultar');
  });

  // The counterpart to the tests above: the same featured query, delayed by 50 ms with no
  // sign-out, must store its document. It shows that the empty stores come from the ended session
  // and not from a query that never writes.
  it('while a session that is still open keeps what its answers bring', async () => {
    backEnds.current.addFault({ path: FEATURED, delayMs: 50 });
    await _featuredServices(USER, false, undefined, sink);
    expect(await storedDocuments()).toContain('FavoriteNumber');
  });
});
