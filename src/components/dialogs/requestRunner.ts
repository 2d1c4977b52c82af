import { TIMEOUT_MESSAGE_PREFIX } from '@/services/http/httpRequest';
import { Utils } from '@/services/Utils';

/** A busy dialog, or a view that blocks the screen while a request runs. */
export interface BusyHandle {
  open(): void;
  close(): void;
}

/** How long a run under a busy dialog or a blocking view waits for its task. */
export const NO_ANSWER_MS = 60000;
/** The text of a run that got no answer, where a failure's text is logged. */
export const NO_ANSWER_MESSAGE = TIMEOUT_MESSAGE_PREFIX + NO_ANSWER_MS + 'ms';

/**
 * What a run comes to: the task's value; what it failed with; no answer within `NO_ANSWER_MS`
 * (`noAnswer`); or nothing at all because another run holds the same dialog (`busy`: nothing was
 * sent, no dialog opened, no pause waited).
 */
export type RunOutcome<T> =
  { kind: 'done'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'noAnswer' } | { kind: 'busy' };

/** What a task sees of its run: `ended` once the run has handed back its outcome without it. */
export interface RunState {
  readonly ended: boolean;
}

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

const running = new WeakSet<BusyHandle>();
const quiet = new WeakSet<BusyHandle>();

/**
 * A handle that shows nothing, for a press whose request holds no dialog: its runs go one at a
 * time like any other, and wait for their answer as long as it takes.
 */
export function quietHandle(): BusyHandle {
  const handle = { open: () => undefined, close: () => undefined };
  quiet.add(handle);
  return handle;
}

/**
 * The task's outcome, or `noAnswer` when it has not settled within `boundMs` (0: no bound), for a
 * road that drives its own dialog; the task can read `ended` to stop.
 */
export function withinBound<T>(
  task: (run: RunState) => Promise<T>,
  boundMs: number = NO_ANSWER_MS,
): Promise<RunOutcome<T>> {
  return new Promise((resolve) => {
    const state = { ended: false };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = (outcome: RunOutcome<T>) => {
      if (state.ended) return;
      state.ended = true;
      if (timer !== undefined) clearTimeout(timer);
      resolve(outcome);
    };
    if (boundMs > 0) timer = setTimeout(() => end({ kind: 'noAnswer' }), boundMs);
    try {
      task(state).then(
        (value) => end({ kind: 'done', value }),
        (error: unknown) => end({ kind: 'failed', error }),
      );
    } catch (error) {
      end({ kind: 'failed', error });
    }
  });
}

/**
 * Runs `task` (one request, or a few that belong together) under `busy` with the screen's pauses:
 * lead, open, before, task, hold, close, after. Never rejects: a task that throws comes back as
 * `failed`, after the dialog has closed and the pauses have passed.
 *
 * With a handle, one run at a time: from the call on, until its outcome is handed back, another
 * run on the same handle sends nothing and comes back `busy` at once. And no dialog waits for
 * ever: a task unsettled after `NO_ANSWER_MS` comes back `noAnswer`, the dialog closing as after
 * any answer; what the task does later is dropped, and it can read `ended` to stop. A quiet handle
 * (`quietHandle`) holds no dialog, so its runs have no bound.
 */
export async function runRequest<T>(
  busy: BusyHandle | null | undefined,
  task: (run: RunState) => Promise<T>,
  pauses: RunPauses<T> = {},
): Promise<RunOutcome<T>> {
  if (busy) {
    if (running.has(busy)) return { kind: 'busy' };
    running.add(busy);
  }
  try {
    const { lead = 0, before = 300, hold = 0, after = before } = pauses;
    const sleep = pauses.sleep ?? Utils.sleep;
    // no pause, no wait: the dialog opens in the press that started the run
    if (lead > 0) await sleep(lead);
    busy?.open();
    if (before > 0) await sleep(before);
    const outcome = await withinBound(task, busy && !quiet.has(busy) ? NO_ANSWER_MS : 0);
    const holdMs = pauseFor(hold, outcome);
    if (holdMs > 0) await sleep(holdMs);
    busy?.close();
    const afterMs = pauseFor(after, outcome);
    if (afterMs > 0) await sleep(afterMs);
    return outcome;
  } finally {
    if (busy) running.delete(busy);
  }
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
