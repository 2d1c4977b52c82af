export interface TextRecord {
  value: unknown;
}

/** True for a record built as a literal ({...}), not for text, numbers or class instances. */
export function isPlainRecord(v: unknown): v is TextRecord {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function unwrap(v: unknown): unknown {
  return isPlainRecord(v) ? v.value : v;
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

/** The text the field shows: `defaultValue` when present and not empty, else `value`. */
export function shownText(value: unknown, defaultValue: unknown): string {
  const d = unwrap(defaultValue);
  const shown = isEmpty(d) ? unwrap(value) : d;
  return isEmpty(shown) ? '' : String(shown);
}

export type Reported = string | { value: string };

/** What the field reports for a new text. */
export function reportedValue(text: string, opts: { completeValue?: unknown; clean?: unknown }): Reported {
  if (opts.completeValue) return { value: text };
  const withoutDashes = text.replace(/-/g, '');
  return opts.clean ? withoutDashes : { value: withoutDashes };
}
