/** One story's bar: a value from 0 to 1 that runs towards 1 at a steady pace, or stands still. */
export class ProgressTrack {
  private base: number;
  private since: number | null = null;
  private perMs = 0;

  constructor(initial = 0) {
    this.base = initial;
  }

  /** The value at `now`. */
  value(now: number): number {
    if (this.since === null) return this.base;
    return Math.min(1, this.base + (now - this.since) * this.perMs);
  }

  get running(): boolean {
    return this.since !== null;
  }

  /** Runs from where it stands to 1 over `ms` milliseconds. */
  run(now: number, ms: number): void {
    this.base = this.value(now);
    if (ms <= 0) {
      this.set(1);
      return;
    }
    this.since = now;
    this.perMs = (1 - this.base) / ms;
  }

  /** Stops where it is; returns that value. */
  stop(now: number): number {
    this.base = this.value(now);
    this.since = null;
    return this.base;
  }

  set(v: number): void {
    this.base = v;
    this.since = null;
  }
}
