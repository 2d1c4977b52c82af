/*
 * Drives the speed-increase screens through real navigation: the choice opens over a service
 * detail, an offer is picked, the payment step sends the order, and the button of the success
 * alert leads back to the detail. Requests go to the emulator, whose journal shows what was sent,
 * while alerts land in a mock set on G before each test. The cable contract and the cases without
 * offers get their data as route parameters instead of a fetched answer. The last test covers the
 * confirmation screen, which raises a platform alert and sends nothing.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../../jest/testing';
import { loadFonts } from '@/components/theme/fonts';
import { systemAlerts } from '@/platform/fakes';
import { hidesTabBarIn } from '@/screens/route';
import { infoAumentoVelocidadFELM } from '@/services/clients/workflows';
import type { AlertButton } from '@/services/state';
import { G, resetGlobalState } from '@/services/state';
import type { AumentoVelocidadParams } from '../params';
import { packagesRoutes } from '../routes';
import { SpeedTexts as T } from './texts';

const backEnds = emulatorForFile();
shortPausesForFile();
const SOLICITANTE = {
  tipoId: 1,
  identificacion: '3101555666',
  usuario: 'soluciones.valle',
  nombre: 'Valle',
  email: 'v@c.example',
};

beforeAll(() => loadFonts());
// A new mock for each test starts without calls, which the check for exactly one alert depends on.
beforeEach(() => {
  pointAtEmulator(backEnds.current);
  G.globalAlert = jest.fn();
});
// The wait comes first, so that updates still pending land inside act while the mocks and G are as
// the test left them.
afterEach(async () => {
  await act(() => settle(50));
  jest.restoreAllMocks();
  resetGlobalState();
});

const alerts = () => (G.globalAlert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
/**
 * Queried anew on each call, so the assertions after an arrow press read the card that is on
 * screen then.
 */
const card = () => within(screen.getByTestId('speed-card'));

const DETALLE = { tel: '24401122', type: 4, nombreCliente: 'Internet oficina' };

/** The detail below, then the speed choice opened as the detail opens it. */
async function openChoice(params: AumentoVelocidadParams, shows = 'speed-card') {
  const h = await renderRoutes(appRoutes('AumentoVelocidad', 'AumentoVelocidadPayment'), {
    open: 'DetailFavorite',
    params: DETALLE,
  });
  // the offers are prepared once the screen has opened
  await act(async () => {
    // Navigating on top of the open detail keeps it underneath, which gives the finished order a
    // screen to return to.
    h.nav.dispatch(CommonActions.navigate('AumentoVelocidad', params));
  });
  // `shows` names the element that proves the screen is ready. The cases without offers pass
  // another id, since waiting for a card would time out there.
  await screen.findByTestId(shows);
  return h;
}

test('fixed internet: the offers lowest first, the symmetric one with its strip, rows and note, then one order and back to the detail', async () => {
  const detalle = await infoAumentoVelocidadFELM({ numero: '24401122' });
  const oferta = detalle.kind === 'ok' ? detalle.items[0] : undefined;
  const h = await openChoice({
    esLumatel: false,
    dataAumento: oferta,
    nombreFavorito: 'Internet oficina',
    telefono: '24401122',
    datosUsuarioSolicitud: SOLICITANTE,
  });
  // 150 before 300; two active products without TV end in " Telefonía "
  expect(card().getByTestId('speed-card-title')).toHaveTextContent('Internet Pyme 150 Mbps');
  expect(card().getByTestId('speed-card-price')).toHaveTextContent('₡ 27 500.00');
  expect(card().queryByTestId('speed-card-simetrica')).toBeNull();
  expect(card().getByTestId('speed-card-telefonia')).toHaveTextContent(/Telefonía/);
  expect(screen.queryByTestId('speed-nota-subida')).toBeNull();

  // One press moves from the 150 Mbps offer to the 300 Mbps one, so the symmetric mark and the
  // upload note, both absent a moment ago, must now show.
  fireEvent.press(screen.getByTestId('speed-arrow-right'));
  expect(screen.getByTestId('strip-simetrica')).toHaveTextContent(T.SIMETRICA);
  expect(card().getByTestId('speed-card-simetrica')).toBeOnTheScreen();
  // "Fibra" names no unit: the speed reads in Mbps, download and upload
  expect(card().getByTestId('speed-descarga')).toHaveTextContent('300 Mbps');
  expect(card().getByTestId('speed-subida')).toHaveTextContent('300 Mbps');
  expect(screen.getByTestId('speed-nota-subida')).toHaveTextContent(T.NOTA_SUBIDA);

  fireEvent.press(screen.getByTestId('speed-seleccionar'));
  await screen.findByTestId('aumento-velocidad-payment');
  expect(h.current().params).toMatchObject({ idPaqueteActual: 0, promocion: null, esLumatel: false });
  expect(screen.getByTestId('payment-precio')).toHaveTextContent('₡ 35 000 *');
  // The pattern /./ matches each text with at least one character, so this counts the legal lines.
  expect(within(screen.getByTestId('payment-legales')).getAllByText(/./)).toHaveLength(4);

  // back and forth: the choice keeps its offer
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(h.route()).toBe('AumentoVelocidad'));
  // The anchored pattern accepts the bare name only. It belongs to the 300 Mbps offer, so the
  // selector has not gone back to the first one.
  expect(card().getByTestId('speed-card-title')).toHaveTextContent(/^Fibra$/);
  fireEvent.press(screen.getByTestId('speed-seleccionar'));
  await screen.findByTestId('aumento-velocidad-payment');

  fireEvent.press(screen.getByTestId('payment-aumentar'));
  // The second press follows before the first order can be answered, and the journal must still
  // hold a single request.
  fireEvent.press(screen.getByTestId('payment-aumentar'));
  await waitFor(() => expect(alerts()).toHaveLength(1), { timeout: 5000 });
  const sent = backEnds.current.journal('/dividezuzurivezuVoz/ws/felm/solicitud');
  expect(sent).toHaveLength(1);
  // These are the names on the wire: velocidad_bajada carries what the client calls
  // velocidadBajada, and cedula the requester's identificacion.
  expect(sent[0]?.body).toMatchObject({
    numeroServicio: '24401122',
    idPlan: 'PY-300',
    velocidad_bajada: 300,
    velocidad_subida: 300,
    cedula: '3101555666',
    monto: 35000,
  });
  const [title, message, buttons] = alerts()[0]!;
  expect(title).toBe(T.EXITO_TITULO);
  expect(message).toMatch(/\n\n Número de orden: FELM-\d+$/);
  // The mock draws no alert, so the handler of its button is called by hand, inside act because it
  // navigates.
  act(() => {
    void buttons[0]?.onPress?.();
  });
  await waitFor(() => expect(h.route()).toBe('DetailFavorite'));
  // Both speed screens must have left the stack, not just be covered, or going back from the
  // detail would reopen a finished order.
  expect(h.routeNames()).toEqual(['Home', 'DetailFavorite']);
  // the detail keeps the service it shows
  expect(h.current().params).toEqual(DETALLE);
}, 30000);

