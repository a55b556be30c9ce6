import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { Setting } from './entities/setting';

/** The user's consent to notifications, channel by channel. */
export interface SettingsRepository {
  /** The three channels of the user, in the page's order; no I/O. */
  getSettings(user: User): Setting[];
  /** Sends one change; the right side is the server's bool, absent when it sends none. */
  enableNotification(status: boolean, type: string): Promise<Either<Failure, boolean | undefined>>;
}

export const SETTINGS_REPOSITORY = token<SettingsRepository>('SettingsRepository');
