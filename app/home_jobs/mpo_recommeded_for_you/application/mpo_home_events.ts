import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import type { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';

/** The programs the home's section asks for, each list (the marketplace's own default is 4). */
export const MPO_HOME_LIMIT = 8;

export const MPO_HOME_TAP_EVENT = 'redes afiliacion: salto a programa desde el home';

/** Which list of the section a program was tapped in. */
export type MpoHomeList = 'listLogos' | 'listCard';

/** Logs a tap on one program of the section, on the user path; nobody waits for it. */
export function logProgramTap(useCase: Pick<LogEventUseCase, 'execute'>, programName: string, seccion: MpoHomeList): void {
  const event = new VexoEvent(MPO_HOME_TAP_EVENT, { programa: programName, seccion }, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]);
  void useCase.execute(new LogEventParams(event, true, false));
}
