// Run on the iOS profile: EXPO_PUBLIC_DEVICE_PROFILE=ios npm run e2e -- e2e/registrationIos.test.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, emulator, openApp } from './harness';
import { visible } from './page';

const browsers = browserForFile();
const IOS = process.env.EXPO_PUBLIC_DEVICE_PROFILE === 'ios';

// Skipped unless the profile variable is exactly "ios", so a run without it reports this test as
// skipped, not passed.
test('on the iOS profile the registration phone takes the whole 8-digit number', { skip: !IOS }, async () => {
  const page = await openApp(browsers.current);
  await page.getByText('Continuar con mi zuvel', { exact: true }).click();
  await page.getByText('REGISTRATE', { exact: true }).click();
  await visible(page, 'register-sms').waitFor();
  await visible(page, 'campo-correo').fill('rosa.solis@correo.co.cr');
  await visible(page, 'campo-password').fill('Rosa2024');
  await visible(page, 'campo-password-confirmacion').fill('Rosa2024');
  await visible(page, 'campo-digitos').fill('123');
  const telefono = visible(page, 'campo-telefono');
  await telefono.pressSequentially('61234567');
  // Eight digits become nine characters once the hyphen is in. A length limit of eight on the
  // formatted text would lose the last digit.
  assert.equal(await telefono.inputValue(), '6123-4567');
  await visible(page, 'check-terminos').click();
  await visible(page, 'boton-aceptar').click();
  await visible(page, 'dialogo-verificacion').waitFor({ timeout: 15000 });
  // Searches the bodies of all journal entries. An entry without a body needs the `?? ''`, because
  // `JSON.stringify(undefined)` is not a string and `includes` would throw.
  const sent = (await emulator.journal()).filter((e) => JSON.stringify(e.body ?? '').includes('61234567'));
  assert.ok(sent.length > 0, 'the number went out whole');
});
