import { record } from '@vexo_core/records';
import type { ProgramTermsAndConditions } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_terms_and_conditions';

export interface ProgramDetailFields {
  readonly name: string;
  /** Image URL. */
  readonly detailImage: string;
  readonly logo: string;
  /** The highest cashback the program pays, as the program page shows it. */
  readonly totalCashback: string;
  readonly instructions: string;
  readonly programTermsAndConditions: ProgramTermsAndConditions;
  readonly userPayoutRate: number;
  /** The coins gift, the text form of the number the server sends. */
  readonly giftVexo: string;
  /** Where the purchase goes. */
  readonly redirectUrl: string;
  readonly description: string;
  /** Image URLs. */
  readonly relatedImages: readonly string[];
}

/** The detail of an online-cashback program. */
export class ProgramDetail extends record<ProgramDetailFields>('ProgramDetail', [
  'name',
  'detailImage',
  'logo',
  'totalCashback',
  'instructions',
  'programTermsAndConditions',
  'userPayoutRate',
  'giftVexo',
  'redirectUrl',
  'description',
  'relatedImages',
]) {
  /** The program page shows its related images only when there are some. */
  get showRelatedImage(): boolean {
    return this.relatedImages.length > 0;
  }
}
