import { ValueRecord } from '../../../../../platform/union';
import { optionalString, type JsonObject } from '../../../../core/infrastructure/dto/user_json_fields';
import { ReferredFriend, type ReferredFriendFields } from '../../domain/entities/referred_friend';

/** Field and JSON key, in record order. */
const KEYS: readonly (readonly [keyof ReferredFriendFields, string])[] = [
  ['vexoLogo', 'vexoLogo'],
  ['mainImage', 'mainImage'],
  ['firstText', 'firstText'],
  ['secondText', 'secondText'],
  ['checkImage', 'checkImage'],
  ['xImage', 'xImage'],
  ['redeemMainImage', 'referImage'],
  ['referErrorImage', 'referErrorImage'],
];

/** The "referrals" document; every member a text, an absent one an absent field. */
export class ReferredFriendDTO extends ValueRecord {
  protected readonly typeName = 'ReferredFriendDTO';
  private readonly fields: ReferredFriendFields;

  constructor(fields: ReferredFriendFields = {}) {
    super();
    this.fields = Object.freeze(Object.fromEntries(KEYS.map(([f]) => [f, fields[f]])) as ReferredFriendFields);
    Object.freeze(this);
  }

  get vexoLogo(): string | undefined {
    return this.fields.vexoLogo;
  }
  get mainImage(): string | undefined {
    return this.fields.mainImage;
  }
  get firstText(): string | undefined {
    return this.fields.firstText;
  }
  get secondText(): string | undefined {
    return this.fields.secondText;
  }
  get checkImage(): string | undefined {
    return this.fields.checkImage;
  }
  get xImage(): string | undefined {
    return this.fields.xImage;
  }
  get redeemMainImage(): string | undefined {
    return this.fields.redeemMainImage;
  }
  get referErrorImage(): string | undefined {
    return this.fields.referErrorImage;
  }

  static fromJson(json: JsonObject): ReferredFriendDTO {
    return new ReferredFriendDTO(Object.fromEntries(KEYS.map(([f, k]) => [f, optionalString(json, k)])) as ReferredFriendFields);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(KEYS.map(([f, k]) => [k, this.fields[f] ?? null]));
  }

  protected props(): Record<string, unknown> {
    return { ...this.fields };
  }

  toDomain(): ReferredFriend {
    return new ReferredFriend(this.fields);
  }
}
