// Measures the web build in headless Chromium (see scripts/benchLib.ts). With `--baseline DIR` it
// measures that exported build's start too, run for run, and prints the ratios.
//
//   npm run bench [-- --baseline DIR] [--baseline-text TEXT] [--runs N] [--app DIR]
//                    [--native DIR [--native-baseline DIR]]
//
// `--app DIR` measures that build (made for this bench's back-end address) instead of building one.
// `--native DIR` prints the Android figures of that export first (`npm run build:native` writes
// dist-native/), beside those of `--native-baseline DIR`, the blank app's export, when given.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findAccount } from '../emulator/data/state';
import type { Emulator } from '../emulator/server';

import {
  APP_FIRST_TEXT,
  HOME_LOOK_MS,
  listTable,
  MEMORY_ROUNDS,
  memoryTable,
  nativeSizes,
  nativeTable,
  runBench,
  screensTable,
  startTable,
  type Target,
  visitTable,
} from './benchLib';
import {
  buildDirFor,
  buildWebIfStale,
  findChromium,
  NO_CHROMIUM_MESSAGE,
  serveStatic,
  startEmulatorPreferring,
} from './lib';

/**
 * The emulator's address is built into the app, so a build passed with `--app` reaches this
 * emulator only if it was made for the address in use.
 */
const BENCH_EMULATOR_PORT = 18797;

/** maría's postpaid lines become her first one and `rows - 1` more of her own. */
function setPostpaidRows(emulator: Emulator, rows: number): void {
  const account = findAccount(emulator.state(), 'maria.rodriguez');
  // `tipo` 2 is a postpaid line, and the matching `identificacion` makes it one of the account
  // holder's own.
  const first = account?.favoritos.find((f) => f.tipo === 2 && f.identificacion === account.identificacion);
  if (!account || !first) throw new Error('the demo account has no postpaid line of its own');
  // With `rows` = 15 this makes 14 copies: ids 5000 to 5013, numbers 84600000 to 84600013, names
  // Línea 2 to Línea 15. With `rows` = 1 it makes none.
  const more = Array.from({ length: rows - 1 }, (_, i) => ({
    ...first,
    id: 5000 + i,
    numero: String(84600000 + i),
    descripcion: `Línea ${i + 2}`,
  }));
  // Drops all earlier postpaid lines, so exactly `rows` of them remain, after the lines of other
  // types. `first` itself is kept unchanged, so a later call can find it again.
  account.favoritos = [...account.favoritos.filter((f) => f.tipo !== 2), first, ...more];
}

/**
 * The folders are absolute once parsed, resolved against the directory the command runs in.
 */
