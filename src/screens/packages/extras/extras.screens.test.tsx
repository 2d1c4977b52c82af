/*
 * Drives the unlimited and entertainment package screens through their real routes against an
 * emulated back end, so that loading, drawing, ordering and navigation are checked together. Each
 * test picks its scenario by the phone number it opens with or by adding a fault, then reads the
 * emulator's journal for what was sent and the screen or alert for what was told. The journal,
 * stored user and log calls are shared state prepared before each test; within one test they
 * accumulate, so request counts include every screen opened so far.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { alertShown, pressAlert, resendGuardClock } from '../../../../jest/screenSetup';
import { keyValueStore } from '@/platform/keyValueStore';
import { linkingCalls, setImageSize } from '@/platform/fakes';
import { remoteLog } from '@/services/logs/remoteLog';
import { resetGlobalState } from '@/services/state';
import { installGlobalAlert } from '../../../startup/globalAlert';
import { gone } from '../../../../jest/waiting';

// Jest lifts these mock calls above the imports, so the screens load with the doubles already in
// place.
jest.mock('@/services/logs/CloudEvents', () => ({ recordEvent: jest.fn(() => Promise.resolve()) }));
// The double remains a mock function because the tests search its recorded calls for a log source.
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

const backEnds = emulatorForFile();
shortPausesForFile();
const BASE = '/dividezuzurivezuVoz';
const PLAN = BASE + '/ws/postventaConsultas/consultaPlan';
const LISTA = BASE + '/ws/servicioGenerico/obtenerPaquetesDisponibles';
const ORDEN = BASE + '/ws/recepcion/solicitud';
const USER = {
  usuario: 'ana.jimenez',
  nombre: 'Ana Lucía',
  apellidos: 'Jiménez Castro',
  email: 'ana@c.example',
  identificacion: '155812345678',
};
const BANNER = { width: 750, height: 150 };

resendGuardClock(1_000_000, 10_000);

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  // Calls recorded by an earlier test would satisfy `logged` or break the check that nothing was
  // logged.
  jest.mocked(remoteLog).mockClear();
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  // Orders take their sender from this record: the activation test expects its `usuario` in the
  // header and its `identificacion` as `cedula`. The test without a user removes the record
  // itself.
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: USER }));
});

/**
 * Compares the whole source, trailing space included, and ignores the logged detail.
 */
const logged = (source: string) => jest.mocked(remoteLog).mock.calls.some((c) => c[0] === source);

/** Confirms the alert and waits for what the order came to. */
async function confirm(): Promise<void> {
  pressAlert('Aceptar');
  // Satisfied by any order already in the journal, so it only waits properly for the first order
  // of a test. A second call in the same test would return at once.
  await waitFor(() => expect(backEnds.current.journal(ORDEN).length).toBeGreaterThan(0), { timeout: 3000 });
}

/** Leaves the screen for another one and comes back: a new focus. */
async function refocus(r: Awaited<ReturnType<typeof renderRoutes>>): Promise<void> {
  // The return gives the first screen focus again, which makes it load once more without a new
  // render.
  await r.open('DetailFavorite', {});
  act(() => r.nav.goBack());
}

