import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, flushPromises, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { COLEGIO_DEMO, GIRA_DEMO } from '../../../emulator/routes/qd/zirizuzudoz';
import { VIDA } from '../../../emulator/routes/qd/planDominio';
import { loadFonts } from '@/components/theme/fonts';
import { setDeviceProfile } from '@/platform/fakes';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { gone } from '../../../jest/waiting';

const backEnds = emulatorForFile();
shortPausesForFile();
const IMAGEN = '/QDWeb/movil/planDominio/consultarImagenPlanDominio';
const GIRA = '/QDWeb/zirizuzudoz/vt_service/validarGira';

beforeAll(() => loadFonts());
beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  G.globalAlert = jest.fn();
  await DocumentStore.onDestroy();
});

const slides = () => screen.queryAllByTestId('banner-imagen').map((i) => i.props.source.uri as string);
const lastAlert = () =>
  (G.globalAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string?,
    { text: string; onPress?: () => void }[]?,
  ];

describe('ZuvelVidaScreen', () => {
  it('shows the loading picture until the first answer, the slides, and no loading picture again', async () => {
    backEnds.current.addFault({ path: IMAGEN, delayMs: 150, times: 1 });
    const h = await renderRoutes(appRoutes('ZuvelVidaScreen', 'Tribbities'));
    expect(screen.queryByTestId('banner-login')).toBeNull();
    await waitFor(() => expect(slides()).toEqual(['data:image/png;base64,' + VIDA[0]]));
    expect(backEnds.current.journal(IMAGEN)[0]?.body).toMatchObject({ nombreArchivo: '', tipoConsulta: 3 });
    // the family plan and back: the query runs again, the old slides stay meanwhile
    backEnds.current.addFault({
      path: IMAGEN,
      delayMs: 300,
      body: { status: 412, message: 'x', listaObjetos: [] },
    });
    fireEvent.press(screen.getByText('tribbidad zuvel '));
    await waitFor(() => expect(h.route()).not.toBe('ZuvelVidaScreen'));
    act(() => h.nav.goBack());
    await act(async () => flushPromises());
    expect(screen.getByTestId('banner-login')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('Frame_loginPrincipalVZ.png')).toBeTruthy());
    expect(backEnds.current.journal(IMAGEN)).toHaveLength(2);
  });

  it('opens Home through the services tab on the back key', async () => {
    const h = await renderRoutes(appRoutes('ZuvelVidaScreen'));
    await waitFor(() => expect(screen.getByTestId('banner-login')).toBeTruthy());
    expect(h.back()).toBe(true);
    await waitFor(() => expect(h.route()).toBe('Home'));
  });
});

