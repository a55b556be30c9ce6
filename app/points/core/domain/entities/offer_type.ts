/** What a commerce holds out in the points world; the label is what the main-offer banner shows. */
export class OfferType {
  static readonly promo = new OfferType('promo', 'PROMO', 'promo');
  static readonly bonus = new OfferType('bonus', 'BONUS', 'bonus');
  static readonly reward = new OfferType('reward', 'REWARD', 'reward');
  // The server says "moreOptions", not "more".
  static readonly more = new OfferType('more', 'MORE_OPTIONS', 'moreOptions');
  static readonly none = new OfferType('none', 'NONE', 'none');

  static readonly values: readonly OfferType[] = [OfferType.promo, OfferType.bonus, OfferType.reward, OfferType.more, OfferType.none];

  private constructor(
    readonly name: string,
    readonly label: string,
    /** The wire value. */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  /** The member of a wire value; any other value is `none`. */
  static decode(value: string): OfferType {
    return OfferType.values.find((t) => t.value === value) ?? OfferType.none;
  }

  toString(): string {
    return `OfferType.${this.name}`;
  }
}
