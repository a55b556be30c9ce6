/** The purchase categories a top-up or gift-card purchase names in its "category_id". */
export class CategoriesIdRedemption {
  /** Phone top-ups. */
  static readonly recharges = new CategoriesIdRedemption('recharges');
  /** Gift cards. */
  static readonly services = new CategoriesIdRedemption('services');

  static readonly values: readonly CategoriesIdRedemption[] = [CategoriesIdRedemption.recharges, CategoriesIdRedemption.services];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The part of the text form after its last ".": "recharges", "services". */
  toShortString(): string {
    return this.name;
  }

  toString(): string {
    return `CategoriesIdRedemption.${this.name}`;
  }
}
