import { DEMO_ACCOUNT_SUMMARY } from '../emulator/data/accounts';

export function printDemoAccounts(): void {
  console.log('Demo accounts (user name / password: services):');
  for (const a of DEMO_ACCOUNT_SUMMARY) console.log(`  ${a.usuario} / ${a.password}: ${a.holds}`);
}
