/*
 * Drives the promotion's three steps through real navigation against an emulated back end,
 * checking alerts, request bodies and route parameters. Before each test the global state is reset
 * and one user with postpaid and hybrid lines is stored, so tests do not depend on each other's
 * choices. App-wide alerts are read from a mock on G, while the second step's checks are read from
 * the fake platform alert. The kit counter's handle is followed from the first step into the
 * second, because the poll behind it must end on either way out of the first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, flushPromises, pointAtEmulator } from '../../../jest/testing';
import { AGENCIAS_DEMO, TALLAS_DEMO } from '../../../emulator/routes/qd/va4';
import { loadFonts } from '@/components/theme/fonts';
import { keyValueStore } from '@/platform/keyValueStore';
import { pressSystemAlertButton, setShareFailure, shares, systemAlerts } from '@/platform/fakes';
import { pictureDownload } from '@/platform/pictureDownload';
import * as va4 from '@/services/clients/qd/va4';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import * as contadorKits from './contadorKits';
import { gone } from '../../../jest/waiting';

const backEnds = emulatorForFile();
const COMPRA = '/bex/paqueteProducto33';
const CODIGO = '/QDWeb/movil/va4/accionesCodigo';

/**
 * The part of an alert button the tests use; onPress may be absent, as in the plain "Cerrar"
 * buttons expected below.
 */
type Boton = { text: string; onPress?: () => void };
/**
 * A function, not a constant, because beforeEach puts a new mock on G and the calls must come from
 * the present one.
 */
const alerts = () => (G.globalAlert as jest.Mock).mock.calls as [string, string?, Boton[]?][];
const lastAlert = () => alerts().at(-1)!;
/** Presses a button of the last app-wide alert, as the alert host does. */
const press = async (text: string) => {
  // Pressing does not take the alert off the mock's list, so lastAlert keeps answering the same
  // alert until a newer one is raised. Several tests rely on this to show that the next alert does
  // not come at once.
  const boton = lastAlert()[2]?.find((b) => b.text === text);
  if (!boton) throw new Error(`no button ${text} in ${JSON.stringify(lastAlert())}`);
  await act(async () => {
    boton.onPress?.();
    await flushPromises();
  });
};

const POST = [
  { id: 1002, telefono: '84567890', tipo: 2, descripcion: 'Celular trabajo', identificacion: '112340567' },
  { id: 9001, telefono: '83000009', tipo: 2, descripcion: 'Ajena', identificacion: '203330444' },
];
const FUSION = [
  { id: 1004, telefono: '70123456', tipo: 4, descripcion: 'Fusión familia', identificacion: '112340567' },
];

beforeAll(() => loadFonts());
beforeEach(async () => {
  // The reset comes first so that it cannot replace the alert mock assigned after it.
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = jest.fn();
  // Runs before the setters, so the lists and personal data stored below are the ones the screens
  // find.
  await DocumentStore.onDestroy();
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: { usuario: 'maria.rodriguez' } }));
  await SessionStorage.setPassword('Demo1234');
  await DocumentStore.setPostPagoList(POST);
  await DocumentStore.setFusionList(FUSION);
  // Personal data is a list of one-key objects. The second step is expected to join name and
  // lastName and to send the id as a number, 112340567.
  await DocumentStore.setPersonalData([
    { name: 'María Fernanda' },
    { lastName: 'Rodríguez Solís' },
    { email: 'maria@correo.example' },
    { id: '112340567' },
    { typeId: 1 },
  ]);
});

/**
 * The tab root is included because "Ahora no" on the kit offer ends there.
 */
const PROMO = appRoutes('FirstStepPromo', 'SecondStepPromo', 'ThirdStepPromo', 'ZuvelVidaScreen');

async function abrirPrimerPaso() {
  const h = await renderRoutes(PROMO, { open: 'FirstStepPromo' });
  // The counter appears only after a first successful answer, so tests using this helper start
  // with the poll already running. The fake-timer tests render the screen themselves, as they need
  // to see the state before that answer.
  await waitFor(() => expect(screen.getByTestId('kits-counter')).toBeTruthy());
  return h;
}

async function elegirLinea(telefono: string) {
  fireEvent.press(screen.getByTestId('selector-linea'));
  fireEvent.press(await screen.findByTestId(`linea-${telefono}`));
}

/**
 * Buys for whichever line is chosen and returns once the progress text has gone, leaving the
 * result alert as the last one.
 */
