import { readFileSync } from 'node:fs';

/** How long loading a file's screens may take, apart from any test's own time. */
const PRELOAD_MS = 120000;

/** The route names a test file hands to `appRoutes(…)` as written strings. */
export function routeNamesIn(source: string): string[] {
  const names = new Set<string>();
  for (const call of source.matchAll(/appRoutes\(([^)]*)\)/g)) {
    for (const name of call[1]!.matchAll(/'([A-Za-z0-9_]+)'/g)) names.add(name[1]!);
  }
  return [...names];
}

/**
 * Loads the code of the screens the running test file draws through `appRoutes`, once, before its
 * first test: the first test's time is then its own and not the cost of compiling its screens.
 */
export function preloadScreensOfFile(): void {
  const { testPath } = expect.getState();
  if (!testPath?.endsWith('.tsx')) return;
  const names = routeNamesIn(readFileSync(testPath, 'utf8'));
  if (names.length === 0) return;
  beforeAll(async () => {
    const { featureRoutes } =
      require('../src/navigation/routes') as typeof import('../src/navigation/routes');
    const screens = featureRoutes
      .filter((r) => (names as string[]).includes(r.name))
      .map((r) => (r.screen as { preload?: () => Promise<unknown> }).preload);
    await Promise.all(screens.map((preload) => preload?.()));
  }, PRELOAD_MS);
}
