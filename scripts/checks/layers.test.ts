/**
 * @jest-environment node
 */
// The lint step holds the layers: each planted file below must fail it; the cycle check finds
// every planted cycle, loop between features and import up a floor.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findCycles, findFeatureLoops, findUpwardImports, PLANTED } from './cycles';

/**
 * Planted paths are relative to this folder, which is also the working directory ESLint runs in.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * The cycle, floor and feature-loop checks skip files whose base name starts with this prefix, so
 * the files planted in the real tree for a moment do not upset those checks when they run at the
 * same time. A new plant in the tree has to keep the prefix at the start of its name.
 */
const PROBE = PLANTED;

/**
 * One file that must fail the lint step: its path from the project root, its text, and the id of
 * the rule that has to report it. An error from another rule does not count.
 */
interface Plant {
  file: string;
  source: string;
  rule: string;
}

const WIDGET_RULE = 'features/no-widget-of-another-feature';

/**
 * Two plants in one folder need different suffixes, or the later write would replace the earlier
 * source and the first case would go untested. The envelope cases at the end take their position
 * as suffix: the first becomes E0 in src/screens/home and the last E7 in src/navigation.
 */
const PLANTS: Plant[] = [
  {
    file: `src/services/${PROBE}.ts`,
    source: "import '@/screens/lazyScreen';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/services/${PROBE}2.ts`,
    source: "import '../navigation/RootStack';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/platform/${PROBE}.ts`,
    source: "import '../components/theme/Colors';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/components/${PROBE}.ts`,
    source: "import '@/navigation/RootStack';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/components/${PROBE}2.ts`,
    source: "import '../screens/lazyScreen';",
    rule: 'import/no-restricted-paths',
  },
  // the payments library imports nothing of the app; the app goes in through its two entries
  {
    file: `tinzo-zuvel/${PROBE}.ts`,
    source: "import '../src/services/state';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `tinzo-zuvel/core-mobile/testing/${PROBE}.ts`,
    source: "import '../../../jest/testing';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `tinzo-zuvel/src/ui/${PROBE}.ts`,
    source: "import '../../../emulator/server';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/startup/${PROBE}.ts`,
    source: "import type { ScreenKit } from '../../tinzo-zuvel/src/ui/host';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/screens/profile/${PROBE}.ts`,
    source: "import '../../../tinzo-zuvel/core-mobile/host';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `jest/${PROBE}.ts`,
    source: "import '../tinzo-zuvel/core-mobile/testing/fakeHost';",
    rule: 'import/no-restricted-paths',
  },
  // features meet through their front doors; the navigators read routes.ts and params.ts
  {
    file: `src/screens/guest/${PROBE}.ts`,
    source: "import '@/screens/signIn/social';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/screens/services/${PROBE}.ts`,
    source: "import '../home/homeLogic';",
    rule: 'import/no-restricted-paths',
  },
  // a folder's own index inside a feature is no front door
  {
    file: `src/screens/guest/${PROBE}2.ts`,
    source: "import '../home/weather';",
    rule: 'import/no-restricted-paths',
  },
  {
    file: `src/navigation/${PROBE}.ts`,
    source: "import '@/screens/signIn/LoginScreen';",
    rule: 'import/no-restricted-paths',
  },
  // a front door may carry screen parts: not for the navigators
  {
    file: `src/navigation/${PROBE}2.ts`,
    source: "import '@/screens/signIn';",
    rule: 'import/no-restricted-paths',
  },
  // a feature's front door opens it: it hands no widget to another feature
  {
    file: `src/screens/renewal/${PROBE}W.ts`,
    source: "import { CardIcon } from '@/screens/payments';",
    rule: WIDGET_RULE,
  },
  {
    file: `src/screens/packages/${PROBE}W.ts`,
    source: "export { PagoScreen } from '../payments';",
    rule: WIDGET_RULE,
  },
  {
    file: `src/screens/serviceDetail/${PROBE}W.ts`,
    source: "import * as Payments from '@/screens/payments';\nexport default Payments;",
    rule: WIDGET_RULE,
  },
  // the app-wide state written outside services and the start-up
  {
    file: `src/screens/home/${PROBE}G.ts`,
    source: "import { G } from '@/services/state';\nG.esPorRedSocial = true;",
    rule: 'no-restricted-syntax',
  },
  {
    file: `src/navigation/${PROBE}G.ts`,
    source: "import { G } from '@/services/state';\nG.personalData.isLogged = true;\nObject.assign(G, {});",
    rule: 'no-restricted-syntax',
  },
  // screens, the kit and the navigators read a command's outcome, not the back end's envelope
  ...(
    [
      ['src/screens/home', 'export const f = (r: { listaObjetos: unknown[] }) => r.listaObjetos;'],
      ['src/components', 'export const f = (r?: { listaObjetos?: unknown[] }) => r?.listaObjetos?.[0];'],
      ['src/navigation', "export const f = (r: { listaObjetos: unknown[] }) => r['listaObjetos'];"],
      [
        'src/screens/home',
        'export const f = ({ listaObjetos }: { listaObjetos: unknown[] }) => listaObjetos;',
      ],
      [
        'src/screens/home',
        "import { isOk } from '@/services/clients/types';\nexport const f = () => isOk('200');",
      ],
      ['src/components', "import type { HttpResult } from '@/services/http';\nexport type R = HttpResult;"],
      ['src/screens/home', "export type R = import('@/services/http/httpRequest').HttpResult;"],
      ['src/navigation', "export type { HttpResult } from '../services/http';"],
    ] as [string, string][]
  ).map(([dir, source], i) => ({
    file: `${dir}/${PROBE}E${i}.ts`,
    source,
    rule: 'no-restricted-syntax',
  })),
];

