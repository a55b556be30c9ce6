/*
 * Runs CountryNotifier against the real repository and configuration service, with only the remote
 * configuration replaced by an in-memory one. A test therefore covers the whole path from the
 * stored JSON text to the published state. The text forms of FlagState are checked separately.
 */
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { Failure } from '@vexo_core';
import { CountryData } from '../domain/entities/country_data';
import { RemoteConfigService } from '../infrastructure/remote_config/remote_config_service';
import { RemoteConfigRepositoryImp } from '../infrastructure/repositories/remote_config_repository_imp';
import { CountryNotifier } from './country_notifier';
import { CountryState } from './country_state';
import { FlagState } from './flag_state';

async function notifierWith(server: Record<string, unknown>) {
  const notifier = new CountryNotifier(new RemoteConfigRepositoryImp(await RemoteConfigService.init(new MemoryRemoteConfig(server))));
  const seen: string[] = [];
  // Registration delivers the current state at once, so initial is recorded before getCountries
  // runs.
  notifier.addListener((s) => seen.push(String(s)));
  return { notifier, seen };
}

describe('CountryNotifier', () => {
  it('goes through loading to the countries', async () => {
    const doc = [{ name: 'Panamá', countryCode: 507, countryShortName: 'PA', icon: 'i', hasCoins: false }];
    // The configuration value is a string holding JSON, not an array, so the document is
    // serialized first.
    const { notifier, seen } = await notifierWith({ vexo_countries: JSON.stringify(doc) });
    await notifier.getCountries();
    expect(notifier.state).toEqual(CountryState.data([new CountryData('Panamá', 507, 'PA', 'i', false)]));
    expect(seen).toEqual([
      'CountryState.initial()',
      'CountryState.loading()',
      'CountryState.data(countries: [CountryData(name: Panamá, countryCode: 507, countryShortName: PA, icon: i, hasCoins: false)])',
    ]);
  });

  it('with "vexo_countries" at its default ends in error with Failure.noData', async () => {
    // An empty server leaves the key at its default, which the repository answers with a noData
    // failure rather than an empty list.
    const { notifier } = await notifierWith({});
    await notifier.getCountries();
    expect(notifier.state).toEqual(CountryState.error(Failure.noData('FirebaseException')));
  });
});

describe('FlagState', () => {
  it('has the text forms of its cases', () => {
    expect([String(FlagState.initial()), String(FlagState.loading()), String(FlagState.error('x'))]).toEqual([
      'FlagState.initial()',
      'FlagState.loading()',
      'FlagState.error(error: x)',
    ]);
  });
});
