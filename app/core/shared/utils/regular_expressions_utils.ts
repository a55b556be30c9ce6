import { KeyboardType } from './keyboard_type';

// Patterns that lack ^ or $ search the text rather than match it whole; that is intended.
// Kept character for character, escaped quotes included.
const EMAIL = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

const FIVE_OR_MORE_DIGITS = /^\d{5,}$/;
const PASSPORT = /^[a-zA-Z0-9]{5,}$/;

const INDICATIVES: Record<string, string> = {
  CO: '^57',
  GT: '^502',
  HN: '^504',
  PA: '^507',
  MX: '^52',
  SV: '^503',
  CR: '^506',
  NI: '^505',
};

const NUMERIC_DOCUMENT_TYPES = [
  'CC', 'CR', 'CE', 'DPI', 'CI', 'TI', 'CELL', 'SSE', 'SESN', 'FC', 'NITM', 'RIF', 'NITE', 'NITPN', 'RCN', 'NUI', 'CD', 'RUT',
];

/** Checks of what users type, chosen by country code ("CO") and document type ("CC"). */
export class RegularExpressionsUtils {
  static readonly colombiaCC = FIVE_OR_MORE_DIGITS;
  static readonly colombiaCE = FIVE_OR_MORE_DIGITS;
  static readonly colombiaTI = FIVE_OR_MORE_DIGITS;
  static readonly guatemalaDPI = FIVE_OR_MORE_DIGITS;
  static readonly colombiaPA = PASSPORT;
  static readonly hondurasPA = PASSPORT;
  static readonly mexicoPA = PASSPORT;
  static readonly panamaPA = PASSPORT;
  static readonly salvadorPA = PASSPORT;
  static readonly colombiaNIT = new RegExp(String.raw`^\d{9,10}$|\d{9}\-\d$`);
  static readonly costaRicaCI = /0?\d{1}-?\d{4}-?\d{4}/;
  static readonly guatemalaNITPersonal = /^\d{1,11}[0-9K]$/;
  static readonly hondurasDNI = /^(?:0\d|1[0-8])(?:0\d|1\d|2[0-8])(?:1[9]|2[0])\d{7}/;
  static readonly mexicoCURP = /^[a-zA-Z0-9]{18,}$/;
  static readonly nicaraguaID = /^[a-zA-Z0-9]{14}/;
  static readonly nicaraguaCR = /^[0-9]{11}/;
  static readonly panamaCIP = /^[a-zA-Z0-9-]{5,}$/;
  static readonly salvadorDUI = new RegExp(String.raw`^[0]\d{8}$|[0]\d{7}\-\d$`);
  static readonly salvadorCR = /^[0-9]{5,}$/;

  static readonly colombiaPhoneNumberRegex = /3(?:0[0-5]|1\d|2[0-4]|5[01])\d{7}$/;
  static readonly costaRicaPhoneNumberRegex = /^[5-8]\d{3}-?\d{4}$/;
  static readonly guatemalaPhoneNumberRegex = /[3-5]\d{7}$/;
  static readonly hondurasPhoneNumberRegex = /(?:3|[7-9])\d{7}$/;
  static readonly mexicoPhoneNumberRegex = /^\d{7,14}$/;
  static readonly nicaraguaPhoneNumberRegex = /^(8|7|5)\d{7}$/;
  static readonly panamaPhoneNumberRegex = /^[67]\d{7}$/;
  static readonly elSalvadorPhoneNumberRegex = /[67]\d{7}$/;

  static readonly nameAndLastName = /[a-zA-Z0-9]{2}/;
  /** Allow-list input filter: only ASCII letters can be typed. */
  static readonly letters = /[a-zA-Z]/;
  /** Allow-list input filter: only digits can be typed. */
  static readonly number = /[0-9]/;

  private static documentPattern(countryCode: string, documentType: string): RegExp | undefined {
    const R = RegularExpressionsUtils;
    const byCountry: Record<string, Record<string, RegExp>> = {
      CO: { CC: R.colombiaCC, CE: R.colombiaCE, PA: R.colombiaPA, NIT: R.colombiaNIT, TI: R.colombiaTI },
      CR: { CI: R.costaRicaCI },
      GT: { DPI: R.guatemalaDPI, 'NIT Personal': R.guatemalaNITPersonal },
      HN: { DNI: R.hondurasDNI, PA: R.hondurasPA },
      // Mexico's second document type is the code "MX", checked as a passport.
      MX: { CURP: R.mexicoCURP, MX: R.mexicoPA },
      NI: { ID: R.nicaraguaID, CR: R.nicaraguaCR },
      PA: { CIP: R.panamaCIP, PA: R.panamaPA },
      SV: { DUI: R.salvadorDUI, PA: R.salvadorPA, CR: R.salvadorCR },
    };
    const types = Object.hasOwn(byCountry, countryCode) ? byCountry[countryCode] : undefined;
    return types && Object.hasOwn(types, documentType) ? types[documentType] : undefined;
  }

  private static phonePattern(countryCode: string): RegExp | undefined {
    const R = RegularExpressionsUtils;
    const byCountry: Record<string, RegExp> = {
      CO: R.colombiaPhoneNumberRegex,
      CR: R.costaRicaPhoneNumberRegex,
      GT: R.guatemalaPhoneNumberRegex,
      HN: R.hondurasPhoneNumberRegex,
      MX: R.mexicoPhoneNumberRegex,
      NI: R.nicaraguaPhoneNumberRegex,
      PA: R.panamaPhoneNumberRegex,
      SV: R.elSalvadorPhoneNumberRegex,
    };
    return Object.hasOwn(byCountry, countryCode) ? byCountry[countryCode] : undefined;
  }

  /** The number as typed against the pattern of the country and type; false for any other pair. */
  static checkRegularExpressionDocumentNumber(countryCode: string, documentType: string, documentNumber: string): boolean {
    const pattern = RegularExpressionsUtils.documentPattern(countryCode, documentType);
    return pattern !== undefined && RegularExpressionsUtils.textMatchesRegularExpression(pattern, documentNumber);
  }

  /** The national number (no calling code) against the country's pattern; false for an unserved country. */
  static checkRegularExpressionPhoneNumber(countryCode: string, phoneNumber: string): boolean {
    const pattern = RegularExpressionsUtils.phonePattern(countryCode);
    return pattern !== undefined && RegularExpressionsUtils.textMatchesRegularExpression(pattern, phoneNumber);
  }

  /** The country's calling code at the start of a text (Colombia's for any other code); a deny-list filter. */
  static getIndicativePhoneNumberByCountry(countryCode: string): RegExp {
    return new RegExp(Object.hasOwn(INDICATIVES, countryCode) ? INDICATIVES[countryCode] : INDICATIVES.CO);
  }

  /** Whether the pattern matches anywhere in the text. */
  static textMatchesRegularExpression(pattern: RegExp, text: string): boolean {
    // `search` ignores a global pattern's lastIndex, so repeated checks agree.
    return text.search(pattern) !== -1;
  }

  static isEmail(text: string): boolean {
    return EMAIL.test(text.toLowerCase().trim());
  }

  static setKeyboardByDocumentType(documentType: string): KeyboardType {
    return NUMERIC_DOCUMENT_TYPES.includes(documentType) ? KeyboardType.numeric : KeyboardType.text;
  }
}
