import { deviceInfo } from '@/platform/deviceInfo';
import { deviceProfile } from '@/platform/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';

/** The address of a self-service path, read from the setting at request time. */
export const qdUrl = (path: string): string => G.qdURL + path;

/** Headers of every self-service request (the back end expects the trailing semicolon). */
export const qdHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json;',
});

/** The two family-plan requests that declare their charset. */
export const qdHeadersCharset = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
});

/** The five requests that also carry the API token. */
export const qdHeadersToken = (): Record<string, string> => ({
  ...qdHeaders(),
  Token: ApiConstants.ACCESS.API_TOKEN,
});

/** The time-out of the requests that set one. */
export const QD_TIMEOUT = 23000;

/** The social sign-in state, sent unchanged and in this order. */
export interface RedSocialFields {
  esPorRedSocial: boolean;
  tipoRedSocial: number;
  idUsuarioRedSocial: number | string;
}

export const redSocialFields = (): RedSocialFields => ({
  esPorRedSocial: G.esPorRedSocial,
  tipoRedSocial: G.tipoRedSocial,
  idUsuarioRedSocial: G.idUsuarioRedSocial,
});

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0) as number;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return out;
}

/** Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i] as number, bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63];
    out += B64[(n >> 12) & 63];
    out += b === undefined ? '=' : B64[(n >> 6) & 63];
    out += c === undefined ? '=' : B64[n & 63];
  }
  return out;
}

/** Basic credentials of the stored user; built here and sent, never logged. */
export async function storedAuthorization(): Promise<string> {
  const user = (await SessionStorage.getUser()) ?? '';
  const password = (await SessionStorage.getPassword()) ?? '';
  return base64Utf8(user + ':' + password);
}

/** The owner data stored for a service number; the empty text where none is stored. */
export interface OwnerData {
  cedula: unknown;
  nombre: unknown;
  primerApellido: unknown;
  segundoApellido: unknown;
}

export async function ownerData(numero: string | number): Promise<OwnerData> {
  const cedula = (await DocumentStore.getCedula(numero))?.cedula ?? '';
  const nombre = (await DocumentStore.getNombre(numero))?.nombre ?? '';
  const primerApellido = (await DocumentStore.getPrimerApellido(numero))?.primerApellido ?? '';
  const segundoApellido = (await DocumentStore.getSegundoApellido(numero))?.segundoApellido ?? '';
  return { cedula, nombre, primerApellido, segundoApellido };
}

/** The stored position text, or 0 where the key holds nothing or the empty text. */
export async function storedCoordinate(key: 'latitud' | 'longitud'): Promise<string | 0> {
  const value = await keyValueStore.getItem(key);
  return value === null || value === '' ? 0 : value;
}

/** The signed-in user's e-mail: the third entry of the stored personal data. */
export async function correoUsuario(): Promise<unknown> {
  const doc = await DocumentStore.getPersonalData();
  if (!doc) throw new Error('No hay datos personales guardados');
  const list = doc.PersonalData as { email?: unknown }[] | undefined;
  return Array.isArray(list) ? list[2]?.email : undefined;
}

export const uniqueDeviceId = (): Promise<string> => deviceInfo.getUniqueId();

/** The channel code of the platform the app runs as. */
export const canalMovil = (): string =>
  deviceProfile.os() === 'ios' ? G.canalMovil_IOS : G.canalMovil_ANDROID;
