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
