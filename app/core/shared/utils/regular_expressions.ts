// Colombian checks of the refer-a-commerce and co-branded credit-card forms.

// Kept character for character, escaped quotes included.
const EMAIL = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** One ASCII digit; the credit-card form uses it as a deny-list filter. */
export const number = /[0-9]/;

const DOCUMENT_PATTERNS: Record<string, string> = {
  CC: '^\\d{5,}$',
  CE: '^\\d{5,}$',
  PA: '^[a-zA-Z0-9]{5,}$',
  NIT: '^\\d{9,10}$|\\d{9}\\-\\d$',
  TI: '^\\d{5,}$',
};

export function checkRegularExpressionDocumentNumber(documentType: string, documentNumber: string): boolean {
  if (!Object.hasOwn(DOCUMENT_PATTERNS, documentType)) return false;
  return new RegExp(DOCUMENT_PATTERNS[documentType]).test(documentNumber);
}

/** Colombian mobile numbers: 300–305, 310–319, 320–324, 350, 351, then seven digits at the end. */
export function checkRegularExpressionPhoneNumber(phoneNumber: string): boolean {
  return new RegExp('3(?:0[0-5]|1\\d|2[0-4]|5[01])\\d{7}$').test(phoneNumber);
}

export function isEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase().trim());
}

/** The text without any ASCII digit. */
export function removeNumbers(text: string): string {
  return text.replace(new RegExp(number.source, 'g'), '');
}