describe('Ilimitados', () => {
  // The text waited for belongs to the footer, which also appears when no card does. This lets the
  // failing lines use the same helper, but tests that need a card must look for it themselves.
  async function open(telefono = '62345678') {
    const r = await renderRoutes(appRoutes('Ilimitados'), { open: 'Ilimitados', params: { telefono } });
    await screen.findByText('VER CONDICIONES EN ', { exact: false });
    return r;
  }
  // The list's bottom padding shows whether room is kept for the banner: 172 with it and 70
  // without.
  const espacio = () => screen.getByTestId('paquetes-pie').props.style.paddingBottom as number;

  it('queries the plan, then "1"/"PPIL" with its idPlan, and shows the banner of a promotion', async () => {
    // The size has to be known before the screen opens, because a banner whose size cannot be read
    // starts hidden.
    setImageSize('bannerIlimitados.png', BANNER);
    await open();
    expect(backEnds.current.journal(PLAN)[0]?.body).toMatchObject({ telefono: '62345678' });
    expect(backEnds.current.journal(LISTA)[0]?.body).toMatchObject({
      tipo: '1',
      equivalencia: 'PPIL',
      planId: 'PL-PRE-10',
      servicio: '62345678',
    });
    const dia = within(screen.getByTestId('paquete-IL-DIA'));
    // A promotion's price carries the cent sign; a plain price carries the colón sign, as in "₡1
    // 000 *" for the line without a promotion.
    expect(dia.getByText('Hoy ¢1 000 *')).toBeTruthy();
    expect(dia.getByText('Disponible: 24 horas')).toBeTruthy();
    expect(
      within(screen.getByTestId('paquete-IL-SEM')).getByText('Fecha de renovación: 20/01/2027'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ilimitados-banner')).toBeTruthy());
    const banner = screen.getByTestId('ilimitados-banner');
    // The number after `random` changes between runs, so the pattern fixes the path and asks only
    // for digits there.
    expect(banner.props.source.uri).toMatch(
      /\/Banners\/wcm\.comps\.image\/bannerIlimitados\.png\?random=\d+$/,
    );
    expect(espacio()).toBe(172);
    fireEvent.press(screen.getByTestId('paquetes-condiciones'));
    expect(linkingCalls.opened).toEqual([expect.stringContaining('/prepago/paquetes-ilimitados')]);
  });

  // Three states are told apart: no promotion hides the banner, a readable size shows it, and an
  // unreadable size changes nothing. The last one is checked from both sides, once starting hidden
  // and once starting shown.
  it('without a promotion the banner stays hidden; an unreadable size leaves it as it was', async () => {
    setImageSize('bannerIlimitados.png', BANNER);
    await open('62340004');
    await waitFor(() => expect(screen.getByText('₡1 000 *')).toBeTruthy());
    expect(screen.queryByTestId('ilimitados-banner')).toBeNull();
    expect(espacio()).toBe(70);

    // a promotion whose banner cannot be read: hidden at first
    setImageSize('bannerIlimitados.png', null);
    const r = await open('62345678');
    expect(screen.queryByTestId('ilimitados-banner')).toBeNull();
    // readable on the next focus: shown; unreadable again: still shown
    setImageSize('bannerIlimitados.png', BANNER);
    await refocus(r);
    await waitFor(() => expect(screen.getByTestId('ilimitados-banner')).toBeTruthy());
    setImageSize('bannerIlimitados.png', null);
    await refocus(r);
    // Four list requests are due: one for each of the two opens and one for each refocus. Waiting
    // for the fourth keeps the banner check from running before the last focus has asked again.
    await waitFor(() => expect(backEnds.current.journal(LISTA)).toHaveLength(4));
    expect(screen.getByTestId('ilimitados-banner')).toBeTruthy();
  });

  // The third column is the expected log source, or null for none. A refused plan returns quietly
  // from the loader, while a plan without an element and a failed list are both thrown and reach
  // its catch, which logs them.
  it.each([
    ['a plan of another status', '62340002', null],
    ['a plan answer without an element', '62340003', 'getPackages - IlimitadosScreen - catch '],
    ['a list that fails', '62340000', 'getPackages - IlimitadosScreen - catch '],
  ])('%s: no cards, no message, the footer', async (_, telefono, log) => {
    await open(telefono);
    expect(screen.queryAllByTestId(/^paquete-IL/)).toHaveLength(0);
    expect(alertShown()).toBeNull();
    expect(screen.getByText(/excepto el paquete Hora\.$/)).toBeTruthy();
    if (log) expect(logged(log)).toBe(true);
    else expect(jest.mocked(remoteLog)).not.toHaveBeenCalled();
  });

  it('a later load that fails keeps the list it showed', async () => {
    const r = await open();
    // Added after the first load has filled the screen and limited to one use, so it falls on the
    // load started by the refocus.
    backEnds.current.addFault({ path: LISTA, status: 500, body: 'caído', times: 1 });
    await refocus(r);
    await waitFor(() => expect(backEnds.current.journal(LISTA)).toHaveLength(2));
    // The journal shows only that the request arrived. The log entry is written in the loader's
    // catch, so waiting for it makes the card check follow the failure.
    await waitFor(() => expect(logged('getPackages - IlimitadosScreen - catch ')).toBe(true));
    expect(screen.getByTestId('paquete-IL-DIA')).toBeTruthy();
    expect(alertShown()).toBeNull();
  });

  it('activates with "API" and the price text; the success dialog holds until ACEPTAR', async () => {
    const r = await open();
    // More than one card has an activation button, so the press is limited to the card under test.
    fireEvent.press(within(screen.getByTestId('paquete-IL-DIA')).getByText('ACTIVAR'));
    expect(alertShown()).toMatchObject({
      title: 'Activar Paquete',
      message: '¿Desea activar el paquete Ilimitado Día?',
    });
    await confirm();
    const [order] = backEnds.current.journal(ORDEN);
    expect(order?.headers).toMatchObject({ canal: 'API', usuario: 'ana.jimenez', sistemafuente: 'dozavude' });
    // The unlimited order sends the price as the text it was given, "1 000" with its space, not as
    // a number.
    expect(order?.body).toMatchObject({ monto: '1 000', idPaquete: 'IL-DIA', cedula: '155812345678' });
    // The order passes through pauses before sending and after the answer, so the wait is longer
    // than the library's default of one second.
    const dialog = await screen.findByTestId('ilimitados-exito', {}, { timeout: 3000 });
    expect(within(dialog).getByText('En un momento recibirás la respuesta vía SMS')).toBeTruthy();
    const picture = within(dialog).getByTestId('ilimitados-promocion');
    expect(picture.props.source.uri).toMatch(/mensajePromocionIlimitados\.png\?random=\d+$/);
    expect(picture).toHaveStyle({ height: 110 });
    // the back key leaves it open
    r.back();
    expect(screen.getByTestId('ilimitados-exito')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('ACEPTAR'));
    // The route changes only after the button press; until then the dialog keeps the subscriber on
    // this screen.
    await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
  });

  it('cancels with "CPI" and "0"; without a promotion the dialog has no picture', async () => {
    await open('62340004');
    fireEvent.press(screen.getByText('CANCELAR RENOVACIÓN'));
    // The unlimited text has a space on both sides of the blank line, while the entertainment text
    // has one only before it. Merging the two texts would fail one of the tests.
    expect(alertShown()?.message).toBe(
      '¿Deseas cancelar la renovación de tu paquete? \n\n Podrás seguir utilizando la capacidad restante de tu paquete',
    );
    await confirm();
    expect(backEnds.current.journal(ORDEN)[0]?.headers.canal).toBe('CPI');
    // A cancellation has no price to charge, so the unlimited body carries the text "0" and keeps
    // the field.
    expect(backEnds.current.journal(ORDEN)[0]?.body).toMatchObject({ monto: '0', idPaquete: 'IL-SEM' });
    await screen.findByTestId('ilimitados-exito', {}, { timeout: 3000 });
    // Checked only after the dialog has appeared; earlier, the missing picture would prove
    // nothing.
    expect(screen.queryByTestId('ilimitados-promocion')).toBeNull();
  });

  // Two failures with different texts: the first element's status 412 shows the message sent with
  // it, while a missing user shows the screen's fixed text.
  it('an element 412 shows its error; without a stored user nothing is sent', async () => {
    await open('62340009');
    fireEvent.press(within(screen.getByTestId('paquete-FALLA-412')).getByText('ACTIVAR'));
    await confirm();
    await waitFor(
      () => expect(alertShown()).toMatchObject({ title: 'Aviso', message: 'Ya tenés este paquete activo' }),
      {
        timeout: 3000,
      },
    );
    // Closes the first alert so that the later checks cannot read it again.
    pressAlert('CERRAR');

    await keyValueStore.removeItem('usuario');
    await open('62340009');
    // The journal already holds the list request of the first open, so more than one entry is
    // needed to know that the second screen has asked.
    await waitFor(() => expect(backEnds.current.journal(LISTA).length).toBeGreaterThan(1));
    fireEvent.press(within(screen.getByTestId('paquete-FALLA-500')).getByText('ACTIVAR'));
    // Pressed directly because `confirm` waits for an order, and the one sent earlier would
    // satisfy it although this press sends none.
    pressAlert('Aceptar');
    await waitFor(() =>
      expect(alertShown()?.message).toBe(
        'Disculpe se presentó un problema al momento de realizar la activación',
      ),
    );
    // The single entry is the order that ended in 412; the press without a user added nothing.
    expect(backEnds.current.journal(ORDEN)).toHaveLength(1);
  });
});

describe('Entretenimiento', () => {
  // Type 1 is the prepaid case; 3 represents the other branch, since the loader compares only with
  // 1.
  async function open(telefono = '62345678', type: 1 | 3 = 1) {
    const r = await renderRoutes(appRoutes('Entretenimiento'), {
      open: 'Entretenimiento',
      params: { telefono, type },
    });
    await screen.findByText('Paquetes Entretenimiento');
    // The title is not enough to wait for, because the loading indicator can still be on screen
    // beside it.
    await gone(() => screen.queryByTestId('paquetes-cargando'));
    return r;
  }

  it.each([
    [1, '4', 'PPEN', 'Música y Video'],
    [3, '5', 'PHEN', 'Música Híbrido'],
  ] as const)('type %s loads twice with "%s"/"%s"', async (type, tipo, equivalencia, nombre) => {
    await open('62345678', type);
    await waitFor(() => expect(backEnds.current.journal(LISTA)).toHaveLength(2));
    // Each load asks for the plan before its list, so two loads make two plan requests as well.
    expect(backEnds.current.journal(PLAN)).toHaveLength(2);
    expect(backEnds.current.journal(LISTA).map((e) => e.body)).toEqual([
      expect.objectContaining({ tipo, equivalencia, planId: 'PL-PRE-10' }),
      expect.objectContaining({ tipo, equivalencia }),
    ]);
    expect(await screen.findByText(nombre)).toBeTruthy();
  });

  it('draws capacity, validity and pictures; one tooltip at a time, closed by its icon', async () => {
    await open();
    await screen.findByText('3 GB de capacidad');
    expect(screen.getByText('Video ilimitado')).toBeTruthy();
    const musica = within(screen.getByTestId('paquete-EN-MUS'));
    // the null entry takes no room; both cards share the screen's random number
    const pics = screen.getAllByTestId(/^app-/);
    // The video picture occurs once in each card, which is why the presses below search within a
    // card instead of the whole screen.
    expect(pics.map((p) => p.props.testID)).toEqual([
      'app-musica app.png',
      'app-video app.png',
      'app-video app.png',
      'app-juegos app.png',
    ]);
    const randoms = screen
      .UNSAFE_getAllByType(require('react-native').Image)
      .map((i) => String(i.props.source?.uri ?? '').split('?random=')[1]);
    // An image without the parameter would add undefined to the set, so a size of one also catches
    // a picture that lacks the number the others share.
    expect(new Set(randoms).size).toBe(1);

    fireEvent.press(musica.getByTestId('app-musica app.png'));
    expect(
      within(screen.getByTestId('entretenimiento-tooltip')).getByText(
        'Escuchá música sin consumir tus gigas.',
      ),
    ).toBeTruthy();
    // Pressing a picture in the other card moves the tooltip there: the open tooltip belongs to
    // the screen, not to a card.
    fireEvent.press(within(screen.getByTestId('paquete-EN-VID')).getByTestId('app-video app.png'));
    expect(screen.getAllByTestId('entretenimiento-tooltip')).toHaveLength(1);
    expect(within(screen.getByTestId('paquete-EN-VID')).getByTestId('entretenimiento-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-cerrar'));
    expect(screen.queryByTestId('entretenimiento-tooltip')).toBeNull();
    // an empty tooltip shows nothing
    fireEvent.press(within(screen.getByTestId('paquete-EN-VID')).getByTestId('app-juegos app.png'));
    expect(screen.queryByTestId('entretenimiento-tooltip')).toBeNull();
  });

  it('one failed load of the first visit leaves the screen empty with its alert', async () => {
    // The first visit starts two loads and the fault strikes one of them. The other succeeds, yet
    // its packages must not be drawn.
    backEnds.current.addFault({ path: LISTA, status: 500, body: 'caído', times: 1 });
    await open();
    await waitFor(() => expect(backEnds.current.journal(LISTA)).toHaveLength(2));
    await waitFor(() =>
      expect(alertShown()).toMatchObject({
        title: 'Aviso',
        message: 'Se presentó un error al obtener los paquetes. Favor intentá nuevamente.',
      }),
    );
    expect(logged('getPackages - EntretenimientoScreen - catch')).toBe(true);
    expect(screen.queryByText('Música y Video')).toBeNull();
    // The conditions link is gone along with the cards, whereas the unlimited screen keeps its
    // footer after a failed load.
    expect(screen.queryByTestId('paquetes-condiciones')).toBeNull();
  });

  // A refused plan returns before the loader's catch, so the alert carries the back end's own
  // message instead of the general list error.
  it('a plan of another status shows its message', async () => {
    await open('62340002');
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ message: 'No se encontró el plan de la línea' }),
    );
    expect(screen.queryByTestId('paquetes-condiciones')).toBeNull();
  });

  it('cancels with the list channel and no `monto`, then returns to the detail', async () => {
    const r = await open();
    await screen.findByText('CANCELAR RENOVACIÓN');
    fireEvent.press(screen.getByText('CANCELAR RENOVACIÓN'));
    expect(alertShown()?.message).toBe(
      '¿Deseas cancelar la renovación de tu paquete? \n\nPodrás seguir utilizando la capacidad restante de tu paquete',
    );
    await confirm();
    const [order] = backEnds.current.journal(ORDEN);
    expect(order?.headers.canal).toBe('PEC');
    // Entertainment leaves the field out of a cancellation, where the unlimited screen sends "0".
    expect(order?.body).not.toHaveProperty('monto');
    // This screen tells its success on the alert, not in a dialog. The text has "via" without the
    // accent that the unlimited dialog writes.
    await waitFor(() =>
      expect(alertShown()).toMatchObject({
        title: 'Tu solicitud está siendo procesada',
        message: 'En un momento recibirás la respuesta via SMS',
        buttons: ['ACEPTAR'],
      }),
    );
    pressAlert('ACEPTAR');
    await waitFor(() => expect(r.route()).toBe('DetailFavorite'));
  });

  it('activates with the list channel and the price digits', async () => {
    await open();
    await screen.findByText('Música y Video');
    fireEvent.press(within(screen.getByTestId('paquete-EN-MUS')).getByText('ACTIVAR'));
    await confirm();
    const [order] = backEnds.current.journal(ORDEN);
    expect(order?.headers.canal).toBe('PEA');
    // The price goes out as the number 2500, built from the digits of the price text.
    expect(order?.body).toMatchObject({ monto: 2500, idPaquete: 'EN-MUS' });
  });
});
