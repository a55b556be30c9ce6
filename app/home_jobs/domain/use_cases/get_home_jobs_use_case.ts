import { reportError } from '@platform/crash/crash_reporter';
import { token } from '@platform/registry/registry';
import { right, UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import { FeatureFlag } from '@core/domain/entities/feature_flag';
import type { RemoteConfigRepository } from '@core/domain/repositories/remote_config_repository';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import type { HomeJobs } from '../entities/home_jobs';
import type { HomeJobsRepository } from '../repositories/home_jobs_repository';
import type { SetParams } from './set_params';

export interface GetHomeJobsDependencies {
  readonly repository: HomeJobsRepository;
  readonly remoteConfigRepository: Pick<RemoteConfigRepository, 'getFeatureFlagInfo'>;
  readonly userRepository: Pick<UserRepository, 'getUserDetail'>;
  readonly authRepository: Pick<AuthRepository, 'refreshToken'>;
  /** Signs the user out, forgets their providers and leaves only the welcome screen; settles when done. */
  readonly logout: () => Promise<unknown>;
}

type Result = Either<Failure, HomeJobs>;

/**
 * The home layout from the device's cache while its version is the published one, else from
 * the server; a rejected request (HTTP 400) refreshes the session once and asks again. After a
 * failed refresh it signs the user out (which leaves the welcome screen) and the caller gets the failure.
 */
export class GetHomeJobsUseCase extends UseCaseParams<Failure, HomeJobs, SetParams> {
  constructor(private readonly deps: GetHomeJobsDependencies) {
    super();
  }

  async execute(params: SetParams): Promise<Result> {
    const { repository } = this.deps;
    const published = await repository.getVersionHomeJobs();
    let result: Result;
    if (params.resetData) {
      result = await this.fetchKeepingVersion(params, published);
    } else if ((await repository.getLocalVersionHomeJobs()) === published) {
      const cached = await repository.getLocalHomeJobs();
      result = cached ? right(cached) : await this.fetchKeepingVersion(params, published);
    } else {
      result = await this.fetch(params);
      // Whatever the version, 0 included, so that the next load matches and opens from the cache.
      if (result.isRight()) this.saveVersion(published);
    }
    if (result.isLeft() && result.value.is('data')) return this.recoverSession(params, published, result);
    return result;
  }

  async getFeatureFlagToShow(): Promise<FeatureFlag> {
    const flag = await this.deps.remoteConfigRepository.getFeatureFlagInfo(FeatureFlagsConstants.newHomeJobs);
    return flag.getOrElse(() => FeatureFlag.inactive);
  }

  private async fetch(params: SetParams): Promise<Result> {
    const flag = await this.getFeatureFlagToShow();
    return this.deps.repository.getHomeJobs(flag.isActiveFlag(params.androidBuild, params.iosBuild));
  }

  /** A fetch whose layout stores the published version only when one is published. */
  private async fetchKeepingVersion(params: SetParams, published: number): Promise<Result> {
    const result = await this.fetch(params);
    if (result.isRight() && published > 0) this.saveVersion(published);
    return result;
  }

  private async recoverSession(params: SetParams, published: number, pending: Result): Promise<Result> {
    const refreshed = await this.deps.authRepository.refreshToken();
    if (refreshed.isLeft()) {
      await this.deps.logout();
      return pending;
    }
    await this.deps.userRepository.getUserDetail();
    return this.fetchKeepingVersion(params, published);
  }

  private saveVersion(version: number): void {
    this.deps.repository.saveVersionHomeJobs(version).catch((error: unknown) => reportError(error, { where: 'GetHomeJobsUseCase.saveVersion' }));
  }
}

export const GET_HOME_JOBS_USE_CASE = token<GetHomeJobsUseCase>('GetHomeJobsUseCase');
