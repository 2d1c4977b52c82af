import { deviceInfo } from '@/platform/deviceInfo';
import { consultarImagenDominio } from '@/services/clients/qd';
import type { BareRouteName } from '@/services/navigation/routeTypes';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { restaurarPerfil } from '@/services/session/sessionUser';
import { type RedSocialGuardada, restaurarRedSocial } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import type { SignInRequest } from './signInSequence';

/** The pause between the start screen's steps. */
export const PAUSA_INICIO_MS = 350;

export type StartRoad = 'automatico' | 'cambioVersion' | 'espera';

/** Which road the start screen takes at mount. */
export function elegirCamino(
  usuario: string | null,
  versionGuardada: string | null,
  versionInstalada: string,
): StartRoad {
  if (usuario === null) return 'espera';
  return String(versionGuardada) === String(versionInstalada) ? 'automatico' : 'cambioVersion';
}

export type { RedSocialGuardada };

/** The social values of a stored session, as the requests carry them. */
export function redSocialGuardada(
  es: string | null,
  tipo: string | null,
  id: string | null,
): RedSocialGuardada {
  const n = tipo ? parseInt(tipo, 10) : 0;
  return {
    esPorRedSocial: es === 'true' || Number(es) === 1,
    tipoRedSocial: Number.isNaN(n) ? 0 : n,
    idUsuarioRedSocial: id ? id : 0,
  };
}

async function leerRedSocial(): Promise<RedSocialGuardada> {
  const [es, tipo, id] = await Promise.all([
    SessionStorage.getEsPorRedSocial(),
    SessionStorage.getTipoRedSocial(),
    SessionStorage.getIdUsuarioRedSocial(),
  ]);
  return redSocialGuardada(es, tipo, id);
}

/** What the roads need of the start screen. */
export interface StartHost {
  openBusy(): void;
  closeBusy(): void;
  /** The screen's `_navigation`: to `route` on the root stack, recording `tag`. */
  navigate(route: BareRouteName, tag?: string): void;
  /** Runs the sign-in sequence with the start screen's settings, not waited for. */
  signIn(request: SignInRequest): void;
}

const valueAt = (list: Record<string, unknown>[], i: number, key: string): unknown => list[i]?.[key];

/**
 * The automatic sign-in: the session is taken from the stored documents without any request. A
 * stored user whose personal data can't be read has no session to restore: it is wiped and the
 * screen waits. Resolves with whether it opened the main tabs.
 */
export async function inicioAutomatico(host: StartHost): Promise<boolean> {
  host.openBusy();
  const [doc, social] = await Promise.all([DocumentStore.getPersonalData(), leerRedSocial()]);
  await Utils.sleep(PAUSA_INICIO_MS);
  const personal = doc?.PersonalData;
  if (!Array.isArray(personal) || personal.length < 7) {
    try {
      await Utils.clearUserData();
    } catch {
      // nothing more to take back
    }
    host.closeBusy();
    return false;
  }
  restaurarPerfil(
    valueAt(personal, 5, 'poseeUsuarioTEV') as boolean,
    valueAt(personal, 6, 'perfilUsuario') as number | string,
  );
  restaurarRedSocial(social);
  host.closeBusy();
  await Utils.sleep(PAUSA_INICIO_MS);
  host.navigate('MainTabNavigation', 'login-automatico');
  return true;
}

/**
 * After a version change: the stored session is wiped and the stored credentials sign in again.
 * Resolves once "AppVersion" holds the installed version; the sign-in goes on after.
 */
export async function inicioCambioVersion(host: StartHost, versionInstalada: string): Promise<void> {
  host.openBusy();
  const [usuario, password, social] = await Promise.all([
    SessionStorage.getUser(),
    SessionStorage.getPassword(),
    leerRedSocial(),
  ]);
  await Utils.sleep(PAUSA_INICIO_MS);
  restaurarRedSocial(social);
  Utils.clearUserData()
    .catch(() => undefined)
    .then(() => host.signIn({ usuario, password, tag: 'login-version' }));
  await SessionStorage.setAppVersion(versionInstalada);
}

/** The start screen's road at mount, then the favourites limits put back to "to be fetched". */
export async function caminoAlMontar(
  host: StartHost,
  usuario: string | null,
  versionGuardada: string | null,
  versionInstalada = deviceInfo.getVersion(),
): Promise<StartRoad> {
  const camino = elegirCamino(usuario, versionGuardada, versionInstalada);
  if (camino === 'automatico') await inicioAutomatico(host);
  else if (camino === 'cambioVersion') await inicioCambioVersion(host, versionInstalada);
  else await SessionStorage.setAppVersion(versionInstalada);
  for (const tipo of [1, 2, 3, 4]) {
    await DocumentStore.setMaxFavoritos(tipo, [0, 0]).catch(() => undefined);
  }
  return camino;
}

/** The banner pictures of the start screen (PNG as base64), empty on any failure. */
export async function consultarImagenes(): Promise<string[]> {
  const outcome = await consultarImagenDominio({
    nombreArchivo: '',
    tipoConsulta: G.tipoConsultaImagenesLogin,
  });
  // otherwise the default picture shows
  return outcome.kind === 'ok' ? (outcome.imagenes as string[]) : [];
}
