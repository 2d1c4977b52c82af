/*
 * Exercises the password reminder in three layers: the form checks, the reading of an answer, and
 * the whole send with fetch either reaching an emulated back end or replaced. The send tests
 * compare one ordered list of recorded effects, so they fix the sequence of dialog, pause and
 * alert as well as the outcome.
 */
import { registroRespuestaDe } from '@/services/clients/bex/respuestaRegistro';
import { G, resetGlobalState } from '@/services/state';
import { answerWithText, emulatorForFile, pointAtEmulator, textResponse } from '../../../jest/testing';
import { recordedDeps } from './deps.testing';
import {
  leerRecordar,
  MENSAJES_RECORDAR as M,
  PAUSA_ALERTA_MS,
  recordarClaveZuvel,
  validarRecordar,
} from './recordarClaveZuvel';

const backEnds = emulatorForFile();

// Restoring the mocks gives back the real fetch; otherwise the rejecting one of a failure test
// would leak into the next test.
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  jest.restoreAllMocks();
});

describe('the form rules', () => {
  // The last column holds a message for rows that must fail and the normalised ID for rows that
  // must pass. The dashed '1-0555-0123' comes out as '105550123', and the passport is upper-cased.
  test.each([
    ['untouched form', 1, '', '', M.llenar],
    ['no e-mail', 1, '105550123', '', M.llenar],
    ['physical ID one digit short', 1, '10555012', 'a@b.com', 'Cédula física con formato incorrecto.'],
    ['bad e-mail', 1, '105550123', 'rosa@correo', M.formatoCorreo],
    ['dashed physical ID', 1, '1-0555-0123', 'a@b.com', '105550123'],
    ['lower-case passport', 3, 'ab12345', 'a@b.com', 'AB12345'],
    ['dash in the local part', 1, '105550123', 'rosa-elena@correo.com', '105550123'],
  ])('%s', (_n, tipo, cedula, correo, esperado) => {
    const r = validarRecordar(tipo, cedula, correo);
    expect('mensaje' in r ? r.mensaje : r.identificacion).toBe(esperado);
  });
});

describe('the answers', () => {
  // A null text means no reply at all, and a null message means success. An answer with `error`
  // false still fails when its data is empty.
  test.each([
    ['sent', '{"datos":"ok","error":false}', null],
    ['no answer', null, M.comunicacion],
    ['refused with 401', 'Unauthorized', M.comunicacion],
    ['not JSON', '<html>', M.errorDatos],
    ['error with a description', '{"datos":"x","error":true,"descripcion":"No existe"}', 'No existe'],
    ['error with data only', '{"datos":"Correo no coincide","error":true}', 'Correo no coincide'],
    ['empty data without error', '{"datos":"","error":false}', M.errorDatos],
    ['neither description nor data', '{"datos":null,"error":true,"descripcion":null}', M.errorDatos],
  ])('%s', (_n, texto, mensaje) => {
    const r = leerRecordar(texto === null ? null : registroRespuestaDe(answerWithText(texto)));
    // Success is mapped to null so that one comparison serves both kinds of row.
    expect(r.ok ? null : r.mensaje).toBe(mensaje);
  });
});

describe('sending the reminder', () => {
  it('sends the bare upper-case ID and the e-mail whole, then thanks after the pause', async () => {
    const { d, order } = recordedDeps();
    const spy = jest.spyOn(global, 'fetch');
    await recordarClaveZuvel(1, '2-0456-0789', 'jose.vargas@correo.test', d);
    // The one sleep follows the close, because a successful answer asks for the 500 ms pause; the
    // zero pause before the request leaves no entry.
    expect(order).toEqual(['open', 'close', `sleep ${PAUSA_ALERTA_MS}`, 'listo']);
    const [url, init] = spy.mock.calls[0]!;
    expect(String(url)).toBe(G.bexURL + '/registro/recordarTevClave');
    expect(JSON.parse(String(init?.body))).toEqual({
      identificacion: '204560789',
      email: 'jose.vargas@correo.test',
      tipoIdentificacion: 1,
    });
    expect((init?.headers as Record<string, string>)['Content-Type']).toBe('application/json;');
  });

  it('shows the back end refusal for an e-mail of another customer', async () => {
    const { d, order } = recordedDeps();
    await recordarClaveZuvel(1, '204560789', 'otra@correo.test', d);
    // No sleep is listed: a refusal makes `after` return 0, so the message follows the close
    // directly.
    expect(order).toEqual([
      'open',
      'close',
      'aviso La identificación y el correo no corresponden a un cliente de zuvel.',
    ]);
  });

  it('ends the busy state and shows the connection text when the request fails', async () => {
    const { d, order } = recordedDeps();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await recordarClaveZuvel(1, '204560789', 'jose.vargas@correo.test', d);
    expect(order).toEqual(['open', 'close', `aviso ${M.comunicacion}`]);
  });

  it('sends nothing when a check fails', async () => {
    const { d, order } = recordedDeps();
    const spy = jest.spyOn(global, 'fetch').mockResolvedValue(textResponse('{}'));
    await recordarClaveZuvel(1, '', '', d);
    expect(spy).not.toHaveBeenCalled();
    // The list has no 'open' either, since a failed check returns before the busy dialog is
    // involved.
    expect(order).toEqual([`aviso ${M.llenar}`]);
  });
});
