/*
 * Checks that the gender provider finds its repository through the registry its container was
 * given. A fake repository records the country code and refuses, and the test then reads the
 * resulting state and the spies on the app registry.
 */
import { appRegistry, createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state/provider_container';
import { Failure, left } from '@vexo_core';
import { GLOBAL_REPOSITORY, type GlobalRepository } from '../infrastructure/repositories/global_repository';
import { genderNotifierProvider } from './gender_notifier';
import { GenderState } from './gender_state';

describe('genderNotifierProvider', () => {
  it('takes its repository from the registry its container is given, leaving the app registry untouched', async () => {
    // These spies still call through, so a lookup in the app registry would go unnoticed without
    // the check further down.
    const lookups = [vi.spyOn(appRegistry, 'get'), vi.spyOn(appRegistry, 'isRegistered')];
    const refused = Failure.server('Sin géneros', 503);
    const asked: string[] = [];
    const registry = createRegistry();
    registry.registerInstance(GLOBAL_REPOSITORY, {
      getGendersByCountry: async (countryCode: string) => {
        asked.push(countryCode);
        return left(refused);
      },
    } as unknown as GlobalRepository);
    const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
    try {
      await container.read(genderNotifierProvider.notifier).getGendersByCountry('CO');
      expect(asked).toEqual(['CO']);
      // The refusal has to arrive in the error case with its message and status intact.
      expect(container.read(genderNotifierProvider)).toEqual(GenderState.error(refused));
      for (const lookup of lookups) expect(lookup).not.toHaveBeenCalled();
    } finally {
      container.dispose();
      // The app registry outlives this test, so the spies are taken off even when an expectation
      // fails.
      for (const lookup of lookups) lookup.mockRestore();
    }
  });
});
