/*
 * Runs asyncCreditCards against a local back end, with a demo user signed in on a fake host, and
 * holds it to both outcomes: the cards on a good reply, an empty list on a failed one.
 */
import { installFakeHost, ownAccount } from '../../../core-mobile/testing/fakeHost';
import { backEndForFile } from '../../../core-mobile/testing/localBackEnd';
import { installFakeScreenHost } from '../testing/fakeScreenHost';
import { BaseComponent } from './BaseComponent';

const backEnd = backEndForFile();
const CARDS = '/bex/tevtel/cliente/tarjeta';

beforeEach(async () => {
  const host = installFakeHost({ bexURL: backEnd.url + '/bex' });
  host.entries = ownAccount('maria.rodriguez', 'Demo1234');
  await installFakeScreenHost();
});

const cards = () => new BaseComponent({}).asyncCreditCards();

test("asyncCreditCards gives the signed-in user's cards", async () => {
  expect((await cards()).map((c) => c.lastDigits)).toEqual(['5454', '4242', '1881']);
});

test.each([
  ['an error reply', { status: 200, body: { error: true, datos: 'sin datos' } }],
  ['an error status', { status: 500 }],
  ['no answer', { drop: true }],
])('asyncCreditCards gives an empty list on %s', async (_case, fault) => {
  // The fault is added before cards() sends its request; `resolves` shows that the failure ends in
  // a value, not a rejection.
  await backEnd.addFault({ path: CARDS, ...fault });
  await expect(cards()).resolves.toEqual([]);
});
