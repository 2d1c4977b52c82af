import { ApiConstants } from '../settings/ApiConstants';
import { G } from '../state';
import { redact, REDACTED } from './redact';

const { API_TOKEN, PORTAL_KEY } = ApiConstants.ACCESS;

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    [
      'password fields by name',
      { password: 'S3creta!', Password: 'x', claveActual: 'y' },
      {
        password: REDACTED,
        Password: REDACTED,
        claveActual: REDACTED,
      },
    ],
    [
      'Authorization and Token headers',
      { headers: { Authorization: 'Basic dXNlcjpwdw==', Token: 'abc', Accept: 'application/json' } },
      {
        headers: { Authorization: REDACTED, Token: REDACTED, Accept: 'application/json' },
      },
    ],
    [
      'access values anywhere in a text',
      `url?x=1 ${PORTAL_KEY} y ${API_TOKEN}`,
      `url?x=1 ${REDACTED} y ${REDACTED}`,
    ],
    [
      'the body field key',
      { key: PORTAL_KEY, telefono: '88887777' },
      { key: REDACTED, telefono: '88887777' },
    ],
    [
      'credentials inside a text',
      'sent Basic dXNlcjpwdw== and Bearer abc.def',
      `sent Basic ${REDACTED} and Bearer ${REDACTED}`,
    ],
    [
      'secret query values',
      '/login?usuario=ana&password=S3creta!&x=1',
      `/login?usuario=ana&password=${REDACTED}&x=1`,
    ],
    [
      'card numbers as typed or as numbers',
      { n: 'pago 4111 1111 1111 1111 ok', m: 5500000000000004, t: '4111-1111-1111-1111' },
      {
        n: 'pago ************1111 ok',
        m: '************0004',
        t: '************1111',
      },
    ],
    [
      'phones, ID numbers and times stay',
      { tel: '50688887777', cedula: '112345678', ts: 1700000000000, txt: 'at 1700000000000' },
      {
        tel: '50688887777',
        cedula: '112345678',
        ts: 1700000000000,
        txt: 'at 1700000000000',
      },
    ],
    [
      'an answer body held as JSON text',
      '{"usuario":"ana","contrasena":"x1"}',
      `{"usuario":"ana","contrasena":"${REDACTED}"}`,
    ],
    [
      'a caught failure',
      new TypeError(`Network request failed for ${API_TOKEN}`),
      {
        name: 'TypeError',
        message: `Network request failed for ${REDACTED}`,
      },
    ],
    ['empty secret fields stay empty', { password: '', token: null }, { password: '', token: null }],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('hides the cloud account password and survives cycles without changing its input', () => {
    const input: Record<string, unknown> = { note: `pw ${G.cloudPassword}` };
    input.self = input;
    expect(redact(input)).toEqual({ note: `pw ${REDACTED}`, self: '[circular]' });
    expect(input.note).toBe(`pw ${G.cloudPassword}`);
  });
});
