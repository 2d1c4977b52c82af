/*
 * Covers two additions to the home: the weather for the phone's position and the stories player
 * behind the pill. Both tests start from signedInHome, which opens the app at a fixed place, and
 * both compare what is shown with the requests the emulator recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, emulator } from './harness';
import { openAppAt, until } from './page';
import { signIn } from './signIn';

/**
 * The same two numbers must come back in the path of the weather request, so a change here also
 * changes the pattern in that test.
 */
const HERE = { latitude: 9.9325, longitude: -84.0795 };
const VIEWS = '/dividezuzurivezuVoz/ws/publicidad/guardarVisualizacion';

const browsers = browserForFile();
let page: Page | undefined;

/** A phone-sized page at a granted position, signed in as the account with every service type. */
async function signedInHome(): Promise<Page> {
  const p = await openAppAt(browsers.current, HERE);
  await signIn(p, 'maria.rodriguez');
  await p.getByTestId('home-screen').waitFor();
  return p;
}

/**
 * Reads the journal afresh at each call and returns the viewed ids in the order they were
 * recorded.
 */
const viewed = async () =>
  (await emulator.journal(VIEWS)).map((e) => (e.body as { idPublicidad: number }).idPublicidad);

test('the home shows the weather at a granted position', async () => {
  page = await signedInHome();
  const clima = page.getByTestId('clima');
  await clima.getByText('25°C').waitFor();
  await clima.getByText('Parcialmente nublado').waitFor();
  const asked = await emulator.journal('/QDWeb/portal/postventaConsultas/obtenerEstadoTiempo');
  // Exactly one request may be made; a second one, even with the right position, fails the test.
  assert.equal(asked.length, 1);
  assert.match(asked[0]!.path, /\/9\.9325\/-84\.0795\/[12]$/);
});

test('the pill opens the player, the right quarter walks to the end, the next opening starts on the first', async () => {
  page = await signedInHome();
  const pill = page.getByTestId('stories-pill-button');
  await pill.click();
  const player = page.getByTestId('stories');
  await player.waitFor();
  await until('the first story to be viewed', async () => (await viewed()).length >= 1);
  for (let i = 0; i < 3; i++) {
    // Counted before the press. Read afterwards, the count could already include the new view, and
    // the wait for a larger one would run out.
    const seen = (await viewed()).length;
    await page.getByTestId('stories-next').click();
    // each press shows the next story, whose view is recorded; the last one closes the player
    if (i < 2) await until('the next story to be viewed', async () => (await viewed()).length > seen);
  }
  await player.waitFor({ state: 'detached' });
  assert.deepEqual((await viewed()).slice(0, 3), [101, 102, 103]);

  await pill.click();
  await player.waitFor();
  // The list ended in 103, so a last id of 101 can come only from the second opening, as in 101,
  // 102, 103, 101.
  await until('the first story to be viewed again', async () => (await viewed()).at(-1) === 101);
});
