import { deviceInfo as device } from '@/platform/deviceInfo';
import { deviceProfile } from '@/platform/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { CloudEvents } from '@/services/logs/CloudEvents';
import { fetchTimeout } from '@/services/http/httpRequest';
import { basicAuth, bexHeaders, bexUrl, redSocial } from './frame';
import type { BexAnswer, DeviceInfo, LoginUserData, RedSocial } from './types';

export const LOGIN_PATH = '/api/v1/cliente';
export const LOGIN_TIMEOUT_MS = 15000;
/** The payment back end's text for refused credentials. */
export const UNAUTHORIZED = 'Unauthorized';

export interface LoginParams {
  /** null for a social sign-in */
  usuario: string | null;
  clave: string | null;
}

/**
 * What a sign-in comes to:
 * - `done`: a record whose `error` is not true; `answer` as it came;
 * - `refused`: a record whose `error` is true;
 * - `unauthorized`: HTTP 401, or the text "Unauthorized";
 * - `failed`: no answer, the time-out, or a body that is no JSON record; `error` as it was thrown.
 */
export type LoginRespuesta =
  | { kind: 'done'; answer: BexAnswer<LoginUserData> }
  | { kind: 'refused'; answer: BexAnswer<LoginUserData> }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; error: unknown };

export interface LoginLocation {
  latitude: string | 0;
  longitude: string | 0;
}

export interface LoginBody extends RedSocial {
  deviceInfo: DeviceInfo;
  location: LoginLocation;
}

/** The device record that goes with every sign-in. */
export async function buildDeviceInfo(): Promise<DeviceInfo> {
  const ios = deviceProfile.os() === 'ios';
  const [deviceId, deviceName] = await Promise.all([device.getUniqueId(), device.getDeviceName()]);
  const system = device.getSystemVersion();
  const deviceToken = await CloudEvents.getToken();
  return {
    appVersion: device.getVersion(),
    channel: ios ? '4' : '5',
    deviceId,
    deviceName,
    osVersion: ios ? system : device.getApiLevel(),
    deviceToken,
    sistema: ios ? 2 : 1,
  };
}

/**
 * Asks for the device token ahead of a sign-in, while the checks before it run: the platform keeps
 * the token, so the sign-in's device record finds it without another round trip.
 */
export function tokenPorAdelantado(): void {
  CloudEvents.getToken().catch(() => undefined);
}

const storedOrZero = (value: string | null): string | 0 => (value ? value : 0);

/** The last stored position, as stored; 0 for a coordinate that is missing or empty. */
export async function storedLocation(): Promise<LoginLocation> {
  const [latitude, longitude] = await Promise.all([
    keyValueStore.getItem('latitud'),
    keyValueStore.getItem('longitud'),
  ]);
  return { latitude: storedOrZero(latitude), longitude: storedOrZero(longitude) };
}

/** Reads a sign-in answer's text. */
export function leerLogin(text: string): LoginRespuesta {
  if (text === UNAUTHORIZED) return { kind: 'unauthorized' };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { kind: 'failed', error: new TypeError('respuesta sin registro') };
  }
  const answer = body as BexAnswer<LoginUserData>;
  return answer.error === true ? { kind: 'refused', answer } : { kind: 'done', answer };
}

/** Signs a customer in with user name and password; never rejects. */
export async function login(p: LoginParams): Promise<LoginRespuesta> {
  try {
    const location = await storedLocation();
    const headers = bexHeaders(basicAuth(p.usuario, p.clave));
    const info = await buildDeviceInfo();
    const body: LoginBody = { deviceInfo: info, location, ...redSocial() };
    const res = await fetchTimeout(
      bexUrl(LOGIN_PATH),
      { method: 'POST', headers, body: JSON.stringify(body) },
      LOGIN_TIMEOUT_MS,
    );
    return res.status === 401 ? { kind: 'unauthorized' } : leerLogin(await res.text());
  } catch (error) {
    return { kind: 'failed', error };
  }
}
