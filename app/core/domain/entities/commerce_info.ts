/*
 * Builds an immutable commerce from one object of named fields. The constructor hands the general
 * fields to NewCommerce with their defaults, then sets its own and freezes the result. Optional
 * text such as name and description becomes "", while backgroundImageUrl, shortCategory and the
 * navigation stay undefined when absent.
 */
import type { AppNavigation } from './app_navigation';
import { NewCommerce } from './new_commerce';
import type { Schedule } from './schedule';
import type { SocialMedia } from './social_media';

export interface CommerceInfoFields {
  /** The commerce takes part in the network's coins. */
  readonly vexoCoins: boolean;
  /** The commerce runs its own points programme. */
  readonly saas: boolean;
  readonly schedule: Schedule;
  readonly description?: string;
  /** Where the coins notice leads. */
  readonly vexoCoinsNavigation?: AppNavigation;
  readonly socialMediaInfo?: SocialMedia;
  readonly id?: number;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly backgroundImageUrl?: string;
  readonly shortCategory?: string;
  readonly isFavoriteCommerce?: boolean;
  readonly welcomePoints?: number;
}

/** A commerce as its profile and its branches describe it. */
export class CommerceInfo extends NewCommerce {
  readonly vexoCoins: boolean;
  readonly saas: boolean;
  readonly schedule: Schedule;
  readonly description: string;
  readonly vexoCoinsNavigation?: AppNavigation;
  readonly socialMediaInfo?: SocialMedia;

  constructor(fields: CommerceInfoFields) {
    // The ?? operator replaces only null and undefined, so an id of 0 or an empty name passes
    // through as given. The full category is fixed to undefined, since the fields offer none.
    super({
      id: fields.id ?? 0,
      name: fields.name ?? '',
      imageUrl: fields.imageUrl ?? '',
      welcomePoints: fields.welcomePoints ?? 0,
      fullCategory: undefined,
      backgroundImageUrl: fields.backgroundImageUrl,
      shortCategory: fields.shortCategory,
      isFavoriteCommerce: fields.isFavoriteCommerce ?? false,
    });
    this.vexoCoins = fields.vexoCoins;
    this.saas = fields.saas;
    this.schedule = fields.schedule;
    this.description = fields.description ?? '';
    this.vexoCoinsNavigation = fields.vexoCoinsNavigation;
    this.socialMediaInfo = fields.socialMediaInfo;
    // Freezing comes last: class code is strict, so an assignment after it would throw.
    Object.freeze(this);
  }
}
