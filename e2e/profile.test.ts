/*
 * Checks the profile tab: changing the picture, unlinking a social account, and signing out. The
 * sign-out tests look at both places where the browser keeps data, the IndexedDB document store
 * and `localStorage`, and compare them with what the emulator's journal says was sent. One of them
 * holds back an answer until after the sign-out, to see that a late reply writes nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { solidPicture } from '../emulator/data/media';
import { emulator, openApp, browserForFile } from './harness';
import { until } from './page';
import { signIn } from './signIn';

const UPLOAD = '/bex/cliente/actualizarClienteBex';
const BITACORA = '/dividezuzurivezuVoz/ws/servicioGenerico/agregarBitacoraMovimiento';
const FACEBOOK = 'analucia.jc@facebook.test';
/**
 * The sign-out checks look for these `localStorage` keys only; other keys may stay.
 */
const SESSION_KEYS = ['User', 'EsPorRedSocial', 'TipoRedSocial', 'IdUsuarioRedSocial', 'usuario', 'pass'];

/** A PNG of one colour, `width` × `height`. */
const png = (width: number, height: number, rgb: [number, number, number]): Buffer =>
  Buffer.from(solidPicture(width, height, rgb));

/** The ids of the documents in the browser's document store. */
function storedDocuments(page: Page): Promise<string[]> {
  // This function runs inside the page, so everything it uses is defined within it. It returns an
  // empty list when no database or store matches, which is why a test that expects emptiness
  // should first see a document there.
  return page.evaluate(async () => {
    const ids: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name?.includes('mizuvel')) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      // Opening a transaction on a store that does not exist throws, so databases without it are
      // skipped.
      if (db.objectStoreNames.contains('document-store')) {
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const r = db.transaction('document-store').objectStore('document-store').getAllKeys();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        ids.push(...keys.map(String));
      }
      // A connection left open would block the app from deleting or upgrading the database later.
      db.close();
    }
    return ids;
  });
}

const browsers = browserForFile();
let page: Page | undefined;

async function openProfile(usuario: string): Promise<Page> {
  const p = await openApp(browsers.current);
  await signIn(p, usuario);
  await p.getByTestId('tab-PerfilStack').click();
  await p.getByText('Cerrar Sesión', { exact: true }).waitFor();
  return p;
}

test('a picture chosen in the file chooser is fitted, shown and uploaded', async () => {
  page = await openProfile('maria.rodriguez');
  await page.getByTestId('profile-picture-button').click();
  // The wait is started before the click that opens the chooser; started afterwards, it could miss
  // the event. The promise is awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Seleccionar de galeria...', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png(800, 400, [0, 181, 174]) });

  await page.getByTestId('profile-avatar').waitFor();
  // Until the upload is in the journal the first entry is undefined, so `until` goes on asking.
  const sent = await until(
    'the upload',
    async () =>
      (await emulator.journal(UPLOAD))[0]?.body as { nombreUsuario?: string; imagenPerfil?: string },
  );
  // The prefix checked next is base64 for the bytes FF D8 FF: their 24 bits split into 63, 61, 35
  // and 63, which are the characters "/", "9", "j" and "/".
  assert.equal(sent?.nombreUsuario, 'maria.rodriguez');
  // a JPEG's bytes begin with FF D8 FF
  assert.ok(sent?.imagenPerfil?.startsWith('/9j/'), 'the upload carries a JPEG');
  // The picture is decoded in the page because its natural size is known only after `decode()`,
  // which also rejects if the data is no picture.
  const size = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/jpeg;base64,' + b64;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, sent!.imagenPerfil!);
  // The 800 × 400 original is scaled by 0.625 on both sides, so the 2:1 shape is kept.
  assert.deepEqual(size, [500, 250]);
  const shown = await page.getByTestId('profile-avatar').locator('img').getAttribute('src');
  assert.equal(shown, 'data:image/jpeg;base64,' + sent!.imagenPerfil, 'the page shows the uploaded picture');
});

