import { token } from '@platform/registry/registry';
import { right, UseCaseParams, type Either, type Failure } from '@vexo_core';
import { CommerceBanners } from '@core/domain/entities/commerce_banners';
import type { RemoteConfigRepository } from '@core/domain/repositories/remote_config_repository';

export class GetCommerceBannersParams {
  /** The commerce id as text, compared as text with the document's member names. */
  constructor(readonly commerceId: string) {}
}

/** The banners the remote document gives one commerce, in the document's order; none is a success. */
export class GetCommerceBannersUseCase extends UseCaseParams<Failure, CommerceBanners[], GetCommerceBannersParams> {
  constructor(private readonly repository: Pick<RemoteConfigRepository, 'getBannersCommerce'>) {
    super();
  }

  async execute(params: GetCommerceBannersParams): Promise<Either<Failure, CommerceBanners[]>> {
    const all = await this.repository.getBannersCommerce();
    return all.fold<Either<Failure, CommerceBanners[]>>(
      () => all,
      (banners) =>
        right(banners.filter((b) => b.commerceID === params.commerceId).map((b) => new CommerceBanners(params.commerceId, b.banner))),
    );
  }
}

export const GET_COMMERCE_BANNERS_USE_CASE = token<GetCommerceBannersUseCase>('GetCommerceBannersUseCase');
