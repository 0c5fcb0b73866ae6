// Text forms of numbers shared by the parameter texts and the value types.

const decimalInteger = /^[+-]?\d+$/;
const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The shortest text that reads back as the same real, with ".0" after a whole number
 * (100.0) and exponent form below 1e-6 and from 1e21 in magnitude.
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isFinite(value) && Number.isInteger(value) && !text.includes('e')) return `${text}.0`;
  return text;
}

/** An integer's decimal text, never in exponent form. */
export function integerText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

/** A decimal integer text as a number; none for any other text or one past exact representation. */
export function tryParseInteger(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A number text (blanks around it allowed) as a real; none for any other text. */
export function tryParseReal(text: string): number | null {
  const trimmed = text.trim();
  if (decimalReal.test(trimmed)) return Number(trimmed);
  switch (trimmed) {
    case 'NaN':
      return NaN;
    case 'Infinity':
    case '+Infinity':
      return Infinity;
    case '-Infinity':
      return -Infinity;
    default:
      return null;
  }
}

/** Like `tryParseReal`, but a text that is not a number fails. */
export function parseReal(text: string): number {
  const value = tryParseReal(text);
  if (value === null) throw new Error(`Invalid number: "${text}"`);
  return value;
}

/**
 * A count as the app shows it ("12"): a whole number from 0 up to the largest exact one. Any other
 * value (negative, fractional, too large to be exact, not a number) is no count a person can take
 * in, and gives null: the page leaves it out rather than show it.
 */
export function countText(value: unknown): string | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
}
