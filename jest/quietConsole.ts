import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log';

/**
 * Keeps the console output that a test file expects out of the run's output: a library's notice,
 * the logs of the failure roads it walks. Each method drops only the lines matching one of its
 * patterns; everything else still prints. Call it at the top of the file.
 */
export function quietConsole(expected: Partial<Record<Method, RegExp[]>>): void {
  const real: Partial<Record<Method, (...args: unknown[]) => void>> = {};
  beforeAll(() => {
    for (const [method, patterns] of Object.entries(expected) as [Method, RegExp[]][]) {
      const original = console[method];
      real[method] = original;
      console[method] = (...args: unknown[]) => {
        // as printed: React's warnings name the component through a %s
        const text = format(...args);
        if (!patterns.some((p) => p.test(text))) original.apply(console, args);
      };
    }
  });
  afterAll(() => {
    for (const [method, original] of Object.entries(real) as [Method, (...args: unknown[]) => void][])
      console[method] = original;
  });
}

/** React Navigation's notice for a screen handed a callback in its params, as the purchase flow does. */
export const CALLBACK_PARAMS = /^Non-serializable values were found in the navigation state/;
