import { token } from '@platform/registry/registry';
import { right, UseCase, type Either, type Failure } from '@vexo_core';
import { parseIsoDate } from '@core/shared/utils/date_vexo_utils';
import type { SearchRepository } from '../search_repository';

const HOUR_MS = 3_600_000;
/** The copy is downloaded again once more whole hours than this have passed. */
export const RESYNC_AFTER_HOURS = 24;

function wholeHoursSince(stored: string, now: Date): number | undefined {
  let then: Date;
  try {
    then = parseIsoDate(stored);
  } catch {
    return undefined;
  }
  return Math.trunc((now.getTime() - then.getTime()) / HOUR_MS);
}

/**
 * The resync policy of the general search's local copy: downloaded while there is none,
 * then again once a day. `upsertFinished` is false while a resync may still fill the store.
 */
export class UpsertCommercesUseCase extends UseCase<Failure, boolean> {
  private finished = false;

  constructor(
    private readonly repository: Pick<SearchRepository, 'upsertCommercesAndOffers' | 'saveUpsertCommercesAndOffers' | 'getDateUpsertCommercesAndOffers'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get upsertFinished(): boolean {
    return this.finished;
  }

  async execute(): Promise<Either<Failure, boolean>> {
    this.finished = false;
    try {
      const stored = await this.repository.getDateUpsertCommercesAndOffers();
      // A date that cannot be read is no date: the copy is downloaded again.
      const hours = stored === undefined ? undefined : wholeHoursSince(stored, this.now());
      if (hours === undefined) {
        // Without a first copy no date is kept, so the next search page tries again.
        if (await this.repository.upsertCommercesAndOffers()) await this.repository.saveUpsertCommercesAndOffers();
      } else if (hours > RESYNC_AFTER_HOURS) {
        await this.repository.upsertCommercesAndOffers();
        await this.repository.saveUpsertCommercesAndOffers();
      }
    } finally {
      this.finished = true;
    }
    return right(true);
  }
}

export const UPSERT_COMMERCES_USE_CASE = token<UpsertCommercesUseCase>('UpsertCommercesUseCase');