// What opening another feature takes passes: its types, records, texts and functions, and the kit's
// shared parts.
const ALLOWED = {
  file: `src/screens/renewal/${PROBE}Ok.ts`,
  source: [
    "import type { CardIconProps } from '@/screens/payments';",
    "import type * as Payments from '@/screens/payments';",
    "import { MENSAJES, signInWith } from '@/screens/signIn';",
    "import { PlanSlidesModal } from '@/screens/sharedParts';",
    'export type { CardIconProps, Payments };',
    'export const used = [MENSAJES, signInWith, PlanSlidesModal];',
  ].join('\n'),
};

// The word in a comment, a text, a built body or a type is no read of an envelope; test files build
// envelopes as fixtures.
const NOT_READS = [
  {
    file: `src/screens/home/${PROBE}OkE.ts`,
    source: [
      '// the answer carries listaObjetos; isOk and HttpResult stay in the client',
      "export const texto = 'listaObjetos';",
      'export const cuerpo = { listaObjetos: [] };',
      'export interface Sobre {\n  listaObjetos: unknown[];\n}',
    ].join('\n'),
  },
  {
    file: `src/screens/home/${PROBE}OkE.test.ts`,
    source:
      "import { isOk } from '@/services/clients/types';\nexport const f = (r: { listaObjetos: [] }) => isOk('1') && r.listaObjetos;",
  },
];
/**
 * These are linted in the same run as the plants but held to a stricter test: they must show no
 * error from any rule, so their sources also have to satisfy the rest of the lint configuration.
 */
const ALLOWED_FILES = [ALLOWED, ...NOT_READS];

describe('layer rules of the lint step', () => {
  // ESLint is handed paths, not text, so the files have to be on disk before it starts. Writing
  // them together lets a single ESLint process check the lot.
  beforeAll(() => {
    for (const p of [...PLANTS, ...ALLOWED_FILES]) {
      mkdirSync(path.dirname(path.join(ROOT, p.file)), { recursive: true });
      writeFileSync(path.join(ROOT, p.file), p.source + '\n');
    }
  });
  // With force, removing a file that is not there raises no error, so the loop still reaches the
  // remaining files when the writing stopped half-way.
  afterAll(() => {
    for (const p of [...PLANTS, ...ALLOWED_FILES]) rmSync(path.join(ROOT, p.file), { force: true });
  });

  it('fails every planted forbidden import or envelope read, and passes what opening another feature takes', () => {
    // The JSON format gives one result per file with its messages, which lets the single run be
    // split again into plants and allowed files below.
    const run = spawnSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      ['--format', 'json', ...[...PLANTS, ...ALLOWED_FILES].map((p) => p.file)],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // ESLint exits with 1 when it has found errors and with 2 when it could not do its work, for
    // instance on a broken configuration. Checking this first stops the test before output that
    // may not be JSON is parsed.
    expect(run.status).toBe(1);
    // Severity 2 is an error and 1 a warning; ruleId is null for messages that come from no rule,
    // such as a syntax error.
    const results = JSON.parse(run.stdout) as {
      filePath: string;
      messages: { ruleId: string | null; severity: number }[];
    }[];
    // Results carry absolute paths, hence the join with the root. A plant without a result, or one
    // whose rule gives just a warning, comes out as not failed.
    const found = PLANTS.map((p) => {
      const r = results.find((x) => x.filePath === path.join(ROOT, p.file));
      return { file: p.file, failed: !!r?.messages.some((m) => m.ruleId === p.rule && m.severity === 2) };
    });
    // Comparing whole lists, rather than one flag at a time, makes a failure show by file name
    // which plants slipped through.
    expect(found).toEqual(PLANTS.map((p) => ({ file: p.file, failed: true })));
    // The optional call leaves errors undefined for a file that has no result, and that differs
    // from the empty list expected below. An allowed file that ESLint did not report on therefore
    // fails instead of passing unnoticed.
    const allowed = ALLOWED_FILES.map((p) => ({
      file: p.file,
      errors: results
        .find((x) => x.filePath === path.join(ROOT, p.file))
        ?.messages.filter((m) => m.severity === 2),
    }));
    expect(allowed).toEqual(ALLOWED_FILES.map((p) => ({ file: p.file, errors: [] })));
  }, 60000);
});

