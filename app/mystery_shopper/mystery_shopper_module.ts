/*
 * Wires the mystery-shopper feature into the app's registry. The data source feeds the repository,
 * the repository feeds the use cases, and those concerned with the answer queue also share a photo
 * store or the use case that sends the queue. The same call registers the startup hook and lists
 * the providers to reset on logout.
 */
import type { AnyProvider } from '@platform/state/providers';
import { LOCAL_DATA_SOURCE } from '@vexo_core';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { resetOnLogout } from '../core/application/reset_user_data_providers';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { missionTimerNotifierProvider } from '../core/shared/utils/countdown_timer_notifier';
import { mysteryMissionNotifierProvider } from './application/mystery_mission_notifier';
import {
  mysteryEndMissionNotifierProvider,
  mysteryGetMissionStartTimeNotifier,
  mysterySaveAnswerNotifierProvider,
  mysterySaveMissionStartTimeNotifier,
} from './application/providers/mystery_mission_providers';
import { mysteryActivateMissionNotifierProvider, mysteryTutorialNotifierProvider } from './application/providers/mystery_tutorial_providers';
import { registerMysteryShopperStartup } from './application/mystery_shopper_home_startup';
import { MYSTERY_SHOPPER_REPOSITORY } from './domain/mystery_shopper_repository';
import { QUEUED_ANSWER_PHOTOS } from './domain/queued_answer_photos';
import { QueuedAnswerPhotosStore } from './infrastructure/queued_answer_photos_store';
import { SEMBAST_DATABASE } from '../core/infrastructure/local_database/sembast_database';
import {
  SAVE_QUESTION_ANSWER_USE_CASE,
  SaveQuestionAnswerUseCase,
  SEND_LOCAL_QUESTION_ANSWERS_USE_CASE,
  SendLocalQuestionAnswersUseCase,
} from './domain/use_cases/answer_queue_use_cases';
import { GET_MYSTERY_COMMERCE_USE_CASE, GetMysteryCommerceUseCase } from './domain/use_cases/get_mystery_commerce_use_case';
import {
  ACTIVATE_MISSION_USE_CASE,
  ActivateMissionUseCase,
  FINISH_MYSTERY_MISSION_USE_CASE,
  FinishMysteryMissionUseCase,
  GET_MISSION_START_TIME_USE_CASE,
  GET_MYSTERY_MISSION_USE_CASE,
  GET_MYSTERY_TUTORIAL_USE_CASE,
  GetMissionStartTimeUseCase,
  GetMysteryMissionUseCase,
  GetMysteryTutorialUseCase,
  SAVE_MISSION_START_TIME_USE_CASE,
  SaveMissionStartTimeUseCase,
} from './domain/use_cases/mission_use_cases';
import { MYSTERY_SHOPPER_DATA_SOURCE, MysteryShopperDataSourceImpl } from './infrastructure/mystery_shopper_data_source';
import { MysteryShopperRepositoryImpl } from './infrastructure/mystery_shopper_repository_impl';

/** Mystery-shopper missions: the mission service, the answer queue, and the home's flush of it. */
export default {
  name: 'mystery_shopper',
  // Each registration hands over a closure that looks up its dependencies through g when it is
  // invoked, so a new constructor argument has to be added to the matching closure here.
  services(r) {
    r.registerFactory(MYSTERY_SHOPPER_DATA_SOURCE, (g) => new MysteryShopperDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // The three arguments have separate roles: remote calls, the stored queue and start time, and
    // the uid that both kinds of work depend on.
    r.registerFactory(MYSTERY_SHOPPER_REPOSITORY, (g) => new MysteryShopperRepositoryImpl(g.get(MYSTERY_SHOPPER_DATA_SOURCE), g.get(LOCAL_DATA_SOURCE), g.get(AUTH_REPOSITORY)));
    // The one singleton among these registrations. It uses the document database, while the
    // repository keeps the questions themselves in LOCAL_DATA_SOURCE, so a queued answer with
    // photos is spread over two storages.
    r.registerLazySingleton(QUEUED_ANSWER_PHOTOS, (g) => new QueuedAnswerPhotosStore(g.get(SEMBAST_DATABASE).db));
    r.registerFactory(GET_MYSTERY_COMMERCE_USE_CASE, (g) => new GetMysteryCommerceUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY)));
    r.registerFactory(GET_MYSTERY_TUTORIAL_USE_CASE, (g) => new GetMysteryTutorialUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY)));
    r.registerFactory(GET_MYSTERY_MISSION_USE_CASE, (g) => new GetMysteryMissionUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY)));
    // Needs the locator as well, because the activation request carries a latitude and a
    // longitude.
    r.registerFactory(ACTIVATE_MISSION_USE_CASE, (g) => new ActivateMissionUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY), g.get(GEOLOCATOR_UTIL)));
    // The repository stores queued questions without their photos, so the photo store is passed
    // alongside it; with the repository alone the pictures would be out of reach.
    r.registerFactory(SEND_LOCAL_QUESTION_ANSWERS_USE_CASE, (g) => new SendLocalQuestionAnswersUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY), g.get(QUEUED_ANSWER_PHOTOS)));
    // Takes the photo store under the same token as the sender above, so photos kept by one can be
    // found by the other. The sender itself is the third argument, in the order the constructor
    // expects.
    r.registerFactory(SAVE_QUESTION_ANSWER_USE_CASE, (g) => new SaveQuestionAnswerUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY), g.get(QUEUED_ANSWER_PHOTOS), g.get(SEND_LOCAL_QUESTION_ANSWERS_USE_CASE)));
    // Gets the queue sender but no photo store of its own; the sender already holds one.
    r.registerFactory(FINISH_MYSTERY_MISSION_USE_CASE, (g) => new FinishMysteryMissionUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY), g.get(SEND_LOCAL_QUESTION_ANSWERS_USE_CASE)));
    r.registerFactory(SAVE_MISSION_START_TIME_USE_CASE, (g) => new SaveMissionStartTimeUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY)));
    r.registerFactory(GET_MISSION_START_TIME_USE_CASE, (g) => new GetMissionStartTimeUseCase(g.get(MYSTERY_SHOPPER_REPOSITORY)));
    // Runs as part of services, next to the registrations, so the startup hook is in place as soon
    // as the module is set up.
    registerMysteryShopperStartup();
    // The mission shown is the user's; the queue itself stays on the device under that user.
    resetOnLogout(
      mysteryMissionNotifierProvider as AnyProvider,
      mysteryTutorialNotifierProvider as AnyProvider,
      mysteryActivateMissionNotifierProvider as AnyProvider,
      mysterySaveMissionStartTimeNotifier as AnyProvider,
      mysteryGetMissionStartTimeNotifier as AnyProvider,
      mysteryEndMissionNotifierProvider as AnyProvider,
      mysterySaveAnswerNotifierProvider as AnyProvider,
      // A countdown left running belongs to the user who started the mission.
      missionTimerNotifierProvider as AnyProvider,
    );
  },
} satisfies RegistrationModule;
