import { ValueRecord } from '../../../../platform/union';
import { isValid } from '../../shared/utils/mapper_string';
import { withChanges } from './copy_with';

export interface SocialMediaFields {
  readonly instagramUrl?: string;
  readonly tikTokUrl?: string;
  readonly webUrl?: string;
  readonly facebookUrl?: string;
  readonly whatsAppNumber?: string;
}

/** A commerce's social links; a missing one may come absent, empty or as "-". */
export class SocialMedia extends ValueRecord implements SocialMediaFields {
  protected readonly typeName = 'SocialMedia';
  readonly instagramUrl?: string;
  readonly tikTokUrl?: string;
  readonly webUrl?: string;
  readonly facebookUrl?: string;
  readonly whatsAppNumber?: string;

  constructor(fields: SocialMediaFields = {}) {
    super();
    this.instagramUrl = fields.instagramUrl;
    this.tikTokUrl = fields.tikTokUrl;
    this.webUrl = fields.webUrl;
    this.facebookUrl = fields.facebookUrl;
    this.whatsAppNumber = fields.whatsAppNumber;
    Object.freeze(this);
  }

  /** Whether the button of this link shows: present, not empty and not the "-" placeholder. */
  showSocialMedia(link: string | null | undefined): boolean {
    return isValid(link) && link !== '-';
  }

  /** Whether the social row shows at all. */
  get hasSocialMedia(): boolean {
    return [this.instagramUrl, this.tikTokUrl, this.webUrl, this.facebookUrl, this.whatsAppNumber].some((link) => this.showSocialMedia(link));
  }

  copyWith(changes: Partial<SocialMediaFields>): SocialMedia {
    return new SocialMedia(withChanges(this.props() as SocialMediaFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      instagramUrl: this.instagramUrl,
      tikTokUrl: this.tikTokUrl,
      webUrl: this.webUrl,
      facebookUrl: this.facebookUrl,
      whatsAppNumber: this.whatsAppNumber,
    };
  }
}