describe('the import cycle check', () => {
  // planted apart from src, where the whole tree's check runs beside this one
  let dir: string;
  // Names must be flat here, because no folders are made below dir.
  const plant = (files: Record<string, string>) => {
    for (const [name, source] of Object.entries(files)) writeFileSync(path.join(dir, name), source + '\n');
  };
  // Each test gets an empty folder, so the modules of one cannot add edges to the graph of
  // another. The folder's name starts with the skipped prefix, but findCycles looks at the base
  // name of the file alone, so the plants inside are still read.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), PROBE));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // findCycles takes an absolute root as it stands but reports paths relative to the project,
  // which for a temporary folder are long and differ on each run. Base names are enough to
  // compare, since the files share one folder.
  const found = () => findCycles([dir]).map((c) => c.map((f) => path.basename(f)));

  // The longer round runs from uno to dos by the re-export, from dos to tres by import(), and from
  // tres back to uno by a plain import. Losing any of the three kinds of edge would break it open.
  // It also needs './dos' to be found as dos.tsx.
  it('finds two modules that import each other, and a longer round through a re-export and an import()', () => {
    plant({
      'ida.ts': "import { b } from './vuelta';\nexport const a = b;",
      'vuelta.ts': "import { a } from './ida';\nexport const b = () => a;",
      'uno.ts': "export { dos } from './dos';",
      'dos.tsx': "export const dos = () => import('./tres');",
      'tres.ts': "import { dos } from './uno';\nexport default dos;",
    });
    // The pair comes before the three because cycles are sorted by size, and the files within each
    // are in alphabetical order, not in the order of import.
    expect(found()).toEqual([
      ['ida.ts', 'vuelta.ts'],
      ['dos.tsx', 'tres.ts', 'uno.ts'],
    ]);
  });

  it('lets type-only imports round', () => {
    // Three spellings are covered: import type, a type marker on the single name inside the
    // braces, and export type. None gives an edge, so each file stands alone in the graph.
    plant({
      'a.ts': "import type { B } from './b';\nexport type A = B | 1;",
      'b.ts': "import { type A } from './a';\nexport type B = A[];\nexport { type A } from './a';",
    });
    expect(found()).toEqual([]);
  });
});

