/*
 * Checks the host that the app lends to the payments library, mostly by calling the library's own
 * services and watching what reaches the app's state or the emulator. The guard, the alert and the
 * host are installed once for the file; the session entries are written again before each test,
 * because one test deletes them. Requests are counted in the emulator's journal, so a call that
 * was held back shows up as a missing entry.
 */
import { emulatorForFile, pointAtEmulator } from '../../jest/testing';
import {
  AuthService,
  Constants,
  Helper,
  installedPaymentsHost,
  PaymentService,
} from '../../tinzo-zuvel/core-mobile';
import { setDeviceProfile } from '../platform/fakes';
import { setLocationPermission } from '../platform/fakes/location';
import { ResendGuard } from '../services/http/ResendGuard';
import { ApiConstants } from '../services/settings/ApiConstants';
import { G } from '../services/state';
import { SessionStorage } from '../services/storage/SessionStorage';
import { installGlobalAlert } from './globalAlert';
import { installPaymentsLibraryHost } from './paymentsHost';

const emulator = emulatorForFile();

beforeAll(() => {
  ResendGuard.install();
  installGlobalAlert();
  installPaymentsLibraryHost();
});

// The entries are stored as text; `AuthService.getUser` is expected to hand 'false' back as the
// boolean false.
beforeEach(async () => {
  pointAtEmulator(emulator.current);
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  await SessionStorage.setEsPorRedSocial('false');
  await SessionStorage.setTipoRedSocial('0');
  await SessionStorage.setIdUsuarioRedSocial('0');
});

/**
 * Looked up at each call, so a test sees the host installed at that moment.
 */
const host = () => installedPaymentsHost()!;
const order = {
  imei: 'test-device-0001',
  canal: '5',
  anno: 2027,
  mes: 2,
  monto: 32400,
  idTarjeta: 101,
  numFactura: '40050060002',
  telefonoOrigen: 0,
};

it("reads the app's settings at each call", () => {
  expect(host().settings()).toEqual({
    bexURL: G.bexURL,
    token: ApiConstants.ACCESS.API_TOKEN,
    canalMovil_ANDROID: '5',
    canalMovil_IOS: '4',
    cantidadMaximaTarjetas: 5,
  });
  // The host must not keep a copy of the settings: a changed address shows in the very next call.
  // The old value is put back because `G` is shared with the tests that follow.
  const saved = G.bexURL;
  G.bexURL = 'http://127.0.0.1:1/otro';
  expect(host().settings().bexURL).toBe('http://127.0.0.1:1/otro');
  G.bexURL = saved;
  expect(Constants.TOKEN).toBe(ApiConstants.ACCESS.API_TOKEN);
});

it('reads the session entries anew, and nothing once they are removed', async () => {
  await expect(AuthService.getUser()).resolves.toEqual({
    username: 'maria.rodriguez',
    password: 'Demo1234',
    tipoRedSocial: '0',
    idUsuarioRedSocial: '0',
    esPorRedSocial: false,
  });
  SessionStorage.deleteData();
  await expect(AuthService.getUser()).resolves.toMatchObject({ username: undefined, password: undefined });
});

it("lends the app's alert, money text, platform, device id and position", async () => {
  Helper.showMessage('Pagos programados', 'Configuración registrada correctamente');
  expect(G.modal).toMatchObject({
    show: true,
    title: 'Pagos programados',
    message: 'Configuración registrada correctamente',
    buttons: [{ text: 'Aceptar' }],
  });
  // The expected text groups thousands with a blank and keeps two decimals: 1500 becomes "1
  // 500.00".
  expect(Helper.formatMoney(1500)).toBe('1 500.00');
  setDeviceProfile('ios');
  expect(host().os()).toBe('ios');
  await expect(host().deviceId()).resolves.toBe('test-device-0001');
  await expect(host().obtenerCoordenadas()).resolves.toMatchObject({ coords: { latitude: 9.9281 } });
  setDeviceProfile('android');
  // A refused permission resolves to undefined instead of rejecting, so a payment can go on
  // without a position.
  setLocationPermission(false);
  await expect(host().obtenerCoordenadas()).resolves.toBeUndefined();
});

it("sends the library's requests past the duplicate-request guard's windows, one at a time", async () => {
  const user = await AuthService.getUser();
  const pay = () => PaymentService.post(user, order, { latitude: 0, longitude: 0 });
  // the same payment while the first is unanswered is not sent; once it is answered, it is
  await Promise.all([pay(), pay()]);
  // Both calls started together, yet one entry is expected: the second was held back while the
  // first had no answer.
  expect(emulator.current.journal('/bex/tevtel/servicioElectrico/pagar')).toHaveLength(1);
  await pay();
  expect(emulator.current.journal('/bex/tevtel/servicioElectrico/pagar')).toHaveLength(2);

  // The same repeat of a guarded path: refused through the app's fetch, sent through the library's.
  const repeat = () => ({ method: 'POST', body: JSON.stringify({ numero: '1' }) });
  // This address lies under the guard's rules for the app's own fetch, unlike the payment above,
  // which goes through the library.
  const guarded = G.bexURL + '/servicio/pagar';
  await fetch(guarded, repeat());
  // The refusal is thrown by the call itself, not given as a rejected promise, hence the wrapping
  // function.
  expect(() => fetch(guarded, repeat())).toThrow();
  await host().fetch(guarded, repeat());
  // Two entries: the app's first request and the library's repeat. The refused one never went out.
  expect(emulator.current.journal('/bex/servicio/pagar')).toHaveLength(2);
});
