/*
 * Drives the session storage through its public setters and getters, then compares the result with
 * snapshots of the key-value store and the credential store. Most cases start from the same
 * signed-in state. The later ones replace single store methods with slow or failing versions, to
 * pin down the order of queued operations and where errors surface.
 */
import { settle } from '../../../jest/testing';
import { credentialStore } from '@/platform/credentialStore';
import { credentialSnapshot, keyValueSnapshot } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { SessionStorage } from './SessionStorage';

/**
 * Fills every key that `deleteData` removes, plus two that it must leave alone: `Help12`, outside
 * the 1-9 range, and `AppVersion`.
 */
async function signIn() {
  await SessionStorage.setUser('ana');
  // The quote, backslash and newline show that the password comes back exactly as given.
  await SessionStorage.setPassword('S3creta"\\\n');
  await SessionStorage.setEsPorRedSocial('false');
  await SessionStorage.setTipoRedSocial('0');
  await SessionStorage.setIdUsuarioRedSocial('0');
  for (let n = 1; n <= 9; n++) await SessionStorage.setAyuda(n, 'false');
  await SessionStorage.setAyuda(12, 'false');
  await SessionStorage.setAppVersion('3.1.0');
}

describe('SessionStorage', () => {
  it('yields null for every key on a fresh installation', async () => {
    expect(await SessionStorage.getUser()).toBeNull();
    expect(await SessionStorage.getPassword()).toBeNull();
    expect(await SessionStorage.getAyuda(12)).toBeNull();
  });

  it('stores each value under its key, and the password only in the credential store', async () => {
    await signIn();
    expect(keyValueSnapshot()).toEqual(
      expect.objectContaining({
        User: 'ana',
        EsPorRedSocial: 'false',
        TipoRedSocial: '0',
        IdUsuarioRedSocial: '0',
        Help4: 'false',
        AppVersion: '3.1.0',
      }),
    );
    // Searches for the plain prefix only, since `JSON.stringify` would escape the rest and the
    // full password could never match.
    expect(JSON.stringify(keyValueSnapshot())).not.toContain('S3creta');
    expect(credentialSnapshot()).toEqual({ Password: 'S3creta"\\\n' });
    expect(await SessionStorage.getPassword()).toBe('S3creta"\\\n');
    expect(await SessionStorage.getAyuda(4)).toBe('false');
  });

  it('deleteData removes the session keys and Help1-9, keeping AppVersion and unrelated keys', async () => {
    await signIn();
    await keyValueStore.setItem('fcmToken', 't');
    // Nothing to await here: the read that follows is queued behind all 14 removals, so it already
    // sees their effect.
    SessionStorage.deleteData();
    expect(await SessionStorage.getUser()).toBeNull();
    expect(await SessionStorage.getPassword()).toBeNull();
    expect(await SessionStorage.getAyuda(3)).toBeNull();
    expect(keyValueSnapshot()).toEqual({ AppVersion: '3.1.0', Help12: 'false', fcmToken: 't' });
    expect(credentialSnapshot()).toEqual({});
  });

  it('a write issued right after deleteData wins even when removals are slow', async () => {
    await signIn();
    // Keeps the real method, because calling it through the store inside the mock would recurse.
    const slowRemove = keyValueStore.removeItem;
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      await settle(20);
      await slowRemove(key);
    });
    const slowDelete = credentialStore.deleteSecret;
    jest.spyOn(credentialStore, 'deleteSecret').mockImplementation(async (key) => {
      await settle(20);
      await slowDelete(key);
    });

    SessionStorage.deleteData();
    const stored = Promise.all([SessionStorage.setUser('beto'), SessionStorage.setPassword('Nueva1')]);
    await stored;
    // Leaves time for a removal running outside the queue to land and erase the new values.
    await settle(60);
    expect(await SessionStorage.getUser()).toBe('beto');
    expect(await SessionStorage.getPassword()).toBe('Nueva1');
    jest.restoreAllMocks();
  });

  it('deleteData swallows store failures and later operations still run', async () => {
    await signIn();
    // Fails every removal except the password's, which goes to the credential store.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk'));
    expect(() => SessionStorage.deleteData()).not.toThrow();
    await SessionStorage.setUser('beto');
    expect(await SessionStorage.getUser()).toBe('beto');
    jest.restoreAllMocks();
  });

  it('a getter or setter fails with the store error', async () => {
    // Fails one call only; the queue swallows the error for its successors, while the caller's own
    // promise still rejects.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(SessionStorage.getUser()).rejects.toThrow('disk');
    jest.spyOn(credentialStore, 'setSecret').mockRejectedValueOnce(new Error('locked'));
    await expect(SessionStorage.setPassword('x')).rejects.toThrow('locked');
    jest.restoreAllMocks();
  });
});
