/*
 * Reads a deal's detail from the gateway's JSON, writes it back, and converts it to the domain
 * entity. The field table drives both reading and writing and also supplies the record's field
 * names. Unknown navigation kinds are settled while reading, so the entity gets a value the app
 * knows.
 */
import { bool, int, jsonFields, mapped, optional, record, text, type JsonObject } from '@vexo_core/records';
import { NavigationType, navigationTypeFromJson } from '@core/shared/utils/navigation_type';
import { HotDealDetail, type HotDealDetailFields } from '../../domain/entities/hot_deal_detail';

/**
 * Members wrapped in optional may be missing; the others, such as title or commerceId, must be
 * present or the whole reading fails.
 */
const HOT_DEAL_DETAIL_JSON = jsonFields<HotDealDetailFields>({
  id: ['id', int],
  isActive: ['isActive', bool],
  commerceDescription: ['commerceDescription', optional(text)],
  bonoImageUrl: ['bonoImageUrl', optional(text)],
  amount: ['amount', optional(int)],
  name: ['name', text],
  logo: ['logo', text],
  commerceId: ['commerceId', int],
  imageUrl: ['imageUrl', text],
  imageBackground: ['imageBackground', text],
  title: ['title', text],
  description: ['description', text],
  termsAndConditions: ['termsAndConditions', text],
  extra: ['extra', optional(text)],
  note: ['note', optional(text)],
  navigation: ['navigation', optional(text)],
  // Absent, the button activates the deal; an unknown kind makes it go nowhere.
  navigationType: ['navigationType', optional(mapped(text, (value) => navigationTypeFromJson(value, NavigationType.none), (value: NavigationType) => value, 'a navigation kind'))],
  buttonText: ['buttonText', optional(text)],
});

/** The detail reply's "data". */
export class HotDealDetailDTO extends record<HotDealDetailFields>('HotDealDetailDTO', HOT_DEAL_DETAIL_JSON.names) {
  static fromJson(json: JsonObject): HotDealDetailDTO {
    return HotDealDetailDTO.fromFields(HOT_DEAL_DETAIL_JSON.read(json, 'hot deal detail'));
  }

  /** All eighteen keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return HOT_DEAL_DETAIL_JSON.write(this);
  }

  toDomain(): HotDealDetail {
    // The cast goes through unknown, so the compiler does not compare the two shapes; it holds
    // because this record and the entity are both built on HotDealDetailFields.
    return HotDealDetail.fromFields(this.props() as unknown as HotDealDetailFields);
  }
}
