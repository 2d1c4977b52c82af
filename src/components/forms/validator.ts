/** One field's constraints, keyed by the field's name in the values record. */
export interface FieldConstraint {
  required?: unknown;
  /** "email", "fullName" or "phone"; any other name checks nothing. */
  format?: string;
  customFormat?: RegExp | string;
  maxLength?: number | string;
  minLength?: number | string;
  message?: string;
}

export type FormRule = 'required' | 'format' | 'customFormat' | 'maxLength' | 'minLength';

export type FormCheckResult =
  | { valid: true }
  | { message: string | undefined; valid: false; source: FormRule; contrain: FieldConstraint };

/**
 * `email` wants two to five letters after the last dot, so `.comcom` fails. `fullName` is not
 * anchored: one run of five letters, dots or hyphens anywhere is enough, so `Ana Maria` passes and
 * `Ana Li` does not.
 */
export const FORMAT_PATTERNS: Readonly<Record<string, RegExp>> = {
  email: /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9_.-]+\.[a-zA-Z]{2,5}$/,
  fullName: /[a-zA-Z.-]{5,}/,
  phone: /^\d{8}$/,
};

/**
 * A numeric 0 and false count as empty, but the text `0` does not. An empty optional value skips
 * the remaining checks.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false;

function matches(pattern: RegExp | string, text: string): boolean {
  const re = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  // A pattern with the global or sticky flag remembers where its last match ended; without the
  // reset, a reused pattern could reject a text it accepted before.
  re.lastIndex = 0;
  return re.test(text);
}

/** Checks the values against the constraints, in the order of the constraints' keys; the first failure wins. */
export function validator(
  values: Record<string, unknown>,
  constraints: Record<string, FieldConstraint>,
): FormCheckResult {
  for (const [field, c] of Object.entries(constraints)) {
    const value = values[field];
    const fail = (source: FormRule): FormCheckResult => ({
      message: c.message,
      valid: false,
      source,
      contrain: c,
    });
    if (isEmpty(value)) {
      if (c.required) return fail('required');
      continue;
    }
    const text = String(value);
    // The own-property test keeps a name such as `constructor` from picking up an inherited
    // function instead of a pattern.
    const builtIn =
      c.format !== undefined && Object.hasOwn(FORMAT_PATTERNS, c.format)
        ? FORMAT_PATTERNS[c.format]
        : undefined;
    if (builtIn && !matches(builtIn, text)) return fail('format');
    if (c.customFormat !== undefined && c.customFormat !== null && !matches(c.customFormat, text))
      return fail('customFormat');
    // Text limits are converted, so `9` rejects ten characters and accepts nine. A missing, zero
    // or non-numeric limit becomes 0 and switches the check off.
    const max = Number(c.maxLength ?? 0) || 0;
    if (max && text.length > max) return fail('maxLength');
    const min = Number(c.minLength ?? 0) || 0;
    if (min && text.length < min) return fail('minLength');
  }
  return { valid: true };
}
