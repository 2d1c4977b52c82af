/*
 * Walks one signed-in page through a table of services and compares the detail screen of each with
 * its row. A row is opened from the home screen, its texts are awaited, its buttons are checked as
 * enabled, disabled or missing, and back is pressed until the home title returns. All rows share
 * the page and the sign-in, so each must end on the home screen for the next to start. The checks
 * have no branch by service type: what differs is in the table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, browserForFile } from './harness';
import { openFavorite, stillness } from './page';
import { signIn } from './signIn';

/** What one service's detail shows once its queries have answered. */
interface Expected {
  /** The home tile of its type. */
  tile: string;
  alias: string;
  /**
   * As shown on screen, with the dash.
   */
  number: string;
  plan: string;
  /**
   * Written with the currency sign and two decimals, as in ₡ 3 250.00, and matched as part of the
   * element's text.
   */
  amount: string;
  /** The hybrid balance. */
  balance?: string;
  /**
   * Titles as they follow "button-" in the test ids. These may start disabled but must become
   * enabled.
   */
  enabled: string[];
  /**
   * Shown, but marked as disabled.
   */
  disabled: string[];
  /**
   * Must not be in the page at all. A title in none of the three lists goes unchecked, such as
   * CONSUMO for the prepaid line.
   */
  absent: string[];
}

// María's own services (demo account maria.rodriguez, profile 3: no "FACTURA DIGITAL").
const SERVICES: Expected[] = [
  {
    tile: 'Prepago',
    alias: 'Mi prepago',
    number: '8812-3456',
    plan: 'Dominio z 5 GB',
    amount: '₡ 3 250.00',
    enabled: [
      'RECARGAR',
      'TRANSFERIR SALDO',
      'PAQUETES DE INTERNET',
      'zuvel ROAMING',
      'SOLICITAR PUK',
      'REGISTRO PREPAGO SUTEL',
      'EDITAR',
    ],
    disabled: [],
    absent: ['PAGAR', 'VER FACTURAS', 'FACTURA DIGITAL'],
  },
  {
    tile: 'Postpago',
    alias: 'Celular trabajo',
    number: '8456-7890',
    plan: 'Plan Zuvel 12 GB',
    amount: '₡ 18 500.00',
    enabled: [
      'PAGAR',
      'VER FACTURAS',
      'CONSUMO',
      'PAQUETES DE INTERNET',
      'zuvel ROAMING',
      'SOLICITAR PUK',
      'CONSULTÁ EL ESTADO DE TU PLAN',
    ],
    disabled: [],
    absent: ['RECARGAR', 'TRANSFERIR SALDO', 'REGISTRO PREPAGO SUTEL', 'FACTURA DIGITAL'],
  },
  {
    tile: 'Hogar',
    alias: 'Internet casa',
    number: '2234-5678',
    plan: 'zuvel Hogar',
    amount: '₡ 24 990.00',
    enabled: ['PAGAR', 'VER FACTURAS', 'AUMENTAR VELOCIDAD'],
    disabled: [],
    absent: ['RECARGAR', 'CONSUMO', 'PAQUETES DE INTERNET', 'SOLICITAR PUK'],
  },
  {
    tile: 'Dominio z',
    alias: 'Fusión familia',
    number: '7012-3456',
    plan: 'Fusión z 8 GB',
    // the hybrid line owes no bill in the demo data, so "PAGAR" waits for one
    amount: '₡ 0.00',
    balance: '₡ 12 000.00',
    enabled: [
      'RECARGAR',
      'TRANSFERIR SALDO',
      'VER FACTURAS',
      'CONSUMO',
      'PAQUETES DE INTERNET',
      'zuvel ROAMING',
    ],
    disabled: ['PAGAR'],
    absent: ['REGISTRO PREPAGO SUTEL'],
  },
];

const browsers = browserForFile();
let page: Page | undefined;

const HOME_TITLE = 'Mis servicios favoritos';

/** The service's row: among the home's featured rows, else in the list its tile opens. */
const openFromHome = (p: Page, s: Expected) => openFavorite(p, s.tile, s.alias);

const button = (p: Page, title: string) => p.getByTestId(`button-${title}`);

/**
 * The order matters: texts that come from queries are awaited first and missing buttons are
 * counted near the end, since a count of zero on a half-drawn screen would prove nothing.
 */
async function checkDetail(p: Page, s: Expected): Promise<void> {
  const detail = p.getByTestId('detail-favorite');
  await p.getByTestId('detail-number').filter({ hasText: s.number }).waitFor();
  await p.getByTestId('detail-plan').filter({ hasText: s.plan }).waitFor({ timeout: 15000 });
  await p.getByTestId('amount').filter({ hasText: s.amount }).waitFor({ timeout: 15000 });
  if (s.balance) await p.getByTestId('balance').filter({ hasText: s.balance }).waitFor();
  // the buttons that follow the state rule wait for the state query
  await p
    .getByTestId('loading-alert')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  for (const title of s.enabled) {
    const b = button(p, title);
    await b.first().waitFor();
    // An element that is not there would pass this test, as undefined differs from 'true', so the
    // button is awaited first.
    await p.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
      `button-${title}`,
      { timeout: 10000 },
    );
  }
  // Read once without a retry, which is why the wait for the loading overlay comes before.
  for (const title of s.disabled) {
    assert.equal(
      await button(p, title).first().getAttribute('aria-disabled'),
      'true',
      `${title} is disabled`,
    );
  }
  for (const title of s.absent) assert.equal(await button(p, title).count(), 0, `${title} is not shown`);
  // Exactly one detail may exist, so the previous service's must have left the page.
  assert.equal(await detail.count(), 1);
}

test('from the home screen, each kind of service opens its detail with its amount, plan and buttons', async () => {
  page = await openApp(browsers.current, '/');
  await signIn(page, 'maria.rodriguez');
  for (const s of SERVICES) {
    await openFromHome(page, s);
    await checkDetail(page, s);
    // back to the home screen
    while (!(await page.getByText(HOME_TITLE, { exact: true }).isVisible())) {
      // The way home is one step or more, depending on whether a list was opened in between. The
      // title check answers at once, so the page has to settle before it is asked again.
      await page.getByTestId('header-back').locator('visible=true').first().click();
      await stillness(page);
    }
  }
});
