import { addHomeStartupTask, HomeStartupOrder, type HomeStartupTask } from '@core/presentation/home_initialization/home_startup';
import { sendLocalQuestionAnswersNotifierProvider } from './send_local_question_answers_notifier';

/** At each home start: the signed-in user's answers that could not be sent before. */
export const mysteryShopperAnswersTask: HomeStartupTask = {
  name: 'mysteryShopperAnswers',
  order: HomeStartupOrder.mysteryShopperAnswers,
  run: ({ container }) => container.read(sendLocalQuestionAnswersNotifierProvider.notifier).sendQuestionAnswers(),
};

export function registerMysteryShopperStartup(): void {
  addHomeStartupTask(mysteryShopperAnswersTask);
}
