import { VexoEvent } from '@vexo_core/events';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import type { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { EventPrincipalScreenOptionType } from '../domain/entities/event_principal_screen_option_type';

export const AUTHENTICATION_BUTTON_EVENT = 'pantalla principal: usuario selecciono accion';

/** Reports the way in the user chose; a logging failure never reaches the user. */
export async function logEventAuthenticationButton(option: EventPrincipalScreenOptionType, logEventUseCase: Pick<LogEventUseCase, 'execute'>): Promise<void> {
  try {
    await logEventUseCase.execute(new LogEventParams(new VexoEvent(AUTHENTICATION_BUTTON_EVENT, { 'opcion de inicio': option.text }), false, false));
  } catch {
    // Analytics is best effort.
  }
}
