import type { AppNavigation } from '@core/domain/entities/app_navigation';
import { NewCommerce } from '@core/domain/entities/new_commerce';
import type { Schedule } from '@core/domain/entities/schedule';

export interface CommerceDiscoverFields {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly shortCategory?: string;
  readonly isFavoriteCommerce: boolean;
  readonly welcomePoints: number;
  /** As the server formats it. */
  readonly distance: string;
  /** The short schedule and whether the commerce is open now. */
  readonly schedule: Schedule;
  /** Opens the commerce profile. */
  readonly navigation: AppNavigation;
  /** Opens the profile's promotions. */
  readonly navigationTab: AppNavigation;
}

/** A brand near the user, of the Discover list or the points search. */
export class CommerceDiscover extends NewCommerce {
  readonly distance: string;
  readonly schedule: Schedule;
  readonly navigation: AppNavigation;
  readonly navigationTab: AppNavigation;

  constructor(fields: CommerceDiscoverFields) {
    super({
      id: fields.id,
      name: fields.name,
      imageUrl: fields.imageUrl,
      welcomePoints: fields.welcomePoints,
      fullCategory: undefined,
      backgroundImageUrl: undefined,
      shortCategory: fields.shortCategory,
      isFavoriteCommerce: fields.isFavoriteCommerce,
    });
    this.distance = fields.distance;
    this.schedule = fields.schedule;
    this.navigation = fields.navigation;
    this.navigationTab = fields.navigationTab;
    Object.freeze(this);
  }
}
