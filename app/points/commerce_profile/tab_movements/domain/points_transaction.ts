/*
 * Models one points movement and derives the text and colours it is shown with. The movement's
 * type is one of four fixed instances, decoded from the wire text, and it is the key to a table of
 * looks. The getters of `PointsTransaction` read that table each time, so a label, a sign and a
 * colour come from the same entry.
 */
import { record } from '@vexo_core';

/** The kind of a points movement; a text outside the four, or none, reads as `none`. */
export class TransactionType {
  /**
   * The first argument is the name in code and the second is the text on the wire. They differ for
   * `redeemed`, which travels as "used".
   */
  static readonly earned = new TransactionType('earned', 'earned');
  static readonly redeemed = new TransactionType('redeemed', 'used');
  static readonly expired = new TransactionType('expired', 'expired');
  static readonly none = new TransactionType('none', 'none');

  /**
   * Must stay below the four instances: static fields are initialised in order, and an earlier
   * list would hold undefined entries. `decode` finds only the types listed here.
   */
  static readonly values: readonly TransactionType[] = [TransactionType.earned, TransactionType.redeemed, TransactionType.expired, TransactionType.none];

  /**
   * Being private, it keeps other code from creating a second instance of a kind, so comparing
   * with `===` and using a type as a `Map` key both work by identity.
   */
  private constructor(
    readonly name: string,
    /** The wire text. */
    readonly value: string,
  ) {}

  /**
   * The match is exact: "used" gives `redeemed`, while "redeemed" and "USED" both give `none`.
   */
  static decode(value: unknown): TransactionType {
    return TransactionType.values.find((t) => t.value === value) ?? TransactionType.none;
  }

  toString(): string {
    return `TransactionType.${this.name}`;
  }
}

export interface BillDetailFields {
  readonly id: string;
  readonly time: string;
  /** When the earned points expire. */
  readonly date: string;
}

/** The receipt behind a movement. */
export class BillDetail extends record<BillDetailFields>('BillDetail', ['id', 'time', 'date']) {}

export interface PointsTransactionFields {
  readonly id: number;
  readonly rewardImageUrl: string;
  readonly branchName: string;
  readonly transactionType: TransactionType;
  readonly issueDate: string;
  readonly points: number;
  readonly details: BillDetail;
  readonly reward: string | null;
}

interface TypeLook {
  readonly name: string;
  readonly sign: string;
  readonly text: number;
  readonly background: number;
}

/**
 * `none` has no entry on purpose of lookup: `look` falls back to `NONE_LOOK` for it and for any
 * type added without an entry.
 */
const LOOKS = new Map<TransactionType, TypeLook>([
  [TransactionType.earned, { name: 'Ganaste', sign: '+ ', text: 0xff34a200, background: 0xffdcffcb }],
  [TransactionType.redeemed, { name: 'Canjeaste', sign: '- ', text: 0xff3da7b7, background: 0xffedf9fb }],
  [TransactionType.expired, { name: 'Vencidos', sign: '- ', text: 0xffec5454, background: 0xfffff4f4 }],
]);
const NONE_LOOK: TypeLook = { name: '', sign: '', text: 0xff262626, background: 0x00000000 };

/** One movement of the user's points at a commerce. */
export class PointsTransaction extends record<PointsTransactionFields>('PointsTransaction', [
  'id',
  'rewardImageUrl',
  'branchName',
  'transactionType',
  'issueDate',
  'points',
  'details',
  'reward',
]) {
  private get look(): TypeLook {
    return LOOKS.get(this.transactionType) ?? NONE_LOOK;
  }

  /** A use of points names its reward, unless `showExtraData` is false. */
  getTransactionNameByTye({ showExtraData = true }: { showExtraData?: boolean } = {}): string {
    // A redeemed movement with the reward "Café gratis" reads "Canjeaste (Café gratis)". A null or
    // empty reward leaves just "Canjeaste", without empty brackets.
    if (showExtraData && this.transactionType === TransactionType.redeemed && this.reward) return `${this.look.name} (${this.reward})`;
    return this.look.name;
  }

  /**
   * The sign comes from the type and the number is printed as it is: 50 points read "+ 50" when
   * earned and "- 50" when redeemed or expired. A movement of type `none` shows no amount.
   */
  get transactionPoints(): string {
    return this.transactionType === TransactionType.none ? '' : `${this.look.sign}${this.points}`;
  }

  get transactionTextColorByTye(): number {
    return this.look.text;
  }

  get transactionBgColorByTye(): number {
    return this.look.background;
  }
}
