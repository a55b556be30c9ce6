/**
 * The notification settings the native shell reads from the Capacitor configuration and the
 * plugin is given per notification, kept in one place so the two cannot drift apart.
 */

/** Android's default notification icon, the drawable "@drawable/ic_logo_vexo". */
export const ANDROID_DEFAULT_NOTIFICATION_ICON = 'ic_logo_vexo';

/** iOS shows a notification that arrives in the foreground with its alert, sound and badge. */
export const IOS_PRESENTATION_OPTIONS = ['badge', 'sound', 'banner', 'list'] as const;

/** The file, in the app's documents, that holds the picture of the last picture notification on iOS. */
export const IOS_PICTURE_FILE = 'bigPicture.jpg';