async function comprar() {
  fireEvent.press(screen.getByTestId('boton-adquirir'));
  expect(lastAlert()[0]).toBe('Paquete de renovación automática');
  // a second press while the purchase runs sends nothing
  await act(async () => {
    // Both presses call the same captured handler inside one act, with no render in between. A
    // lock kept only in rendered state would let the second through; the journal length of 1
    // checked by the first test shows that it does not.
    const aceptar = lastAlert()[2]?.find((b) => b.text === 'Aceptar');
    aceptar?.onPress?.();
    aceptar?.onPress?.();
    await flushPromises();
  });
  await gone(() => screen.queryByText('Activando'));
  await act(async () => flushPromises());
}

describe('FirstStepPromo', () => {
  it('buys the package for a chosen line, offers the kit and opens the second step with the counter', async () => {
    const h = await abrirPrimerPaso();
    expect(screen.getByText('Seleccione su número favorito')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selector-linea'));
    // postpaid first, then hybrid, in stored order
    expect(screen.getAllByTestId(/^linea-/).map((r) => r.props.testID)).toEqual([
      'linea-84567890',
      'linea-83000009',
      'linea-70123456',
    ]);
    // The picker is reopened after the choice to see the mark on the chosen row, then closed by a
    // press on its background.
    fireEvent.press(screen.getByTestId('linea-70123456'));
    expect(screen.getByText('Fusión familia')).toBeTruthy();
    expect(screen.getByTestId('icono-servicio-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selector-linea'));
    expect(screen.getByTestId('marca-linea-70123456')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineas-fondo'));

    await comprar();
    expect(backEnds.current.journal(COMPRA)).toHaveLength(1);
    // The number sent must be the chosen hybrid line, not the first line of the list.
    expect(backEnds.current.journal(COMPRA)[0]?.body).toMatchObject({ codigo: 360, numero: '70123456' });
    expect(lastAlert()).toEqual([
      'Has activado tu paquete de Internet',
      '3 Gigas',
      [expect.objectContaining({ text: 'Aceptar' })],
    ]);
    await press('Aceptar');
    // Accepting the result does not bring the kit offer immediately: the last alert is still the
    // result, and the offer has to be waited for.
    expect(lastAlert()[0]).toBe('Has activado tu paquete de Internet');
    await waitFor(() => expect(lastAlert()[0]).toBe('Obtené tu kit VU7'));
    expect(lastAlert()[1]).toBe(
      'Por la compra de este paquete te regalamos un kit para que disfrutés del VU7\n\n¿Deseás obtenerlo?',
    );
    await press('Obtener');
    await waitFor(() => expect(h.route()).toBe('SecondStepPromo'));
    // The parameter is a plain number whose timer is already gone: the second step receives the
    // handle and the poll has stopped by the time it is open.
    const contador = (h.current().params as { contador: number }).contador;
    expect(typeof contador).toBe('number');
    expect(contadorKits.contadorActivo(contador)).toBe(false);

    // back: the line is cleared and the lists read again
    act(() => h.nav.goBack());
    await waitFor(() => expect(screen.getByText('Seleccione su número favorito')).toBeTruthy());
  });

  it('"Ahora no" goes back to the tab root and the poll ends with the screen', async () => {
    // The spy has no replacement, so the real function runs and its recorded result is the real
    // handle.
    const inicio = jest.spyOn(contadorKits, 'iniciarContador');
    const h = await abrirPrimerPaso();
    const handle = inicio.mock.results[0]?.value as number;
    await elegirLinea('84567890');
    await comprar();
    await press('Aceptar');
    await waitFor(() => expect(lastAlert()[0]).toBe('Obtené tu kit VU7'));
    // The poll goes on while the offer is showing; leaving the screen ends it, not the purchase.
    expect(contadorKits.contadorActivo(handle)).toBe(true);
    await press('Ahora no');
    await waitFor(() => expect(h.route()).toBe('ZuvelVidaScreen'));
    // A single route name proves that the first step was removed rather than covered, which is
    // what lets its cleanup stop the timer.
    expect(h.routeNames()).toEqual(['ZuvelVidaScreen']);
    await waitFor(() => expect(contadorKits.contadorActivo(handle)).toBe(false));
    // the tab root has drawn its banners
    await screen.findByTestId('banner-dots');
    inicio.mockRestore();
  });

  it('sends nothing without a line, and says so once the confirmation has closed', async () => {
    await abrirPrimerPaso();
    fireEvent.press(screen.getByTestId('boton-adquirir'));
    // Confirming without a line leaves the confirmation as the last alert for a moment; the
    // validation message follows later, hence the wait.
    await press('Aceptar');
    expect(lastAlert()[0]).toBe('Paquete de renovación automática');
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Validación', 'Debe seleccionar un teléfono', [{ text: 'Cerrar' }]]),
    );
    expect(backEnds.current.journal(COMPRA)).toHaveLength(0);
  });

  // Each row gives a preparation step and the expected alert. The preparation runs after
  // beforeEach but before the screen opens, so a removed user is already missing when the purchase
  // is signed.
  it.each<[string, () => Promise<void>, [string, string]]>([
    [
      'a line the back end refuses',
      async () => undefined,
      ['Aviso', 'El servicio indicado no puede adquirir este paquete.'],
    ],
    [
      'no stored user: a lone ":" signs it',
      async () => {
        await keyValueStore.removeItem('usuario');
      },
      ['Aviso', 'Usuario no autorizado'],
    ],
  ])('%s', async (_n, preparar, [titulo, mensaje]) => {
    await preparar();
    await abrirPrimerPaso();
    await elegirLinea('83000009');
    await comprar();
    expect(lastAlert()).toEqual([titulo, mensaje, [{ text: 'Cerrar' }]]);
    // With no stored user both halves of the Basic credentials are empty, although a password is
    // still stored. The lone ":" encodes to "Og==", and only this row checks the header.
    const auth = backEnds.current.journal(COMPRA)[0]?.headers.authorization;
    if (mensaje === 'Usuario no autorizado')
      expect(auth).toBe('Basic ' + Buffer.from(':').toString('base64'));
  });
});

describe('the kit counter on the screen', () => {
  // The interval runs on the fake clock, while the listed functions stay real so that promise work
  // can settle without moving time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first request fails at time 0 and leaves the loading picture. The tick at 10000 ms
  // succeeds with 42, and kits drops to 41 for any further request.
  it('keeps the loading picture through a failure, counts, and stops for good with the second step', async () => {
    let kits = 42;
    const pedidos = jest.spyOn(va4, 'obtenerContador').mockImplementationOnce(async () => ({
      kind: 'failed',
      reason: 'cannotConnect',
      message: 'x',
    }));
    pedidos.mockImplementation(async () => ({
      kind: 'ok',
      items: [{ contador: kits-- }],
      message: undefined,
    }));
    jest.spyOn(va4, 'obtenerInfoPromo').mockResolvedValue({ kind: 'failed', reason: 'cannotConnect' });
    const inicio = jest.spyOn(contadorKits, 'iniciarContador');
    const h = await renderRoutes(PROMO, { open: 'FirstStepPromo' });
    await act(async () => flushPromises());
    expect(screen.getByTestId('kits-cargando')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(10000);
      await flushPromises();
    });
    // The drawn child is the string '42', though the service answered the number 42.
    expect(screen.getByTestId('kits-counter').props.children).toBe('42');
    const handle = inicio.mock.results[0]?.value as number;

    h.open('SecondStepPromo', { contador: handle });
    await act(async () => flushPromises());
    expect(contadorKits.contadorActivo(handle)).toBe(false);
    // The call count is taken after the stop. Advancing 30000 ms would cover three ticks of a live
    // poll, so an unchanged count shows that the timer is gone.
    const llamadas = pedidos.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(30000);
      await flushPromises();
    });
    expect(pedidos.mock.calls.length).toBe(llamadas);
    act(() => h.nav.goBack());
    await act(async () => flushPromises());
    // Going back does not restart the count: another request would have been answered with 41, yet
    // 42 is still shown.
    expect(screen.getByTestId('kits-counter').props.children).toBe('42');
  });

  it('stops when the screen is removed', async () => {
    jest.spyOn(va4, 'obtenerContador').mockResolvedValue({ kind: 'failed', reason: 'cannotConnect' });
    const inicio = jest.spyOn(contadorKits, 'iniciarContador');
    const h = await renderRoutes(PROMO, { open: 'FirstStepPromo' });
    await act(async () => flushPromises());
    const handle = inicio.mock.results[0]?.value as number;
    // A failed answer does not end the poll; the handle remains active until the unmount, which
    // stops it synchronously.
    expect(contadorKits.contadorActivo(handle)).toBe(true);
    h.unmount();
    expect(contadorKits.contadorActivo(handle)).toBe(false);
  });
});

