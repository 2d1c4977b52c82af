import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { linkingCalls, pressBack, setDeviceInfo, setDeviceProfile } from '@/platform/fakes';
import { FIXTURE_PHOTO, pickedSources, setPickOutcome } from '@/platform/fakes/photoPicker';
import { resizeCalls, setResizeOutcome } from '@/platform/fakes/pictureResize';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { installGlobalAlert } from '../../startup/globalAlert';
import { signedIn, storedPhoto } from './session.testing';
import { fotoDe } from './settingsLogic';
import { quietConsole } from '../../../jest/quietConsole';
import { gone } from '../../../jest/waiting';

// the remote log of the accounts query's failure road, which ends after its test
quietConsole({ log: [/ProfileScreen - buscarCuentasUsuario - catch/] });

const PROFILE = appRoutes('Settings', 'MisCuentasScreen', 'PreguntasFrecuentesScreen');

const backEnds = emulatorForFile();
shortPausesForFile();
const OLD = 'T0xE';
const NEW = 'TkVX';
const UPLOAD = '/bex/cliente/actualizarClienteBex';

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  await DocumentStore.onDestroy();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const avatarShown = () => {
  const img = screen.queryByTestId('profile-avatar');
  return img ? (img.props.source as { uri: string }).uri.replace('data:image/jpeg;base64,', '') : null;
};

async function openSettings() {
  const r = await renderRoutes(PROFILE);
  await screen.findByText('Cerrar Sesión');
  return r;
}

describe('first display', () => {
  it('shows the stored picture, the name with capitals, the e-mail and the version', async () => {
    await signedIn(backEnds.current, 'maria.rodriguez', OLD);
    G.fotoRedSocial = '';
    await openSettings();
    await waitFor(() => expect(avatarShown()).toBe(OLD));
    // the name comes from its own read of the stored records
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('María Fernanda'));
    expect(screen.getByTestId('profile-email')).toHaveTextContent('maria.rodriguez@correo.test');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Versión 1.0.0');
    expect(fotoDe(G.fotoRedSocial)).toBe(OLD);
  });

  it('shows the default picture and nothing else without a session, and iOS numbers the version', async () => {
    setDeviceProfile('ios');
    setDeviceInfo({ version: '4.2.17' });
    await openSettings();
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Versión 5.0.17');
    await waitFor(() => expect(G.fotoRedSocial).toBeUndefined());
  });

  it('lets the page stand still when it fits in the window', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-scroll')).toBeTruthy();
    fireEvent(screen.getByTestId('settings-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    expect(screen.queryByTestId('settings-scroll')).toBeNull();
  });
});

