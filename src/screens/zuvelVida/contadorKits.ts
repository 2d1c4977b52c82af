export const CONTADOR_MS = 10000;

const timers = new Map<number, ReturnType<typeof setInterval>>();
let siguiente = 1;

/**
 * Runs `tick` now and every `cada` ms until stopped; answers the poll's handle, a number that
 * travels as a route parameter.
 */
export function iniciarContador(tick: () => void, cada: number = CONTADOR_MS): number {
  const handle = siguiente++;
  timers.set(handle, setInterval(tick, cada));
  tick();
  return handle;
}

/** Stops the poll of `handle` for good; anything that is not a running poll's handle does nothing. */
export function detenerContador(handle: unknown): void {
  if (typeof handle !== 'number') return;
  const timer = timers.get(handle);
  if (timer === undefined) return;
  clearInterval(timer);
  timers.delete(handle);
}

export const contadorActivo = (handle: number): boolean => timers.has(handle);
