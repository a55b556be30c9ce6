import { token } from '@platform/registry/registry';
import { UseCaseParams, type Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { CommerceSearchType } from '@core/domain/entities/commerce_search_type';
import type { Pagination } from '@core/domain/entities/pagination';
import { formText } from '@core/shared/utils/form_text';
import type { BrandsPageResult } from '../../../core/domain/brands_page';
import type { CommerceOffer } from '../../../core/domain/entities/commerce_offer';
import type { DiscoverBrandsRepository } from '../../../discover/domain/discover_brands_repository';
import type { MyBrandsRepository } from '../../../my_brands/domain/my_brands_repository';

export class SearchPointsCommercesParams {
  constructor(
    readonly query: string,
    readonly type: CommerceSearchType,
    /** The paging of the results held; none for a first page. */
    readonly pagination?: Pagination,
  ) {}
}

/** Searches one section of the points tab ("Mis marcas" or "Descubre") by a word, a page at a time. */
export class SearchPointsCommercesUseCase extends UseCaseParams<Failure, BasePaginationData<CommerceOffer>, SearchPointsCommercesParams> {
  constructor(
    private readonly myBrands: MyBrandsRepository,
    private readonly discover: DiscoverBrandsRepository,
  ) {
    super();
  }

  execute({ query: typed, type, pagination }: SearchPointsCommercesParams): Promise<BrandsPageResult> {
    const page = pagination?.page ?? 1;
    // Spaces around the word are not part of what is looked for.
    const query = formText(typed);
    return type === CommerceSearchType.myBrands
      ? this.myBrands.getUserCommercesOffers(page, { query })
      : this.discover.getDiscoverBrandsNearToUser(page, { query });
  }
}

export const SEARCH_POINTS_COMMERCES_USE_CASE = token<SearchPointsCommercesUseCase>('SearchPointsCommercesUseCase');
