import { globals } from '../texts/globals';

/** A back-end record as JSON gives it. */
export type BackendRecord = Record<string, unknown>;

/** A JSON object that is not a list. */
export function isRecord(value: unknown): value is BackendRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the HTTP client answered: the status and the body (JSON where it parses, else text; nothing when empty). */
export interface HttpReply {
  status: number;
  data?: unknown;
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

const isBlank = (v: unknown) => v === undefined || v === null || v === false || v === 0 || v === '';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * Reply envelope of a success status. A body that is not a JSON record with at least one key leaves
 * the defaults, so the reply counts as failed.
 */
export class BaseResponse {
  /** The back end's error flag: set for any value but false or 0; a reply without it is no success. */
  readonly error: boolean = true;
  /** The payload, or the error text on some failures; the empty record when the body has none. */
  readonly datos: unknown = {};
  /** `codigo` of the body. */
  readonly code: string = '';
  readonly status: number = 0;
  /** `descripcion` of the body. */
  readonly description: string = '';

  constructor(reply?: HttpReply | null) {
    const body = BaseResponse.getData(reply);
    if (!isRecord(body)) return;
    const flag = body.error;
    this.error = !(flag === false || flag === 0);
    this.datos = isBlank(body.datos) ? {} : body.datos;
    this.code = text(body.codigo);
    this.status = numberOf(body.status);
    this.description = text(body.descripcion);
  }

  /** The reply's body when it has one that is not empty, else nothing. */
  static getData(reply: HttpReply | null | undefined): unknown {
    const data = reply?.data;
    return isEmpty(data) ? undefined : data;
  }
}

/**
 * Reply envelope of an error status or of no reply: `error` always true, `datos` the body's
 * `descripcion` (absent when it has none), the empty record when no body came.
 */
export class ErrorResponse extends BaseResponse {
  override readonly datos: unknown;

  constructor(reply?: HttpReply | null) {
    super(null);
    const body = BaseResponse.getData(reply);
    if (body === undefined) this.datos = {};
    else this.datos = isRecord(body) && !isBlank(body.descripcion) ? body.descripcion : undefined;
  }
}

/** No reply: the same request is still unanswered, so this one was not sent. */
export class InFlightResponse extends ErrorResponse {
  override readonly datos: unknown = globals.inProgress;
}
