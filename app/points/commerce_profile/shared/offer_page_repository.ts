/*
 * Wraps one page request for the repositories that extend it: it reads the session token, passes
 * it to the fetch the subclass supplies, and maps the returned DTO page to a domain page of
 * offers. The token is read again for each page, so none is kept between calls.
 */
import { Failure, left, RepositoryBase, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { Offer } from '@app/points/core/domain/entities/offer';
import type { OfferDTO } from '@app/points/core/infrastructure/dto/offer_dto';
import { MapperBasePaginationDataOfferDTO } from '@app/points/core/infrastructure/dto/offer_dto';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';

/** The promotions and awards repositories: the session token goes with every page. */
export abstract class OfferPageRepository extends RepositoryBase<BasePaginationData<Offer>> {
  constructor(private readonly authLocalService: Pick<AuthLocalService, 'getToken'>) {
    super();
  }

  protected offerPage(fetch: (token: string) => Promise<BasePaginationDataDTO<OfferDTO>>): Promise<Either<Failure, BasePaginationData<Offer>>> {
    return this.remoteRequest(async () => {
      const token = await this.authLocalService.getToken();
      // Without a token the fetch is not called at all, and the caller gets a data failure as a
      // value.
      if (!token) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
      return right(MapperBasePaginationDataOfferDTO.toDomain(await fetch(token)));
    });
  }
}
