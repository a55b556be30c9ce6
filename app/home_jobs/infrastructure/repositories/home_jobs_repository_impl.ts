/*
 * Gives the home layout from the gateway or from the device's cache, along with the version number
 * of each. A fetched layout is cached as its DTO's JSON and read back through the same DTO and
 * mapper, so both paths end in the same kind of domain object. Comparing the versions and choosing
 * a path is left to the caller, which must also save the new version, since fetching stores only
 * the layout.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { COMMON_FAILURE_ROWS, ErrorInRequestException, Failure, FailureTable, right, type Either } from '@vexo_core';
import type { AuthLocalService, JsonValue } from '@app/auth/core/infrastructure/local/auth_local_service';
import { asJsonObject, decodeJson } from '@core/infrastructure/remote_config/json_reading';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { HomeJobs } from '@app/home_jobs/domain/entities/home_jobs';
import type { HomeJobsRepository } from '@app/home_jobs/domain/repositories/home_jobs_repository';
import { HomeJobsDTO } from '../dto/home_jobs_dto';
import { MapperHomeJobsDTO } from '../mapper/home_jobs_mapper';
import type { HomeJobsService } from '../remote/home_jobs_service';

type LayoutStore = Pick<AuthLocalService, 'saveHomeJobs' | 'getDataHomeJobs' | 'saveVersionHomeJobs' | 'getVersionHomeJobs'>;

// The gateway's refusal of the session reads as a data failure, so the caller refreshes it.
const LAYOUT_FAILURES = FailureTable.of<Failure>([ErrorInRequestException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);

export class HomeJobsRepositoryImpl implements HomeJobsRepository {
  constructor(
    private readonly service: HomeJobsService,
    private readonly store: LayoutStore,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getVersionHomeJobs'>,
  ) {}

  getHomeJobs(isNewHomeActive: boolean): Promise<Either<Failure, HomeJobs>> {
    // A throw inside this callback, whether from the request, the reading or the mapping, is
    // looked up in LAYOUT_FAILURES and comes back as a left if a row matches.
    return LAYOUT_FAILURES.guardEither(async () => {
      const dto = await this.service.getHomeJobs(isNewHomeActive);
      // Not awaited: a failed cache write costs only one more request next time.
      this.store.saveHomeJobs(dto.toJson() as unknown as JsonValue).catch((error: unknown) => reportError(error, { where: 'HomeJobsRepositoryImpl.saveHomeJobs' }));
      return right(MapperHomeJobsDTO.toDomain(dto));
    });
  }

  async getLocalHomeJobs(): Promise<HomeJobs | undefined> {
    const stored = await this.store.getDataHomeJobs();
    // An empty cache is a normal case, so it is not reported, unlike a text that fails to read;
    // the caller gets undefined for both.
    if (stored === undefined) return undefined;
    try {
      return MapperHomeJobsDTO.toDomain(HomeJobsDTO.fromJson(asJsonObject(decodeJson(stored), 'cached home layout')));
    } catch (error) {
      // Only this app writes the cache, so a text that does not read is damage: ask the server.
      reportError(error, { where: 'HomeJobsRepositoryImpl.getLocalHomeJobs' });
      return undefined;
    }
  }

  async getVersionHomeJobs(): Promise<number> {
    try {
      return await this.remoteConfig.getVersionHomeJobs();
    } catch {
      // A failed read counts as version 0, so the caller gets a number and needs no error path.
      return 0;
    }
  }

  async getLocalVersionHomeJobs(): Promise<number> {
    try {
      return await this.store.getVersionHomeJobs();
    } catch {
      // If both reads fail, the local and the remote version are both 0 and therefore equal.
      return 0;
    }
  }

  saveVersionHomeJobs(version: number): Promise<void> {
    // Unlike the two reads, a failed write is not caught here and rejects to the caller.
    return this.store.saveVersionHomeJobs(version);
  }
}
