/** The remote-configuration keys read as plain texts through `RemoteConfigService.getData`. */
export class VexoRemoteConfigConstants {
  /**
   * The first argument repeats the member's own name, the second is the key looked up remotely,
   * and the two can differ: `googleButtonFlag` reads "gmail_button_flag". Changing the second
   * makes `getData` read another parameter. Flags arrive as text too, since `getData` answers with
   * a string.
   */
  static readonly loaderStorytellingMessage = new VexoRemoteConfigConstants('loaderStorytellingMessage', 'loader_storytelling_text');
  static readonly mapButtonSummaryPoints = new VexoRemoteConfigConstants('mapButtonSummaryPoints', 'go_map_button_summary_points_flag');
  static readonly loaderStorytellingSubMessage = new VexoRemoteConfigConstants('loaderStorytellingSubMessage', 'loader_storytelling_subtext');
  static readonly facebookButtonFlag = new VexoRemoteConfigConstants('facebookButtonFlag', 'fb_button_flag');
  static readonly googleButtonFlag = new VexoRemoteConfigConstants('googleButtonFlag', 'gmail_button_flag');
  static readonly forceUpdateInfo = new VexoRemoteConfigConstants('forceUpdateInfo', 'force_upgrade');
  static readonly isInStoreReviewInfo = new VexoRemoteConfigConstants('isInStoreReviewInfo', 'is_in_store_review');
  static readonly countriesAvailable = new VexoRemoteConfigConstants('countriesAvailable', 'vexo_countries_available');
  static readonly bannersCommerceProfile = new VexoRemoteConfigConstants('bannersCommerceProfile', 'banners_commerce_profile');
  static readonly appleButtonFlag = new VexoRemoteConfigConstants('appleButtonFlag', 'apple_button_flag');

  /**
   * Kept by hand, so a new member has to be added here as well. The list must stay below the
   * members: static fields initialise from top to bottom, and an entry read earlier would be
   * undefined.
   */
  static readonly values: readonly VexoRemoteConfigConstants[] = [
    VexoRemoteConfigConstants.loaderStorytellingMessage,
    VexoRemoteConfigConstants.mapButtonSummaryPoints,
    VexoRemoteConfigConstants.loaderStorytellingSubMessage,
    VexoRemoteConfigConstants.facebookButtonFlag,
    VexoRemoteConfigConstants.googleButtonFlag,
    VexoRemoteConfigConstants.forceUpdateInfo,
    VexoRemoteConfigConstants.isInStoreReviewInfo,
    VexoRemoteConfigConstants.countriesAvailable,
    VexoRemoteConfigConstants.bannersCommerceProfile,
    VexoRemoteConfigConstants.appleButtonFlag,
  ];

  /**
   * Private, so outside code cannot call `new`; the instances are those the static fields create.
   */
  private constructor(
    readonly name: string,
    /** The remote-configuration key. */
    readonly key: string,
  ) {}

  /**
   * Prints the member name and not the key.
   */
  toString(): string {
    return `VexoRemoteConfigConstants.${this.name}`;
  }
}
