// The receipt screens' money form; apart from format.ts, which the first screen loads.

/** A text of digits plus one. */
function plusOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/** A plain decimal text: an optional sign, digits and an optional fraction. */
const DECIMAL_TEXT = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/**
 * A money amount as the receipt screens show it: "₡", the whole colones with a blank between groups
 * of three digits, a comma and two decimals rounded half up ("₡12 345,00"). A number or a decimal
 * text is read; anything else gives null.
 */
export function montoRed(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // the shortest text that reads back as the number, without an exponent
    text = Math.abs(value) < 1e21 ? String(value) : '';
    if (text.includes('e')) text = value.toFixed(20).replace(/0+$/, '');
  } else if (typeof value === 'string') text = value.trim();
  else return null;
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return null;
  const sign = m[1] === '-' ? '-' : '';
  const fraction = (m[3] ?? '').padEnd(3, '0');
  // the cents as digits, rounded half up on the third decimal
  let cents = m[2]! + fraction.slice(0, 2);
  if (Number(fraction[2]) >= 5) cents = plusOne(cents);
  cents = cents.replace(/^0+(?=\d{3})/, '').padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/(\d)(?=(\d{3})+$)/g, '$1 ');
  const zero = /^0+$/.test(cents);
  return `₡${zero ? '' : sign}${whole},${cents.slice(-2)}`;
}
