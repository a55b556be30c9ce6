import { BrandProductTrade, DataBranchesTrade, DataProductTrade, ProductTrade } from '../../domain/entities/product_trade';
import type { BrandTradeDTO, DataBranchesTradeDTO, DataTradeDTO, ProductsTradeDTO } from '../dto/product_trade_dto';

export const MapperBrandTradeDTO = Object.freeze({
  toDomain: (dto: BrandTradeDTO): BrandProductTrade => new BrandProductTrade({ id: dto.id, imageUrl: dto.imageUrl, brandName: dto.brandName }),
});

export const MapperProductsTradeDTO = Object.freeze({
  /** A bono without a price can be neither ordered nor weighed against the balance: it is left out. */
  toDomain: (dto: ProductsTradeDTO): ProductTrade | undefined =>
    dto.price === undefined
      ? undefined
      : new ProductTrade({ id: dto.id, imageUrl: dto.imageUrl, price: dto.price, productName: dto.productName, termsAndConditions: dto.termsAndConditions }),
});

export const MapperDataTradeDTO = Object.freeze({
  toDomain: (dto: DataTradeDTO): DataProductTrade =>
    new DataProductTrade({
      brand: dto.brand && MapperBrandTradeDTO.toDomain(dto.brand),
      products: dto.products?.map(MapperProductsTradeDTO.toDomain).filter((p): p is ProductTrade => p !== undefined),
    }),
});

export const MapperListDataBranchesTradeDTO = Object.freeze({
  listToDomain: (list: readonly DataBranchesTradeDTO[]): DataBranchesTrade[] =>
    list.map((dto) => new DataBranchesTrade({ brandID: dto.brandID, cityID: dto.cityID, siteID: dto.siteID, siteName: dto.siteName })),
});
