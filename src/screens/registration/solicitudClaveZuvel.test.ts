/*
 * Tests the two-screen request for an operator password: the checks of each screen, then the
 * sending. The checks are called directly with literal values, while enviarSolicitud runs against
 * the emulator or a failing fetch. Its recorded callbacks give one ordered list of dialog, pause
 * and outcome.
 */
import { G, resetGlobalState } from '@/services/state';
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { recordedDeps } from './deps.testing';
import { MENSAJES_RECORDAR, PAUSA_ALERTA_MS } from './recordarClaveZuvel';
import {
  enviarSolicitud,
  MENSAJES_SOLICITUD as M,
  validarSolicitud1,
  validarSolicitud2,
} from './solicitudClaveZuvel';

const backEnds = emulatorForFile();

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.restoreAllMocks();
});

describe('the first screen rules', () => {
  // The first two rows are wrong in two ways at once, which fixes the order: emptiness wins over
  // the phone's length, and the phone's length over the ID's format.
  test.each([
    ['empty ID with a 7-digit phone', 1, '', '6123456', M.llenar],
    ['phone before the ID', 1, '1055', '6123-456', M.largoTelefono],
    ['short physical ID', 1, '10555012', '6123-4567', 'Cédula física con formato incorrecto.'],
    ['any first digit', 1, '1-0555-0123', '2123-4567', null],
  ])('%s', (_n, tipo, cedula, telefono, mensaje) => {
    const r = validarSolicitud1(tipo, cedula, telefono);
    expect('mensaje' in r ? r.mensaje : null).toBe(mensaje);
  });

  it('hands the bare ID and phone to the second screen', () => {
    expect(validarSolicitud1(3, 'ab12345', '6123-4567')).toEqual({
      tipoCedula: 3,
      cedula: 'AB12345',
      telefono: '61234567',
    });
  });
});

describe('the second screen rules', () => {
  test.each([
    ['no name', '', 'a@b.com', M.llenar],
    ['no e-mail', 'Rosa', '', M.llenar],
    ['name over 50', 'x'.repeat(51), 'a@b.com', M.formatoNombre],
    ['bad e-mail', 'Rosa', 'rosa@correo', M.formatoCorreo],
    ['all fine', 'Rosa Solís', 'rosa-elena@correo.com', null],
  ])('%s', (_n, nombre, correo, mensaje) => {
    expect(validarSolicitud2(nombre, correo)).toBe(mensaje);
  });
});

const PARAMS = { tipoCedula: 1, cedula: '105550123', telefono: '61234567' };

describe('sending the request', () => {
  it('sends the fixed fields, the phone as a number and no ID type, then thanks after the pause', async () => {
    const { d, order } = recordedDeps();
    const spy = jest.spyOn(global, 'fetch');
    await enviarSolicitud(PARAMS, 'Rosa Solís', 'rosa@correo.com', d);
    // The pause is recorded between closing and thanks because only an accepted answer asks for
    // it; a refusal or a failed request goes from 'close' straight to its message.
    expect(order).toEqual(['open', 'close', `sleep ${PAUSA_ALERTA_MS}`, 'listo']);
    const [url, init] = spy.mock.calls[0]!;
    expect(String(url)).toBe(G.bexURL + '/servicio/enviarSolicitudCorreo');
    // Comparing the text pins key order and number types as well. The tipo of 1 is a fixed field,
    // not the ID type, since enviarSolicitud does not hand tipoCedula on.
    expect(String(init?.body)).toBe(
      JSON.stringify({
        nombre: 'Rosa Solís',
        email: 'rosa@correo.com',
        telefono: 61234567,
        mensaje: 'Solicitud de TEV-Clave',
        direccion: 'movil',
        servicio: 'Solicitud de TEV-CLAVE',
        tipo: 1,
        cedula: '105550123',
      }),
    );
  });

  it('shows the refusal description', async () => {
    const { d, order } = recordedDeps();
    // An empty ID gets as far as the emulator because enviarSolicitud checks only the name and
    // e-mail again; the ID was checked on the first screen.
    await enviarSolicitud({ ...PARAMS, cedula: '' }, 'Rosa', 'rosa@correo.com', d);
    expect(order).toEqual(['open', 'close', 'aviso La solicitud está incompleta.']);
  });

  it('ends the busy state and shows the connection text without an answer', async () => {
    const { d, order } = recordedDeps();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await enviarSolicitud(PARAMS, 'Rosa', 'rosa@correo.com', d);
    expect(order).toEqual(['open', 'close', `aviso ${MENSAJES_RECORDAR.comunicacion}`]);
  });
});