test('a cable contract: the package price, rows by two products with TV, one legal line and its current package', async () => {
  const h = await openChoice({
    esLumatel: true,
    dataAumento: {
      idPaqueteActual: 'INT-50',
      promocion: true,
      paquetesActivos: ['Datos', 'TV'],
      velocidadesDisponibles: [
        {
          descripcion: 'Internet 200 Mbps',
          velocidadDisponible: 200,
          costoPaquete: 29900,
          idPaquete: 'INT-200',
        },
        {
          descripcion: 'Internet 100 Mbps',
          velocidadDisponible: '100',
          costoPaquete: 25000,
          monto: 1,
          idPaquete: 'INT-100',
        },
      ],
    },
    nombreFavorito: 'Cable casa',
    telefono: '25501234',
    datosUsuarioSolicitud: SOLICITANTE,
  });
  // INT-100 comes second in the list with its speed as text, yet it is shown first. The price is
  // its costoPaquete of 25000, not the monto of 1 beside it.
  expect(card().getByTestId('speed-card-price')).toHaveTextContent('₡ 25 000.00');
  expect(card().getByTestId('speed-card-megas')).toHaveTextContent(/100 Megas$/);
  expect(card().getByTestId('speed-card-canales')).toHaveTextContent(/115 Canales Digitales/);
  // Datos and TV are two products, as in the fixed internet test, but with TV among them the card
  // has the channels row in place of the telephone one.
  expect(card().queryByTestId('speed-card-telefonia')).toBeNull();
  fireEvent.press(screen.getByTestId('speed-seleccionar'));
  await screen.findByTestId('aumento-velocidad-payment');
  // The contract's own package INT-50 is passed on unchanged, while the `promocion: true` of the
  // answer reaches the payment screen as null.
  expect(h.current().params).toMatchObject({ idPaqueteActual: 'INT-50', promocion: null, esLumatel: true });
  expect(screen.getByTestId('payment-precio')).toHaveTextContent('₡ 25 000 *');
  expect(screen.getByTestId('payment-legales')).toHaveTextContent(T.LEGALES_LUMATEL[0]!);
});

// An answer without the list, one with an empty list and a null answer must all end in the same
// empty state. Each row is an array because test.each spreads it into arguments, which lets null
// be one of them.
test.each([[{}], [{ velocidadesDisponibles: [] }], [null]])(
  'no offers (%p): no card and no "SELECCIONAR"',
  async (dataAumento) => {
    await openChoice(
      {
        esLumatel: false,
        dataAumento,
        nombreFavorito: 'Casa',
        telefono: '22345678',
        datosUsuarioSolicitud: {},
      },
      'speed-sin-ofertas',
    );
    expect(screen.queryByTestId('speed-card')).toBeNull();
    expect(screen.queryByTestId('speed-seleccionar')).toBeNull();
    expect(screen.queryByTestId('speed-selector')).toBeNull();
  },
);

test('"ConfirmarAumento" shows the platform alert, sends nothing and keeps the tab bar', async () => {
  // Set before rendering, so a request made while the screen opens would count as well.
  const fetchSpy = jest.spyOn(global, 'fetch');
  await renderRoutes(appRoutes('ConfirmarAumento'), {
    params: { contrato: '25501234', velocidad: 200, monto: 25000 },
  });
  expect(await screen.findByTestId('confirmar-monto')).toHaveTextContent('₡ 25 000.00');
  expect(screen.getByTestId('confirmar-velocidad')).toHaveTextContent('200 Mps');
  fireEvent.press(screen.getByTestId('confirmar-aumentar'));
  // This alert is read from the platform fakes and not from G.globalAlert, the path the payment
  // screen uses.
  expect(systemAlerts()).toEqual([{ title: 'Aviso', message: T.AUMENTADA, buttons: [] }]);
  expect(fetchSpy).not.toHaveBeenCalled();
  const entry = packagesRoutes.find((r) => r.name === 'ConfirmarAumento')!;
  expect(hidesTabBarIn(entry, 'ServiciosStack')).toBe(false);
});
