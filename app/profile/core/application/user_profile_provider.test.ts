/*
 * Checks the two ways the profile form is put back: `cleanProfileProviders` and the reset at
 * logout, which also returns the settings and support phone states to `initial`. Both tests start
 * from a container that already holds edits, then read the form's providers in their listed order
 * and compare them with the defaults.
 */
import { right } from '@vexo_core';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { City } from '@core/domain/entities/city';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { User } from '@core/domain/entities/user';
import { settingsNotifierProvider } from '@app/profile/settings/application/settings_notifier';
import { SETTINGS_REPOSITORY } from '@app/profile/settings/domain/settings_repository';
import { SettingsRepositoryImpl } from '@app/profile/settings/infrastructure/settings_repository_impl';
import { ContactCellphone } from '../domain/entities/contact_cellphone';
import { PROFILE_REPOSITORY } from '../domain/profile_repository';
import { cleanProfileProviders } from '../presentation/clean_profile_providers';
import { contactCellphoneNotifierProvider } from './contact_cellphone_notifier';
import { changeCityProvider, nameTextProvider, PROFILE_FORM_PROVIDERS, valueCityProvider } from './user_profile_provider';

/**
 * Edits one provider of each kind, a text, the city and the flag; the other eight are at their
 * defaults from the start.
 */
function containerWithEdits() {
  const registry = createRegistry();
  // The `as never` casts let an object with a single method be registered as a whole repository.
  registry.registerInstance(USER_REPOSITORY, { getUserInfo: async () => new User({ sendSMS: true }) } as never);
  registry.registerInstance(SETTINGS_REPOSITORY, new SettingsRepositoryImpl({} as never, {} as never, {} as never));
  registry.registerInstance(PROFILE_REPOSITORY, { getContactCellphone: async () => right(new ContactCellphone({ contactPhone: '+57 601 000 0000' })) } as never);
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  container.read(nameTextProvider.notifier).state = 'EVA';
  container.read(valueCityProvider.notifier).state = new City({ id: 2, cityName: 'Medellín', countryCode: 'CO', latitude: 0, longitude: 0 });
  container.read(changeCityProvider.notifier).state = true;
  return container;
}

/**
 * Follows the order of `PROFILE_FORM_PROVIDERS`: nine texts, then the city, then the flag. A
 * provider added to or moved in that list needs the same change here.
 */
const DEFAULTS = ['', '', '', '', '', '', '', '', '', undefined, false];

describe('the profile form', () => {
  it('is put back by cleanProfileProviders', () => {
    const container = containerWithEdits();
    cleanProfileProviders(container);
    expect(PROFILE_FORM_PROVIDERS.map((p) => container.read(p))).toEqual(DEFAULTS);
  });

  it('and the profile states are forgotten at logout', async () => {
    const container = containerWithEdits();
    // Both notifiers are used before the reset; untouched, they would be in `initial` anyway and
    // the checks below would prove nothing.
    await container.read(settingsNotifierProvider.notifier).getSwitchValue();
    await container.read(contactCellphoneNotifierProvider.notifier).getContactCellphone('CO');
    // Reaches the providers that registered themselves through `resetOnLogout`, which happens when
    // their modules are imported.
    resetUserDataProviders(container);
    expect(PROFILE_FORM_PROVIDERS.map((p) => container.read(p))).toEqual(DEFAULTS);
    expect(container.read(settingsNotifierProvider).$case).toBe('initial');
    expect(container.read(contactCellphoneNotifierProvider).$case).toBe('initial');
  });
});