describe('SecondStepPromo', () => {
  async function abrir() {
    // Opened without a contador, which the route's parameters allow, so this step also has to work
    // without a poll to stop.
    const h = await renderRoutes(PROMO, { open: 'SecondStepPromo' });
    await waitFor(() =>
      expect(backEnds.current.journal('/QDWeb/movil/va4/obtenerInfoPromo')).toHaveLength(1),
    );
    // The journal shows that the request has arrived, not that its answer was applied; the flush
    // gives the screen time to take it in.
    await act(async () => flushPromises());
    return h;
  }
  const elegir = async (campo: string, opcion: string) => {
    fireEvent.press(screen.getByTestId(campo));
    fireEvent.press(await screen.findByTestId(opcion));
  };
  const aceptar = async () => {
    fireEvent.press(screen.getByTestId('boton-aceptar-promo'));
    await act(async () => flushPromises());
  };

  it('before the info the store and size rows do nothing; the checks come in the platform alert', async () => {
    backEnds.current.addFault({ path: '/QDWeb/movil/va4/obtenerInfoPromo', status: 500, body: 'caído' });
    await abrir();
    fireEvent.press(screen.getByTestId('campo-tienda'));
    expect(screen.queryByTestId('tienda-0')).toBeNull();
    // The gender choices do not come from the info request, so this picker works even after a 500.
    // One choice out of the four fields still counts as missing values.
    await elegir('campo-genero', 'genero-M');
    expect(screen.getByText('M')).toBeTruthy();
    await aceptar();
    expect(systemAlerts().map((a) => a.title)).toEqual(['Faltan valores']);
    expect(backEnds.current.journal(CODIGO)).toHaveLength(0);
  });

  // Each row answers with just one of the two lists. The names vacio and lleno build the test ids,
  // so 'tienda' gives campo-tienda and tienda-0.
  it.each([
    ['no stores: only the store picker stays empty', { tallas: TALLAS_DEMO }, 'tienda', 'talla', TALLAS_DEMO],
    [
      'no sizes: only the size picker stays empty',
      { agencias: AGENCIAS_DEMO },
      'talla',
      'tienda',
      AGENCIAS_DEMO,
    ],
  ])('%s', async (_c, info, vacio, lleno, lista) => {
    backEnds.current.addFault({
      path: '/QDWeb/movil/va4/obtenerInfoPromo',
      body: { status: 200, listaObjetos: [info] },
    });
    await abrir();
    fireEvent.press(screen.getByTestId(`campo-${vacio}`));
    expect(screen.queryByTestId(`${vacio}-0`)).toBeNull();
    await elegir(`campo-${lleno}`, `${lleno}-0`);
    expect(screen.getByText(lista[0]!.nombre)).toBeTruthy();
  });

  it('activates the code with the choices and opens the pick-up; coming back keeps them', async () => {
    const h = await abrir();
    // Three attempts in order: nothing filled in gives "Faltan valores", an address without a dot
    // after the @ gives "Formato invalido", and the complete form is sent.
    await aceptar();
    await elegir('campo-tienda', 'tienda-1');
    await elegir('campo-genero', 'genero-F');
    await elegir('campo-talla', 'talla-2');
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'maria.rodriguez@correo');
    await aceptar();
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'maria.rodriguez@correo.cr');
    await aceptar();
    expect(systemAlerts().map((a) => a.title)).toEqual(['Faltan valores', 'Formato invalido']);
    await waitFor(() => expect(h.route()).toBe('ThirdStepPromo'));
    // The pick-up receives the names for display, while the request below sends the ids of the
    // same entries; the suffix of an option is its index, so tienda-1 is AGENCIAS_DEMO[1].
    expect(h.current().params).toEqual({
      Tienda: AGENCIAS_DEMO[1]!.nombre,
      Genero: 'F',
      Talla: TALLAS_DEMO[2]!.nombre,
    });
    // No line was picked in this test, and the phone sent is that of the first stored postpaid
    // line.
    expect(backEnds.current.journal(CODIGO)[0]?.body).toMatchObject({
      idAgencia: AGENCIAS_DEMO[1]!.id,
      idTalla: TALLAS_DEMO[2]!.id,
      cedula: 112340567,
      telefono: 84567890,
      nombreCliente: 'María Fernanda Rodríguez Solís',
      genero: 'F',
      correo: 'maria.rodriguez@correo.cr',
    });
    // The second step stays mounted under the pick-up, so its choices are still there on return.
    act(() => h.nav.goBack());
    await waitFor(() => expect(h.route()).toBe('SecondStepPromo'));
    expect(screen.getByText(AGENCIAS_DEMO[1]!.nombre)).toBeTruthy();
    expect(screen.getByTestId('campo-correo').props.value).toBe('maria.rodriguez@correo.cr');
  });

  it('a refused activation shows the error and keeps the choices; presses while one runs send nothing', async () => {
    // The 150 ms delay keeps the first activation running while the second press arrives. The
    // refusal is the 412 inside the body.
    backEnds.current.addFault({ path: CODIGO, delayMs: 150, body: { status: 412, message: 'x' } });
    const h = await abrir();
    await elegir('campo-tienda', 'tienda-0');
    await elegir('campo-genero', 'genero-M');
    await elegir('campo-talla', 'talla-0');
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'a@b.co');
    fireEvent.press(screen.getByTestId('boton-aceptar-promo'));
    fireEvent.press(screen.getByTestId('boton-aceptar-promo'));
    await waitFor(() => expect(systemAlerts()).toHaveLength(1));
    expect(systemAlerts()[0]?.title).toBe('Se presentó un error al momento de activar el código promocional');
    expect(backEnds.current.journal(CODIGO)).toHaveLength(1);
    pressSystemAlertButton('OK');
    expect(h.route()).toBe('SecondStepPromo');
    expect(screen.getByText(AGENCIAS_DEMO[0]!.nombre)).toBeTruthy();
  });
});