test('unlinking Facebook redraws the accounts, and "Cerrar Sesión" leaves nothing stored', async () => {
  page = await openProfile('ana.jimenez');
  await page.getByText('Mis Cuentas', { exact: true }).click();
  await page.getByText(FACEBOOK, { exact: true }).waitFor();
  await page.getByLabel('Eliminar Facebook').click();
  await page.getByText('¿Deseas eliminar la red social asociada a tu cuenta?', { exact: false }).waitFor();
  await page.getByText('ELIMINAR', { exact: true }).click();

  // The removed account has to leave the page while the other linked one stays listed.
  await page.getByText(FACEBOOK, { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('ana.jimenez@privaterelay.test', { exact: true }).waitFor();
  const records = await emulator.journal(BITACORA);
  assert.equal(records.length, 1);
  // The record's own fields are spread in first and then overridden, so only the three named here
  // are really compared.
  assert.deepEqual(records[0]?.body, {
    ...(records[0]?.body as object),
    tipoMovimiento: 'ERS',
    cedulaCliente: '155812345678',
    cuentaUsuario: { correo: FACEBOOK, cuenta: 'Facebook', tipo: 1 },
  });

  await page.getByTestId('header-back').locator('visible=true').first().click();
  // Seeing a document before the sign-out gives the empty list afterwards its meaning.
  assert.ok((await storedDocuments(page)).includes('PersonalData'));
  // Marks the journal's length, so that only requests made after this point are looked at below.
  const before = (await emulator.journal()).length;
  await page.getByText('Cerrar Sesión', { exact: true }).click();
  await page.getByText('Continuar con mi zuvel', { exact: true }).waitFor();

  assert.deepEqual(await storedDocuments(page), []);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(
    stored.filter((k) => SESSION_KEYS.includes(k)),
    [],
  );
  // what goes out after the press is the start screen's own picture query, nothing of the sign-out
  const sent = (await emulator.journal()).slice(before).map((e) => e.path);
  assert.deepEqual(
    sent.filter((p) => !p.endsWith('/movil/planDominio/consultarImagenPlanDominio')),
    [],
    'the sign-out sends nothing',
  );
});

test('a featured list that answers after "Cerrar Sesión" leaves nothing stored', async () => {
  const FEATURED = '/QDWeb/movil/favoritoDestacado/obtenerDestacados';
  const DELAY_MS = 3000;
  // The fault has no status or body, only a delay, and is set before sign-in because the home asks
  // for this list as it opens.
  await emulator.fault({ path: FEATURED, delayMs: DELAY_MS });
  page = await openProfile('maria.rodriguez');
  const asked = await until(
    'the home to ask for its featured list',
    async () => (await emulator.journal(FEATURED))[0],
  );
  await page.getByText('Cerrar Sesión', { exact: true }).click();
  await page.getByText('Continuar con mi zuvel', { exact: true }).waitFor();
  // If the sign-out took longer than the delay, the answer would have come during the session and
  // the test would prove nothing. The wait that follows lasts until one second after the answer is
  // due: with the sign-out finished 1200 ms after the request, 3000 + 1000 - 1200 = 2800 ms.
  assert.ok(Date.now() < asked.time + DELAY_MS, 'the sign-out ended before the answer came');

  // past the answer, and time for what it would have written: nothing may come of it, so this
  // waits a time, not a condition
  await page.waitForTimeout(asked.time + DELAY_MS + 1000 - Date.now());
  // the start screen puts back its own favourites limits, to be fetched at the next sign-in
  const documents = (await storedDocuments(page)).filter((id) => !/^MaxFavoritos\d$/.test(id));
  // The filter dropped only names ending in a single digit, so any other document still fails
  // here.
  assert.deepEqual(documents, []);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(
    stored.filter((k) => SESSION_KEYS.includes(k)),
    [],
  );
});
