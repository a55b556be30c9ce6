import { record } from '@vexo_core/records';
import type { NavigationType } from '@core/shared/utils/navigation_type';

export interface HotDealDetailFields {
  /** Sent as "idHotDeal" on activation. */
  readonly id: number;
  /** The commerce whose nearest branch is sought. */
  readonly commerceId: number;
  /** The commerce: the page's title, the events' "nombreComercio" and the map marker's title. */
  readonly name: string;
  readonly logo: string;
  /** Not shown by the detail page. */
  readonly imageUrl: string;
  readonly imageBackground: string;
  readonly title: string;
  /** HTML. */
  readonly description: string;
  readonly termsAndConditions: string;
  /** Already active for this user. */
  readonly isActive: boolean;
  /** No button without it. */
  readonly buttonText?: string;
  /** Small print under the content. */
  readonly extra?: string;
  /** HTML shown on an active deal. */
  readonly note?: string;
  readonly navigation?: string;
  /** Absent: the button activates the deal; present: it navigates to `navigation`. */
  readonly navigationType?: NavigationType;
  /** Activations left. */
  readonly amount?: number;
  readonly bonoImageUrl?: string;
  readonly commerceDescription?: string;
}

export const HOT_DEAL_DETAIL_FIELDS = [
  'id',
  'commerceId',
  'name',
  'logo',
  'imageUrl',
  'imageBackground',
  'title',
  'description',
  'termsAndConditions',
  'isActive',
  'buttonText',
  'extra',
  'note',
  'navigation',
  'navigationType',
  'amount',
  'bonoImageUrl',
  'commerceDescription',
] as const satisfies readonly (keyof HotDealDetailFields)[];

/** One hot deal as its detail page shows it. */
export class HotDealDetail extends record<HotDealDetailFields>('HotDealDetail', HOT_DEAL_DETAIL_FIELDS) {}
