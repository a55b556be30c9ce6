import { token } from '@platform/registry/registry';
import { left, right, type Either } from '@vexo_core/either/either';
import type { Failure } from '@vexo_core/failures/failure';
import { UseCase } from '@vexo_core/use_case/use_case';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { ForceUpdate, type ForceUpdateInfo, type ReviewInfo } from '../entities/force_update';
import type { SplashRepository } from '../splash_repository';

/**
 * The start-up checks. Every document is read even after a failure;
 * the record comes back on the right when all were read, on the left otherwise.
 */
export class ValidateForceUpdateUseCase extends UseCase<ForceUpdate, ForceUpdate> {
  constructor(
    private readonly splashRepository: SplashRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
    private readonly authRepository: Pick<AuthRepository, 'isSignedIn'>,
  ) {
    super();
  }

  async execute(): Promise<Either<ForceUpdate, ForceUpdate>> {
    // The reads depend on none of each other: all are asked for at once, and their
    // answers are taken in the order above, so a later failure still wins.
    const [userIsAuthenticated, user, device, reviewResult, countries, force] = await Promise.all([
      this.authRepository.isSignedIn(),
      this.userRepository.getUserInfo(),
      this.splashRepository.retrieveCountryDevice(),
      this.splashRepository.getIsInStoreReviewInfo(),
      this.splashRepository.getCountriesAvailable(),
      this.splashRepository.getForceUpdateInfo(),
    ]);
    let userCountryCode: CountriesCodeConstants | undefined;
    let failure: Failure | undefined;
    let review: ReviewInfo | undefined;
    let vexoAvailableCountries: readonly CountriesCodeConstants[] = [];
    let forceUpdateInfo: ForceUpdateInfo | undefined;

    if (device.isRight()) userCountryCode = device.value;

    if (reviewResult.isRight()) review = reviewResult.value;
    else failure = reviewResult.value;

    if (countries.isRight()) vexoAvailableCountries = countries.value;
    else failure = countries.value;

    if (force.isRight()) forceUpdateInfo = force.value;
    else failure = force.value;

    const result = new ForceUpdate({ userIsAuthenticated, vexoAvailableCountries, userCountryCode, failure, user, forceUpdateInfo, review });
    return failure === undefined ? right(result) : left(result);
  }
}

export const VALIDATE_FORCE_UPDATE_USE_CASE = token<ValidateForceUpdateUseCase>('ValidateForceUpdateUseCase');
