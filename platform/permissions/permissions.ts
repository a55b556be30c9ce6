import { token } from '../registry/registry';

/** The run-time permissions the app reads or asks for. */
export type AppPermission = 'camera' | 'speech' | 'location' | 'notification';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted' | 'provisional';

/** Run-time permission status and requests. */
export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user when the platform still may, and gives the status that results. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when the platform has none. */
  openAppSettings(): Promise<boolean>;
}

export const PERMISSIONS = token<Permissions>('Permissions');

/** True when the status lets the app go ahead. */
export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}
