/*
 * Carries one gift-card brand between the offer's JSON and the domain, with one table for reading
 * and writing. The brand's status, picture, id and name are required; the remaining three texts
 * may be absent.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Subscription, type SubscriptionFields } from '../../domain/entities/subscription';

const SUBSCRIPTION_JSON = jsonFields<SubscriptionFields>({
  vexoStatus: ['VexoStatus', text],
  productImage: ['ProductImage', text],
  brandId: ['BrandId', int],
  brandName: ['BrandName', text],
  moviiStatus: ['MoviiStatus', optional(text)],
  moviiTyC: ['MoviiTyC', optional(text)],
  reloadlyTyC: ['ReloadlyTyC', optional(text)],
});

/** One gift-card brand of the gift-card offer. */
export class SubscriptionDTO extends record<SubscriptionFields>('SubscriptionDTO', SUBSCRIPTION_JSON.names) {
  static fromJson(json: JsonObject): SubscriptionDTO {
    return new SubscriptionDTO(SUBSCRIPTION_JSON.read(json, 'gift-card brand'));
  }

  toJson(): Record<string, unknown> {
    return SUBSCRIPTION_JSON.write(this);
  }

  toDomain(): Subscription {
    // Absent texts pass through unchanged; no default is filled in here.
    return new Subscription(this);
  }
}
