/*
 * Feeds hand-built journal entries to `leakedSecrets` and compares the whole list of findings, so
 * a missed secret and a false alarm both fail.
 */
import { buildAccessValues } from '../src/services/settings/ApiConstants';
import { leakedSecrets } from './secretScan';
import type { JournalEntry } from '../emulator/types';

const entry = (path: string, body: unknown, query: Record<string, string> = {}): JournalEntry => ({
  method: 'POST',
  path,
  query,
  headers: {},
  body,
  time: 0,
});

// Findings come in journal order. The last entry yields none because a digits-only secret inside a
// longer number doesn't count, which holds only while the PIN is all digits.
it('finds the demo password, the PIN and the access values in what the logs sent, in any case', () => {
  const { PIN_REGISTRO, PORTAL_KEY } = buildAccessValues();
  expect(
    leakedSecrets([
      entry('/remotelog/dozAvudeLoggger', { message: 'login failed DEMO1234' }),
      entry('/wf/ws/servicioGenerico/bitacora', { jsonLog: { nota: `pin ${PIN_REGISTRO}` } }),
      entry('/cloud/documents/billpayment/1', {}, { k: PORTAL_KEY.toLowerCase() }),
      // a sign-in carries the password to its back end: not a log
      entry('/bex/api/v1/cliente', { usuario: 'ana', clave: 'Demo1234' }),
      entry('/remotelog/dozAvudeLoggger', { message: 'login failed [redactado]' }),
      entry('/remotelog/dozAvudeLoggger', { telefono: `506${PIN_REGISTRO}00` }),
    ]),
  ).toEqual([
    'POST /remotelog/dozAvudeLoggger: a demo password',
    'POST /wf/ws/servicioGenerico/bitacora: PIN_REGISTRO',
    'POST /cloud/documents/billpayment/1: PORTAL_KEY',
  ]);
});

// The Luhn sum decides between the first and fourth rows: 4111111111111111 adds up to 22 + 8 = 30
// and passes, while a final 2 makes 31. The 13- and 17-digit rows already fail the 16-digit
// pattern.
it.each([
  ['4111111111111111', true],
  ['4111 1111 1111 1111', true],
  ['5454-5454-5454-5454', true],
  ['4111111111111112', false],
  ['************1111', false],
  ['1767225600000', false],
  ['41111111111111110', false],
])('finds a whole card number in a log: %p %p', (text, found) => {
  expect(leakedSecrets([entry('/remotelog/dozAvudeLoggger', { message: `tarjeta ${text} ok` })])).toEqual(
    found ? ['POST /remotelog/dozAvudeLoggger: a card number'] : [],
  );
});
