/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nativeSizes } from './benchLib';

it("sums the Android export's assets and fonts, and sizes its bundle, leaving the iOS ones out", () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
  try {
    // Sizes in bytes, chosen so a wrong pick shows in the totals: counting c3 would turn 130 into
    // 7130.
    const files: Record<string, number> = {
      'assets/a1': 100, // a font
      'assets/b2': 30, // a picture
      'assets/c3': 7000, // iOS only
      'bundles/android.hbc': 5000,
      'bundles/ios.hbc': 9000,
    };
    // writeFileSync doesn't create parent folders, so both must exist before the loop.
    mkdirSync(path.join(dir, 'assets'));
    mkdirSync(path.join(dir, 'bundles'));
    // 'x' takes one byte in UTF-8, so n characters make a file of n bytes.
    for (const [p, n] of Object.entries(files)) writeFileSync(path.join(dir, p), 'x'.repeat(n));
    const asset = (p: string, ext: string) => ({ path: p, ext });
    // The asset file names have no extension; only ext here marks a1 as a font.
    writeFileSync(
      path.join(dir, 'metadata.json'),
      JSON.stringify({
        fileMetadata: {
          android: {
            bundle: 'bundles/android.hbc',
            assets: [asset('assets/a1', 'ttf'), asset('assets/b2', 'png')],
          },
          ios: { bundle: 'bundles/ios.hbc', assets: [asset('assets/c3', 'ttf')] },
        },
      }),
    );
    // The font counts in both figures: assets is 100 + 30, fonts is 100 alone.
    expect(nativeSizes(dir)).toEqual({ assets: 130, fonts: 100, bundle: 5000 });
  } finally {
    // Runs even when the expectation throws.
    rmSync(dir, { recursive: true, force: true });
  }
});
