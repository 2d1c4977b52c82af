import { DEMO_ACCOUNTS, DEMO_SOCIAL_IDENTITIES, type DemoAccount } from './accounts';
import { type Orden, ordenesDemo } from './ordenes';
import type { BexTransaccion } from './transacciones';

/** Demo data one running emulator serves; requests may change it, a reset rebuilds it. */
export interface DemoState {
  accounts: DemoAccount[];
  /** The emulator's clock when the data was built: the demo dates are read from it. */
  hoy: number;
  /** The invoices paid since, by `claveFactura`. */
  facturasPagadas: Set<string>;
  /** The payments and top-ups made since, by user name, oldest first. */
  movimientos: Map<string, BexTransaccion[]>;
  /** The purchase orders by the buyer's ID number, newest first: the demo ones and those made since. */
  ordenes: Map<string, Orden[]>;
}

export function createDemoState(hoy = Date.now()): DemoState {
  return {
    accounts: JSON.parse(JSON.stringify(DEMO_ACCOUNTS)) as DemoAccount[],
    hoy,
    facturasPagadas: new Set(),
    movimientos: new Map(),
    ordenes: new Map(Object.entries(ordenesDemo(hoy))),
  };
}

export function findAccount(state: DemoState, usuario: string): DemoAccount | undefined {
  const wanted = usuario.trim().toLowerCase();
  return state.accounts.find((a) => a.usuario.toLowerCase() === wanted);
}

/** The account a social identity (network and user id) is linked to, by the demo data or by a registration. */
export function linkedAccount(state: DemoState, tipoRedSocial: number, id: string): DemoAccount | undefined {
  const registered = state.accounts.find((a) =>
    a.redesSociales?.some((r) => r.tipoRedSocial === tipoRedSocial && r.id === id),
  );
  if (registered) return registered;
  const identity = DEMO_SOCIAL_IDENTITIES.find((i) => i.tipoRedSocial === tipoRedSocial && i.id === id);
  return identity?.usuario ? findAccount(state, identity.usuario) : undefined;
}

/** Links a social identity to an account, so that a sign-in through it finds the account. */
export function linkSocial(account: DemoAccount, tipoRedSocial: unknown, id: unknown): void {
  const tipo = Number(tipoRedSocial);
  const uid = id === null || id === undefined ? '' : String(id);
  if (!tipo || !uid || uid === '0') return;
  const redes = (account.redesSociales ??= []);
  if (!redes.some((r) => r.tipoRedSocial === tipo && r.id === uid))
    redes.push({ tipoRedSocial: tipo, id: uid });
}
