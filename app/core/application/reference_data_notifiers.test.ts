/*
 * Runs the holders of cities, countries, genders and card form addresses through their
 * repositories and checks the states they pass through. The first three send requests that a mock
 * server answers, so a reply can be replaced, delayed or broken for a single test. The address
 * holders read a fake remote configuration instead. Shared expectations are that a repository
 * failure arrives unchanged in the error case, and that an unreadable reply ends in the generic
 * failure.
 */
import { delay, http, HttpResponse } from 'msw';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { equals } from '@platform/union';
import { Failure, left, NO_CONNECTION_MESSAGE, right } from '@vexo_core';
import { CreditCardRepository } from '@app/credit_card/core/infrastructure/credit_card_repository';
import { City } from '../domain/entities/city';
import { User } from '../domain/entities/user';
import { createHttpClient, createRetryHttpClient } from '../infrastructure/http/http_clients';
import { FirebaseException } from '../infrastructure/remote_config/firebase_exception';
import { GlobalRepository } from '../infrastructure/repositories/global_repository';
import { CITIES_PATH, GlobalService } from '../infrastructure/services/global_service';
import { AppConfig } from '../shared/app_config';
import { CitiesNotifier } from './cities_notifier';
import { CitiesState } from './cities_state';
import { CountriesNotifier } from './countries_notifier';
import { CountriesState } from './countries_state';
import { DataCreditCardLandingNotifier } from './data_credit_card_landing_notifier';
import { DataPolicyState } from './data_policy_state';
import { DataPrivacyPolicyNotifier } from './data_privacy_policy_notifier';
import { DataProtectionPolicyNotifier } from './data_protection_policy_notifier';
import { GenderNotifier } from './gender_notifier';
import { GenderState } from './gender_state';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
/**
 * Each test builds its own repository over the app's HTTP clients, so requests pass through the
 * app's own reading and error handling before they reach a holder.
 */
const globalRepository = () => new GlobalRepository(new GlobalService(createHttpClient(), config, createRetryHttpClient()));

/**
 * Stands for the stored user and counts how often it is read. An undefined country code means that
 * no user is stored. The count goes through `this`, so getUserInfo must be called on the object.
 */
function storedUser(countryCode: string | undefined) {
  return { calls: 0, async getUserInfo() {
    this.calls++;
    return countryCode === undefined ? undefined : new User({ uid: 'u2', countryCode });
  } };
}

