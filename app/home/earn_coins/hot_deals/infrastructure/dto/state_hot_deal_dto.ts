/*
 * Reads the gateway's answer to an activation, whose key names partly differ from the domain's,
 * and converts it to the domain result. The reward members may be missing; the message, the
 * registration flag and the activation kind may not.
 */
import { bool, int, jsonFields, mapped, optional, record, text, type JsonObject } from '@vexo_core/records';
import { hotDealRewardTypeFromJson, type HotDealRewardType } from '../../domain/entities/hot_deal_reward_type';
import { activationKindFromJson, STATE_HOT_DEAL_FIELDS, StateHotDeal, type HotDealType, type StateHotDealFields } from '../../domain/entities/state_hot_deal';

/**
 * The flag isSuccess comes from "profileCommerceRegister" and rewardInfo from "rewardName". The
 * cast on the unit holds because its reader is given a text, and undefined comes back just for an
 * absent or null value.
 */
const STATE_HOT_DEAL_JSON = jsonFields<StateHotDealFields>({
  message: ['message', text],
  isSuccess: ['profileCommerceRegister', bool],
  typeHotDeal: ['typeHotDeal', mapped(text, activationKindFromJson, (value: HotDealType) => value, 'an activation kind')],
  rewardAmount: ['rewardAmount', optional(int)],
  rewardType: ['rewardType', optional(mapped(text, (value) => hotDealRewardTypeFromJson(value) as HotDealRewardType, (value: HotDealRewardType) => value, 'a reward unit'))],
  rewardInfo: ['rewardName', optional(text)],
  expireDays: ['expireDays', optional(text)],
});

/** The activation's reply, the whole body. */
export class StateHotDealDTO extends record<StateHotDealFields>('StateHotDealDTO', STATE_HOT_DEAL_FIELDS) {
  static fromJson(json: JsonObject): StateHotDealDTO {
    return StateHotDealDTO.fromFields(STATE_HOT_DEAL_JSON.read(json, 'hot deal activation reply'));
  }

  toJson(): Record<string, unknown> {
    return STATE_HOT_DEAL_JSON.write(this);
  }

  toDomain(): StateHotDeal {
    return StateHotDeal.fromFields(this.props() as unknown as StateHotDealFields);
  }
}
