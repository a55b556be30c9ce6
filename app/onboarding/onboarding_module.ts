/*
 * Registers the onboarding feature with the app's registry, from the remote service through the
 * repository to the use cases. Each factory fetches what it needs through its own argument, so the
 * layers are tied together by tokens alone. The use cases depend on the repository token and never
 * on the service.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { ONBOARDING_REPOSITORY } from './domain/onboarding_repository';
import {
  GET_HISTORY_ONBOARDING_USE_CASE,
  GET_USER_ONBOARDING_USE_CASE,
  GetHistoryOnboardingUseCase,
  GetUserOnboardingUseCase,
  SAVE_HISTORY_ONBOARDING_USE_CASE,
  SAVE_ONBOARDING_SURVEY_USE_CASE,
  SAVE_ONBOARDING_USE_CASE,
  SaveHistoryOnboardingUseCase,
  SaveOnboardingSurveyUseCase,
  SaveOnboardingUseCase,
} from './domain/use_cases/onboarding_use_cases';
import { ONBOARDING_REMOTE_SERVICE, OnboardingRemoteServiceImpl } from './infrastructure/remote/onboarding_remote_service';
import { OnboardingRepositoryImpl } from './infrastructure/repositories/onboarding_repository_impl';

/** The onboarding calls: after-sign-in onboardings and the story-style ones. */
export const onboardingModule = {
  name: 'onboarding',
  services(r) {
    // The HTTP client and the app configuration are not registered here; another module has to
    // provide them before this factory runs.
    r.registerFactory(ONBOARDING_REMOTE_SERVICE, (g) => new OnboardingRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // The auth repository also comes from outside this module. The onboarding repository asks it
    // only for the stored uid.
    r.registerFactory(ONBOARDING_REPOSITORY, (g) => new OnboardingRepositoryImpl(g.get(ONBOARDING_REMOTE_SERVICE), g.get(AUTH_REPOSITORY)));
    r.registerFactory(GET_USER_ONBOARDING_USE_CASE, (g) => new GetUserOnboardingUseCase(g.get(ONBOARDING_REPOSITORY)));
    r.registerFactory(SAVE_ONBOARDING_USE_CASE, (g) => new SaveOnboardingUseCase(g.get(ONBOARDING_REPOSITORY)));
    r.registerFactory(SAVE_ONBOARDING_SURVEY_USE_CASE, (g) => new SaveOnboardingSurveyUseCase(g.get(ONBOARDING_REPOSITORY)));
    r.registerFactory(GET_HISTORY_ONBOARDING_USE_CASE, (g) => new GetHistoryOnboardingUseCase(g.get(ONBOARDING_REPOSITORY)));
    r.registerFactory(SAVE_HISTORY_ONBOARDING_USE_CASE, (g) => new SaveHistoryOnboardingUseCase(g.get(ONBOARDING_REPOSITORY)));
  },
} satisfies RegistrationModule;

/**
 * The same object as the named export, so both kinds of import see one module.
 */
export default onboardingModule;
