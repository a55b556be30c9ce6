import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { ReferredFriend, type ReferredFriendFields } from '@core/domain/entities/referred_friend';

/** Every member a text, an absent one an absent field; the redeem picture comes as "referImage". */
const REFERRED_FRIEND_JSON = jsonFields<ReferredFriendFields>({
  vexoLogo: ['vexoLogo', optional(text)],
  mainImage: ['mainImage', optional(text)],
  firstText: ['firstText', optional(text)],
  secondText: ['secondText', optional(text)],
  checkImage: ['checkImage', optional(text)],
  xImage: ['xImage', optional(text)],
  redeemMainImage: ['referImage', optional(text)],
  referErrorImage: ['referErrorImage', optional(text)],
});

/** The "referrals" document. */
export class ReferredFriendDTO extends record<ReferredFriendFields>('ReferredFriendDTO', REFERRED_FRIEND_JSON.names) {
  static fromJson(json: JsonObject): ReferredFriendDTO {
    return new ReferredFriendDTO(REFERRED_FRIEND_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return REFERRED_FRIEND_JSON.write(this);
  }

  toDomain(): ReferredFriend {
    return new ReferredFriend(this);
  }
}
