import { record } from '@vexo_core/records';

/** The brand whose bonos the products page lists. */
export class BrandProductTrade extends record<{ readonly id?: string; readonly imageUrl?: string; readonly brandName?: string }>('BrandProductTrade', ['id', 'imageUrl', 'brandName']) {}

export interface ProductTradeFields {
  readonly id?: string;
  readonly imageUrl?: string;
  /** Coins. */
  readonly price: number;
  readonly productName?: string;
  readonly termsAndConditions?: string;
}

/** One bono of a brand, at a fixed price in coins. */
export class ProductTrade extends record<ProductTradeFields>('ProductTrade', ['id', 'imageUrl', 'price', 'productName', 'termsAndConditions']) {}

/** A brand and its bonos; either may be missing from the reply. */
export class DataProductTrade extends record<{ readonly brand?: BrandProductTrade; readonly products?: readonly ProductTrade[] }>('DataProductTrade', ['brand', 'products']) {}

/** A site of the brand where its bonos are redeemed. */
export class DataBranchesTrade extends record<{ readonly brandID?: string; readonly cityID?: string; readonly siteID?: string; readonly siteName?: string }>('DataBranchesTrade', [
  'brandID',
  'cityID',
  'siteID',
  'siteName',
]) {}

export interface BonusDetailFields {
  /** Absent when the products reply named no brand. */
  readonly brandProductTrade?: BrandProductTrade;
  readonly productTrade: ProductTrade;
  /** The chosen city as listed; "" for a brand without sites. */
  readonly cityName: string;
  /** The chosen site's id; "" for a brand without sites. */
  readonly siteId: string;
}

/** The bono chosen on the products page, with where it is redeemed. */
export class BonusDetail extends record<BonusDetailFields>('BonusDetail', ['brandProductTrade', 'productTrade', 'cityName', 'siteId']) {}

export class GetProductsByBrandParams extends record<{ readonly brandId: string; readonly take: number }>('GetProductsByBrandParams', ['brandId', 'take']) {}

/** The city as chosen, untrimmed; the request trims it. */
export class GetBranchesByCityParams extends record<{ readonly cityName: string; readonly brandId: string }>('GetBranchesByCityParams', ['cityName', 'brandId']) {}
