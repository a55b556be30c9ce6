/*
 * Joins a commerce with the user's points there and the rate at which they convert to currency.
 * The constructor passes the shared fields to NewCommerce, keeps the points fields as they come
 * and freezes the object. The one method turns the two rate fields into a line of localized text.
 */
import type { AppLocalizations } from '@app/l10n/app_localizations';
import type { AppNavigation } from './app_navigation';
import { NewCommerce } from './new_commerce';

export interface CommercePointsInformationFields {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  /** The user's available points. */
  readonly points: number;
  /**
   * The key must be passed even when there is no such amount, unlike the optional fields below.
   */
  readonly pointsCloseToExpiring: number | undefined;
  /** The label shown with the points about to expire. */
  readonly datePointsCloseToExpiring: string;
  readonly pointsToCurrency?: number;
  readonly currencyToPoints?: number;
  readonly profileNavigation?: AppNavigation;
  readonly informationNavigation?: AppNavigation;
  readonly distance?: string;
  readonly fullCategory?: string;
  readonly shortCategory?: string;
  readonly backgroundImageUrl?: string;
  readonly isFavoriteCommerce?: boolean;
  readonly welcomePoints?: number;
}

/** A commerce card with the user's points there. */
export class CommercePointsInformation extends NewCommerce {
  readonly points: number;
  readonly pointsCloseToExpiring: number | undefined;
  readonly datePointsCloseToExpiring: string;
  readonly pointsToCurrency?: number;
  readonly currencyToPoints?: number;
  readonly profileNavigation?: AppNavigation;
  readonly informationNavigation?: AppNavigation;
  readonly distance?: string;

  constructor(fields: CommercePointsInformationFields) {
    // Only welcomePoints and isFavoriteCommerce get defaults, 0 and false; the other optional
    // values stay undefined.
    super({
      id: fields.id,
      name: fields.name,
      imageUrl: fields.imageUrl,
      welcomePoints: fields.welcomePoints ?? 0,
      fullCategory: fields.fullCategory,
      backgroundImageUrl: fields.backgroundImageUrl,
      shortCategory: fields.shortCategory,
      isFavoriteCommerce: fields.isFavoriteCommerce ?? false,
    });
    this.points = fields.points;
    this.pointsCloseToExpiring = fields.pointsCloseToExpiring;
    this.datePointsCloseToExpiring = fields.datePointsCloseToExpiring;
    this.pointsToCurrency = fields.pointsToCurrency;
    this.currencyToPoints = fields.currencyToPoints;
    this.profileNavigation = fields.profileNavigation;
    this.informationNavigation = fields.informationNavigation;
    this.distance = fields.distance;
    // Must stay after the last assignment, because writing to a frozen object throws in class
    // code.
    Object.freeze(this);
  }

  /** What the points are worth, as "1 punto = $100". */
  getExchangeEquality(l10n: AppLocalizations): string {
    // Numbers are printed plainly, without grouping or padding: 1 and 0.5 give "1 punto = $0.5" in
    // Spanish. An absent rate is written as the word "null".
    return `${String(this.pointsToCurrency ?? null)} ${l10n.point} = $${String(this.currencyToPoints ?? null)}`;
  }
}
