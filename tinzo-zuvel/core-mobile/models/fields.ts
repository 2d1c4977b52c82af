import { type BackendRecord, isRecord } from './BaseResponse';

/** The record, or an empty one for anything that is not a record (a null list element among them). */
export const recordOf = (value: unknown): BackendRecord => (isRecord(value) ? value : {});

/** The value, or the default for a missing, null, zero, false or empty one. */
export function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === false || value === ''
    ? fallback
    : (value as T);
}

/** The models of a list's elements, in order; an empty list when `list` is not a list. */
export function mapList<M>(list: unknown, make: (element: unknown) => M): M[] {
  return Array.isArray(list) ? list.map(make) : [];
}
