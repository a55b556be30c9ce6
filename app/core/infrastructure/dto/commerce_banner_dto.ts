/*
 * Decodes the commerce banners and carries them into the domain. `mapToListOfMap` turns the
 * document's entries into single-member maps from banner id to transfer object, and
 * `commerceBannersListToDomain` then flattens those maps into entities that hold both id and
 * banner. Both steps keep the order they are given.
 */
import { asJsonObject, jsonFields, positionalRecord, text, type FieldsOf, type JsonCodec, type JsonObject } from '@vexo_core/records';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import { CommerceBanner, CommerceBanners } from '@core/domain/entities/commerce_banners';

/** A missing or unknown "navigationType" makes the document unreadable. */
const NAVIGATION_TYPE: JsonCodec<NavigationType> = {
  kind: 'a navigation kind',
  read(value, path) {
    const type = NavigationType.fromValue(value);
    // The message names the field and lists the accepted values, so a bad document can be
    // corrected from the error alone.
    if (!type) throw new TypeError(`"${path}" must be one of ${NavigationType.values.map((t) => t.value).join(', ')}, got ${String(value)}`);
    return type;
  },
  // Writes the plain text value, the same form that `read` accepts.
  write: (type) => type.value,
};

/**
 * The order of the entries is the order of the written keys.
 */
const BANNER_JSON = jsonFields<FieldsOf<typeof CommerceBannerDTO>>({
  urlImage: ['urlImage', text],
  navigation: ['navigation', text],
  navigationType: ['navigationType', NAVIGATION_TYPE],
});

/** One member value of "banners_commerce_profile": {"urlImage", "navigation", "navigationType"}. */
export class CommerceBannerDTO extends positionalRecord<[urlImage: string, navigation: string, navigationType: NavigationType]>()('CommerceBannerDTO', [
  'urlImage',
  'navigation',
  'navigationType',
]) {
  static fromJson(json: JsonObject): CommerceBannerDTO {
    return CommerceBannerDTO.fromFields(BANNER_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return BANNER_JSON.write(this);
  }

  toDomain(): CommerceBanner {
    return new CommerceBanner(this.urlImage, new AppNavigation(this.navigation, this.navigationType));
  }
}

/** One single-member map per member of the document, in document order. */
export function mapToListOfMap(entries: readonly (readonly [string, unknown])[]): Map<string, CommerceBannerDTO>[] {
  // A value that cannot be read throws and fails the whole call; the id in the label tells which
  // banner it was.
  return entries.map(([id, value]) => new Map([[id, CommerceBannerDTO.fromJson(asJsonObject(value, `banner "${id}"`))]]));
}

/** Each single-member map as `CommerceBanners`, in order. */
export function commerceBannersListToDomain(list: readonly Map<string, CommerceBannerDTO>[]): CommerceBanners[] {
  // Each map entry gives one result, so an empty map would add nothing.
  return list.flatMap((entry) => [...entry].map(([id, dto]) => new CommerceBanners(id, dto.toDomain())));
}
