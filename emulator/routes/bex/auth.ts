import { findAccount } from '../../data/state';
import type { DemoAccount } from '../../data/accounts';
import type { EmulatorRequest } from '../../types';

export interface BasicCredentials {
  usuario: string;
  clave: string;
}

/** The user name and password of a Basic authorization header, if it has one. */
export function basicCredentials(req: EmulatorRequest): BasicCredentials | undefined {
  const m = /^Basic\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (!m?.[1]) return undefined;
  const text = Buffer.from(m[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  return { usuario: text.slice(0, colon), clave: text.slice(colon + 1) };
}

/** An account registered through a social identity: it has no password, and its sign-in keeps "null". */
const soloRedSocial = (a: DemoAccount) => a.password === '' && (a.redesSociales?.length ?? 0) > 0;

/**
 * The account named by the authorization; with `conClave`, only when the password matches too, or
 * is "null" for an account registered through a social identity.
 */
export function signedAccount(req: EmulatorRequest, conClave: boolean): DemoAccount | undefined {
  const cred = basicCredentials(req);
  if (!cred) return undefined;
  const account = findAccount(req.ctx.state, cred.usuario);
  if (!account) return undefined;
  if (!conClave || account.password === cred.clave) return account;
  return cred.clave === 'null' && soloRedSocial(account) ? account : undefined;
}
