/*
 * Walks one signed-in session from a service list to the lifestyle tab and back, comparing the
 * dots with the length of the emulator's own slide data. The list opened first is what the back
 * key must later have cleared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIDA } from '../emulator/routes/qd/planDominio';
import { browserForFile, openApp } from './harness';
import { pressBack, screenshots, visible } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();
const shot = screenshots(500);

test('the lifestyle tab: one dot per slide, and its back key opens the one Home with nothing above it', async () => {
  const page = await openApp(browsers.current);
  await signIn(page, 'maria.rodriguez');
  await page.getByText('Postpago', { exact: true }).first().click();
  await page
    .getByTestId('services-tabs-list')
    .last()
    .getByText('Celular trabajo')
    .waitFor({ timeout: 15000 });

  await page.getByTestId('tab-ZuvelVidaStack').click();
  await visible(page, 'zuvel-vida').waitFor();
  const dots = visible(page, 'banner-dots');
  await dots.waitFor({ timeout: 10000 });
  assert.equal(await dots.locator(':scope > div').count(), VIDA.length);
  await shot(page, 'vida-dots');

  assert.equal(await pressBack(page), true);
  await visible(page, 'home-screen').waitFor();
  await page.getByText('Mis servicios favoritos', { exact: true }).first().waitFor();
  // Counts matches in the whole document, shown or not, so a list merely hidden beneath Home keeps
  // this waiting until it times out. The Home count below is likewise taken without a visibility
  // filter.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="services-tabs-list"]').length === 0,
  );
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  await shot(page, 'vida-back-home');
});
