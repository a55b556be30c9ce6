/** Gift-card price types. */
export class RedemptionTypes {
  /** A product with one price. */
  static readonly fixed = new RedemptionTypes('fixed');

  static readonly values: readonly RedemptionTypes[] = [RedemptionTypes.fixed];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** "fixed" for `RedemptionTypes.fixed`. */
  toShortString(): string {
    return this.name;
  }

  toString(): string {
    return `RedemptionTypes.${this.name}`;
  }
}
