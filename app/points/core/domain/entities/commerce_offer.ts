import { describeFields, equals, hash, type ValueLike } from '@platform/union';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { OfferType } from './offer_type';
import type { Offer } from './offer';

/** One brand card of Discover, My brands or the points search: the brand and its offers. */
export class CommerceOffer implements ValueLike {
  readonly offers: readonly Offer[];

  constructor(
    /** A `CommerceDiscover` in Discover, a `CommercePointsInformation` in My brands. */
    readonly commerce: NewCommerce,
    offers: readonly Offer[],
    /** The brand's main promotion; only My brands items have one. */
    readonly mainOffer?: Offer,
  ) {
    this.offers = Object.freeze([...offers]);
    Object.freeze(this);
  }

  get showOffers(): boolean {
    return this.offers.length > 0;
  }

  get bonusOrPromo(): boolean {
    return this.offers.some((o) => o.type === OfferType.bonus || o.type === OfferType.promo);
  }

  // The commerce records compare by identity, so a card is told by the kind and id of its
  // brand and by its offers: a brand that a later page repeats is shown once.
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CommerceOffer &&
      other.commerce.constructor === this.commerce.constructor &&
      other.commerce.id === this.commerce.id &&
      equals(other.mainOffer, this.mainOffer) &&
      equals(other.offers, this.offers)
    );
  }

  hashCode(): number {
    return hash([this.commerce.id, this.offers]);
  }

  toString(): string {
    return describeFields('CommerceOffer', { commerce: this.commerce, mainOffer: this.mainOffer, offers: this.offers });
  }
}
