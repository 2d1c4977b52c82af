/*
 * Covers both ends of a wait: the value handed back once a check holds, and the rejection, with
 * its message, when the cap passes first.
 */
import { gone, until } from './waiting';

describe('until', () => {
  it('gives what the check returned once it holds', async () => {
    let n = 0;
    // The first two polls give false; the third gives 3, which ends the wait.
    await expect(until(() => (++n >= 3 ? n : false), { timeout: 5000 })).resolves.toBe(3);
    await expect(until(async () => 'listo')).resolves.toBe('listo');
  });

  it.each([
    ['a check that stays false', () => false, /waiting for nunca$/],
    [
      'a check that keeps throwing',
      () => {
        throw new Error('todavía no');
      },
      /waiting for nunca\ntodavía no$/,
    ],
  ])('fails at its cap: %s', async (_, check, message) => {
    await expect(until(check, { timeout: 100, what: 'nunca' })).rejects.toThrow(message);
  });

  it('fails at its cap under fake timers too', async () => {
    jest.useFakeTimers();
    try {
      // The cap runs in fake time, which waitFor advances by itself.
      await expect(gone(() => 'sigue', { timeout: 200 })).rejects.toThrow(/cap 200 ms.*find nothing/);
    } finally {
      jest.useRealTimers();
    }
  });
});
