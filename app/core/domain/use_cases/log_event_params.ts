import { positionalRecord } from '@vexo_core/records';
import type { VexoEvent } from '@vexo_core/events';

/** What `LogEventUseCase` is asked to log, and how. */
export class LogEventParams extends positionalRecord<
  [
    event: VexoEvent,
    /** True: enriched with the signed-in user's data; false: the plain path used before sign-in. */
    isUserEvent: boolean,
    /** Also write the event to the activation log. */
    saveEventVexo: boolean,
  ]
>()('LogEventParams', ['event', 'isUserEvent', 'saveEventVexo']) {
  constructor(event: VexoEvent, isUserEvent: boolean, saveEventVexo = false) {
    super(event, isUserEvent, saveEventVexo);
  }
}
