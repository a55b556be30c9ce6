/** Outside addresses the launchers use; start-up may replace them from its settings. */
export interface NavigationSettings {
  /** The delivery partner's app in the Android store, opened when one of its links fails. */
  readonly rappiAndroidStoreUrl: string;
  readonly rappiIosStoreUrl: string;
  /** WhatsApp's web share link; the text to share follows it. */
  readonly whatsAppShareWebLink: string;
  /** WhatsApp's send-by-phone link; the number follows it. */
  readonly whatsAppSendByPhoneLink: string;
  readonly customerServiceEmail: string;
  /** The support telephone lines of the contact-lines page, shown as text. */
  readonly contactLineColombiaNational: string;
  readonly contactLineColombiaBogota: string;
  readonly contactLineElSalvador: string;
  readonly contactLinePanama: string;
  /** The app's own page in each store, opened by the rate-us and store links. */
  readonly appAndroidStoreUrl: string;
  readonly appIosStoreUrl: string;
}

export const defaultNavigationSettings: NavigationSettings = Object.freeze({
  rappiAndroidStoreUrl: 'https://play.google.com/store/apps/details?id=com.grability.rappi',
  rappiIosStoreUrl: 'https://apps.apple.com/app/id984044296',
  whatsAppShareWebLink: 'https://wa.me/?text=',
  whatsAppSendByPhoneLink: 'https://wa.me/',
  customerServiceEmail: 'servicioalcliente@vexo.app',
  contactLineColombiaNational: '01 8000 000 000',
  contactLineColombiaBogota: '(601) 000 0000',
  contactLineElSalvador: '+503 2200 0000',
  contactLinePanama: '+507 200 0000',
  appAndroidStoreUrl: 'https://play.google.com/store/apps/details?id=com.vexo.app',
  appIosStoreUrl: 'https://apps.apple.com/app/vexo/id1000000000',
});

let current: NavigationSettings = defaultNavigationSettings;

export function getNavigationSettings(): NavigationSettings {
  return current;
}

/** Replaces some settings; `undefined` goes back to the defaults. */
export function setNavigationSettings(settings: Partial<NavigationSettings> | undefined): void {
  current = Object.freeze({ ...defaultNavigationSettings, ...settings });
}
