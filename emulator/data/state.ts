import { DEMO_ACCOUNTS, type DemoAccount } from './accounts';

/** Demo data one running emulator serves; requests may change it, a reset rebuilds it. */
export interface DemoState {
  accounts: DemoAccount[];
}

export function createDemoState(): DemoState {
  return { accounts: JSON.parse(JSON.stringify(DEMO_ACCOUNTS)) as DemoAccount[] };
}

export function findAccount(state: DemoState, usuario: string): DemoAccount | undefined {
  const wanted = usuario.trim().toLowerCase();
  return state.accounts.find((a) => a.usuario.toLowerCase() === wanted);
}
