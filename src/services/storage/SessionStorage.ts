import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

const PASSWORD = 'Password';

const DELETED_KEYS = [
  'User',
  PASSWORD,
  'EsPorRedSocial',
  'TipoRedSocial',
  'IdUsuarioRedSocial',
  ...Array.from({ length: 9 }, (_, i) => `Help${i + 1}`),
] as const;

// Every operation runs after the ones issued before it, so a removal issued by
// `deleteData` can never land after a later write to the same key.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op);
  tail = run.catch(() => undefined);
  return run;
}

// The password never touches the plain key-value store.
const read = (key: string): Promise<string | null> =>
  inOrder(() => (key === PASSWORD ? credentialStore.getSecret(key) : keyValueStore.getItem(key)));

const write = (key: string, value: string): Promise<void> =>
  inOrder(() =>
    key === PASSWORD ? credentialStore.setSecret(key, value) : keyValueStore.setItem(key, value),
  );

const remove = (key: string): Promise<void> =>
  inOrder(() => (key === PASSWORD ? credentialStore.deleteSecret(key) : keyValueStore.removeItem(key)));

const helpKey = (n: number) => 'Help' + n;

// Every password read or written in this run, so the logs can leave it out wherever it appears.
const passwordsSeen = new Set<string>();

function seen(value: string | null): string | null {
  if (value) passwordsSeen.add(value);
  return value;
}

/** Who is signed in, kept across runs. A getter yields null when the key is absent. */
export const SessionStorage = {
  getUser: () => read('User'),
  setUser: (value: string) => write('User', value),
  getPassword: () => read(PASSWORD).then(seen),
  setPassword: (value: string) => write(PASSWORD, seen(value) ?? value),
  /** The account passwords this run has read or stored, for redaction. */
  knownPasswords: (): string[] => [...passwordsSeen],
  getEsPorRedSocial: () => read('EsPorRedSocial'),
  setEsPorRedSocial: (value: string) => write('EsPorRedSocial', value),
  getTipoRedSocial: () => read('TipoRedSocial'),
  setTipoRedSocial: (value: string) => write('TipoRedSocial', value),
  getIdUsuarioRedSocial: () => read('IdUsuarioRedSocial'),
  setIdUsuarioRedSocial: (value: string) => write('IdUsuarioRedSocial', value),
  getAyuda: (n: number) => read(helpKey(n)),
  setAyuda: (n: number, value: string) => write(helpKey(n), value),
  getAppVersion: () => read('AppVersion'),
  setAppVersion: (value: string) => write('AppVersion', value),

  /** Issues the removal of the session keys ("AppVersion" stays) and does not wait for them. */
  deleteData(): void {
    for (const key of DELETED_KEYS) remove(key).catch(() => undefined);
  },
};
