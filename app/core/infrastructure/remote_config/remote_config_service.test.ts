/*
 * Runs the real service over an in-memory client whose server values, activated values and
 * failures each test chooses. It covers start-up, reads that fall back to defaults, the decoding
 * getters and the content of the defaults. The decoding getters fail in two ways: countries,
 * messages, coming-soon entries, scan instructions and feature flags raise FirebaseException,
 * while the about, contact and referral getters let the original error through. Callers that catch
 * only FirebaseException depend on that split.
 */
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { setLogEnabled, setLogSink, type LogRecord } from '@platform/logger/logger';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { CountryDataDTO } from '../dto/country_data_dto';
import { FeatureFlagDTO } from '../dto/feature_flag_dto';
import { ComingSoonFeatureDTO, FeatureDataDTO } from './coming_soon_feature_dto';
import { FirebaseException } from './firebase_exception';
import { REMOTE_CONFIG_DEFAULTS } from './remote_config_defaults';
import { INSTRUCTIONS_READ_ERROR, RemoteConfigService } from './remote_config_service';
import { VexoRemoteConfigConstants } from './vexo_remote_config_constants';

/**
 * Server values are handed over before init, because init makes the one fetch. The client is
 * returned as well, so a test can count fetches, activate other values or replace a method after
 * start-up.
 */
async function serviceWith(server: Record<string, unknown> = {}) {
  const client = new MemoryRemoteConfig(server);
  return { client, service: await RemoteConfigService.init(client) };
}

/**
 * A complete, valid country. Tests spread it and change single members, so a failure can come only
 * from the member they changed.
 */
const colombia = { name: 'Colombia', countryCode: 57, countryShortName: 'CO', icon: 'https://img/co.png', hasCoins: true };

