/*
 * Joins the stored uid to the remote onboarding calls and returns each outcome as an Either. All
 * calls run inside RepositoryBase.remoteRequest. Four of them first pass through one helper that
 * reads the uid and stops with a storage failure if there is none. Fetched DTOs are converted
 * here, so callers see only domain entities.
 */
import { Failure, left, RepositoryBase, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { OnboardingType } from '@core/domain/entities/onboarding_type';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import type { HistoryOnboarding, OnboardingData } from '@app/onboarding/domain/entities/onboarding_data';
import type { OnboardingRepository } from '@app/onboarding/domain/onboarding_repository';
import { OnboardingSaveDataDTO, PersonalInterestsDTO } from '../dto/onboarding_dto';
import type { OnboardingRemoteService } from '../remote/onboarding_remote_service';

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(
    private readonly service: OnboardingRemoteService,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  /**
   * The caller supplies the uid, so this is the one call that does not need a stored one.
   */
  getUserOnboardings(country: CountriesCodeConstants, uid: string): Promise<Either<Failure, OnboardingData>> {
    return new RepositoryBase<OnboardingData>().remoteRequest(async () => right((await this.service.getUserOnboardings(country, uid)).toDomain()));
  }

  saveOnboarding(country: CountriesCodeConstants, idOnboarding: number): Promise<Either<Failure, boolean>> {
    return this.withUid((uid) => this.service.saveOnboarding(new OnboardingSaveDataDTO(country.code, uid, idOnboarding, true)));
  }

  saveOnboardingSurveyLikes(country: CountriesCodeConstants, ids: readonly number[]): Promise<Either<Failure, string>> {
    return this.withUid((uid) => this.service.saveUserPersonalInterest(new PersonalInterestsDTO(country.code, uid, ids)));
  }

  getHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType): Promise<Either<Failure, HistoryOnboarding>> {
    // The conversion happens inside the callback, so the error for a reply without onboardings is
    // raised within remoteRequest, as a failed request would be.
    return this.withUid(async (uid) => (await this.service.getHistoryOnboarding(country, type, uid)).toHistoryOnboarding());
  }

  saveHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType): Promise<Either<Failure, boolean>> {
    return this.withUid((uid) => this.service.saveHistoryOnboarding(country, type, uid));
  }

  /** Without a stored uid nothing is sent. */
  private withUid<T>(call: (uid: string) => Promise<T>): Promise<Either<Failure, T>> {
    return new RepositoryBase<T>().remoteRequest(async () => {
      // The uid is read again on every call, so a change of user takes effect with the next
      // request.
      const uid = await this.authRepository.getUid();
      // An empty uid counts as none. The failure is returned rather than thrown, and `call` is
      // never started.
      if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
      return right(await call(uid));
    });
  }
}
