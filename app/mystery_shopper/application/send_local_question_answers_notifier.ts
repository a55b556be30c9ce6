import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { StateNotifier } from '@platform/state/state_notifier';
import { union, type UnionOf } from '@platform/union';
import { SEND_LOCAL_QUESTION_ANSWERS_USE_CASE, type SendLocalQuestionAnswersUseCase } from '../domain/use_cases/answer_queue_use_cases';

type Cases = { initial: []; loading: []; sent: [] };

/** Where the last flush of the answer queue stands; no screen shows it. */
export const SendLocalQuestionAnswerState = union<Cases>('SendLocalQuestionAnswerState', { initial: [], loading: [], sent: [] });
export type SendLocalQuestionAnswerState = UnionOf<Cases>;

export class SendLocalQuestionAnswersNotifier extends StateNotifier<SendLocalQuestionAnswerState> {
  constructor(private readonly useCase: Pick<SendLocalQuestionAnswersUseCase, 'execute'>) {
    super(SendLocalQuestionAnswerState.initial());
  }

  async sendQuestionAnswers(): Promise<void> {
    this.state = SendLocalQuestionAnswerState.loading();
    try {
      await this.useCase.execute();
    } catch (error) {
      // A flush that broke leaves its answers queued for the next one; it must not stay loading.
      reportError(error, { where: 'sendQuestionAnswers' });
    }
    this.state = SendLocalQuestionAnswerState.sent();
  }
}

/** Kept for the run: the home start-up and the mission page each flush through it. */
export const sendLocalQuestionAnswersNotifierProvider = stateNotifierProvider(
  (ref) => new SendLocalQuestionAnswersNotifier(ref.read(registryProvider).get(SEND_LOCAL_QUESTION_ANSWERS_USE_CASE)),
  { name: 'sendLocalQuestionAnswersNotifierProvider' },
);
