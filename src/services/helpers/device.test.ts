/*
 * Runs the device helpers against platform fakes: a test arranges what the platform will answer,
 * calls the helper, then checks its result, what it left in `G` and how often the platform was
 * asked. The helpers swallow platform errors, so a failure shows as undefined, false or an
 * unchanged field and not as a rejection.
 */
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { locationPermissionRequests, setLocationPermission, setPosition } from '@/platform/fakes/location';
import { downloadedUrls, setPicture } from '@/platform/fakes/pictureDownload';
import {
  setStorageAnswer,
  setStorageGrants,
  storagePermissionRequests,
} from '@/platform/fakes/storagePermissions';
import { G, resetGlobalState } from '../state';
import {
  confirmarPermisoEscritura,
  convertImageUrlToBase64,
  obtenerCoordenadas,
  pedirAutorizacionUbicacion,
  solicitarPermisoEscritura,
} from './device';

const HERE = { coords: { latitude: 9.93, longitude: -84.08 } };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The helpers write `permisoMemoria` and `fotoRedSocial` into the shared `G`, so without this
  // reset one test's outcome would be the next one's starting value.
  resetGlobalState();
  jest.restoreAllMocks();
});

describe('obtenerCoordenadas', () => {
  it('on Android asks for permission and gives the position', async () => {
    setPosition(HERE);
    await expect(obtenerCoordenadas()).resolves.toEqual(HERE);
    expect(locationPermissionRequests()).toBe(1);
  });

  it.each<[string, () => void]>([
    ['permission refused', () => setLocationPermission(false)],
    ['service failure', () => setPosition(new Error('no fix'))],
  ])('gives none on %s', async (_name, arrange) => {
    arrange();
    await expect(obtenerCoordenadas()).resolves.toBeUndefined();
  });

  it('on iOS asks once at start, never per call', async () => {
    setDeviceProfile('ios');
    // Permission is refused here, yet the position is still expected: on iOS `obtenerCoordenadas`
    // goes straight to the position and never looks at the permission answer.
    setLocationPermission(false);
    setPosition(HERE);
    pedirAutorizacionUbicacion();
    // The second call stops at a module-level flag that nothing sets back, so a further test in
    // this module that called the function again would see no request.
    pedirAutorizacionUbicacion();
    expect(locationPermissionRequests()).toBe(1);
    await expect(obtenerCoordenadas()).resolves.toEqual(HERE);
    expect(locationPermissionRequests()).toBe(1);
  });
});

describe('convertImageUrlToBase64', () => {
  const URL96 = 'https://pics.example/a/photo-s96-c/x-s96-c.jpg';

  it('asks Google for the 500-pixel picture and keeps it as base64', async () => {
    G.tipoRedSocial = G.TIPO_RED_SOCIAL_GOOGLE;
    // Only the first "s96-c" is replaced, because `replace` with a text pattern stops after one
    // match; the one in the file name stays.
    setPicture('https://pics.example/a/photo-s500-c/x-s96-c.jpg', 'QUJD');
    await convertImageUrlToBase64(URL96);
    expect(G.fotoRedSocial).toBe('QUJD');
  });

  it('leaves other providers’ addresses alone', async () => {
    G.tipoRedSocial = G.TIPO_RED_SOCIAL_FACEBOOK;
    setPicture(URL96, 'RkI=');
    await convertImageUrlToBase64(URL96);
    expect(G.fotoRedSocial).toBe('RkI=');
  });

  it('keeps the previous picture when the download fails, and skips empty addresses', async () => {
    G.fotoRedSocial = 'old';
    setPicture(URL96, new Error('404'));
    await expect(convertImageUrlToBase64(URL96)).resolves.toBeUndefined();
    await convertImageUrlToBase64('');
    await convertImageUrlToBase64(null);
    expect(G.fotoRedSocial).toBe('old');
    // The two empty addresses return before the download, so the failed one is the only entry.
    expect(downloadedUrls()).toEqual([URL96]);
  });
});

describe('storage permissions on Android', () => {
  it.each<
    [string, { read: boolean; write: boolean }, { read: boolean; write: boolean } | Error, boolean, number]
  >([
    ['already granted: no question', { read: true, write: true }, { read: false, write: false }, true, 0],
    ['granted when asked', { read: true, write: false }, { read: true, write: true }, true, 1],
    ['one refused when asked', { read: false, write: false }, { read: true, write: false }, false, 1],
    ['request fails', { read: false, write: false }, new Error('boom'), false, 1],
  ])('solicitarPermisoEscritura: %s', async (_name, before, answer, expected, asked) => {
    // Starting from the opposite of the expected value proves that the helper wrote the flag
    // itself.
    G.permisoMemoria = !expected;
    setStorageGrants(before);
    setStorageAnswer(answer);
    await expect(solicitarPermisoEscritura()).resolves.toBe(expected);
    expect(G.permisoMemoria).toBe(expected);
    expect(storagePermissionRequests()).toBe(asked);
  });

  it('confirmarPermisoEscritura checks without asking and leaves permisoMemoria alone', async () => {
    setStorageGrants({ read: true, write: false });
    await expect(confirmarPermisoEscritura()).resolves.toBe(false);
    setStorageGrants({ read: true, write: true });
    await expect(confirmarPermisoEscritura()).resolves.toBe(true);
    expect(G.permisoMemoria).toBe(false);
    expect(storagePermissionRequests()).toBe(0);
  });
});

it('on iOS both permission operations give true at once and set permisoMemoria', async () => {
  setDeviceProfile('ios');
  await expect(solicitarPermisoEscritura()).resolves.toBe(true);
  // Set back to false so that the true checked below can only come from
  // `confirmarPermisoEscritura`.
  G.permisoMemoria = false;
  await expect(confirmarPermisoEscritura()).resolves.toBe(true);
  expect(G.permisoMemoria).toBe(true);
  expect(storagePermissionRequests()).toBe(0);
});