describe('the floor and feature-loop checks', () => {
  // a small tree of its own, planted apart from src; `@/` names a file of it
  let src: string;
  // Planting a name again replaces its text, which the loop test uses to take an import away.
  const plant = (files: Record<string, string>) => {
    for (const [name, source] of Object.entries(files)) {
      // These names have folders in them, so the parents are made first; recursive also accepts a
      // folder that already exists.
      mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
      writeFileSync(path.join(src, name), source + '\n');
    }
  };
  beforeEach(() => {
    src = mkdtempSync(path.join(tmpdir(), PROBE));
    // On its own this tree has no loop and no import up a floor, so what a test finds comes from
    // the files it adds. The feature b is imported by a and c but not planted here; until a test
    // adds it, those imports resolve to no file and are dropped.
    plant({
      'screens/a/index.ts': "export { b } from '../b';",
      'screens/a/params.ts': 'export type A = 1;',
      'screens/c/index.ts': "export { b } from '@/screens/b';",
      'screens/lazyScreen.ts': 'export const lazy = 1;',
      'services/store.ts': 'export const store = 1;',
      'components/Row.ts': "export { store } from '@/services/store';",
      'screens/c/row.ts':
        "export { lazy } from '../lazyScreen';\nexport { store } from '../../components/Row';",
      'navigation/stack.ts': "export const open = () => import('../screens/c');",
    });
  });
  afterEach(() => rmSync(src, { recursive: true, force: true }));

  // The base tree already leads from a to b, and the planted type-only import leads back. Feature
  // c also reaches both, yet nothing reaches c, so it stays out of the loop.
  it('finds a loop between features, through a type-only import too', () => {
    plant({ 'screens/b/index.ts': "import type { A } from '../a/params';\nexport const b: A = 1;" });
    expect(findFeatureLoops(src)).toEqual([['a', 'b']]);
    // Without the import b has no way back to a, so the same tree must now come out free of loops.
    plant({ 'screens/b/index.ts': 'export const b = 1;' });
    expect(findFeatureLoops(src)).toEqual([]);
  });

  // Files directly under screens stand one floor below the features, so sharedParts.ts may not
  // take even a type from one. The re-exports of b by a and c stay unreported, as they join files
  // of the same floor.
  it('finds each import up a floor, a test file aside', () => {
    plant({
      'screens/b/index.ts': 'export const b = 1;',
      'components/Card.ts': "export const load = () => import('@/screens/b');",
      'components/Card.test.ts': "import '../navigation/stack';",
      'screens/sharedParts.ts': "import type { A } from './a/params';\nexport type P = A;",
      'services/client.ts': "import { Card } from '../components/Card';\nexport default Card;",
      'screens/b/open.ts': "import '../../navigation/stack';",
    });
    // The list is in sorted order, not planting order. The paths are built with path.join because
    // the check prints them with the platform's own separator.
    expect(findUpwardImports(src)).toEqual([
      `${path.join('components', 'Card.ts')} (components) -> ${path.join('screens', 'b', 'index.ts')} (features)`,
      `${path.join('screens', 'b', 'open.ts')} (features) -> ${path.join('navigation', 'stack.ts')} (navigation)`,
      `${path.join('screens', 'sharedParts.ts')} (screens kit) -> ${path.join('screens', 'a', 'params.ts')} (features)`,
      `${path.join('services', 'client.ts')} (services) -> ${path.join('components', 'Card.ts')} (components)`,
    ]);
  });

  // The first matching floor counts, so services/state.ts stands on the state floor, third from
  // the bottom, and not on the general services floor, whose pattern it matches as well. The
  // import of it from platform, one floor lower, is thus reported, while the one from helpers, one
  // floor higher, passes.
  it('finds each import up a floor between the services, and lets the ones down pass', () => {
    plant({
      'services/state.ts': 'export const G = {};',
      'services/helpers/device.ts': "import { G } from '../state';\nexport const d = G;",
      'services/session/mark.ts': 'export const mark = 1;',
      'services/storage/doc.ts': "import { mark } from '../session/mark';\nexport const doc = mark;",
      'services/logs/events.ts': "import '../helpers/device';\nimport '../storage/doc';",
      'platform/location.ts': "import '@/services/state';",
      'services/models/card.ts': "import type { S } from '@/services/session/mark';\nexport type C = S;",
      'services/clients/bex.ts':
        "import type { C } from '../models/card';\nimport '../logs/events';\nexport type B = C;",
      'services/session/user.ts': "import type { C } from '../models/card';\nimport '../clients/bex';",
      'services/navigation/nav.ts': "import '../Utils';",
      'services/Utils.ts': "import '../session/user';\nimport './navigation/nav';",
    });
    // Five of the planted imports point up. The others must stay silent: bex.ts may read the logs
    // below it although its import of a model is reported, and Utils.ts may import nav.ts although
    // the import the other way round is not allowed.
    expect(findUpwardImports(src)).toEqual([
      `${path.join('platform', 'location.ts')} (platform) -> ${path.join('services', 'state.ts')} (state)`,
      `${path.join('services', 'clients', 'bex.ts')} (clients) -> ${path.join('services', 'models', 'card.ts')} (models)`,
      `${path.join('services', 'models', 'card.ts')} (models) -> ${path.join('services', 'session', 'mark.ts')} (session)`,
      `${path.join('services', 'navigation', 'nav.ts')} (navigation service) -> ${path.join('services', 'Utils.ts')} (services)`,
      `${path.join('services', 'storage', 'doc.ts')} (storage) -> ${path.join('services', 'session', 'mark.ts')} (session)`,
    ]);
  });
});
