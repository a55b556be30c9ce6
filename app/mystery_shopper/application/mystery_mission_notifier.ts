/*
 * Holds the mission being shown, obtained through a use case from the registry, and lets another
 * page replace it with a changed copy.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import { BaseNotifier } from '@core/application/base_notifier';
import type { MysteryMission } from '../domain/entities/mystery_mission';
import { GET_MYSTERY_MISSION_USE_CASE, type GetMysteryMissionParams, type GetMysteryMissionUseCase } from '../domain/use_cases/mission_use_cases';

/** The mission on the mission page; the question page hands back its changed dare. */
export class MysteryMissionNotifier extends BaseNotifier<MysteryMission, GetMysteryMissionParams, GetMysteryMissionUseCase> {
  constructor(useCase: GetMysteryMissionUseCase) {
    super(useCase, 'MysteryMission');
  }

  /**
   * Puts the given mission in place as loaded data without calling the use case here, so the
   * caller must pass the whole mission, not just the changed part.
   */
  updateMysteryMission(mission: MysteryMission): void {
    this.setData(mission);
  }
}

export const mysteryMissionNotifierProvider = stateNotifierProvider((ref) => new MysteryMissionNotifier(ref.read(registryProvider).get(GET_MYSTERY_MISSION_USE_CASE)), {
  name: 'mysteryMissionNotifierProvider',
});
