/** Where random numbers come from; tests fix it with `setRandomSource`. */
let source: () => number = Math.random;

/** A whole random number below `limit` (default 1 000 000), as picture addresses carry it. */
export function randomNumber(limit = 1000000): number {
  return Math.floor(source() * limit);
}

/** Replaces the source (a function answering in [0, 1)); none puts `Math.random` back. */
export function setRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}
