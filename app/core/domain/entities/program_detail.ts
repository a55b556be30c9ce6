import { ValueRecord } from '../../../../platform/union';
import type { ProgramTermsAndConditions } from '../../../home_jobs/earn_coins/marketplace_online/domain/entities/program_terms_and_conditions';
import { withChanges } from './copy_with';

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
export class ProgramDetail extends ValueRecord implements ProgramDetailFields {
  protected readonly typeName = 'ProgramDetail';
  readonly name: string;
  readonly detailImage: string;
  readonly logo: string;
  readonly totalCashback: string;
  readonly instructions: string;
  readonly programTermsAndConditions: ProgramTermsAndConditions;
  readonly userPayoutRate: number;
  readonly giftVexo: string;
  readonly redirectUrl: string;
  readonly description: string;
  readonly relatedImages: readonly string[];

  constructor(fields: ProgramDetailFields) {
    super();
    this.name = fields.name;
    this.detailImage = fields.detailImage;
    this.logo = fields.logo;
    this.totalCashback = fields.totalCashback;
    this.instructions = fields.instructions;
    this.programTermsAndConditions = fields.programTermsAndConditions;
    this.userPayoutRate = fields.userPayoutRate;
    this.giftVexo = fields.giftVexo;
    this.redirectUrl = fields.redirectUrl;
    this.description = fields.description;
    this.relatedImages = Object.freeze([...fields.relatedImages]);
    Object.freeze(this);
  }

  /** The program page shows its related images only when there are some. */
  get showRelatedImage(): boolean {
    return this.relatedImages.length > 0;
  }

  copyWith(changes: Partial<ProgramDetailFields>): ProgramDetail {
    return new ProgramDetail(withChanges(this.props() as unknown as ProgramDetailFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      name: this.name,
      detailImage: this.detailImage,
      logo: this.logo,
      totalCashback: this.totalCashback,
      instructions: this.instructions,
      programTermsAndConditions: this.programTermsAndConditions,
      userPayoutRate: this.userPayoutRate,
      giftVexo: this.giftVexo,
      redirectUrl: this.redirectUrl,
      description: this.description,
      relatedImages: this.relatedImages,
    };
  }
}
