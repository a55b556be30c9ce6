import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { HomeJobs } from '../entities/home_jobs';

/** The home layout: from the server, from the device's cache, and the versions that tell them apart. */
export interface HomeJobsRepository {
  /** Fetches the layout and starts caching it. */
  getHomeJobs(isNewHomeActive: boolean): Promise<Either<Failure, HomeJobs>>;
  /** The cached layout; a cache that does not read counts as none. */
  getLocalHomeJobs(): Promise<HomeJobs | undefined>;
  /** The published layout version; 0 when remote configuration fails. */
  getVersionHomeJobs(): Promise<number>;
  /** The version the cache belongs to; 0 when absent or unreadable. */
  getLocalVersionHomeJobs(): Promise<number>;
  saveVersionHomeJobs(version: number): Promise<void>;
}

export const HOME_JOBS_REPOSITORY = token<HomeJobsRepository>('HomeJobsRepository');
