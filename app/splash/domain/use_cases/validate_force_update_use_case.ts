/*
 * Gathers what the splash needs to decide where to go: sign-in state, user, device country, review
 * data, served countries and force-update data. Each read fills its own local variable, and one
 * ForceUpdate record is built from them at the end. Because the left side holds the same record
 * type, a caller can still use whatever was read when something failed.
 */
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
 * The start-up checks, one after the other. Every document is read even after a failure;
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
    // Neither of these two calls answers an Either, so a rejection from one of them rejects
    // execute itself.
    const userIsAuthenticated = await this.authRepository.isSignedIn();
    const user = await this.userRepository.getUserInfo();
    let userCountryCode: CountriesCodeConstants | undefined;
    // One slot serves three reads, so the last failure wins: if review and force both fail, the
    // record carries the force failure.
    let failure: Failure | undefined;
    let review: ReviewInfo | undefined;
    // Starts as an empty list, so a failed read leaves no countries rather than undefined.
    let vexoAvailableCountries: readonly CountriesCodeConstants[] = [];
    let forceUpdateInfo: ForceUpdateInfo | undefined;

    const device = await this.splashRepository.retrieveCountryDevice();
    // A left here only leaves the country undefined; it does not set failure and so cannot move
    // the record to the left.
    if (device.isRight()) userCountryCode = device.value;

    const reviewResult = await this.splashRepository.getIsInStoreReviewInfo();
    if (reviewResult.isRight()) review = reviewResult.value;
    else failure = reviewResult.value;

    const countries = await this.splashRepository.getCountriesAvailable();
    if (countries.isRight()) vexoAvailableCountries = countries.value;
    else failure = countries.value;

    const force = await this.splashRepository.getForceUpdateInfo();
    if (force.isRight()) forceUpdateInfo = force.value;
    else failure = force.value;

    const result = new ForceUpdate({ userIsAuthenticated, vexoAvailableCountries, userCountryCode, failure, user, forceUpdateInfo, review });
    return failure === undefined ? right(result) : left(result);
  }
}

export const VALIDATE_FORCE_UPDATE_USE_CASE = token<ValidateForceUpdateUseCase>('ValidateForceUpdateUseCase');
