import { deviceProfile } from '@/platform/deviceProfile';
import { type GeoPosition, location } from '@/platform/location';
import { pictureDownload } from '@/platform/pictureDownload';
import { storagePermissions } from '@/platform/storagePermissions';
import { G } from '../state';

const isIOS = () => deviceProfile.os() === 'ios';

let locationAsked = false;

/** On iOS the location service is asked for authorization once, at start; calls after the first do nothing. */
export function pedirAutorizacionUbicacion(): void {
  if (locationAsked) return;
  locationAsked = true;
  if (isIOS()) location.requestPermission().catch(() => undefined);
}

/** The current position, or none when permission is refused or the service fails. Never rejects. */
export async function obtenerCoordenadas(): Promise<GeoPosition | undefined> {
  try {
    if (!isIOS() && !(await location.requestPermission())) return undefined;
    return await location.getCurrentPosition();
  } catch {
    return undefined;
  }
}

/** Downloads a social-network profile picture into `fotoRedSocial` as base64. */
export async function convertImageUrlToBase64(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const address = G.tipoRedSocial === G.TIPO_RED_SOCIAL_GOOGLE ? url.replace('s96-c', 's500-c') : url;
  try {
    G.fotoRedSocial = await pictureDownload.downloadAsBase64(address);
  } catch (e) {
    console.log('DXErr:', e);
  }
}

/** Asks for both storage permissions when they are not yet granted; keeps the outcome in `permisoMemoria`. */
export async function solicitarPermisoEscritura(): Promise<boolean> {
  try {
    if (isIOS()) {
      G.permisoMemoria = true;
      return true;
    }
    const now = await storagePermissions.check();
    const granted = now.read && now.write ? now : await storagePermissions.request();
    G.permisoMemoria = granted.read && granted.write;
    return G.permisoMemoria;
  } catch {
    G.permisoMemoria = false;
    return false;
  }
}

/** Whether both storage permissions are already granted, without asking. */
export async function confirmarPermisoEscritura(): Promise<boolean> {
  if (isIOS()) {
    G.permisoMemoria = true;
    return true;
  }
  try {
    const { read, write } = await storagePermissions.check();
    console.log('lectura ', read);
    console.log('escritura ', write);
    return read && write;
  } catch {
    return false;
  }
}