/** Every state a holder goes through, the current one first. */
function recordStates<S>(notifier: { addListener(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  // The listener is called at once with the current state, so a recording begins with 'initial'
  // even before a load starts.
  notifier.addListener((s) => seen.push(s));
  return seen;
}

describe('CitiesNotifier', () => {
  it('goes from initial through loading to the cities of the country, in order', async () => {
    const notifier = new CitiesNotifier(globalRepository(), storedUser('CO'));
    const seen = recordStates(notifier);
    await notifier.getCities('CO');
    expect(seen.map((s) => s.$case)).toEqual(['initial', 'loading', 'data']);
    const last = seen[2];
    // If the last state were not data, the expression would be false and the comparison would
    // fail, so this line checks the case as well as the names.
    expect(last.is('data') && last.cities.map((c) => c.cityName)).toEqual(['Bogotá', 'Medellín', 'Cali']);
  });

  it("asks for the stored user's country, once, when no code is given", async () => {
    const user = storedUser('MX');
    let asked: string | null = null;
    server.use(
      http.get(`${BASE}${CITIES_PATH}`, ({ request }) => {
        // Keeps the country code the request really carried, so the test proves that the stored
        // user's 'MX' reached the server.
        asked = new URL(request.url).searchParams.get('codPais');
        return HttpResponse.json({ code: 100, message: 'OK', data: [] });
      }),
    );
    const notifier = new CitiesNotifier(globalRepository(), user);
    await notifier.getCities();
    expect(user.calls).toBe(1);
    expect(asked).toBe('MX');
    expect(equals(notifier.state, CitiesState.data([]))).toBe(true);
  });

  it('sends nothing and asks for a sign-in when there is neither a code nor a stored user', async () => {
    // Any request would fail here as a lost connection, and the state would hold that failure
    // instead of the sign-in message. The expectation below therefore also shows that nothing was
    // sent.
    server.use(http.get(`${BASE}${CITIES_PATH}`, () => HttpResponse.error()));
    const notifier = new CitiesNotifier(globalRepository(), storedUser(undefined));
    await notifier.getCities();
    expect(equals(notifier.state, CitiesState.error(Failure.data('Debe iniciar sesión')))).toBe(true);
  });

  it('keeps a no-connection failure exactly as the repository gave it', async () => {
    server.use(http.get(`${BASE}${CITIES_PATH}`, () => HttpResponse.error()));
    const notifier = new CitiesNotifier(globalRepository(), storedUser('CO'));
    await notifier.getCities('CO');
    expect(equals(notifier.state, CitiesState.error(Failure.noConnection(NO_CONNECTION_MESSAGE)))).toBe(true);
  });

  it('shows the cities of the later request when the earlier answer arrives last', async () => {
    server.use(
      http.get(`${BASE}${CITIES_PATH}`, async ({ request }) => {
        const code = new URL(request.url).searchParams.get('codPais');
        // Holding back the 'CO' reply makes the 'MX' one arrive first, although it was asked for
        // second. A holder that kept whatever came last would end with 'Capital CO'.
        if (code === 'CO') await delay(60);
        return HttpResponse.json({ code: 100, message: 'OK', data: [{ id: code === 'CO' ? 1 : 50, nombre: `Capital ${code}`, codPais: code, latitud: 1, longitud: 2 }] });
      }),
    );
    const notifier = new CitiesNotifier(globalRepository(), storedUser('CO'));
    // Both loads start before either is awaited, so they overlap; waiting for both makes sure the
    // late 'CO' reply has been handled before the state is read.
    await Promise.all([notifier.getCities('CO'), notifier.getCities('MX')]);
    expect(equals(notifier.state, CitiesState.data([new City({ id: 50, cityName: 'Capital MX', countryCode: 'MX', latitude: 1, longitude: 2 })]))).toBe(true);
  });

  it('ends in the generic failure, not in loading, when the reply cannot be read', async () => {
    const reports: unknown[] = [];
    setCrashReporter({ reportError: (e) => reports.push(e) });
    // The reply is valid JSON with the success code, but its data is a text instead of a list, so
    // the trouble starts only when the cities are read.
    server.use(http.get(`${BASE}${CITIES_PATH}`, () => HttpResponse.json({ code: 100, message: 'OK', data: 'Bogotá' })));
    const notifier = new CitiesNotifier(globalRepository(), storedUser('CO'));
    await notifier.getCities('CO');
    // The reporter is removed before the expectations, so a failing one does not leave it in place
    // for later tests.
    setCrashReporter(undefined);
    expect(equals(notifier.state, CitiesState.error(Failure.server('Ha ocurrido un error', 599)))).toBe(true);
    expect(reports).toHaveLength(1);
  });

  it('reads its text form with the union and case names', () => {
    expect(String(CitiesState.data([]))).toBe('CitiesState.data(cities: [])');
  });
});

describe('CountriesNotifier and GenderNotifier', () => {
  it('load the countries from the backend', async () => {
    const notifier = new CountriesNotifier(globalRepository());
    const seen = recordStates(notifier);
    await notifier.getCountries();
    expect(seen.map((s) => s.$case)).toEqual(['initial', 'loading', 'data']);
    // No reply is replaced in this test, so the eight countries come from the mock server's
    // standard answer.
    expect(notifier.state.is('data') && notifier.state.countries).toHaveLength(8);
  });

  it('keep a repository failure in the error case', async () => {
    // The HTTP status is fine; it is the code 104 in the body, where a good reply has 100, that
    // makes this a failure. Code and message are joined into 'Error 104, Sin países'.
    server.use(http.get(`${BASE}/saas/api/paises`, () => HttpResponse.json({ code: 104, message: 'Sin países' })));
    const notifier = new CountriesNotifier(globalRepository());
    await notifier.getCountries();
    expect(equals(notifier.state, CountriesState.error(Failure.data('Error 104, Sin países')))).toBe(true);
  });

  it('load the gender labels of the chosen country', async () => {
    const notifier = new GenderNotifier(globalRepository());
    await notifier.getGendersByCountry('MX');
    const state = notifier.state;
    expect(state.is('data') && state.gender.genders[0].female).toBe('Mujer');
    expect(String(GenderState.initial())).toBe('GenderState.initial()');
  });
});

describe('every list holder', () => {
  // Each row gives a label, the path to break and a function that loads a new holder and returns
  // its final state, so three different holders can share one set of expectations.
  it.each([
    ['countries', '/saas/api/paises', async () => {
      const n = new CountriesNotifier(globalRepository());
      await n.getCountries();
      return n.state;
    }],
    ['cities', CITIES_PATH, async () => {
      const n = new CitiesNotifier(globalRepository(), storedUser('CO'));
      await n.getCities('CO');
      return n.state;
    }],
    ['genders', '/saas/api/paises/get-genders-by-country', async () => {
      const n = new GenderNotifier(globalRepository());
      await n.getGendersByCountry('CO');
      return n.state;
    }],
  ] as const)('ends the %s holder in the generic failure when the reply cannot be read', async (_name, path, load) => {
    setCrashReporter({ reportError: () => undefined });
    // A bare number is neither a list nor an object, so the same broken reply suits all three
    // readers.
    server.use(http.get(`${BASE}${path}`, () => HttpResponse.json({ code: 100, message: 'OK', data: 42 })));
    const state = await load();
    setCrashReporter(undefined);
    // The text form shows that each union names its error field `failure`, which the next line
    // relies on when it compares the value.
    expect(String(state)).toMatch(/^\w+State\.error\(failure: /);
    expect(state.is('error') && equals(state.failure, Failure.server('Ha ocurrido un error', 599))).toBe(true);
  });
});

describe('the card form address holders', () => {
  // Fills in the requests these tests do not need. A call to one would be rejected with 'not
  // asked' instead of passing unnoticed.
  const unused = () => Promise.reject(new Error('not asked'));
  const addresses = {
    getDataCreditCardLanding: async () => 'https://card.vexo.test/tyc',
    getDataPrivacyPolicy: async () => 'https://card.vexo.test/privacy',
    getDataProtectionPolicy: async () => '',
    getUrlStore: async () => '',
    getBlogCreditCard: async () => '',
    getCreditCardPreLaunchFlag: async () => '{}',
  };
  // The card's requests take no part here.
  const cardRepository = (remoteConfig: typeof addresses) =>
    new CreditCardRepository({ validatePreregisterCreditCard: unused, creditCardRegistration: unused, getCreditCard: unused }, remoteConfig, { getEmail: unused, getUserInfo: unused });

  // Each row pairs a way to build a holder with the method that loads it, followed by the address
  // expected in the data state.
  it.each([
    ['landing terms', (r: CreditCardRepository) => new DataCreditCardLandingNotifier(r), (n: DataCreditCardLandingNotifier) => n.getDataCreditCardLanding(), 'https://card.vexo.test/tyc'],
    ['privacy policy', (r: CreditCardRepository) => new DataPrivacyPolicyNotifier(r), (n: DataPrivacyPolicyNotifier) => n.getDataPrivacyPolicies(), 'https://card.vexo.test/privacy'],
    ['data protection policy (empty)', (r: CreditCardRepository) => new DataProtectionPolicyNotifier(r), (n: DataProtectionPolicyNotifier) => n.getDataProtectionPolicy(), ''],
  ] as const)('the %s holder goes from initial straight to data', async (_name, build, load, url) => {
    const notifier = build(cardRepository(addresses));
    const seen = recordStates<DataPolicyState>(notifier);
    // The rows have different notifier types, and TypeScript cannot tell that build and load come
    // from the same row, hence the cast.
    await (load as (n: typeof notifier) => Promise<void>)(notifier);
    // These holders show no loading state: the recording has exactly two entries, the initial
    // state and the data.
    expect(seen.map(String)).toEqual(['DataPolicyState.initial()', String(DataPolicyState.data(url))]);
  });

  it('turns a failed remote-configuration read into a data failure with its message', async () => {
    const repository = cardRepository({
      ...addresses,
      // Only this read is replaced; the other addresses still answer, which the landing check
      // below depends on.
      getDataPrivacyPolicy: () => Promise.reject(new FirebaseException('lectura fallida')),
    });
    const notifier = new DataPrivacyPolicyNotifier(repository);
    await notifier.getDataPrivacyPolicies();
    expect(equals(notifier.state, DataPolicyState.error(Failure.data('lectura fallida')))).toBe(true);
    // The failure stays with the one read that caused it: the same repository still gives the
    // landing address.
    expect(equals(await repository.getDataCreditCardLanding(), right('https://card.vexo.test/tyc'))).toBe(true);
    // The repository itself turns the exception into a left value, so the holder receives a
    // failure and not a throw.
    expect(equals(await repository.getDataPrivacyPolicy(), left(Failure.data('lectura fallida')))).toBe(true);
  });
});
