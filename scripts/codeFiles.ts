// The app's own code files, as the font subsets and the glyph check read them.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { PLANTED } from './checks/cycles';

const ROOT = path.resolve(__dirname, '..');

/**
 * The files under `dirs` (relative to the root) whose names match `kinds`, sorted, as absolute
 * paths. Tests, type declarations, test helpers (`testing/` folders) and installed packages are left
 * out, and so are the layer test's planted files, which come and go while this reads.
 */
export function codeFiles(dirs: readonly string[], kinds: RegExp = /\.tsx?$/): string[] {
  const files: string[] = [];
  for (const dir of dirs) {
    for (const e of readdirSync(path.join(ROOT, dir), { withFileTypes: true, recursive: true })) {
      const file = path.join(e.parentPath, e.name);
      if (!e.isFile() || !kinds.test(e.name) || /\.(test|d)\.tsx?$/.test(e.name)) continue;
      if (
        file.includes(`${path.sep}node_modules${path.sep}`) ||
        file.includes(`${path.sep}testing${path.sep}`)
      )
        continue;
      if (e.name.startsWith(PLANTED)) continue;
      files.push(file);
    }
  }
  return files.sort();
}
