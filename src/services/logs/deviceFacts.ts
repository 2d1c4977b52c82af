import { deviceProfile } from '@/platform/deviceProfile';
import { DocumentStore } from '../storage/DocumentStore';

/** "Android", or the iOS platform name "ios" with every letter after the first in upper case. */
export function osDisplayName(): string {
  const os = deviceProfile.os();
  return os === 'android' ? 'Android' : os.charAt(0) + os.slice(1).toUpperCase();
}

/** The ID number of the stored personal data (entry [3]), or null without one. */
export async function storedIdNumber(): Promise<unknown> {
  const doc = await DocumentStore.getPersonalData();
  const list = (doc as { PersonalData?: unknown } | undefined)?.PersonalData;
  const entry = Array.isArray(list) ? (list[3] as { id?: unknown } | undefined) : undefined;
  return entry?.id ?? null;
}
