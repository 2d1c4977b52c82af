/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { installPaymentsHost } from '../host';
import { installFakeHost, ownAccount } from '../testing/fakeHost';
import { AuthService } from './AuthService';

afterEach(() => installPaymentsHost(null));

describe('getUser', () => {
  it('gives absent values and no social sign-in when nothing is stored, or no host is there', async () => {
    const empty = {
      username: undefined,
      password: undefined,
      tipoRedSocial: undefined,
      idUsuarioRedSocial: undefined,
      esPorRedSocial: false,
    };
    installFakeHost();
    await expect(AuthService.getUser()).resolves.toEqual(empty);
    installPaymentsHost(null);
    await expect(AuthService.getUser()).resolves.toEqual(empty);
  });

  it('reads every entry anew at each call', async () => {
    const host = installFakeHost();
    host.entries = ownAccount('ana.jimenez', 'Demo1234');
    await expect(AuthService.getUser()).resolves.toEqual({
      username: 'ana.jimenez',
      password: 'Demo1234',
      tipoRedSocial: '0',
      idUsuarioRedSocial: '0',
      esPorRedSocial: false,
    });
    host.entries = { User: 'maria', EsPorRedSocial: 'TRUE', TipoRedSocial: '2', IdUsuarioRedSocial: '1047' };
    await expect(AuthService.getUser()).resolves.toEqual({
      username: 'maria',
      password: undefined,
      tipoRedSocial: '2',
      idUsuarioRedSocial: '1047',
      esPorRedSocial: true,
    });
  });

  it('an entry whose read fails counts as absent', async () => {
    const host = installFakeHost();
    host.entries = ownAccount('ana', 'x');
    host.session.getPassword = () => Promise.reject(new Error('keychain locked'));
    await expect(AuthService.getUser()).resolves.toMatchObject({ username: 'ana', password: undefined });
  });
});

it.each([
  ['true', true],
  ['TRUE', true],
  [' True ', true],
  [true, true],
  ['false', false],
  ['0', false],
  ['', false],
  [undefined, false],
  [null, false],
])('isAuthenticationBySocialNetwork(%p) is %p', (value, social) => {
  expect(AuthService.isAuthenticationBySocialNetwork(value)).toBe(social);
});
