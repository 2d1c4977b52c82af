import { DEMO_SOCIAL_IDENTITIES } from '../../data/accounts';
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

/** Whether the account signs in through a social identity, which leaves its password as "null". */
const porRedSocial = (a: DemoAccount) =>
  (a.redesSociales?.length ?? 0) > 0 || DEMO_SOCIAL_IDENTITIES.some((i) => i.usuario === a.usuario);

/**
 * The account named by the authorization; with `conClave`, only when the password matches too, or
 * is "null" for an account linked to a social identity (a social sign-in keeps no password).
 */
export function signedAccount(req: EmulatorRequest, conClave: boolean): DemoAccount | undefined {
  const cred = basicCredentials(req);
  if (!cred) return undefined;
  const account = findAccount(req.ctx.state, cred.usuario);
  if (!account) return undefined;
  if (!conClave || account.password === cred.clave) return account;
  return cred.clave === 'null' && porRedSocial(account) ? account : undefined;
}
