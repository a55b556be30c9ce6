/*
 * Holds the referral texts and picture addresses as one immutable value. The constructor copies
 * the fields and freezes the instance, and props hands the same fields to ValueRecord. A field may
 * be undefined, and its readers deal with that: referralHtml, for one, takes a missing text as
 * empty.
 */
import { ValueRecord } from '../../../../../platform/union';

export type ReferredFriendFields = {
  readonly vexoLogo?: string;
  readonly mainImage?: string;
  /** HTML; ends with "</p>". */
  readonly firstText?: string;
  /** HTML; begins with "<p>". */
  readonly secondText?: string;
  readonly checkImage?: string;
  readonly xImage?: string;
  /** The picture of the redeem-code page. */
  readonly redeemMainImage?: string;
  readonly referErrorImage?: string;
};

/** The referral content that remote configuration delivers. */
export class ReferredFriend extends ValueRecord {
  protected readonly typeName = 'ReferredFriend';
  readonly vexoLogo?: string;
  readonly mainImage?: string;
  readonly firstText?: string;
  readonly secondText?: string;
  readonly checkImage?: string;
  readonly xImage?: string;
  readonly redeemMainImage?: string;
  readonly referErrorImage?: string;

  constructor(fields: ReferredFriendFields = {}) {
    super();
    this.vexoLogo = fields.vexoLogo;
    this.mainImage = fields.mainImage;
    this.firstText = fields.firstText;
    this.secondText = fields.secondText;
    this.checkImage = fields.checkImage;
    this.xImage = fields.xImage;
    this.redeemMainImage = fields.redeemMainImage;
    this.referErrorImage = fields.referErrorImage;
    // Must stay last: assigning a field of a frozen object throws in module code. The freeze is
    // shallow, which is enough while the fields are strings.
    Object.freeze(this);
  }

  /**
   * A field added to the class has to be listed here too, or ValueRecord does not learn of it.
   */
  protected props(): Record<string, unknown> {
    return {
      vexoLogo: this.vexoLogo,
      mainImage: this.mainImage,
      firstText: this.firstText,
      secondText: this.secondText,
      checkImage: this.checkImage,
      xImage: this.xImage,
      redeemMainImage: this.redeemMainImage,
      referErrorImage: this.referErrorImage,
    };
  }
}
