import { installedPaymentsHost } from '../host';
import type { StoredUser } from './AuthService';

/** `bexURL` as set now, followed by the path. */
export function address(path: string): string {
  let base = '';
  try {
    base = installedPaymentsHost()?.settings().bexURL ?? '';
  } catch {
    base = '';
  }
  return base + path;
}

/** The social sign-in fields that calls with the full signature send. */
export function socialFields(user: StoredUser) {
  return {
    tipoRedSocial: user.tipoRedSocial,
    esPorRedSocial: user.esPorRedSocial,
    idUsuarioRedSocial: user.idUsuarioRedSocial,
  };
}