describe('RemoteConfigService.init', () => {
  it('applies the settings and the 26 defaults in their order, then fetches once', async () => {
    const { client } = await serviceWith();
    // The limits are in milliseconds: ten seconds for a fetch and one hour between fetches.
    expect(client.currentSettings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(client.defaultsSet).toHaveLength(1);
    // Object.keys gives these names in insertion order, so the comparison fails for a moved key as
    // well as for a missing or extra one.
    expect(Object.keys(client.defaultsSet[0])).toEqual([
      'onboarding_images', 'countries_business_config', 'onboarding_offerwall', 'points_invoice_scanning_instructions', 'about_vexo',
      'contact_us', 'referrals', 'onboarding_how_does_it_work', 'cpg_bill_upload_limit', 'redeem_movii_products', 'vexo_web_url',
      'cpg_invoice_scanning_instructions', 'cashback_online_flag', 'account_revovery_flag', 'home_banners', 'appsflyer_flag',
      'credit_card_launch_microapp', 'register_step_one_country', 'register_step_two_fields', 'register_step_four_password',
      'version_home_jobs', 'default_countries_capital', 'times_to_refresh_token', 'recovery_password_by_otp', 'principal_page_messages',
      'vexo_countries',
    ]);
    expect(client.fetchCount).toBe(1);
  });

  describe('when the first fetch fails', () => {
    let records: LogRecord[];
    let reported: unknown[];
    // Both lists start empty for each test. Logging is switched on so that records reach the sink,
    // and is switched off again afterwards together with the crash reporter, since both are shared
    // by the whole process.
    beforeEach(() => {
      records = [];
      reported = [];
      setLogEnabled(true);
      setLogSink((r) => records.push(r));
      setCrashReporter({ reportError: (e) => void reported.push(e) });
    });
    afterEach(() => {
      setLogEnabled(false);
      setCrashReporter(undefined);
    });

    it('logs "=========== " and the error, reports it, and goes on with earlier values and defaults', async () => {
      const client = new MemoryRemoteConfig();
      // Stands for a value kept from an earlier run: it is active before init, so it must survive
      // the failed fetch.
      client.activate({ times_to_refresh_token: '4' });
      const offline = new TypeError('Failed to fetch');
      client.failFetches(offline);
      const service = await RemoteConfigService.init(client);
      expect(records.map((r) => r.message)).toEqual(['=========== TypeError: Failed to fetch']);
      expect(records[0].channel).toBe('RemoteConfigService');
      expect(reported).toEqual([offline]);
      // The activated text '4' beats the default 1, while the upload limit, which was never
      // activated, falls back to its default 20.
      expect(await service.getTimesToRefreshToken()).toBe(4);
      expect(await service.getBillUploadsLimit()).toBe(20);
    });

    it('a failure to set the defaults is logged the same way and stops start-up', async () => {
      const client = new MemoryRemoteConfig();
      // Replaces the method on this one client. Unlike a failed fetch, which init survives, this
      // failure must reach the caller, because without defaults later reads would have nothing to
      // fall back on.
      client.setDefaults = async () => {
        throw new Error('storage closed');
      };
      await expect(RemoteConfigService.init(client)).rejects.toThrow('storage closed');
      expect(records.map((r) => r.message)).toEqual(['=========== Error: storage closed']);
    });
  });

  it('keeps no copy: every read goes to the client, and no read fetches again', async () => {
    const { client, service } = await serviceWith({ vexo_web_url: 'https://one' });
    expect(await service.getVexoWebUrl()).toBe('https://one');
    // Changes the active value without a fetch. The next read must show it, which a service
    // holding a copy could not do; the count of 1 at the end is the fetch made by init.
    client.activate({ vexo_web_url: 'https://two' });
    expect(await service.getVexoWebUrl()).toBe('https://two');
    await service.getData(VexoRemoteConfigConstants.loaderStorytellingMessage);
    expect(client.fetchCount).toBe(1);
  });
});

describe('reads without server values', () => {
  it('give the built-in limits and an unknown key "" or 0', async () => {
    const { service, client } = await serviceWith();
    // The last 0 is the stored default of version_home_jobs, whereas the 0 for 'no_such_key' below
    // is what the client gives for a key nobody has set.
    expect([await service.getBillUploadsLimit(), await service.getTimesToRefreshToken(), await service.getVersionHomeJobs()]).toEqual([20, 1, 0]);
    expect(await service.getClientId()).toBe('');
    expect(await service.getVexoCellphone()).toBe('');
    expect(await service.getData(VexoRemoteConfigConstants.countriesAvailable)).toBe('');
    expect(client.getInt('no_such_key')).toBe(0);
  });

  it.each([
    ['appsflyer_flag', true],
    ['register_step_one_country', true],
    ['recovery_password_by_otp', true],
    ['cashback_online_flag', false],
    ['account_revovery_flag', false],
  ])('the boolean %s reads %s', async (key, value) => {
    // Asks the client directly, so this checks the defaults as init handed them over, not a getter
    // of the service.
    expect((await serviceWith()).client.getBool(key)).toBe(value);
  });

  it('keep the credit-card redirection off whatever the build', async () => {
    const { service } = await serviceWith();
    // The getter returns the JSON text undecoded, so the test parses it. Builds 712 and 367 are
    // present, yet redirectMicroApp is false.
    expect(JSON.parse(await service.getCreditCardPreLaunchFlag())).toEqual({ androidBuild: 712, iosBuild: 367, redirectMicroApp: false });
  });

  it('the server wins over a default', async () => {
    // The server value is text, as in the backend's document; the getter must return the number 5
    // in place of the default 20.
    const { service } = await serviceWith({ cpg_bill_upload_limit: '5' });
    expect(await service.getBillUploadsLimit()).toBe(5);
  });
});

describe('decoding getters', () => {
  // The rows fail at different stages: the malformed text in the parser, the object at the list
  // check, and the code '57' at the number check. All must surface as the same exception type.
  it.each([
    ['the default (empty text)', undefined],
    ['a malformed document', '[{"name": '],
    ['an object instead of a list', '{"name":"Colombia"}'],
    ['an element of the wrong type', JSON.stringify([{ ...colombia, countryCode: '57' }])],
  ])('"vexo_countries" with %s raises FirebaseException', async (_, value) => {
    // An undefined row passes no key at all, so the service reads its default instead of a server
    // value.
    const { service } = await serviceWith(value === undefined ? {} : { vexo_countries: value });
    await expect(service.getCountriesVexo()).rejects.toBeInstanceOf(FirebaseException);
  });

  it('"vexo_countries" holding JSON null is an empty list; a list gives its countries in order', async () => {
    // The text 'null' parses to a JSON null, which this getter accepts as "no countries" instead
    // of treating it as a wrong type.
    expect(await (await serviceWith({ vexo_countries: 'null' })).service.getCountriesVexo()).toEqual([]);
    const mexico = { ...colombia, name: 'México', countryCode: 52, countryShortName: 'MX', hasCoins: false };
    const countries = await (await serviceWith({ vexo_countries: JSON.stringify([colombia, mexico]) })).service.getCountriesVexo();
    // Comparing the printed form pins each field's name, order and value in one go.
    expect(countries.map(String)).toEqual([
      'CountryDataDTO(name: Colombia, countryCode: 57, countryShortName: CO, icon: https://img/co.png, hasCoins: true)',
      'CountryDataDTO(name: México, countryCode: 52, countryShortName: MX, icon: https://img/co.png, hasCoins: false)',
    ]);
    expect(countries[0].toDomain().countryPhoneSelection).toBe('Colombia (+ 57)');
    expect(countries[0]).toEqual(CountryDataDTO.fromJson(colombia));
  });

  it('"principal_page_messages": the default fails, null is empty, a title of another type fails the whole list', async () => {
    await expect((await serviceWith()).service.getMessagesPrincipalScreen()).rejects.toBeInstanceOf(FirebaseException);
    expect(await (await serviceWith({ principal_page_messages: 'null' })).service.getMessagesPrincipalScreen()).toEqual([]);
    // The first element is valid, so this shows that one bad title rejects the whole list; no
    // partial result is returned.
    const bad = JSON.stringify([{ title: 'ok' }, { title: 3 }]);
    await expect((await serviceWith({ principal_page_messages: bad })).service.getMessagesPrincipalScreen()).rejects.toThrow(FirebaseException);
    // An empty object is a valid message: both members are optional and print as null.
    const good = JSON.stringify([{ title: 'Gana', subTitle: 'más' }, {}]);
    expect((await (await serviceWith({ principal_page_messages: good })).service.getMessagesPrincipalScreen()).map(String)).toEqual([
      'MessageDTO(title: Gana, subTitle: más)',
      'MessageDTO(title: null, subTitle: null)',
    ]);
  });

  it('"coming_soon" holding a JSON list gives no entries; an object gives one per country in document order', async () => {
    // A list has no country names to use as keys, so it counts as empty and is not an error.
    expect(await (await serviceWith({ coming_soon: '[{"title":"x"}]' })).service.getComingSoonFeatures()).toEqual([]);
    // SV stands before CO on purpose: a result sorted by country code would fail the comparison.
    const doc = { SV: { title: 'Pronto', description: 'Llega', imagesUrl: ['a', 'b'] }, CO: { title: 'T', description: 'D', imagesUrl: [] } };
    const entries = await (await serviceWith({ coming_soon: JSON.stringify(doc) })).service.getComingSoonFeatures();
    expect(entries).toEqual([new ComingSoonFeatureDTO('SV', new FeatureDataDTO('Pronto', 'Llega', ['a', 'b'])), new ComingSoonFeatureDTO('CO', new FeatureDataDTO('T', 'D', []))]);
    expect(String(entries[0])).toBe('ComingSoonFeatureDTO(country: SV, feature: FeatureDataDTO(title: Pronto, description: Llega, imagesUrl: [a, b]))');
  });

  // The last row is valid JSON and fails only when the feature is decoded, so that step has to be
  // covered by the same wrapping as the parsing.
  it.each([
    ['absent (default empty text)', undefined],
    ['not JSON', '{'],
    ['a feature of the wrong form', '{"SV": {"title": 1}}'],
  ])('"coming_soon" %s raises FirebaseException', async (_, value) => {
    await expect((await serviceWith(value === undefined ? {} : { coming_soon: value })).service.getComingSoonFeatures()).rejects.toBeInstanceOf(FirebaseException);
  });

  it('the scan instructions read their defaults; an unreadable document fails with the fixed message', async () => {
    // Only the points document is spoiled. The cpg key must still give its default, which shows
    // that the two keys are read independently although their defaults are equal.
    const { service } = await serviceWith({ points_invoice_scanning_instructions: 'not json' });
    const cpg = await service.getInstructionsInvoicePhoto('cpg_invoice_scanning_instructions');
    expect(cpg.firstText).toBe('A continuación te pediremos que uses la cámara para escanear la factura que te dieron en el comercio.');
    expect(cpg.mainImage).toMatch(/main-image\.png$/);
    // One promise is kept and awaited twice, so its type and its message are checked on the same
    // failure.
    const failure = service.getInstructionsInvoicePhoto('points_invoice_scanning_instructions');
    await expect(failure).rejects.toBeInstanceOf(FirebaseException);
    await expect(failure).rejects.toMatchObject({ message: INSTRUCTIONS_READ_ERROR });
    await expect(service.getInstructionsInvoicePhoto('no_such_key')).rejects.toThrow('Ha ocurrido un error mientras se obtenian los datos');
  });

  it('the feature flag decodes a full document; an absent key or a missing member raises FirebaseException', async () => {
    const { service } = await serviceWith({ register_v3: '{"iosBuild":300,"androidBuild":712,"show":true}', home_jobs_flag: '{"show":true}' });
    // The constructor takes the iOS build first, then the Android build: 300 and 712 here. The
    // home-jobs document below lacks both builds, and the mystery-shopper flag has no value at
    // all.
    expect(await service.getFeatureFlagToShow(FeatureFlagsConstants.newRegisterFlow)).toEqual(new FeatureFlagDTO(300, 712, true));
    await expect(service.getFeatureFlagToShow(FeatureFlagsConstants.newHomeJobs)).rejects.toBeInstanceOf(FirebaseException);
    await expect(service.getFeatureFlagToShow(FeatureFlagsConstants.mysteryShopperFlow)).rejects.toThrow(FirebaseException);
  });

  it('getData turns a client error into FirebaseException with its text', async () => {
    const { client, service } = await serviceWith();
    // Replaced only after init has finished, so start-up is unaffected and the error can come only
    // from the read.
    client.getString = () => {
      throw new Error('client gone');
    };
    // The message is the error's full text, including the "Error: " prefix. The constructor is
    // compared because callers recognise this exact class, not a subclass.
    await expect(service.getData(VexoRemoteConfigConstants.forceUpdateInfo)).rejects.toMatchObject({ constructor: FirebaseException, message: 'Error: client gone' });
  });

  it('the about, contact and referral documents read their defaults', async () => {
    const { service } = await serviceWith();
    expect(await service.getAboutVexoMainImage()).toMatch(/^https:.*\.svg$/);
    expect((await service.getContactUs()).toDomain().emailImage).toMatch(/\.svg$/);
    const referral = (await service.getReferredFriends()).toDomain();
    expect(referral.secondText).toBe('<p><b>Vexo Coins</b> y tu amigo también.</p>');
    // The file refer.svg is the one the default document stores under referImage, so this also
    // pins which member the domain field is filled from.
    expect(referral.redeemMainImage).toMatch(/refer\.svg$/);
    expect(referral.referErrorImage).toBeUndefined();
  });

  it.each([
    ['getAboutVexoMainImage', 'about_vexo'],
    ['getContactUs', 'contact_us'],
    ['getReferredFriends', 'referrals'],
  ] as const)('%s lets a decoding error through as it is', async (getter, key) => {
    // The text breaks off after the brace, so the failure arises in the JSON parser and must
    // arrive as its SyntaxError.
    const { service } = await serviceWith({ [key]: '{broken' });
    const failure = service[getter]();
    await expect(failure).rejects.toBeInstanceOf(SyntaxError);
    await expect(failure).rejects.not.toBeInstanceOf(FirebaseException);
  });

  it('a contact document member of the wrong type is a type error, not FirebaseException', async () => {
    // Valid JSON with a number where text is expected: parsing succeeds and the field check raises
    // the TypeError. The same kind of mistake in "vexo_countries" becomes a FirebaseException.
    const { service } = await serviceWith({ contact_us: '{"mainImage": 3}' });
    await expect(service.getContactUs()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('defaults', () => {
  it('hold the documents the getters read', () => {
    // Reads the table directly, with no client or service. It suits only the keys stored as JSON
    // text, hence the cast.
    const json = (key: string) => JSON.parse(REMOTE_CONFIG_DEFAULTS[key] as string);
    expect(json('countries_business_config')).toEqual({ coins: ['CO'], points: ['MX', 'GT', 'CR', 'HN', 'NI', 'PA', 'SV'], coinsNoTabs: [] });
    expect(json('default_countries_capital')).toEqual({ CO: '1', CR: '1', GT: '1', HN: '1', MX: '1', NI: '1', PA: '1', SV: '1' });
    expect(json('cpg_invoice_scanning_instructions')).toEqual(json('points_invoice_scanning_instructions'));
    const banners = json('home_banners');
    // The counts are for CO, SV and the "default" list, in that order.
    expect([banners.CO.length, banners.SV.length, banners.default.length]).toEqual([4, 1, 2]);
    expect(json('onboarding_how_does_it_work').seventhScreenText).toBe('<b>¡Tambien puedes chatear con nosotros!</b><br>Y asi ayudaremos a resolver tus dudas');
  });
});
