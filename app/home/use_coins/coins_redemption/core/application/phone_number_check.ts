import { RegularExpressionsUtils } from '@core/shared/utils/regular_expressions_utils';

/**
 * Whether the operator's expression finds a match anywhere in the number (anchors in the
 * expression decide whether the whole number must match). An expression that does not
 * compile accepts no number.
 */
export function isAcceptedPhoneNumber(phoneNumber: string, regExp: string): boolean {
  if (phoneNumber === '') return false;
  try {
    return new RegExp(regExp).test(phoneNumber);
  } catch {
    return false;
  }
}

// Spaces of any kind and the dashes people group a number with.
const SEPARATORS = /[\s\u002D\u2010-\u2015\u2212]/g;

/**
 * The number to top up as the operator's expression expects it: "300 123 4567", "300-123-4567"
 * and "+57 3001234567" all read 3001234567. Only the calling code of the user's own country is
 * dropped; a number with another one keeps its "+" and is refused by the check.
 */
export function topUpPhoneNumber(text: string, countryCode: string | undefined): string {
  const compact = text.replace(SEPARATORS, '');
  if (!compact.startsWith('+')) return compact;
  const callingCode = RegularExpressionsUtils.getIndicativePhoneNumberByCountry(countryCode ?? '');
  const national = compact.slice(1).replace(callingCode, '');
  return national.length < compact.length - 1 ? national : compact;
}