// The helper opens the panel anew on each call and then presses one row or the background.
describe('ThirdStepPromo', () => {
  const PARAMS = { Tienda: 'Tienda zuvel Heredia centro', Genero: 'M', Talla: 'Grande (L)' };
  const compartir = (fila: string) => {
    fireEvent.press(screen.getByTestId('boton-compartir'));
    fireEvent.press(screen.getByTestId(fila));
  };

  it('shows the choices and shares with the picture once it has arrived', async () => {
    // Holds the resolver of the pending download, so the test decides when the picture arrives.
    let llega: (b64: string) => void = () => undefined;
    const descarga = jest
      .spyOn(pictureDownload, 'downloadAsBase64')
      .mockImplementation(() => new Promise((resolve) => (llega = resolve)));
    await renderRoutes(PROMO, { open: 'ThirdStepPromo', params: PARAMS });
    expect(screen.getByTestId('retiro-tienda').props.children).toBe(PARAMS.Tienda);
    expect(screen.getByTestId('retiro-genero').props.children).toBe('M');
    expect(screen.getByTestId('retiro-talla').props.children).toBe('Grande (L)');
    expect(descarga).toHaveBeenCalledWith(G.imagenPromocionURL);
    // This share happens while the download is pending and goes out without waiting for it or
    // carrying a url. The later one gets the picture as a data URL: the PNG prefix followed by the
    // downloaded text.
    compartir('compartir-1');
    expect(screen.queryByTestId('panel-compartir')).toBeNull();
    await act(async () => {
      llega('iVBORw0KGgoPROMO');
      await flushPromises();
    });
    compartir('compartir-0');
    await act(async () => flushPromises());
    // The order is that of the presses, so row 1 comes before row 0.
    expect(shares()).toEqual([
      { network: 'twitter', payload: { title: 'Dedez IV4', message: 'Dedez IV4' } },
      {
        network: 'facebook',
        payload: {
          title: 'Share via',
          message: 'some message',
          url: 'data:image/png;base64,iVBORw0KGgoPROMO',
        },
      },
    ]);
    descarga.mockRestore();
  });

  it('"Ahora no" and a press outside close the panel without sharing; a failed share shows nothing', async () => {
    G.imagenPromocionURL = 'http://otro.example/vu7.png';
    // The fake records the attempt even though it fails, which is why one share is still expected
    // below while no app-wide alert is.
    setShareFailure(new Error('sin app'));
    await renderRoutes(PROMO, { open: 'ThirdStepPromo', params: PARAMS });
    compartir('compartir-ahora-no');
    compartir('compartir-fondo');
    expect(screen.queryByTestId('panel-compartir')).toBeNull();
    expect(shares()).toHaveLength(0);
    compartir('compartir-2');
    await act(async () => flushPromises());
    expect(shares()).toEqual([
      { network: 'instagram', payload: { title: 'Share via', message: 'some message' } },
    ]);
    expect(G.globalAlert).not.toHaveBeenCalled();
  });
});
