import type { DemoState } from './data/state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler sees of one request. */
export interface EmulatorRequest {
  method: string;
  /** The path as sent, without the query string. */
  path: string;
  /** Values of the route's `:name` segments (decoded); `*` holds the rest of a wildcard path. */
  params: Record<string, string>;
  /** Query keys; a key given twice keeps its last value. */
  query: Record<string, string>;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** JSON when the body parses as JSON (whatever Content-Type says), else the text; empty → null. */
  body: unknown;
  ctx: EmulatorContext;
}

/** Shared by every handler of one running emulator. */
export interface EmulatorContext {
  /** Demo data as requests have changed it; rebuilt by a reset. */
  state: DemoState;
  /** "expo.version" of the app's app.json, read at start. */
  appVersion: string;
}

/** A handler's answer. `json` wins over `text`, `text` over `bytes`; none of them → empty body. */
export interface EmulatorReply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type Handler = (req: EmulatorRequest) => EmulatorReply | Promise<EmulatorReply>;

export interface Route {
  /** 'ANY' matches every method. */
  method: Method | 'ANY';
  /** Relative to the back end's base: exact segments, `:name` for one segment, a final `*` for the rest. */
  path: string;
  handler: Handler;
}

export interface Backend {
  name: string;
  /** Base path, e.g. "/QDWeb". */
  base: string;
  routes: Route[];
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Milliseconds since the epoch when the request was read. */
  time: number;
}

export interface Fault {
  /** Exact request path, without the query string. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Answer with this status instead of the route's (200 when only a body is given). */
  status?: number;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Answer body: an object (or any non-text value) as JSON, a text as plain text. */
  body?: unknown;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** Hold the request, after any delay, until the control path releases its path. */
  held?: boolean;
  /** How many requests it applies to; until reset when absent. */
  times?: number;
}
