/*
 * Joins the remote rating calls and the locally stored flag behind the repository interface.
 * Remote results come back as Either values by way of guarded, with DTOs already turned into
 * entities. The stored flag lives under one preference key as JSON text, and the save, read and
 * delete methods share that key and the flag DTO's format.
 */
import { reportError } from '@platform/crash/crash_reporter';
import {
  asJsonObject,
  Failure,
  GENERIC_ERROR_MESSAGE,
  IdPreference,
  left,
  NO_STATUS_CODE,
  RepositoryBase,
  right,
  type Either,
  type LocalDataSource,
} from '@vexo_core';
import type { RatingData } from '@app/internal_rating/domain/entities/rating_data';
import type { InternalRatingRepository } from '@app/internal_rating/domain/internal_rating_repository';
import { InternalRatingFlagDTO } from '../dto/internal_rating_flag_dto';
import type { InternalRatingDataSource } from '../remote/internal_rating_data_source';

// An unreadable reply is the generic failure, never an escaped error.
async function guarded<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    // The await matters: without it a rejected promise would leave the function before the catch
    // below could see it.
    return await new RepositoryBase<T>().remoteRequest(call);
  } catch (error) {
    // Only a TypeError is turned into a failure and reported; other errors go on to the caller.
    if (!(error instanceof TypeError)) throw error;
    reportError(error, { where: 'InternalRatingRepository' });
    return left(Failure.server(GENERIC_ERROR_MESSAGE, NO_STATUS_CODE));
  }
}

/** The prompt from the server, and the answered prompt kept locally until the server takes it. */
export class InternalRatingRepositoryImpl implements InternalRatingRepository {
  constructor(
    private readonly dataSource: InternalRatingDataSource,
    private readonly localDataSource: LocalDataSource,
  ) {}

  getRatingAppData(): Promise<Either<Failure, RatingData>> {
    return guarded(async () => right((await this.dataSource.getRatingAppData()).toDomain()));
  }

  sendRatingAppFlag(id: number, showRatingDialog: boolean): Promise<Either<Failure, boolean>> {
    return guarded(async () => right(await this.dataSource.sendFlagRatingApp(id, showRatingDialog)));
  }

  getLocalRatingAppFlag(): number | undefined {
    try {
      // One catch covers the lookup, the JSON parsing and the field reading, so a text that cannot
      // be read counts as no pending flag and the server is asked instead.
      const stored = this.localDataSource.getById<string>(IdPreference.internalRatingFlag);
      return InternalRatingFlagDTO.fromJson(asJsonObject(JSON.parse(stored), 'stored rating flag')).idTransaction;
    } catch {
      return undefined;
    }
  }

  saveLocalRatingAppFlag(id: number, _showRatingDialog: boolean): Either<Failure, boolean> {
    try {
      const flag = new InternalRatingFlagDTO({ idTransaction: id, showRatingDialog: false });
      // There is a single slot: saving id 8 over id 7 leaves only 8 pending.
      this.localDataSource.save(IdPreference.internalRatingFlag, JSON.stringify(flag.toJson()));
      return right(true);
    } catch (error) {
      // A failed write comes back as a data failure, so the use case can return it without a try
      // of its own.
      return left(Failure.data(error instanceof Error ? error.message : String(error)));
    }
  }

  deleteLocalRatingAppFlag(): void {
    if (this.localDataSource.containsKey(IdPreference.internalRatingFlag)) this.localDataSource.delete(IdPreference.internalRatingFlag);
  }
}
