/**
 * The session mark: a number that every sign-out and every wipe of the saved session moves on.
 * A flow takes the mark when its request starts; once the session it was taken in has ended, the
 * writes that carry it (documents and key-value entries that come from answers) write nothing.
 * It lives with the stores, which check it; the session layer hands it on (session/sessionMark.ts).
 */
export interface SessionMark {
  readonly epoch: number;
}

let epoch = 0;

/** The mark of the session open now. */
export function sessionMark(): SessionMark {
  return { epoch };
}

/** Whether the session `mark` was taken in is still open; no mark counts as open. */
export function isSessionOpen(mark: SessionMark | undefined): boolean {
  return mark === undefined || mark.epoch === epoch;
}

/** Ends the session: every mark taken so far is stale from now on. */
export function endSession(): void {
  epoch += 1;
}
