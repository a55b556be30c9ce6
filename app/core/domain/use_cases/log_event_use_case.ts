import { token } from '@platform/registry/registry';
import { left, right, unit, UseCaseParams, type Either, type Unit } from '@vexo_core';
import type { LogEventRepository } from '../repositories/log_event_repository';
import type { LogEventParams } from './log_event_params';

/** Hands an event to the repository and answers at once; how the sending ends is never reported back. */
export class LogEventUseCase extends UseCaseParams<Unit, Unit, LogEventParams> {
  constructor(private readonly repository: LogEventRepository) {
    super();
  }

  async execute(params: LogEventParams): Promise<Either<Unit, Unit>> {
    try {
      if (params.isUserEvent) void this.repository.logEventUser(params.event, params.saveEventVexo);
      else void this.repository.logEvent(params.event);
      return right(unit);
    } catch {
      return left(unit);
    }
  }
}

export const LOG_EVENT_USE_CASE = token<LogEventUseCase>('LogEventUseCase');
