import { qdState } from './data/qd';
import type { DemoState } from './data/state';
import type { Fault, JournalEntry } from './types';

/** Raised for a fault record that cannot be applied; the control path answers it with 400. */
export class FaultError extends Error {}

interface ActiveFault extends Fault {
  remaining: number;
}

/** The longest delay a Node timer holds; a longer one would fire at once. */
export const MAX_DELAY_MS = 2 ** 31 - 1;

/** Journal bounds: past either one the oldest entries are dropped. */
export interface JournalLimits {
  entries: number;
  /** Sum of the entries' body sizes, in bytes. */
  bytes: number;
}

export const DEFAULT_JOURNAL_LIMITS: JournalLimits = { entries: 1000, bytes: 50 * 1024 * 1024 };

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** Checks a fault record as it comes from a test or over the control path. */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('a fault is a JSON object');
  }
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) throw new FaultError('path must start with "/"');
  if (f.method !== undefined && typeof f.method !== 'string') throw new FaultError('method must be a text');
  if (f.status !== undefined && !(isCount(f.status) && f.status >= 100 && f.status <= 599)) {
    throw new FaultError('status must be a whole number from 100 to 599');
  }
  if (f.delayMs !== undefined && !isCount(f.delayMs))
    throw new FaultError('delayMs must be a whole number ≥ 0');
  if (f.times !== undefined && !(isCount(f.times) && f.times > 0)) {
    throw new FaultError('times must be a whole number ≥ 1');
  }
  if (f.drop !== undefined && typeof f.drop !== 'boolean') throw new FaultError('drop must be true or false');
  if (f.held !== undefined && typeof f.held !== 'boolean') throw new FaultError('held must be true or false');
  return {
    path: f.path,
    method: f.method?.toUpperCase(),
    status: f.status,
    delayMs: f.delayMs === undefined ? undefined : Math.min(f.delayMs, MAX_DELAY_MS),
    body: f.body,
    drop: f.drop,
    held: f.held,
    times: f.times,
  };
}

/** The journal of received requests and the faults waiting for them. */
export class Control {
  private entries: JournalEntry[] = [];
  private sizes: number[] = [];
  private bytes = 0;
  private droppedCount = 0;
  private faults: ActiveFault[] = [];

  constructor(private readonly limits: JournalLimits = DEFAULT_JOURNAL_LIMITS) {}

  /** Adds an entry whose body took `size` bytes; the oldest go once a bound is passed (the newest stays). */
  record(entry: JournalEntry, size = 0): void {
    this.entries.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    while (
      this.entries.length > 1 &&
      (this.entries.length > this.limits.entries || this.bytes > this.limits.bytes)
    ) {
      this.entries.shift();
      this.bytes -= this.sizes.shift() ?? 0;
      this.droppedCount += 1;
    }
  }

  /** Entries dropped from the journal since the last reset. */
  dropped(): number {
    return this.droppedCount;
  }

  journal(pathPrefix?: string): JournalEntry[] {
    const all = pathPrefix ? this.entries.filter((e) => e.path.startsWith(pathPrefix)) : this.entries;
    return all.map((e) => ({ ...e }));
  }

  addFault(input: Fault): void {
    const fault = parseFault(input);
    this.faults.push({ ...fault, remaining: fault.times ?? Infinity });
  }

  /** The fault for this request, if any (the latest added wins); uses up one of its `times`. */
  takeFault(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i] as ActiveFault;
      if (f.path !== path || (f.method !== undefined && f.method !== method)) continue;
      f.remaining -= 1;
      if (f.remaining <= 0) this.faults.splice(i, 1);
      const { remaining: _remaining, ...fault } = f;
      return fault;
    }
    return undefined;
  }

  reset(): void {
    this.entries = [];
    this.sizes = [];
    this.bytes = 0;
    this.droppedCount = 0;
    this.faults = [];
  }
}

/** The SMS inbox: the renewal codes sent, oldest first, to `telefono` when given (dash or not). */
export function smsInbox(state: DemoState, telefono?: string) {
  const numero = telefono?.replace('-', '').trim();
  return qdState(state).smsEnviados.filter((m) => !numero || m.telefono === numero);
}
