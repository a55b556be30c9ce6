import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { Message } from '../domain/entities/message';
import { GET_PRINCIPAL_SCREEN_INFO_USE_CASE, type GetPrincipalScreenInfoUseCase } from '../domain/use_cases/get_principal_screen_info_use_case';
import { PrincipalScreenState } from './principal_screen_state';

export const PRINCIPAL_SCREEN_OPTION_EVENT = 'pantalla principal: usuario selecciono accion';

/** A way in that the user chose; its text goes out as "opcion de inicio". */
export interface PrincipalScreenOption {
  readonly text: string;
}

/** Loads the welcome messages and reports the way in that the user chose. */
export class PrincipalScreenNotifier extends StateNotifier<PrincipalScreenState> {
  constructor(
    private readonly useCase: Pick<GetPrincipalScreenInfoUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    super(PrincipalScreenState.initial());
  }

  async getPrincipalScreenInfo(): Promise<void> {
    this.state = PrincipalScreenState.loading();
    const result = await this.useCase.execute();
    this.state = result.fold<PrincipalScreenState>(
      (failure) => PrincipalScreenState.error(failure),
      (messages) => PrincipalScreenState.data(Object.freeze([...messages])),
    );
  }

  /** The plain (not user-enriched) path: the event reaches Amplitude only. Logging errors are swallowed. */
  async logEventAuthenticationButton(option: PrincipalScreenOption): Promise<void> {
    const event = new VexoEvent(PRINCIPAL_SCREEN_OPTION_EVENT, { 'opcion de inicio': option.text }, [
      VexoMarketingEventPlatform.amplitude,
      VexoMarketingEventPlatform.iterable,
    ]);
    try {
      await this.logEventUseCase.execute(new LogEventParams(event, false, false));
    } catch {
      // Analytics never reaches the user.
    }
  }
}

export const principalScreenNotifierProvider = stateNotifierProvider(
  (ref) => new PrincipalScreenNotifier(ref.read(registryProvider).get(GET_PRINCIPAL_SCREEN_INFO_USE_CASE), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)),
  { name: 'principalScreenNotifierProvider' },
);

/** The welcome messages the welcome screen shows; the splash fills it. */
export const messagesPrincipalScreenStateProvider = stateProvider<readonly Message[]>(() => [], { name: 'messagesPrincipalScreenStateProvider' });
