/*
 * Checks that the app's assembled registry resolves the home layout's use case and the PIN
 * repository to their concrete classes, and the coming-soon use case to one shared object.
 */
import { registeredApp } from '@core/shared/utils/testing/registered_app';
import { REDEMPTION_PIN_REPOSITORY, RedemptionPinRepository } from '../home/use_coins/redemption_pin/infrastructure/repositories/redemption_pin_repository';
import { registerModal } from '../core/presentation/navigation/redirect_navigation';
import { GET_COMING_SOON_FEATURE_USE_CASE, GetComingSoonFeatureUseCase } from './domain/use_cases/get_coming_soon_feature_use_case';
import { GET_HOME_JOBS_USE_CASE, GetHomeJobsUseCase } from './domain/use_cases/get_home_jobs_use_case';

// A modal is registered without a registry, so its entry outlives the one a test builds and has to
// be cleared by hand.
afterEach(() => registerModal('coming-soon', undefined));

describe('the new home and redemption PIN registrations', () => {
  it('resolve over the core registrations', async () => {
    const registry = await registeredApp();
    expect(registry.get(GET_HOME_JOBS_USE_CASE)).toBeInstanceOf(GetHomeJobsUseCase);
    expect(registry.get(REDEMPTION_PIN_REPOSITORY)).toBeInstanceOf(RedemptionPinRepository);
    // The announcement's use case is one instance for the run.
    expect(registry.get(GET_COMING_SOON_FEATURE_USE_CASE)).toBeInstanceOf(GetComingSoonFeatureUseCase);
    // toBe compares identity, so a registration that built a new object at each get would fail
    // here.
    expect(registry.get(GET_COMING_SOON_FEATURE_USE_CASE)).toBe(registry.get(GET_COMING_SOON_FEATURE_USE_CASE));
  });
});
