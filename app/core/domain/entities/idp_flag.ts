import { getPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { positionalRecord } from '@vexo_core/records';
import { IDPAuthType } from './idp_auth_type';

/** A button flag: where a button is hidden, its master switch and its provider. */
export class IDPFlag extends positionalRecord<
  [
    /** Platform numbers on which the button is hidden on Android. */
    android: readonly number[],
    /** Platform numbers on which the button is hidden on iOS. */
    ios: readonly number[],
    /** Country codes in which the button is hidden. */
    countries: readonly string[],
    /** Only true shows the button. */
    showButton?: boolean,
    idpType?: IDPAuthType,
  ]
>()('IDPFlag', ['android', 'ios', 'countries', 'showButton', 'idpType']) {
  /**
   * Whether the button shows in the country (absent when unknown) on a device whose
   * platform number is `platformNumber`. The lists only exclude: an empty list hides nothing.
   */
  isIDPActive(country: string | undefined, platformNumber: number, platform: PlatformKind = getPlatformIdentity().kind): boolean {
    if (this.showButton !== true) return false;
    if (country !== undefined && this.countries.includes(country)) return false;
    if (platform === 'android') return !this.android.some((n) => n === platformNumber);
    if (platform === 'ios') return !this.ios.some((n) => n === platformNumber);
    return false;
  }

  /** The icon of the button; absent for a flag without a provider. */
  getAssetImageByType(): string | undefined {
    switch (this.idpType) {
      case IDPAuthType.google:
        return 'assets/icons/google_ico.svg';
      case IDPAuthType.apple:
        return 'assets/icons/apple_ico.svg';
      case IDPAuthType.facebook:
        return 'assets/icons/facebook_ico.svg';
      default:
        return undefined;
    }
  }
}