describe('OpcionesZirizuzudoz', () => {
  async function open(usuarioLogueado: boolean) {
    const h = await renderRoutes(appRoutes('OpcionesZirizuzudoz', 'PaquetesInternetZirizuzudoz'), {
      params: { usuarioLogueado },
    });
    await act(async () => flushPromises());
    return h;
  }
  const typeCode = (c: string) => fireEvent.changeText(screen.getByTestId('campo-codigo-gira'), c);
  const accept = async () => {
    fireEvent.press(screen.getByTestId('boton-aceptar-gira'));
    await gone(() => screen.queryByText('Consultando'));
    await act(async () => flushPromises());
  };

  it.each([
    [false, 3],
    [true, 4],
  ])('signed in %p: %p options', async (logueado, n) => {
    await open(logueado);
    const opciones = [
      'opcion-registro-alumno',
      'opcion-paquetes',
      'opcion-portabilidad',
      'boton-registro-colegio',
    ];
    expect(opciones.filter((o) => screen.queryByTestId(o))).toHaveLength(n);
  });

  it('a student code opens the registration with the school and the sign-in flag', async () => {
    const h = await open(true);
    fireEvent.press(screen.getByTestId('opcion-registro-alumno'));
    typeCode(GIRA_DEMO.alumno);
    await accept();
    await waitFor(() => expect(h.route()).toBe('RegistroAlumnos'));
    expect(h.current().params).toEqual({ colegio: COLEGIO_DEMO, usuarioLogueado: true });
  });

  it('a school code sends its last four characters apart and opens the school registration', async () => {
    const h = await open(false);
    fireEvent.press(screen.getByTestId('boton-registro-colegio'));
    typeCode(GIRA_DEMO.colegio + GIRA_DEMO.directorDigitos);
    await accept();
    await waitFor(() => expect(h.route()).toBe('RegistroColegio'));
    expect(h.current().params).toEqual({ colegio: COLEGIO_DEMO, codigoGira: GIRA_DEMO.colegio });
    expect(backEnds.current.journal(GIRA)[0]?.body).toMatchObject({
      codigoGira: GIRA_DEMO.colegio,
      cedulaDirector: GIRA_DEMO.directorDigitos,
    });
  });

  it('an empty code sends nothing; a refusal alert brings the code back; an option empties it', async () => {
    setDeviceProfile('ios');
    await open(false);
    fireEvent.press(screen.getByTestId('opcion-registro-alumno'));
    await accept();
    expect(lastAlert()).toEqual(['Intentá de nuevo', 'El código digitado no es válido']);
    expect(backEnds.current.journal(GIRA)).toHaveLength(0);
    typeCode('  MAL ');
    await accept();
    expect(backEnds.current.journal(GIRA)[0]?.body).toMatchObject({
      codigoGira: '  MAL ',
      cedulaDirector: '',
    });
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['Aviso', 'El código de gira no es válido o ya venció.']);
    // iOS closes the dialog before the alert
    expect(screen.queryByTestId('campo-codigo-gira')).toBeNull();
    act(() => buttons![0]!.onPress!());
    expect(screen.getByTestId('campo-codigo-gira').props.value).toBe('  MAL ');
    fireEvent.press(screen.getByTestId('boton-cancelar-gira'));
    fireEvent.press(screen.getByTestId('boton-registro-colegio'));
    expect(screen.getByTestId('campo-codigo-gira').props.value).toBe('');
  });

  it('a 200 without its school and an unreadable answer open nothing and keep the code', async () => {
    const h = await open(false);
    fireEvent.press(screen.getByTestId('opcion-registro-alumno'));
    typeCode(GIRA_DEMO.alumno);
    backEnds.current.addFault({ path: GIRA, body: { status: 200, listaObjetos: [{}] }, times: 1 });
    await accept();
    backEnds.current.addFault({ path: GIRA, body: '<html>', times: 1 });
    await accept();
    expect(G.globalAlert).not.toHaveBeenCalled();
    expect(h.route()).toBe('OpcionesZirizuzudoz');
    expect(screen.getByTestId('campo-codigo-gira').props.value).toBe(GIRA_DEMO.alumno);
  });
});

describe('PaquetesInternetZirizuzudoz', () => {
  it('lists prepaid then postpaid, marks every entry of the chosen number and opens the packages by tipo', async () => {
    await DocumentStore.setPrePagoList([
      { descripcion: 'Mía', telefono: '88123456', tipo: 1 },
      { descripcion: 'Otra vez', telefono: '88123456', tipo: 1 },
    ]);
    await DocumentStore.setPostPagoList([{ descripcion: 'Trabajo', telefono: '84567890', tipo: 2 }]);
    const h = await renderRoutes(appRoutes('PaquetesInternetZirizuzudoz'));
    await act(async () => flushPromises());
    const boton = () => screen.getByTestId('boton-seleccionar-paquete');
    expect(boton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('selector-servicio'));
    await waitFor(() => expect(screen.getAllByTestId(/^servicio-/)).toHaveLength(3));
    expect(screen.getAllByText(/^\d{8}$/).map((t) => t.props.children)).toEqual([
      '88123456',
      '88123456',
      '84567890',
    ]);
    fireEvent.press(screen.getAllByTestId('servicio-88123456')[1]!);
    fireEvent.press(screen.getByTestId('selector-servicio'));
    expect(screen.getByTestId('marca-0')).toBeTruthy();
    expect(screen.getByTestId('marca-1')).toBeTruthy();
    expect(screen.queryByTestId('marca-2')).toBeNull();
    fireEvent.press(screen.getByTestId('servicio-84567890'));
    fireEvent.press(boton());
    await waitFor(() => expect(h.route()).toBe('PaquetesInternet'));
    expect(h.current().params).toEqual({ producto: 2, telefono: '84567890', origen: 'zirizuzudoz' });
    act(() => h.nav.goBack());
    // the choice is cleared on return
    await waitFor(() => expect(screen.getByText('Seleccione su servicio')).toBeTruthy());
    expect(boton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
