import { validator } from '../../src/components/forms/validator';
import { CORREO_REGLA } from '../../src/screens/covid/covidForm';
import { EMAIL_FORMAT } from '../../src/screens/registration/registerSMS';
import { correoValido } from '../../src/screens/renewal/summary';
import { EMAIL_PATTERN } from '../../src/screens/signIn/loginForm';
import { DEMO_ACCOUNTS, DEMO_SOCIAL_IDENTITIES } from './accounts';
import { TITULAR_SIN_CUENTA } from './qd';

/** Every e-mail rule of the app, by where it is met. */
const REGLAS: [string, (correo: string) => boolean][] = [
  [
    'the forms (purchase contact, e-mailed invoice)',
    (c) => validator({ c }, { c: { format: 'email' } }).valid,
  ],
  ['the renewal summary', correoValido],
  ['the registration', (c) => EMAIL_FORMAT.test(c)],
  ['the sign-in and password reminder', (c) => EMAIL_PATTERN.test(c)],
  ['the contact-tracing form', (c) => CORREO_REGLA.test(c)],
];

const CORREOS = [
  ...DEMO_ACCOUNTS.map((a) => [a.usuario, a.email]),
  ...DEMO_SOCIAL_IDENTITIES.map((i) => [`social ${i.id}`, i.email]),
  ['registration holder', TITULAR_SIN_CUENTA.email],
];

describe("the demo e-mails pass the app's own rules", () => {
  it.each(CORREOS)('%s: %s', (_quien, correo) => {
    const refused = REGLAS.filter(([, valid]) => !valid(correo!)).map(([where]) => where);
    expect(refused).toEqual([]);
  });
});
