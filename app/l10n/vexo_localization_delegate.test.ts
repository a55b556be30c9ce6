/*
 * Pins down how a country code leads to a locale entry and the entry to its texts, its catalogue
 * path and the app's starting state. Entries are compared by identity, since the list is built
 * once and shared. The cases also mark where two checks differ: the entry list accepts only its
 * own exact locales, while the text lookup takes Spanish with any country.
 */
import { setLogEnabled, setLogSink, type LogRecord } from '@platform/logger/logger';
import { createContainer } from '@platform/state';
import { CountriesCodeConstants, LanguagesCode } from '../core/shared/constants/countries_code_constants';
import { Locale } from './locale';
import { localeCountryLanguageProvider } from './locale_country_language_provider';
import { appLocalizationsDelegate, appLocalizationsFor, lookupAppLocalizations } from './lookup_app_localizations';
import { getLocaleBasedOnUserCountry, VexoLocalizationDelegate } from './vexo_localization_delegate';

/**
 * Relies on the list's order, general first, then El Salvador, then Mexico; a reordering would
 * break the expectations below.
 */
const [general, salvador, mexico] = VexoLocalizationDelegate.countryCodesLocales;

describe('VexoLocalizationDelegate.countryCodesLocales', () => {
  it.each([
    [0, CountriesCodeConstants.colombia, true, 'es', 'lib/l10n/arb/mobile_vexo_es.arb'],
    [1, CountriesCodeConstants.salvador, false, 'es_SV', 'lib/l10n/arb/mobile_vexo_es_sv.arb'],
    [2, CountriesCodeConstants.mexico, false, 'es_MX', 'lib/l10n/arb/mobile_vexo_es_mx.arb'],
  ])('entry %i is %s', (index, country, isDefault, locale, path) => {
    const entry = VexoLocalizationDelegate.countryCodesLocales[index];
    expect(entry.language).toBe(LanguagesCode.spanish);
    expect(entry.country).toBe(country);
    expect(entry.isDefault).toBe(isDefault);
    expect(String(entry.getLocale())).toBe(locale);
    expect(entry.getLocaleFilePath()).toBe(path);
  });

  it('is built once and kept', () => {
    expect(VexoLocalizationDelegate.countryCodesLocales).toBe(VexoLocalizationDelegate.countryCodesLocales);
  });

  // "es_CO" is refused although the default entry is built with Colombia, because that entry's
  // locale leaves the country out and equals plain "es".
  it.each([
    [new Locale('es'), true],
    [new Locale('es', 'SV'), true],
    [new Locale('es', 'MX'), true],
    [new Locale('es', 'CO'), false],
    [new Locale('en'), false],
  ])('accepts only the entries’ own locales: %s → %s', (locale, supported) => {
    expect(VexoLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('VexoLocalizationDelegate.load', () => {
  // The log switch is shared by the whole module, so it is turned off again for the tests that
  // follow.
  afterEach(() => setLogEnabled(false));

  it('reads the catalogue at the entry’s path', async () => {
    const paths: string[] = [];
    // The comma expression notes the path and then yields the JSON text.
    const read = async (path: string) => (paths.push(path), '{"title":"Hola"}');
    expect(await VexoLocalizationDelegate.load(new Locale('es', 'MX'), read)).toEqual({ title: 'Hola' });
    // Without a reader the empty catalogue is decoded, which is why the list of paths below holds
    // only the Mexican one.
    expect(await VexoLocalizationDelegate.load(new Locale('es'))).toEqual({});
    expect(paths).toEqual(['lib/l10n/arb/mobile_vexo_es_mx.arb']);
  });

  it('gives nothing for another locale and says so in the developer log', async () => {
    const records: LogRecord[] = [];
    setLogSink((r) => records.push(r));
    setLogEnabled(true);
    const read = vi.fn(async () => '{}');
    expect(await VexoLocalizationDelegate.load(new Locale('es', 'CO'), read)).toBeUndefined();
    // The entry is looked up before anything is read, so an unknown locale costs no asset access.
    expect(read).not.toHaveBeenCalled();
    expect(records.map((r) => r.message)).toEqual(['Locale es_CO not supported']);
  });
});

describe('getLocaleBasedOnUserCountry', () => {
  // Codes are matched exactly: lower-case 'sv' and an empty code fall to the general entry.
  it.each([
    ['SV', salvador],
    ['MX', mexico],
    ['CO', general],
    ['CR', general],
    ['GT', general],
    ['HN', general],
    ['NI', general],
    ['PA', general],
    ['US', general],
    ['sv', general],
    ['', general],
  ])('%j → %s', (code, entry) => {
    expect(getLocaleBasedOnUserCountry(code)).toBe(entry);
  });

  it.each([
    ['SV', 'Cashback en tu billetera Vexo', 'puntos'],
    ['MX', 'Cashback en tu billetera Vexo', 'puntos'],
    ['CO', 'Vexo Coins', ' pts'],
    ['PA', 'Vexo Coins', ' pts'],
    ['GT', 'Vexo Coins', ' pts'],
  ])('a user of %s reads the currency as %j and points as %j', (code, coins, points) => {
    // Follows the path the app takes, from country code to entry to texts. The space in ' pts'
    // belongs to the text, while 'puntos' has none.
    const texts = appLocalizationsFor(getLocaleBasedOnUserCountry(code));
    expect(texts.coinsName).toBe(coins);
    expect(texts.pointsUnit).toBe(points);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    [new Locale('es'), 'es'],
    [new Locale('es', 'CO'), 'es'],
    [new Locale('es', 'MX'), 'es_MX'],
    [new Locale('es', 'SV'), 'es_SV'],
  ])('%s gives the %s texts', (locale, name) => {
    // A Colombian locale gets the general table, whose own name stays "es".
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it('fails for a language other than Spanish', () => {
    expect(appLocalizationsDelegate.isSupported(new Locale('en', 'US'))).toBe(false);
    expect(() => lookupAppLocalizations(new Locale('en', 'US'))).toThrow(/unsupported locale "en_US"/);
  });
});

describe('localeCountryLanguageProvider', () => {
  it('starts every run in general Spanish and follows the entry written into it', () => {
    // Each container stands for one run of the app, so a value written into the first must not
    // show in a second.
    const first = createContainer();
    expect(first.read(localeCountryLanguageProvider)).toBe(general);
    first.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('MX');
    expect(appLocalizationsFor(first.read(localeCountryLanguageProvider)).localeName).toBe('es_MX');

    // Nothing is stored: a new run (a fresh container) begins in general Spanish again.
    expect(createContainer().read(localeCountryLanguageProvider)).toBe(general);
    expect(localStorage.length).toBe(0);
  });
});
