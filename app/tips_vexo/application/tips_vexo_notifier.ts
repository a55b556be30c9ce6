/*
 * Keeps the state of the help page and reports which questions get opened. A load runs the use
 * case and turns its outcome into an error or data state, while opening or closing a question
 * rewrites the data state directly, with no new load. Event logging leaves the state untouched.
 */
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { AUTH_REPOSITORY, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import { LatestRequest } from '@core/application/latest_request';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import type { Faq } from '../domain/entities/faq';
import type { WhatsVexo } from '../domain/entities/whats_vexo';
import { GET_TIPS_VEXO, type GetTipsVexo } from '../domain/use_cases/get_tips_vexo';
import { TipsVexoState } from './tips_vexo_state';

export const FAQ_OPENED_EVENT = 'como usar vexo: usuario hizo click en una pregunta';

/** The help content, loaded at every opening of the page; it lives for the whole run. */
export class TipsVexoNotifier extends StateNotifier<TipsVexoState> {
  /**
   * Belongs to the notifier rather than to a call, so repeated loads go through the same instance.
   */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly getTipsVexoUseCase: Pick<GetTipsVexo, 'execute' | 'changeStatusFaq'>,
    private readonly userRepository: Pick<UserRepository, 'logEvent' | 'logEventIterable'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {
    super(TipsVexoState.initial());
  }

  async getTipsVexo(): Promise<void> {
    await this.latest.fold<WhatsVexo, TipsVexoState>(
      'TipsVexoNotifier.getTipsVexo',
      () => this.getTipsVexoUseCase.execute(),
      (failure) => TipsVexoState.error(failure),
      (segment) => TipsVexoState.data(segment),
      (state) => (this.state = state),
      TipsVexoState.loading(),
    );
  }

  /**
   * The new state is built from the `content` passed in, not from the current state, so callers
   * must hand over the content now shown; an older copy would undo changes made since.
   */
  updateStatusFaq(content: WhatsVexo, faq: Faq): void {
    this.state = TipsVexoState.data(this.getTipsVexoUseCase.changeStatusFaq(content, faq));
  }

  /** Sent without waiting, to Amplitude and to Iterable; a failure is reported, never shown. */
  async logEventClickedExpandFaq(faq: Faq): Promise<void> {
    // A missing uid is sent as an empty string, so the event still goes out.
    const uid = (await this.authRepository.getUid()) ?? '';
    const fields = { NombrePregunta: faq.title, uid };
    const report = (error: unknown) => reportError(error, { where: 'TipsVexoNotifier.logEventClickedExpandFaq' });
    // Each send has its own catch, so a rejection from one neither stops the other nor goes
    // unhandled.
    this.userRepository.logEvent(fields, FAQ_OPENED_EVENT).catch(report);
    this.userRepository.logEventIterable(fields, FAQ_OPENED_EVENT).catch(report);
  }
}

/**
 * The three services are fetched as the notifier is created, so they must be registered before the
 * provider is first read.
 */
export function createTipsVexoNotifier(ref: Ref): TipsVexoNotifier {
  const registry = ref.read(registryProvider);
  return new TipsVexoNotifier(registry.get(GET_TIPS_VEXO), registry.get(USER_REPOSITORY), registry.get(AUTH_REPOSITORY));
}

export const tipsVexoNotifierProvider = stateNotifierProvider(createTipsVexoNotifier, { name: 'tipsVexoNotifierProvider' });
