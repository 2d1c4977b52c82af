import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openApp } from './harness';
import { signIn } from './signIn';

const SHOTS = process.env.E2E_SHOTS;
const browsers = browserForFile();

const shot = async (p: Page, name: string) => {
  if (!SHOTS) return;
  await p.waitForTimeout(500);
  await p.screenshot({ path: `${SHOTS}/${name}.png` });
};
const visibleText = (p: Page, text: string) =>
  p.getByText(text, { exact: true }).locator('visible=true').first();

test('the lifestyle tab opens the family-plan groups with their lines, and a group its detail', async () => {
  const p = await openApp(browsers.current);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('tab-ZuvelVidaStack').click();
  await visibleText(p, 'tribbidad zuvel').click();

  await visibleText(p, 'Familia Rodríguez').waitFor();
  await visibleText(p, '4 Tribbidades').waitFor();
  await visibleText(p, 'Principal 84567890 - 22345678').waitFor();
  await visibleText(p, 'Principales 83330001 - 83330002').waitFor();
  assert.equal(await p.getByText('Tribbidad cerrándose').count(), 0);
  assert.equal(await p.getByTestId('tab-ZuvelVidaStack').isVisible(), true);
  await shot(p, 'family-plan-list');

  await visibleText(p, 'Casa Heredia').click();
  await p.getByTestId('placeholder-DetailTribbityScreen').locator('visible=true').first().waitFor();
  await p.goBack();
  await visibleText(p, 'Familia Rodríguez').waitFor();
  // the header's arrow returns to the lifestyle tab
  await p.getByLabel('Volver').locator('visible=true').first().click();
  await visibleText(p, 'tribbidad zuvel').waitFor();
});
