/**
 * @jest-environment node
 */
// The lint step holds the layers: each planted file below must fail it; the cycle check finds
// every planted cycle.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findCycles } from './cycles';

const ROOT = path.resolve(__dirname, '../..');
const PROBE = '__layerProbe';

interface Plant {
  file: string;
  source: string;
  rule: string;
}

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
    source: "import '../home/ServiceBriefData';",
    rule: 'import/no-restricted-paths',
  },
  // a folder's own index inside a feature is no front door
  {
    file: `src/screens/guest/${PROBE}2.ts`,
    source: "import '../home/stories';",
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
];

describe('layer rules of the lint step', () => {
  beforeAll(() => {
    for (const p of PLANTS) {
      mkdirSync(path.dirname(path.join(ROOT, p.file)), { recursive: true });
      writeFileSync(path.join(ROOT, p.file), p.source + '\n');
    }
  });
  afterAll(() => {
    for (const p of PLANTS) rmSync(path.join(ROOT, p.file), { force: true });
  });

  it('fails every planted forbidden import', () => {
    const run = spawnSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      ['--format', 'json', ...PLANTS.map((p) => p.file)],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    const results = JSON.parse(run.stdout) as {
      filePath: string;
      messages: { ruleId: string | null; severity: number }[];
    }[];
    const found = PLANTS.map((p) => {
      const r = results.find((x) => x.filePath === path.join(ROOT, p.file));
      return { file: p.file, failed: !!r?.messages.some((m) => m.ruleId === p.rule && m.severity === 2) };
    });
    expect(found).toEqual(PLANTS.map((p) => ({ file: p.file, failed: true })));
  }, 60000);
});

describe('the import cycle check', () => {
  // planted apart from src, where the whole tree's check runs beside this one
  let dir: string;
  const plant = (files: Record<string, string>) => {
    for (const [name, source] of Object.entries(files)) writeFileSync(path.join(dir, name), source + '\n');
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), PROBE));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const found = () => findCycles([dir]).map((c) => c.map((f) => path.basename(f)));

  it('finds two modules that import each other, and a longer round through a re-export and an import()', () => {
    plant({
      [`${PROBE}A.ts`]: `import { b } from './${PROBE}B';\nexport const a = b;`,
      [`${PROBE}B.ts`]: `import { a } from './${PROBE}A';\nexport const b = () => a;`,
      'uno.ts': "export { dos } from './dos';",
      'dos.tsx': "export const dos = () => import('./tres');",
      'tres.ts': "import { dos } from './uno';\nexport default dos;",
    });
    expect(found()).toEqual([
      [`${PROBE}A.ts`, `${PROBE}B.ts`],
      ['dos.tsx', 'tres.ts', 'uno.ts'],
    ]);
  });

  it('lets type-only imports round', () => {
    plant({
      'a.ts': "import type { B } from './b';\nexport type A = B | 1;",
      'b.ts': "import { type A } from './a';\nexport type B = A[];\nexport { type A } from './a';",
    });
    expect(found()).toEqual([]);
  });
});
