import { record } from '@vexo_core/records';
import type { AppNavigation } from '@core/domain/entities/app_navigation';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';

export interface TransactionsHistoryFields {
  /** Where the empty points history's button leads. */
  readonly historyNavigation?: AppNavigation;
  readonly informationText?: string;
  /** The base address of the commerces' images. */
  readonly imageBaseUrl?: string;
  /** One entry per commerce where the user has points. */
  readonly commerces?: readonly CommercePointsInformation[];
}

/** The user's points by commerce. */
export class TransactionsHistory extends record<TransactionsHistoryFields>('TransactionsHistory', [
  'historyNavigation',
  'informationText',
  'imageBaseUrl',
  'commerces',
]) {
  /** True only with commerces, an informative text and an image base to show them with. */
  get hasCommerceData(): boolean {
    return (this.commerces?.length ?? 0) > 0 && (this.informationText ?? '') !== '' && this.imageBaseUrl !== undefined;
  }
}
