import { record } from '@vexo_core/records';
import { isValid } from '@core/shared/utils/mapper_string';

export interface SocialMediaFields {
  readonly instagramUrl?: string;
  readonly tikTokUrl?: string;
  readonly webUrl?: string;
  readonly facebookUrl?: string;
  readonly whatsAppNumber?: string;
}

/** A commerce's social links; a missing one may come absent, empty or as "-". */
export class SocialMedia extends record<SocialMediaFields>('SocialMedia', ['instagramUrl', 'tikTokUrl', 'webUrl', 'facebookUrl', 'whatsAppNumber']) {
  /** Whether the button of this link shows: present, not empty and not the "-" placeholder. */
  showSocialMedia(link: string | null | undefined): boolean {
    return isValid(link) && link !== '-';
  }

  /** Whether the social row shows at all. */
  get hasSocialMedia(): boolean {
    return [this.instagramUrl, this.tikTokUrl, this.webUrl, this.facebookUrl, this.whatsAppNumber].some((link) => this.showSocialMedia(link));
  }
}
