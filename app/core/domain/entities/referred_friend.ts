import { record } from '@vexo_core/records';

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
export class ReferredFriend extends record<ReferredFriendFields>('ReferredFriend', [
  'vexoLogo',
  'mainImage',
  'firstText',
  'secondText',
  'checkImage',
  'xImage',
  'redeemMainImage',
  'referErrorImage',
]) {}
