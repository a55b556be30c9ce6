import { ValueRecord } from '../../../../platform/union';
import type { VexoEvent } from '../../../../vexo_core/events';

/** What `LogEventUseCase` is asked to log, and how. */
export class LogEventParams extends ValueRecord {
  protected readonly typeName = 'LogEventParams';

  constructor(
    readonly event: VexoEvent,
    /** True: enriched with the signed-in user's data; false: the plain path used before sign-in. */
    readonly isUserEvent: boolean,
    /** Also write the event to the activation log. */
    readonly saveEventVexo = false,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { event: this.event, isUserEvent: this.isUserEvent, saveEventVexo: this.saveEventVexo };
  }
}
