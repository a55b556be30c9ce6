import { record } from '@vexo_core/records';
import type { NavigationType } from '@core/shared/utils/navigation_type';
import type { HotDealType } from './hot_deal_type';

export interface HotDealFields {
  /** The commerce or promotion; also what the tap event names. */
  readonly name: string;
  readonly id: number;
  /** The avatar, card or banner picture. */
  readonly imageUrl: string;
  /** Read by its navigation type: the detail and the stories are reached by their paths. */
  readonly navigation: string;
  readonly navigationType: NavigationType;
  readonly type: HotDealType;
}

export const HOT_DEAL_FIELDS = ['name', 'id', 'imageUrl', 'navigation', 'navigationType', 'type'] as const satisfies readonly (keyof HotDealFields)[];

/** One entry of the home's hot-deals strip. */
export class HotDeal extends record<HotDealFields>('HotDeal', HOT_DEAL_FIELDS) {}
