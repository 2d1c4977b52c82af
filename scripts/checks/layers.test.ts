/**
 * @jest-environment node
 */
// The lint step holds the layers: each planted file below must fail it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
  {
    file: `tinzo-zuvel/${PROBE}.ts`,
    source: "import '../src/services/state';",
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
  // two modules that import each other
  {
    file: `src/services/${PROBE}A.ts`,
    source: `import { b } from './${PROBE}B';\nexport const a = b;`,
    rule: 'import/no-cycle',
  },
  {
    file: `src/services/${PROBE}B.ts`,
    source: `import { a } from './${PROBE}A';\nexport const b = () => a;`,
    rule: 'import/no-cycle',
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
