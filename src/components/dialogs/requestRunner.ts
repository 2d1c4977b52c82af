import { Utils } from '@/services/Utils';

/** A busy dialog, or a view that blocks the screen while a request runs. */
export interface BusyHandle {
  open(): void;
  close(): void;
}

/** What a run comes to: the task's value, or what it failed with. */
export type RunOutcome<T> = { kind: 'done'; value: T } | { kind: 'failed'; error: unknown };

/** A pause in milliseconds, or one chosen from the outcome. */
export type RunPause<T> = number | ((outcome: RunOutcome<T>) => number);

/** A screen's pauses around its busy dialog; a pause of 0 is no pause at all. */
export interface RunPauses<T = unknown> {
  /** Before the dialog opens. Default 0. */
  lead?: number;
  /** After it opens, before the request. Default 300. */
  before?: number;
  /** After the answer, before the dialog closes. Default 0. */
  hold?: RunPause<T>;
  /** After it closes, before the outcome is handed back. Default `before`. */
  after?: RunPause<T>;
  /** What the pauses wait with. Default `Utils.sleep`. */
  sleep?: (ms: number) => Promise<unknown>;
}

const pauseFor = <T>(pause: RunPause<T>, outcome: RunOutcome<T>) =>
  typeof pause === 'function' ? pause(outcome) : pause;

/**
 * Runs `task` (one request, or a few that belong together) under `busy` with the screen's pauses:
 * lead, open, before, task, hold, close, after. Never rejects: a task that throws comes back as
 * `failed`, after the dialog has closed and the pauses have passed.
 */
export async function runRequest<T>(
  busy: BusyHandle | null | undefined,
  task: () => Promise<T>,
  pauses: RunPauses<T> = {},
): Promise<RunOutcome<T>> {
  const { lead = 0, before = 300, hold = 0, after = before } = pauses;
  const sleep = pauses.sleep ?? Utils.sleep;
  // no pause, no wait: the dialog opens in the press that started the run
  if (lead > 0) await sleep(lead);
  busy?.open();
  if (before > 0) await sleep(before);
  let outcome: RunOutcome<T>;
  try {
    outcome = { kind: 'done', value: await task() };
  } catch (error) {
    outcome = { kind: 'failed', error };
  }
  const holdMs = pauseFor(hold, outcome);
  if (holdMs > 0) await sleep(holdMs);
  busy?.close();
  const afterMs = pauseFor(after, outcome);
  if (afterMs > 0) await sleep(afterMs);
  return outcome;
}

const views = new WeakMap<object, BusyHandle>();

/**
 * The busy handle of a blocking view that `show` draws, one per `owner`, so that every run of the
 * owner's requests goes through the same handle.
 */
export function viewHandle(owner: object, show: (visible: boolean) => void): BusyHandle {
  let handle = views.get(owner);
  if (!handle) {
    handle = { open: () => show(true), close: () => show(false) };
    views.set(owner, handle);
  }
  return handle;
}
