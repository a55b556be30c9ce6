/*
 * Reads one page of products, writes it back, and converts it to the domain page. Reading and
 * writing share one key table, and the nested DTOs read their own parts. Conversion is a separate
 * step that leaves out products without an id, so the DTO can hold more products than the domain
 * page made from it.
 */
import { jsonFields, list, nested, record, type JsonObject } from '@vexo_core/records';
import { CashbackCategory } from '@app/cpg/core/domain/entities/cashback_category';
import { MapperProductCategoryDTO, ProductCategoryDTO } from './product_category_dto';
import { MapperProductPaginationSetupDTO, ProductPaginationSetupDTO } from './product_pagination_setup_dto';

interface CashbackCategoryDTOFields {
  readonly paginationSetupDTO: ProductPaginationSetupDTO;
  readonly cashbackList: readonly ProductCategoryDTO[];
}

// Both keys must be there: a page without its pagination or its products is no page.
const CASHBACK_CATEGORY_JSON = jsonFields<CashbackCategoryDTOFields>({
  paginationSetupDTO: ['meta', nested(ProductPaginationSetupDTO.fromJson)],
  cashbackList: ['data', list(nested(ProductCategoryDTO.fromJson))],
});

/** One page of a category's cashback products, as the server sends it. */
export class CashbackCategoryDTO extends record<CashbackCategoryDTOFields>('CashbackCategoryDTO', CASHBACK_CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): CashbackCategoryDTO {
    return new CashbackCategoryDTO(CASHBACK_CATEGORY_JSON.read(json, 'page'));
  }

  toJson(): Record<string, unknown> {
    return CASHBACK_CATEGORY_JSON.write(this);
  }
}

export const MapperCashbackCategoryDTO = {
  // The pagination passes through as the server counted it: if one of three products lacks its id,
  // cashbackList has two and itemCount is unchanged.
  toDomain(dto: CashbackCategoryDTO): CashbackCategory {
    return new CashbackCategory({
      productPaginationSetup: MapperProductPaginationSetupDTO.toDomain(dto.paginationSetupDTO),
      cashbackList: MapperProductCategoryDTO.listable(dto.cashbackList),
    });
  },
};

export const CashbackCategoryListDTOToCashbackCategoryList = {
  cashbackCategoryListDTOToDomain(pages: readonly CashbackCategoryDTO[]): CashbackCategory[] {
    // A page left without listable products stays in its place as an empty page.
    return pages.map((page) => MapperCashbackCategoryDTO.toDomain(page));
  },
};
