/*
 * Reads the list reply of the gateway into one record per deal and converts each to its domain
 * entity. Defaults for the navigation kind and the look are chosen during reading, so writing a
 * record back yields those values even where the source had none.
 */
import { int, jsonFields, list, mapped, nested, raw, record, text, type JsonObject } from '@vexo_core/records';
import { NavigationType, navigationTypeFromJson } from '@core/shared/utils/navigation_type';
import { HOT_DEAL_FIELDS, HotDeal, type HotDealFields } from '../../domain/entities/hot_deal';
import { hotDealTypeFromJson, type HotDealType } from '../../domain/entities/hot_deal_type';

/**
 * The two mapped members read the raw value rather than a text, which lets an absent or null one
 * reach its mapper and get a default. A deal with neither member becomes internal and banner; one
 * with "teleport" and "hexagon" becomes none and banner.
 */
const HOT_DEAL_JSON = jsonFields<HotDealFields>({
  id: ['id', int],
  name: ['name', text],
  imageUrl: ['imageUrl', text],
  navigation: ['navigation', text],
  // An absent kind navigates inside the app; an unknown one goes nowhere.
  navigationType: ['navigationType', mapped(raw, (value) => navigationTypeFromJson(value, NavigationType.internal), (value: NavigationType) => value, 'a navigation kind')],
  type: ['type', mapped(raw, (value) => hotDealTypeFromJson(value), (value: HotDealType) => value, 'a hot-deal look')],
});

/** One hot deal as the gateway sends it. */
export class HotDealDTO extends record<HotDealFields>('HotDealDTO', HOT_DEAL_FIELDS) {
  static fromJson(json: JsonObject): HotDealDTO {
    return HotDealDTO.fromFields(HOT_DEAL_JSON.read(json, 'hot deal'));
  }

  toJson(): Record<string, unknown> {
    return HOT_DEAL_JSON.write(this);
  }

  toDomain(): HotDeal {
    return HotDeal.fromFields(this.props() as unknown as HotDealFields);
  }
}

interface HotDealsFields {
  readonly data: readonly HotDealDTO[];
}

/**
 * Each entry goes through HotDealDTO.fromJson, so one deal without a required member fails the
 * whole list.
 */
const HOT_DEALS_JSON = jsonFields<HotDealsFields>({ data: ['data', list(nested(HotDealDTO.fromJson))] });

/** The list endpoint's reply. */
export class HotDealsDTO extends record<HotDealsFields>('HotDealsDTO', ['data']) {
  static fromJson(json: unknown): HotDealsDTO {
    return HotDealsDTO.fromFields(HOT_DEALS_JSON.read(json, 'hot deals'));
  }

  toJson(): Record<string, unknown> {
    return HOT_DEALS_JSON.write(this);
  }
}
