import { record } from '@vexo_core/records';
import type { HotDealRewardType } from './hot_deal_reward_type';

/** The kind of an activation (not the strip's look, which is the list's own `HotDealType`). */
export const HotDealType = {
  /** The activation enrolled the user in the commerce's points programme. */
  acquisition: 'adquisicion',
  other: 'other',
} as const;
export type HotDealType = (typeof HotDealType)[keyof typeof HotDealType];

/** A "typeHotDeal" text: "adquisicion" is an acquisition, any other text is `other`. */
export function activationKindFromJson(value: string): HotDealType {
  return value === HotDealType.acquisition ? HotDealType.acquisition : HotDealType.other;
}

export interface StateHotDealFields {
  readonly message: string;
  /** The activation registered the user in the commerce's programme. */
  readonly isSuccess: boolean;
  readonly typeHotDeal: HotDealType;
  readonly rewardAmount?: number;
  readonly rewardType?: HotDealRewardType;
  /** What the reward equals, in words. */
  readonly rewardInfo?: string;
  /** When the reward expires, in words. */
  readonly expireDays?: string;
}

export const STATE_HOT_DEAL_FIELDS = ['message', 'isSuccess', 'typeHotDeal', 'rewardAmount', 'rewardType', 'rewardInfo', 'expireDays'] as const satisfies readonly (keyof StateHotDealFields)[];

/** The result of an activation. */
export class StateHotDeal extends record<StateHotDealFields>('StateHotDeal', STATE_HOT_DEAL_FIELDS) {
  /** "500 puntos"; empty unless both the amount and the unit are known. */
  get completeRewardTypeData(): string {
    return this.rewardType !== undefined && this.rewardAmount !== undefined ? `${this.rewardAmount} ${this.rewardType}` : '';
  }
}
