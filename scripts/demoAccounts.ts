/*
 * Prints the demo logins and the values a registration asks for, all read from the emulator's own
 * data, so the text follows that data when it changes.
 */
import { DEMO_ACCOUNT_SUMMARY } from '../emulator/data/accounts';
import { CLAVE_OPERADOR_DEMO, CODIGO_SMS_DEMO, TITULAR_SIN_CUENTA } from '../emulator/data/qd';

export function printDemoAccounts(): void {
  console.log('Demo accounts (user name / password: services):');
  for (const a of DEMO_ACCOUNT_SUMMARY) console.log(`  ${a.usuario} / ${a.password}: ${a.holds}`);
  console.log(
    `Registering: the line 61234567 of ID ${TITULAR_SIN_CUENTA.cedula}, SMS code ${CODIGO_SMS_DEMO}, ` +
      `operator password ${CLAVE_OPERADOR_DEMO}.`,
  );
}