interface Args {
  app?: string;
  baseline?: string;
  baselineText: string;
  runs: number;
  native?: string;
  nativeBaseline?: string;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { baselineText: 'Welcome home', runs: 7 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Takes the word after the flag and moves `i` onto it, so the loop does not read the value as
    // a flag of its own. With `--runs 3`, `i` ends on the 3 and the loop goes on after it.
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--baseline') args.baseline = path.resolve(next());
    else if (a === '--baseline-text') args.baselineText = next();
    else if (a === '--runs') args.runs = Number(next());
    else if (a === '--app') args.app = path.resolve(next());
    else if (a === '--native') args.native = path.resolve(next());
    else if (a === '--native-baseline') args.nativeBaseline = path.resolve(next());
    else throw new Error(`unknown argument: ${a}`);
  }
  // `Number` gives NaN for a word and 2.5 for "2.5", and both are refused. Zero is refused too,
  // since a median needs at least one sample.
  if (!Number.isInteger(args.runs) || args.runs < 1) throw new Error('--runs takes a whole number');
  if (args.nativeBaseline && !args.native) throw new Error('--native-baseline needs --native');
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // These figures come from files alone, so they are printed even if no Chromium is found below.
  if (args.native) {
    const blank = args.nativeBaseline ? nativeSizes(args.nativeBaseline) : undefined;
    console.log(`\nThe Android export in ${path.relative(process.cwd(), args.native)}/\n`);
    console.log(nativeTable(nativeSizes(args.native), blank));
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

  const emulator = await startEmulatorPreferring(BENCH_EMULATOR_PORT);
  // Each thing opened adds its closer here, in order of opening, so the `finally` below can undo
  // however much was started.
  const closers: (() => Promise<void>)[] = [() => emulator.close()];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  closers.push(() => browser.close());
  try {
    // The emulator's actual url picks the folder and goes into the build, so both follow the
    // address if it changes. A build given with `--app` is served as it is.
    const appDir = args.app ?? buildDirFor('dist-bench', emulator.url);
    if (!args.app) buildWebIfStale(appDir, { EXPO_PUBLIC_BACKEND_ORIGIN: emulator.url });
    const app = await serveStatic(appDir, 0);
    closers.push(app.close);
    const appTarget: Target = { name: 'app', dir: appDir, url: app.url, text: APP_FIRST_TEXT };
    let baseline: Target | undefined;
    if (args.baseline) {
      const base = await serveStatic(args.baseline, 0);
      closers.push(base.close);
      baseline = { name: 'blank app', dir: args.baseline, url: base.url, text: args.baselineText };
    }
    // The last argument is what makes runBench fill `more` and `memory`. `setRows` edits the
    // emulator's data, so it has to come after a reset, which would undo it.
    const result = await runBench(browser, appTarget, baseline, args.runs, () => emulator.reset(), {
      url: emulator.url,
      setRows: (n) => setPostpaidRows(emulator, n),
    });
    const alternating = baseline ? ', alternating' : '';
    console.log(`\nHeadless Chromium, 390x844, ${args.runs} runs${alternating}: the start\n`);
    console.log(startTable(result.start));
    console.log(
      `\nSigned in: each screen from the press to the screen drawn (the main screens after ${HOME_LOOK_MS / 1000} s on the home; a tab's second visit is a switch back)\n`,
    );
    const more = result.more;
    console.log(more ? screensTable(result.visits, more.screens) : visitTable(result.visits));
    if (more) {
      console.log('\nMis transacciones: from the press to the first row, then scrolled to the end\n');
      console.log(listTable(more.lists));
      // The start rows keep the order of the targets, app first, so a second one exists only when
      // a baseline was measured.
      const blank = result.start[1];
      const beside = blank ? ` (the blank app's first screen: ${blank.ms.toFixed(0)} ms)` : '';
      console.log(
        `\nSign-in to the home with every amount, ${more.latencyMs} ms a request: ${more.signIn.fromPress.toFixed(0)} ms from the press, ${more.signIn.fromHome.toFixed(0)} ms from the home drawn${beside}`,
      );
      // The rows come smallest list first. If 1 row took 400 ms and 15 rows took 600 ms, the line
      // ends in 1.50 ×.
      const [one, many] = [more.rows[0], more.rows.at(-1)];
      if (one && many) {
        console.log(
          `Services list to every amount, ${more.latencyMs} ms a request: ${one.rows} row ${one.ms.toFixed(0)} ms, ${many.rows} rows ${many.ms.toFixed(0)} ms (${(many.ms / one.ms).toFixed(2)} ×)`,
        );
      }
    }
    if (result.memory) {
      console.log(
        `\nMemory, one walk: signed in, the main screens ${MEMORY_ROUNDS} rounds from the home and back (${result.memory.app.perRound} screens a round, a navigation each), the heap read after a forced collection at each round's end; code is compiled code and scripts, from a heap snapshot\n`,
      );
      console.log(memoryTable(result.memory));
    }
  } finally {
    // Closes in reverse: the static servers, then the browser, then the emulator. A close that
    // fails is passed over, so the others still run and an error from the bench itself is the one
    // reported.
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

// By the time either handler runs, main has awaited its closers. The explicit exit then ends the
// process even if some handle is still open, with code 1 on failure so that a calling script can
// tell.
main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
