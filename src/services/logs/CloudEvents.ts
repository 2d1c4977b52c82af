import { cloudStore, type CloudUser, geoPoint, serverTimestamp } from '@/platform/cloudStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushMessaging } from '@/platform/pushMessaging';
import { SessionStorage } from '../storage/SessionStorage';
import { G } from '../state';
import { obtenerCoordenadas } from '../helpers/device';
import { osDisplayName, storedIdNumber } from './deviceFacts';
import { redact } from './redact';

export const FCM_TOKEN_KEY = 'fcmToken';

/** Collections by event kind. */
export const CLOUD_COLLECTIONS = ['billpayment', 'datacap', 'plan', 'red', 'roaming', 'topup'] as const;

export type CloudEventKind = 0 | 1 | 2 | 3 | 4 | 5;

export interface CloudEventRecord {
  date: unknown;
  localization: unknown;
  appVersion: string;
  os: string;
  username: string | null;
  email: string;
  identificacion: unknown;
  [extra: string]: unknown;
}

let signedIn = false;
let signInResult: CloudUser = {};

const hasGoogleServices = () => G.googleServices === true;

function openHandles(): void {
  if (!cloudStore.isOpen()) cloudStore.open(G.cloudURL);
  pushMessaging.open(G.cloudURL);
}

/** Opens the cloud handles; only where Google services are present. */
function init(): void {
  if (!hasGoogleServices()) return;
  try {
    openHandles();
  } catch {
    // the next operation opens them again
  }
}

/** The push token, stored under "fcmToken"; the empty text without Google services or on failure. */
async function getToken(): Promise<string> {
  if (!hasGoogleServices()) return '';
  try {
    openHandles();
    const token = await pushMessaging.getToken();
    await keyValueStore.setItem(FCM_TOKEN_KEY, token);
    return token;
  } catch {
    return '';
  }
}

/** Asks for push permission and then reads the token without waiting; every failure is ignored. */
async function checkPermission(): Promise<void> {
  if (!hasGoogleServices()) return;
  try {
    openHandles();
    await pushMessaging.hasPermission();
    await pushMessaging.requestPermission();
    void getToken();
  } catch {
    // a refused or failed request leaves the stored token as it was
  }
}

async function signIn(): Promise<CloudUser> {
  const email = G.personalData?.email;
  const account = email || G.cloudCorreoDefecto;
  const password = G.cloudPassword;
  const steps: (() => Promise<CloudUser>)[] = [
    () => cloudStore.createUser(account, password),
    () => cloudStore.signIn(email ? email.toLowerCase() : G.cloudCorreoDefecto, password),
    () => cloudStore.signInAnonymously(),
  ];
  for (const step of steps) {
    try {
      return await step();
    } catch {
      // try the next way
    }
  }
  return {};
}

function collectionOf(kind: number): string {
  const c = CLOUD_COLLECTIONS[kind as CloudEventKind];
  if (!Number.isInteger(kind) || c === undefined) throw new Error(`unknown cloud event kind ${kind}`);
  return c;
}

/** Writes one event record of `kind` with the extra records merged in; failures are swallowed. */
async function recordEvent(
  kind: number,
  ...extras: (Record<string, unknown> | null | undefined)[]
): Promise<void> {
  if (!hasGoogleServices()) return;
  try {
    openHandles();
    if (!signedIn) {
      const result = await signIn();
      signInResult = result;
      signedIn = true;
    }
    const collection = collectionOf(kind);
    const id = `${collection}_${Date.now()}`;
    const position = await obtenerCoordenadas();
    const record: CloudEventRecord = {
      date: serverTimestamp(),
      localization: geoPoint(position?.coords.latitude ?? 0, position?.coords.longitude ?? 0),
      appVersion: deviceInfo.getVersion(),
      os: osDisplayName(),
      username: null,
      email: '',
      identificacion: null,
    };
    const [username, identificacion] = await Promise.all([
      SessionStorage.getUser(),
      storedIdNumber().catch(() => null),
    ]);
    record.username = username ?? null;
    record.email = (G.personalData?.email || G.cloudCorreoDefecto).toLowerCase();
    record.identificacion = identificacion;
    for (const extra of extras) if (extra) Object.assign(record, redact(extra, { cards: 'records' }));
    await cloudStore.setDocument(collection, id, record);
  } catch {
    // an event that cannot be written is dropped
  }
}

/** The cloud sign-in of this run (empty until the first event). */
export function cloudSignInResult(): CloudUser {
  return signInResult;
}

/** Test helper: forgets this run's cloud sign-in. */
export function resetCloudEvents(): void {
  signedIn = false;
  signInResult = {};
}

export const CloudEvents = { init, checkPermission, getToken, recordEvent };
export { checkPermission, getToken, init, recordEvent };
