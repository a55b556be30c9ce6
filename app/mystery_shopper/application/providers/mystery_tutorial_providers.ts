import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { BaseNotifier } from '@core/application/base_notifier';
import type { MysteryTutorialBase } from '../../domain/entities/mystery_tutorial';
import {
  ACTIVATE_MISSION_USE_CASE,
  GET_MYSTERY_TUTORIAL_USE_CASE,
  type ActivateMissionParams,
  type GetMysteryTutorialParams,
} from '../../domain/use_cases/mission_use_cases';

/** The tutorial of the profile that opened it, by its branch or commerce id. */
export const mysteryTutorialNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<MysteryTutorialBase, GetMysteryTutorialParams>(ref.read(registryProvider).get(GET_MYSTERY_TUTORIAL_USE_CASE), 'MysteryTutorialBase'),
  { name: 'mysteryTutorialNotifierProvider' },
);

/** The activation on site: the active mission's id. */
export const mysteryActivateMissionNotifierProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<string, ActivateMissionParams>(ref.read(registryProvider).get(ACTIVATE_MISSION_USE_CASE), 'String'),
  { name: 'mysteryActivateMissionNotifierProvider' },
);