describe('the menu', () => {
  it.each([
    ['Mis Tarjetas', 'CardManagment', { isProfile: true }],
    ['Mis Cuentas', 'MisCuentasScreen', undefined],
    ['Mis Transacciones', 'MyTransactions', undefined],
    ['Pagos programados', 'ScheduledPayments', undefined],
    ['Cambiá tu contraseña', 'ChangePasswordScreen', undefined],
    ['Preguntas frecuentes', 'PreguntasFrecuentesScreen', undefined],
    ['Contactanos', 'ContactUs', { addHeader: false, ingresoDesdePerfil: true }],
  ])('"%s" opens %s', async (text, route, params) => {
    const { nav } = await openSettings();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it('with credit class "F" the scheduled payments give the "Información" alert', async () => {
    G.clasificacionCrediticia = 'F';
    const { route } = await openSettings();
    fireEvent.press(screen.getByText('Pagos programados'));
    expect(G.modal).toEqual({
      show: true,
      title: 'Información',
      message: G.mensajeClasificacionCrediticia,
      buttons: undefined,
    });
    expect(route()).toBe('Settings');
  });

  it('leaves out the password change for a customer without a portal user', async () => {
    G.poseeUsuarioTEV = false;
    await openSettings();
    expect(screen.queryByText('Cambiá tu contraseña')).toBeNull();
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
  });

  it('opens the operator’s four pages', async () => {
    await openSettings();
    for (const p of ['facebook', 'twitter', 'youtube', 'instagram'])
      fireEvent.press(screen.getByTestId(p + '.png'));
    expect(linkingCalls.opened).toEqual([
      G.canalesContacto.facebookURL,
      G.canalesContacto.twitterURL,
      G.canalesContacto.youtubeURL,
      G.canalesContacto.instagramURL,
    ]);
  });

  it('sends the back key to the home screen of "Servicios"', async () => {
    const { route } = await openSettings();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(route()).toBe('Home'));
  });
});

describe('the picture change', () => {
  async function choose(label: string) {
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    fireEvent.press(await screen.findByText(label));
  }

  it('fits the chosen photo, shows it at once, uploads it and keeps it', async () => {
    await signedIn(backEnds.current, 'maria.rodriguez', OLD);
    await openSettings();
    await waitFor(() => expect(avatarShown()).toBe(OLD));
    setResizeOutcome({ resized: NEW });
    backEnds.current.addFault({ path: UPLOAD, delayMs: 300 });

    await choose('Seleccionar de galeria...');
    await waitFor(() => expect(avatarShown()).toBe(NEW));
    expect(await storedPhoto()).toBe(OLD);
    await waitFor(async () => expect(await storedPhoto()).toBe(NEW));

    expect(pickedSources()).toEqual(['gallery']);
    expect(resizeCalls().at(-1)).toEqual([FIXTURE_PHOTO, 500]);
    const sent = backEnds.current.journal(UPLOAD);
    expect(sent.map((r) => r.body)).toEqual([{ nombreUsuario: 'maria.rodriguez', imagenPerfil: NEW }]);
    expect(backEnds.current.state().accounts.find((a) => a.usuario === 'maria.rodriguez')?.imagenPerfil).toBe(
      NEW,
    );
  });

  it.each([
    ['an answer with error 1', { path: UPLOAD, body: { error: 1, datos: null } }],
    ['a dropped connection', { path: UPLOAD, drop: true }],
    ['refused credentials', { path: UPLOAD, status: 401, body: 'Unauthorized' }],
  ])('after %s puts the previous picture back and keeps it stored', async (_n, fault) => {
    await signedIn(backEnds.current, 'maria.rodriguez', OLD);
    await openSettings();
    await waitFor(() => expect(avatarShown()).toBe(OLD));
    setResizeOutcome({ resized: NEW });
    backEnds.current.addFault(fault);

    await choose('Tomar foto...');
    await waitFor(() => expect(backEnds.current.journal(UPLOAD)).toHaveLength(1));
    await waitFor(() => expect(avatarShown()).toBe(OLD));
    expect(await storedPhoto()).toBe(OLD);
    expect(pickedSources()).toEqual(['camera']);
  });

  it.each([
    ['a cancelled pick', () => setPickOutcome({ cancelled: true })],
    ['a failed pick', () => setPickOutcome({ fails: true })],
    ['a photo that cannot be fitted', () => setResizeOutcome({ fails: true })],
  ])('%s changes nothing and sends nothing', async (_n, arrange) => {
    await signedIn(backEnds.current, 'maria.rodriguez', OLD);
    await openSettings();
    await waitFor(() => expect(avatarShown()).toBe(OLD));
    arrange();
    await choose('Seleccionar de galeria...');
    await waitFor(() => expect(pickedSources()).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(avatarShown()).toBe(OLD);
    expect(backEnds.current.journal(UPLOAD)).toEqual([]);
  });

  it('"Cancelar" closes the chooser without opening anything', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await gone(() => screen.queryByText('Seleccionar foto'));
    expect(pickedSources()).toEqual([]);
  });

  it('is not offered to a user signed in through a social network', async () => {
    G.esPorRedSocial = true;
    await openSettings();
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-button')).toBeNull();
  });
});
