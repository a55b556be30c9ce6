import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { BaseNotifier } from '@core/application/base_notifier';
import { SAVE_QUESTION_ANSWER_USE_CASE, type SaveQuestionAnswerParams } from '../../domain/use_cases/answer_queue_use_cases';
import {
  FINISH_MYSTERY_MISSION_USE_CASE,
  GET_MISSION_START_TIME_USE_CASE,
  SAVE_MISSION_START_TIME_USE_CASE,
  type FinishMysteryMissionParams,
  type SaveTimeParams,
} from '../../domain/use_cases/mission_use_cases';

/** Stores when the mission page was opened, on every opening. */
export const mysterySaveMissionStartTimeNotifier = stateNotifierProvider(
  (ref) => new BaseNotifier<boolean, SaveTimeParams>(ref.read(registryProvider).get(SAVE_MISSION_START_TIME_USE_CASE), 'bool'),
  { name: 'mysterySaveMissionStartTimeNotifier' },
);

/** The stored opening time, read when the app comes back to the foreground. */
export const mysteryGetMissionStartTimeNotifier = stateNotifierProvider(
  (ref) => new BaseNotifier<Date, void>(ref.read(registryProvider).get(GET_MISSION_START_TIME_USE_CASE), 'DateTime'),
  { name: 'mysteryGetMissionStartTimeNotifier' },
);

/** The end of the mission: the queued answers first, then the report to the server. */
export const mysteryEndMissionNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<boolean, FinishMysteryMissionParams>(ref.read(registryProvider).get(FINISH_MYSTERY_MISSION_USE_CASE), 'bool'),
  { name: 'mysteryEndMissionNotifierProvider' },
);

/** One answer of the question page: sent, or queued on the device when sending fails. */
export const mysterySaveAnswerNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<boolean, SaveQuestionAnswerParams>(ref.read(registryProvider).get(SAVE_QUESTION_ANSWER_USE_CASE), 'bool'),
  { name: 'mysterySaveAnswerNotifierProvider' },
);
