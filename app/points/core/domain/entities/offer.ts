import { record } from '@vexo_core/records';
import type { AppNavigation } from '@core/domain/entities/app_navigation';
import { isValid } from '@core/shared/utils/mapper_string';
import { OfferType } from './offer_type';

/** The two outlined pictures an offer's type can carry; the screens draw them. */
export type OfferIconName = 'localOfferOutlined' | 'localActivityOutlined';

export interface OfferFields {
  readonly id: number;
  readonly type: OfferType;
  readonly description: string;
  /** Empty when the reply has none. */
  readonly datePointsCloseToExpiring: string;
  readonly navigation: AppNavigation;
  readonly extraInfo?: string;
  readonly userReward?: string;
  readonly canClaim?: boolean;
}

const BASE_COLORS: ReadonlyMap<OfferType, number> = new Map([
  [OfferType.promo, 0xfffa8b3e],
  [OfferType.bonus, 0xff7879f1],
]);

const BACKGROUND_COLORS: ReadonlyMap<OfferType, number> = new Map([
  // 0xFFFEEADD at 30 % opacity.
  [OfferType.promo, 0x4dfeeadd],
  [OfferType.bonus, 0xfff6f6fe],
]);

const ICONS: ReadonlyMap<OfferType, OfferIconName> = new Map([
  [OfferType.promo, 'localOfferOutlined'],
  [OfferType.bonus, 'localActivityOutlined'],
]);

/** One promotion, bonus, reward or entry of a commerce, with its look by type. */
export class Offer extends record<OfferFields>('Offer', [
  'id',
  'type',
  'description',
  'datePointsCloseToExpiring',
  'navigation',
  'extraInfo',
  'userReward',
  'canClaim',
]) {
  get showReward(): boolean {
    return isValid(this.userReward);
  }

  get haveDtCloseExpiring(): boolean {
    return this.datePointsCloseToExpiring !== '';
  }

  get haveExtra(): boolean {
    return isValid(this.extraInfo);
  }

  /** A reward the user can claim now at a branch. */
  get isClaimableReward(): boolean {
    return this.type === OfferType.reward && this.canClaim === true;
  }

  /** None for the types drawn in the default colour. */
  get offerBaseColorByType(): number | undefined {
    return BASE_COLORS.get(this.type);
  }

  get offerBackgroundColorByType(): number | undefined {
    return BACKGROUND_COLORS.get(this.type);
  }

  /** None for the types that show no icon. */
  get iconByOfferType(): OfferIconName | undefined {
    return ICONS.get(this.type);
  }
}
