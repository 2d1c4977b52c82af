// The browser test files and the order the lanes take them in: longest first by the last run's
// times (kept beside the builds), so that no lane is left with a long file at the end.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './lib';

const TIMES = path.join(ROOT, 'dist-e2e', 'file-times.json');

export function e2eFiles(): string[] {
  return readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join('e2e', f));
}

function lastTimes(): Record<string, number> {
  try {
    return existsSync(TIMES) ? (JSON.parse(readFileSync(TIMES, 'utf8')) as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/** Longest first; a file without a time (new, or a first run) goes before the rest. */
export function orderByLastRun(files: string[], times = lastTimes()): string[] {
  const t = (f: string) => times[path.normalize(f)] ?? Infinity;
  return [...files].sort((a, b) => t(b) - t(a));
}

export function recordRun(runs: { file: string; ms: number }[]): void {
  const times = lastTimes();
  for (const r of runs) times[path.normalize(r.file)] = r.ms;
  mkdirSync(path.dirname(TIMES), { recursive: true });
  writeFileSync(TIMES, JSON.stringify(times, null, 2));
}
