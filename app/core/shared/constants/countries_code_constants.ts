/** A served country; members are compared by identity, their `code` is the ISO 3166-1 alpha-2 code. */
export class CountriesCodeConstants {
  static readonly colombia = new CountriesCodeConstants('colombia', 'CO');
  static readonly costaRica = new CountriesCodeConstants('costaRica', 'CR');
  static readonly guatemala = new CountriesCodeConstants('guatemala', 'GT');
  static readonly honduras = new CountriesCodeConstants('honduras', 'HN');
  static readonly mexico = new CountriesCodeConstants('mexico', 'MX');
  static readonly nicaragua = new CountriesCodeConstants('nicaragua', 'NI');
  static readonly panama = new CountriesCodeConstants('panama', 'PA');
  static readonly salvador = new CountriesCodeConstants('salvador', 'SV');

  /** Declaration order; every search runs in this order. */
  static readonly values: readonly CountriesCodeConstants[] = [
    CountriesCodeConstants.colombia,
    CountriesCodeConstants.costaRica,
    CountriesCodeConstants.guatemala,
    CountriesCodeConstants.honduras,
    CountriesCodeConstants.mexico,
    CountriesCodeConstants.nicaragua,
    CountriesCodeConstants.panama,
    CountriesCodeConstants.salvador,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The member whose code equals `code` ignoring case; nothing for any other text. */
  static getConstantByCountryCode(code: string): CountriesCodeConstants | undefined {
    const wanted = code.toLowerCase();
    return CountriesCodeConstants.values.find((country) => country.code.toLowerCase() === wanted);
  }

  toString(): string {
    return `CountriesCodeConstants.${this.name}`;
  }
}

/** The one language the app speaks. */
export class LanguagesCode {
  static readonly spanish = new LanguagesCode('spanish', 'es');
  static readonly values: readonly LanguagesCode[] = [LanguagesCode.spanish];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `LanguagesCode.${this.name}`;
  }
}
