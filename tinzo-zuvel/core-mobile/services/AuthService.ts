import { installedPaymentsHost } from '../host';

/** The signed-in user as the library reads it from the session entries. */
export interface StoredUser {
  /** "User": the back end's user name. */
  username?: string;
  /** "Password", from the protected credential storage. */
  password?: string;
  /** "TipoRedSocial": "0" for an own account, else the network's code. */
  tipoRedSocial?: string;
  /** "IdUsuarioRedSocial": "0" for an own account, else the user's id at the network. */
  idUsuarioRedSocial?: string;
  /** "EsPorRedSocial" read as a boolean. */
  esPorRedSocial: boolean;
}

async function entry(
  read: (() => Promise<string | null | undefined>) | undefined,
): Promise<string | undefined> {
  try {
    const value = await read?.();
    return value === null || value === undefined ? undefined : value;
  } catch {
    return undefined;
  }
}

export class AuthService {
  /** Reads every session entry anew; an entry not stored (or unreadable) gives an absent value. Never rejects. */
  static async getUser(): Promise<StoredUser> {
    const session = installedPaymentsHost()?.session;
    const [username, password, esPorRedSocial, tipoRedSocial, idUsuarioRedSocial] = await Promise.all([
      entry(session && (() => session.getUser())),
      entry(session && (() => session.getPassword())),
      entry(session && (() => session.getEsPorRedSocial())),
      entry(session && (() => session.getTipoRedSocial())),
      entry(session && (() => session.getIdUsuarioRedSocial())),
    ]);
    return {
      username,
      password,
      tipoRedSocial,
      idUsuarioRedSocial,
      esPorRedSocial: AuthService.isAuthenticationBySocialNetwork(esPorRedSocial),
    };
  }

  /** True when the value, as text, contains "true" in any letter case. */
  static isAuthenticationBySocialNetwork(value: unknown): boolean {
    return value !== undefined && value !== null && String(value).toLowerCase().includes('true');
  }
}
