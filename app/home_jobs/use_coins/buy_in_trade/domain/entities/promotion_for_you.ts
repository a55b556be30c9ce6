import { record } from '@vexo_core/records';
import type { NavigationType } from '@core/shared/utils/navigation_type';

export interface PromotionForYouFields {
  readonly id?: string;
  readonly imageUrl?: string;
  /** A route path or a link, by `navigationType`. */
  readonly navigation?: string;
  readonly navigationType: NavigationType;
}

/** A card of "Promociones para ti"; a tap opens its target. */
export class PromotionForYou extends record<PromotionForYouFields>('PromotionForYou', ['id', 'imageUrl', 'navigation', 'navigationType']) {}
