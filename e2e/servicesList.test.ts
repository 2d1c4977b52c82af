import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulator, openApp, browserForFile } from './harness';
import { signIn } from './signIn';

const browsers = browserForFile();
let page: Page | undefined;

test('a type from the home, its tabs, and a number added from the contacts', async () => {
  page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  // the stand-in address book: one contact with a number of another holder's postpaid line
  await page.evaluate(() => {
    window.__zuvelContacts = {
      permission: 'granted',
      contacts: [
        {
          givenName: 'Pepe',
          familyName: 'Vargas',
          phoneNumbers: [{ number: '+506 8321-4567', label: 'móvil' }],
        },
      ],
    };
  });

  await page.getByText('Postpago', { exact: true }).first().click();
  const list = page.getByTestId('services-tabs-list').last();
  await list.getByText('Post pago', { exact: true }).waitFor();
  await list.getByText('Celular trabajo').waitFor();
  await list.getByText('1/3 Servicios').waitFor();
  await list.getByTestId('tab-terceros').click();
  await list.getByText('0/2 Servicios').waitFor();
  await list.getByTestId('tab-propios').click();
  await list.getByText('1/3 Servicios').waitFor();

  await list.getByTestId('header-right-icon').click();
  const form = page.getByTestId('add-service');
  await form.getByText('Número de teléfono', { exact: true }).waitFor();
  await form.getByTestId('add-service-name-right').click();
  await page.getByText('Pepe Vargas').click();
  assert.equal(await form.getByTestId('add-service-number').inputValue(), '8321-4567');
  // ten presses 100 ms apart while the answer takes 1.5 s: one request goes
  await emulator.fault({ path: '/bex/cliente/telefono', method: 'POST', delayMs: 1500, times: 1 });
  const aceptar = form.getByText('ACEPTAR', { exact: true });
  for (let i = 0; i < 10; i++) {
    await aceptar.dispatchEvent('click');
    // presses spread over the answer's time, as a user's are: the test proves none of them sends again
    await page.waitForTimeout(100);
  }

  // the list of the added service's type, on the other holders' tab
  const added = page.getByTestId('services-tabs-list').last();
  await added.getByText('Pepe Vargas').waitFor();
  await added.getByText('1/2 Servicios').waitFor();
  assert.equal(await added.getByTestId('tab-terceros').getAttribute('aria-selected'), 'true');
  const posts = (await emulator.journal('/bex/cliente/telefono')).filter((r) => r.method === 'POST');
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ numero: '83214567', descripcion: 'Pepe Vargas' }],
  );
});
