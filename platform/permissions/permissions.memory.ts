import type { AppPermission, Permissions, PermissionStatus } from './permissions';

/** The tests' permissions: statuses set by the test, requests counted. */
export class MemoryPermissions implements Permissions {
  readonly statuses = new Map<AppPermission, PermissionStatus>();
  /** What a request turns a permission into; by default it stays as it is. */
  readonly answers = new Map<AppPermission, PermissionStatus>();
  readonly requests: AppPermission[] = [];
  settingsOpened = 0;

  constructor(initial: Partial<Record<AppPermission, PermissionStatus>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.statuses.set(k as AppPermission, v);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission);
    if (answer !== undefined && this.statuses.get(permission) !== 'permanentlyDenied') this.statuses.set(permission, answer);
    return this.status(permission);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
