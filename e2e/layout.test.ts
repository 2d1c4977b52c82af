import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, browserForFile, emulator } from './harness';
import { actionsEnabled, openFavorite, SHOTS, visible, visibleText } from './page';
import { signIn } from './signIn';

const browsers = browserForFile();

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 360, height: 640 },
] as const;

/**
 * A fault of the drawn page: a text cut by its box or the screen (an amount broken over two lines
 * too), or a text over a control.
 */
interface Fault {
  kind: 'cut' | 'overlap';
  text: string;
  with?: string;
}

/**
 * Looks at every text shown in the viewport: it must not run past the box that clips it (its own or
 * an ancestor's that hides overflow) nor past the screen's sides, and it must not lie over a control
 * (a button, a field) it is not part of. What is hidden under another layer is not looked at. An
 * amount is never broken over two lines.
 */
function layoutFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { kind: 'cut' | 'overlap'; text: string; with?: string }[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0.05;
    };
    const label = (el: Element) =>
      (el.getAttribute('data-testid') ?? '') + ':' + (el.textContent ?? '').trim().slice(0, 40);
    /** The part of `r` inside the viewport, or null. */
    const inView = (r: DOMRect) => {
      const x0 = Math.max(r.left, 0);
      const y0 = Math.max(r.top, 0);
      const x1 = Math.min(r.right, W);
      const y1 = Math.min(r.bottom, H);
      return x1 - x0 > 1 && y1 - y0 > 1 ? { x0, y0, x1, y1 } : null;
    };
    /** Whether the element is the one drawn on top at (x, y), or holds or is held by it. */
    const onTop = (el: Element, x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (el.contains(top) || top.contains(el));
    };

    /** What a control draws: its own box when it is painted, else its painted parts (a touch area is not). */
    const painted = (e: Element) => {
      const s = getComputedStyle(e);
      const bg = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
      return (
        bg || parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth) > 0 || s.boxShadow !== 'none'
      );
    };
    const drawnParts = (c: Element): DOMRect[] => {
      if (painted(c) || ['INPUT', 'TEXTAREA'].includes(c.tagName)) return [c.getBoundingClientRect()];
      const parts: DOMRect[] = [];
      for (const d of Array.from(c.querySelectorAll('*'))) {
        if (painted(d) || ['IMG', 'svg', 'CANVAS'].includes(d.tagName)) parts.push(d.getBoundingClientRect());
        // a text draws its glyphs only, not the whole width of its box
        for (const n of Array.from(d.childNodes)) {
          if (n.nodeType !== 3 || !n.textContent?.trim()) continue;
          const glyphs = document.createRange();
          glyphs.selectNodeContents(n);
          parts.push(...Array.from(glyphs.getClientRects()));
        }
      }
      return parts;
    };
    const scrollerOf = (e: Element, not: Element): Element | null => {
      for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
        if (a.contains(not)) return null;
        const s = getComputedStyle(a);
        if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && a.scrollHeight > a.clientHeight + 1)
          return a;
      }
      return null;
    };
    /**
     * Whether scrolling can take the two apart: one of them scrolls in a list the other floats over,
     * and the list can still move that way (down for what lies low, up for what lies high).
     */
    const apart = (a: Element, b: Element, y: number) => {
      const list = scrollerOf(a, b) ?? scrollerOf(b, a);
      if (!list) return false;
      const box = list.getBoundingClientRect();
      const low = y > box.top + box.height / 2;
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      return low ? !end : list.scrollTop > 0;
    };

    // texts: the innermost elements that hold text of their own
    const texts: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim() || !n.parentElement) continue;
      if (!texts.includes(n.parentElement)) texts.push(n.parentElement);
    }
    // controls some part of which is drawn on top: those of covered screens are left out
    const controls = Array.from(
      document.querySelectorAll('[role="button"],button,input,textarea,[role="checkbox"],[role="switch"]'),
    ).filter((c) => {
      if (!shown(c)) return false;
      const b = c.getBoundingClientRect();
      return [
        [0.5, 0.5],
        [0.2, 0.3],
        [0.8, 0.3],
        [0.2, 0.7],
        [0.8, 0.7],
      ].some(([fx, fy]) => {
        const x = b.left + b.width * fx!;
        const y = b.top + b.height * fy!;
        return x >= 0 && y >= 0 && x < W && y < H && onTop(c, x, y);
      });
    });

    for (const el of texts) {
      if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
      for (const r of rects) {
        const v = inView(r);
        if (!v) continue;
        const cx = (v.x0 + v.x1) / 2;
        const cy = (v.y0 + v.y1) / 2;
        if (!onTop(el, cx, cy)) continue;
        // the nearest box that clips, this text's own included; a text that scrolls sideways into
        // view is not cut by the screen's sides
        let clipped = false;
        let sideways = false;
        for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          if (s.overflowX === 'auto' || s.overflowX === 'scroll') sideways = true;
          if (sideways || s.overflowY === 'auto' || s.overflowY === 'scroll') break;
          const b = a.getBoundingClientRect();
          if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 2 || r.bottom > b.bottom + 2) {
            clipped = true;
            break;
          }
        }
        if (!sideways && (r.left < -1 || r.right > W + 1)) clipped = true;
        if (
          clipped ||
          (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow === 'ellipsis')
        ) {
          faults.push({ kind: 'cut', text: label(el) });
          break;
        }
        const over = controls.find((c) => {
          if (c.contains(el) || el.contains(c)) return false;
          return drawnParts(c).some((b) => {
            const x0 = Math.max(b.left, r.left);
            const x1 = Math.min(b.right, r.right);
            const y0 = Math.max(b.top, r.top);
            const y1 = Math.min(b.bottom, r.bottom);
            if (x1 - x0 < 2 || y1 - y0 < 2) return false;
            const mx = (x0 + x1) / 2;
            const my = (y0 + y1) / 2;
            // one of them drawn where they meet, and the user cannot scroll them apart
            return (onTop(el, mx, my) || onTop(c, mx, my)) && !apart(el, c, my);
          });
        });
        if (over) {
          faults.push({ kind: 'overlap', text: label(el), with: label(over) });
          break;
        }
      }
    }
    // an amount stays on one line: "₡" and its digit groups
    const all = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = all.nextNode(); n; n = all.nextNode()) {
      const text = n.textContent ?? '';
      for (const m of text.matchAll(/₡[ \u00A0]?-?\d{1,3}(?:[ \u00A0]\d{3})*(?:[.,]\d+)?/g)) {
        const amount = document.createRange();
        amount.setStart(n, m.index);
        amount.setEnd(n, m.index + m[0].length);
        const lines = new Set(
          Array.from(amount.getClientRects())
            .filter((r) => r.width > 0.5)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) faults.push({ kind: 'cut', text: 'amount broken: ' + m[0] });
      }
    }
    return faults;
  });
}

