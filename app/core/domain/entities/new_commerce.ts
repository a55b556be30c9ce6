/** The base values of every commerce card. */
export interface NewCommerceFields {
  readonly id: number;
  readonly name: string;
  /** The logo. */
  readonly imageUrl: string;
  readonly welcomePoints: number;
  readonly fullCategory?: string;
  readonly backgroundImageUrl?: string;
  readonly shortCategory?: string;
  readonly isFavoriteCommerce: boolean;
}

/**
 * The base record of a commerce card, only ever built as one of its kinds. Plain objects:
 * two are equal only when they are the same object.
 */
export abstract class NewCommerce implements NewCommerceFields {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly welcomePoints: number;
  readonly fullCategory?: string;
  readonly backgroundImageUrl?: string;
  readonly shortCategory?: string;
  readonly isFavoriteCommerce: boolean;

  protected constructor(fields: NewCommerceFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.welcomePoints = fields.welcomePoints;
    this.fullCategory = fields.fullCategory;
    this.backgroundImageUrl = fields.backgroundImageUrl;
    this.shortCategory = fields.shortCategory;
    this.isFavoriteCommerce = fields.isFavoriteCommerce;
  }
}
