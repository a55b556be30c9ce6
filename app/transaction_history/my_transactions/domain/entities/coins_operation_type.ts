/** The cashback list a movement came from; the repository sets it, no reply carries it. */
export class CoinsOperationType {
  static readonly earned = new CoinsOperationType('earned');
  static readonly pending = new CoinsOperationType('pending');
  static readonly used = new CoinsOperationType('used');
  static readonly rejected = new CoinsOperationType('rejected');
  static readonly expired = new CoinsOperationType('expired');

  static readonly values: readonly CoinsOperationType[] = [
    CoinsOperationType.earned,
    CoinsOperationType.pending,
    CoinsOperationType.used,
    CoinsOperationType.rejected,
    CoinsOperationType.expired,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `CoinsOperationType.${this.name}`;
  }
}
