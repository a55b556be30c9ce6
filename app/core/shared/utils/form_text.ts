// What a person types into a form, read as they mean it. Every form reads its fields through these.

/** Group separators people type inside numbers: dots and spaces of any kind. */
const SEPARATORS = /[.\s]/g;
const DIGITS = /^\d+$/;

/** A typed text without the spaces around it; a text of only spaces is empty. */
export function formText(typed: string): string {
  return typed.trim();
}

/** A number typed with its separators ("52.123.456", "52 123 456"), without them. */
export function withoutSeparators(typed: string): string {
  return typed.replace(SEPARATORS, '');
}

/**
 * A whole amount typed with or without separators, as its digits ("45.000" → "45000").
 * Anything else is no amount (undefined): a decimal part ("45.000,50"), an exponent ("1e5"), a sign,
 * or more than a whole number holds exactly.
 */
export function wholeAmount(typed: string): string | undefined {
  const digits = withoutSeparators(typed);
  if (!DIGITS.test(digits)) return undefined;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? String(amount) : undefined;
}
