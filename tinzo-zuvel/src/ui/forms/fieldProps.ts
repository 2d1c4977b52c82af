/** The settings the builder hands every field, before the field's own `inputProps`. */
export interface CommonFieldProps<V = unknown> {
  name: string;
  label?: string;
  value: V | '';
  error?: string;
  onTouch?: (name: string) => void;
  onChange: (name: string, value: unknown) => void;
}
