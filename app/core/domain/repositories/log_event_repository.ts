import { token } from '@platform/registry/registry';
import type { VexoEvent } from '@vexo_core/events';

/**
 * Sends analytics events. Both operations settle once every dispatch of the event has
 * settled and never reject: a failed delivery is reported, not handed to the caller.
 */
export interface LogEventRepository {
  /** Before sign-in: Amplitude only, the properties unchanged. */
  logEvent(event: VexoEvent): Promise<void>;
  /** A signed-in user's event, with the user's fields added, to Amplitude and the marketing platform. */
  logEventUser(event: VexoEvent, saveEventVexo: boolean): Promise<void>;
}

export const LOG_EVENT_REPOSITORY = token<LogEventRepository>('LogEventRepository');
