import type { AppPermission, Permissions, PermissionStatus } from './permissions';

const QUERY_NAME: Record<Exclude<AppPermission, 'speech'>, string> = {
  camera: 'camera',
  location: 'geolocation',
  notification: 'notifications',
};

function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A blocked site cannot ask again; only the browser's settings can undo it.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The browser's permissions (Permissions API, getUserMedia, Notification, geolocation). */
export class BrowserPermissions implements Permissions {
  constructor(private readonly nav: Navigator = navigator) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    // Browsers have no permission of their own for speech recognition, and the app never records sound.
    if (permission === 'speech') return 'granted';
    if (permission === 'notification' && typeof Notification !== 'undefined') {
      if (Notification.permission === 'granted') return 'granted';
      return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
    }
    try {
      const status = await this.nav.permissions.query({ name: QUERY_NAME[permission] as PermissionName });
      return fromBrowserState(status.state);
    } catch {
      return 'denied';
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    const current = await this.status(permission);
    if (current !== 'denied') return current;
    try {
      switch (permission) {
        case 'camera': {
          // Video only: the camera is for photos, never sound.
          const stream = await this.nav.mediaDevices.getUserMedia({ video: true, audio: false });
          for (const track of stream.getTracks()) track.stop();
          break;
        }
        case 'notification':
          if (typeof Notification !== 'undefined') await Notification.requestPermission();
          break;
        case 'location':
          await new Promise<void>((resolve) =>
            this.nav.geolocation.getCurrentPosition(
              () => resolve(),
              () => resolve(),
            ),
          );
          break;
        default:
          break;
      }
    } catch {
      // The answer is read back below.
    }
    return this.status(permission);
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
