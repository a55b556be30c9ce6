/*
 * Reads the commerce banners of the remote document and turns them into domain records. Entries go
 * first through `mapToListOfMap`, which parses and checks each value, then through
 * `commerceBannersListToDomain`, which joins path and kind into an `AppNavigation`.
 */
import { ValueRecord } from '../../../../../platform/union';
import { AppNavigation, NavigationType } from '../../../../core/domain/entities/app_navigation';
import { asJsonObject, requiredString, type JsonObject } from '../../../../core/infrastructure/remote_config/json_reading';
import { CommerceBanner, CommerceBanners } from '../../domain/entities/commerce_banners';

/** One member value of "banners_commerce_profile": {"urlImage", "navigation", "navigationType"}. */
export class CommerceBannerDTO extends ValueRecord {
  protected readonly typeName = 'CommerceBannerDTO';

  constructor(
    readonly urlImage: string,
    readonly navigation: string,
    readonly navigationType: NavigationType,
  ) {
    super();
    // Has to come last: `typeName` and the three fields are assigned after `super()` returns, and
    // a frozen object refuses them.
    Object.freeze(this);
  }

  /** A missing or unknown "navigationType" makes the document unreadable. */
  static fromJson(json: JsonObject): CommerceBannerDTO {
    const type = NavigationType.fromValue(json['navigationType']);
    // There is no fallback to `none` here, unlike an offer's navigation; the throw also ends
    // `mapToListOfMap`, so one bad banner costs the whole list.
    if (!type) throw new TypeError(`"navigationType" must be one of ${NavigationType.values.map((t) => t.value).join(', ')}, got ${String(json['navigationType'])}`);
    return new CommerceBannerDTO(requiredString(json, 'urlImage'), requiredString(json, 'navigation'), type);
  }

  toJson(): Record<string, unknown> {
    return { urlImage: this.urlImage, navigation: this.navigation, navigationType: this.navigationType.value };
  }

  protected props(): Record<string, unknown> {
    return { urlImage: this.urlImage, navigation: this.navigation, navigationType: this.navigationType };
  }

  toDomain(): CommerceBanner {
    return new CommerceBanner(this.urlImage, new AppNavigation(this.navigation, this.navigationType));
  }
}

/** One single-member map per member of the document, in document order. */
export function mapToListOfMap(entries: readonly (readonly [string, unknown])[]): Map<string, CommerceBannerDTO>[] {
  // Separate maps keep repeated ids apart: two entries under "41" give two banners, where one
  // shared map would keep just the last.
  return entries.map(([id, value]) => new Map([[id, CommerceBannerDTO.fromJson(asJsonObject(value, `banner "${id}"`))]]));
}

/** Each single-member map as `CommerceBanners`, in order. */
export function commerceBannersListToDomain(list: readonly Map<string, CommerceBannerDTO>[]): CommerceBanners[] {
  return list.flatMap((entry) => [...entry].map(([id, dto]) => new CommerceBanners(id, dto.toDomain())));
}
