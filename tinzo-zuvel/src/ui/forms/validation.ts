/*
 * Turns a list of field descriptions into one yup object schema and holds the Spanish messages its
 * rules report. Each field starts as an entry that accepts anything, and its rules are chained on
 * as tests. Apart from `required`, the rules let empty values pass, so an optional field is
 * checked only once it is filled.
 */
import * as yup from 'yup';

/** The texts of the form rules. */
export const validationMessages = {
  required: 'Campo requerido',
  email: 'Debe ingresar un correo válido',
  minLength: (n: number) => `Debe ingresar al menos ${n} digitos`,
  invalidMonth: 'Debe ingresar un mes válido',
  validateAmount: 'Solamente se aceptan múltiplos de 500',
} as const;

export const validationType = { string: 'string', object: 'object' } as const;

export interface FieldValidations {
  minLength?: number;
  equalsTo?: { field: string; message: string };
  required?: boolean;
  email?: boolean;
}

export interface ValidatedField {
  name: string;
  validationType?: string;
  validations?: FieldValidations;
}

/**
 * Zero and false count as filled, so they satisfy `required`.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The schema types fields can take; another name gets no entry. */
const TYPES: Record<string, boolean> = {
  string: true,
  object: true,
  number: true,
  boolean: true,
  mixed: true,
};
/**
 * Length and email apply to these kinds only; an object turned into text would be measured as
 * '[object Object]', 15 characters.
 */
const STRING_RULES = new Set(['string', 'mixed']);

/** One entry per field, its rules added in order: minLength, equalsTo, required, email. */
export function buildSchema(fields: readonly ValidatedField[]): yup.ObjectSchema<Record<string, unknown>> {
  const shape: Record<string, yup.Schema> = {};
  for (const field of fields) {
    const kind = field.validationType ?? validationType.string;
    if (!TYPES[kind]) continue;
    // An entry without rules accepts any value of the field, records and numbers included.
    let entry: yup.Schema = yup.mixed();
    const rules = field.validations;
    const textRules = STRING_RULES.has(kind);
    if (rules) {
      const n = rules.minLength;
      // A minLength of 0 adds no test.
      if (textRules && n) {
        entry = entry.test(
          'minLength',
          validationMessages.minLength(n),
          (v) => isEmpty(v) || String(v).length >= n,
        );
      }
      const equals = rules.equalsTo;
      if (equals) {
        // A plain function, because yup supplies the sibling values through `this`, which an arrow
        // function would not receive.
        entry = entry.test('equalsTo', equals.message, function (v) {
          const parent = this.parent as Record<string, unknown>;
          return isEmpty(v) || v === parent[equals.field];
        });
      }
      if (rules.required) {
        entry = entry.test('required', validationMessages.required, (v) => !isEmpty(v));
      }
      if (textRules && rules.email) {
        const email = yup.string().email();
        entry = entry.test(
          'email',
          validationMessages.email,
          (v) => isEmpty(v) || (typeof v === 'string' && email.isValidSync(v)),
        );
      }
    }
    // A later field with the same name replaces the earlier entry.
    shape[field.name] = entry;
  }
  return yup.object(shape) as yup.ObjectSchema<Record<string, unknown>>;
}
