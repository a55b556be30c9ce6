import { integerWithSeparator } from './format_functions';

const PHONE_EXAMPLES: Record<string, string> = {
  CO: '3123456789',
  GT: '42674678',
  HN: '98981167',
  PA: '69839888',
  MX: '5518453255',
  SV: '74359367',
  CR: '22991234',
  NI: '82545678',
};

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

export class StringsUtils {
  /** "******" and the last four characters. */
  static getMaskPhone(phone: string): string {
    if (phone.length < 4) throw new RangeError(`Phone too short to mask: ${phone.length} characters`);
    return `******${phone.substring(phone.length - 4)}`;
  }

  /** The first four characters, "*****@" and the domain. */
  static getMaskEmail(email: string): string {
    const parts = email.split('@');
    if (email.length < 4 || parts.length < 2) throw new RangeError('Not an e-mail address that can be masked');
    return `${email.substring(0, 4)}*****@${parts[1]}`;
  }

  /** A space and the text before the first space. */
  static getMessageFirstWord(text: string): string {
    const space = text.indexOf(' ');
    return ` ${space === -1 ? text : text.substring(0, space)}`;
  }

  /** A space and the text after the last space; shown highlighted after `getMessageWithoutLastWord`. */
  static getMessageLastWord(text: string): string {
    const space = text.lastIndexOf(' ');
    return ` ${space === -1 ? text : text.substring(space + 1)}`;
  }

  static getMessageWithoutLastWord(text: string): string {
    const space = text.lastIndexOf(' ');
    return space === -1 ? '' : text.substring(0, space + 1).trim();
  }

  /** The hint of the phone field. */
  static getPhoneNumberExampleByCountry(countryCode: string): string {
    return Object.hasOwn(PHONE_EXAMPLES, countryCode) ? PHONE_EXAMPLES[countryCode] : '';
  }

  /** 1234 → "1.234,00". */
  static integerWithSeparator(value: number): string {
    return integerWithSeparator(value);
  }

  /** Like `integerWithSeparator` without empty decimals: 1234 → "1.234", 1234.5 → "1.234,50". */
  static copMoneyFormat(value: number): string {
    return integerWithSeparator(value).replaceAll(',00', '');
  }

  /**
   * "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" of the time's local fields with a literal "Z":
   * the analytics value the servers expect, not a UTC instant.
   */
  static dateToString(time: Date): string {
    return (
      `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
      `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}Z`
    );
  }

  /** "HH:mm" as the hour and minute in the 12-hour clock: "21:05" → "9:05 PM". */
  static formatDate(time: string): string {
    const parts = time.split(':');
    if (parts.length < 2) throw new RangeError(`Not an hour and minute: ${time}`);
    const [hour, minute] = parts.slice(0, 2).map((part) => {
      if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new SyntaxError(`Not a whole number: ${part}`);
      return Number.parseInt(part, 10);
    });
    const moment = new Date(new Date().getFullYear(), 0, 1, hour, minute);
    const hours = moment.getHours();
    return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  }

  static capitalizeFirstLetter(text: string, options: { toLowerCase?: boolean } = {}): string {
    if (text === '') return text;
    const rest = text.substring(1);
    return text[0].toUpperCase() + (options.toLowerCase ? rest.toLowerCase() : rest);
  }
}