/** Opens the app at `size`, signed in as `user` (María by default; none with null). */
async function open(
  browser: Browser,
  size: (typeof SIZES)[number],
  user: string | null = 'maria.rodriguez',
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height } });
  // the test runner names the functions it passes to the page with a helper the page lacks
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  await page.goto(APP_URL + '/');
  if (user) await signIn(page, user);
  return page;
}

/** Saves the screenshot and returns the screen's faults, the whole scrolled length looked at. */
async function look(page: Page, name: string): Promise<Fault[]> {
  await page.waitForTimeout(500);
  const found: Fault[] = [];
  const scrollers = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('*')).filter((e) => {
      const s = getComputedStyle(e);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 4;
    });
    all.forEach((e, i) => e.setAttribute('data-layout-scroller', String(i)));
    return all.length;
  });
  for (let step = 0; step < 6; step++) {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/layout-${name}-${step}.png` });
    for (const f of await layoutFaults(page)) {
      if (!found.some((g) => g.kind === f.kind && g.text === f.text)) found.push(f);
    }
    if (!scrollers) break;
    const moved = await page.evaluate(() => {
      let any = false;
      for (const e of Array.from(document.querySelectorAll('[data-layout-scroller]'))) {
        const before = e.scrollTop;
        e.scrollTop = before + e.clientHeight * 0.8;
        if (e.scrollTop !== before) any = true;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(250);
  }
  return found;
}

/** Waits for a service's detail to have its amounts: its buttons enabled, no busy dialog. */
async function detailLoaded(p: Page): Promise<void> {
  await p.waitForFunction(() => {
    const b = document.querySelector('[data-testid="button-VER FACTURAS"]');
    return b !== null && b.getAttribute('aria-disabled') !== 'true';
  });
  await p.getByText('Consultando', { exact: true }).waitFor({ state: 'hidden' });
}

type Screen = [name: string, reach: (b: Browser, s: (typeof SIZES)[number]) => Promise<Page>];

const SCREENS: Screen[] = [
  [
    'start',
    async (b, s) => {
      const p = await open(b, s, null);
      await p.getByText('Continuar con mi zuvel', { exact: true }).waitFor();
      return p;
    },
  ],
  [
    'signin-form',
    async (b, s) => {
      const p = await open(b, s, null);
      await p.getByText('Continuar con mi zuvel', { exact: true }).click();
      await p.getByPlaceholder('Usuario o Correo').fill('maria.rodriguez@correo.example.com');
      return p;
    },
  ],
  [
    'home',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('service-brief-25501234').waitFor();
      return p;
    },
  ],
  [
    'payment-menu',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByText('PAGAR', { exact: true }).first().click();
      await visible(p, 'payment-menu').waitFor();
      return p;
    },
  ],
  [
    'detail',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('service-brief-84567890').click();
      await visible(p, 'detail-favorite').waitFor();
      await detailLoaded(p);
      return p;
    },
  ],
  [
    'invoices',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('service-brief-84567890').click();
      await visible(p, 'detail-favorite').waitFor();
      await detailLoaded(p);
      await visible(p, 'button-VER FACTURAS').click();
      await visible(p, 'factura-card').waitFor({ timeout: 15000 });
      return p;
    },
  ],
  [
    'invoice-detail',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('service-brief-84567890').click();
      await visible(p, 'detail-favorite').waitFor();
      await detailLoaded(p);
      await visible(p, 'button-VER FACTURAS').click();
      await visible(p, 'ver-detalle-1905').click();
      await visible(p, 'factura-detalle-total').waitFor({ timeout: 15000 });
      return p;
    },
  ],
  [
    'domain-offer',
    async (b, s) => {
      const p = await open(b, s, 'ana.jimenez');
      await openFavorite(p, 'Prepago', 'Prepago Ana');
      await actionsEnabled(p);
      await visible(p, 'domain-offer').waitFor({ timeout: 15000 });
      return p;
    },
  ],
  [
    'renewal-summary',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('seccion-renovar').click();
      await p.getByTestId('renovar-telefono').waitFor();
      await p.getByText('SIGUIENTE', { exact: true }).click();
      const codigo = p.getByTestId('renovar-codigo-sms');
      await codigo.waitFor();
      const inbox = await emulator.sms('84567890');
      await codigo.getByTestId('campo-codigo-sms').fill(String(inbox.at(-1)!.codigo));
      await codigo.getByText('SIGUIENTE', { exact: true }).click();
      await p.getByTestId('renovar-info-basica').waitFor();
      return p;
    },
  ],
  [
    'purchase',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('tab-IntentoCompraStack').click();
      await visibleText(p, 'Comprar').waitFor();
      return p;
    },
  ],
  [
    'lifestyle',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('tab-ZuvelVidaStack').click();
      await p.waitForTimeout(1000);
      return p;
    },
  ],
  [
    'profile',
    async (b, s) => {
      const p = await open(b, s);
      await p.getByTestId('tab-PerfilStack').click();
      await p.waitForTimeout(1000);
      return p;
    },
  ],
];

for (const size of SIZES) {
  test(`every main screen holds on ${size.width} × ${size.height}: no text cut or over a control`, async () => {
    const faults: string[] = [];
    for (const [name, reach] of SCREENS) {
      await emulator.reset();
      const page = await reach(browsers.current, size);
      for (const f of await look(page, `${size.name}-${name}`)) {
        faults.push(`${name}: ${f.kind} ${f.text}${f.with ? ' over ' + f.with : ''}`);
      }
      await page.context().close();
    }
    assert.deepEqual(faults, []);
  });
}
