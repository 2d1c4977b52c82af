import { waitFor } from '@testing-library/react-native';

/**
 * How long a wait may last before it counts as a hang. Waits are on conditions, so a busy machine
 * only makes them slower; this is well beyond what a screen takes there, and below the test time.
 */
export const WAIT_CAP_MS = 15000;

export interface WaitOptions {
  /** The cap in milliseconds; default `WAIT_CAP_MS`. */
  timeout?: number;
  /** What is awaited, for the failure's message. */
  what?: string;
}

/** Thrown by a check that is not met yet; cheap, unlike a failed `expect` that prints a tree. */
class NotYet extends Error {}

function met<T>(value: T): Exclude<T, false> {
  if (value === false) throw new NotYet();
  return value as Exclude<T, false>;
}

/**
 * Waits until `check` neither throws nor returns `false`, and gives what it returned. Polls through
 * Testing Library's `waitFor` (so it moves fake timers too) and fails at its cap with what was
 * awaited and the check's last failure: it never carries on silently.
 */
export async function until<T>(
  check: () => T | Promise<T>,
  { timeout = WAIT_CAP_MS, what }: WaitOptions = {},
): Promise<Exclude<T, false>> {
  const started = Date.now();
  return waitFor(
    () => {
      const value = check();
      // a check that answers later is awaited by waitFor; a plain one is judged at once
      if (value instanceof Promise) return value.then(met) as unknown as Exclude<T, false>;
      return met(value as T);
    },
    {
      timeout,
      onTimeout: (last) => {
        const why = last instanceof NotYet ? '' : `\n${last.message}`;
        return new Error(
          `gave up after ${Date.now() - started} ms (cap ${timeout} ms) waiting for ${what ?? String(check)}${why}`,
        );
      },
    },
  );
}

/**
 * Waits until `query` finds nothing (a `queryBy…` of Testing Library): a plain `=== null` check,
 * which costs nothing while the element is still there.
 */
export async function gone(query: () => unknown, options: WaitOptions = {}): Promise<void> {
  await until(() => query() === null, { what: `${String(query)} to find nothing`, ...options });
}
