// Test wiring for the missions: the real service and repository over the mock backend, with Ana signed in.
import { openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { LocalDataSourceImpl } from '@vexo_core/local_data_source/local_data_source_impl';
import { appConfig, userKit } from '@core/shared/utils/testing/user_test_kit';
import { MysteryQuestion } from '../domain/entities/mystery_mission';
import { MysteryShopperDataSourceImpl } from '../infrastructure/mystery_shopper_data_source';
import { MysteryShopperRepositoryImpl } from '../infrastructure/mystery_shopper_repository_impl';

export const ANA = { uid: 'u2' };
export const RITA = { uid: 'u-rating' };

export async function missionKit({ signedIn = true } = {}) {
  const kit = await userKit();
  if (signedIn) await kit.signIn(ANA);
  const local = await LocalDataSourceImpl.init(() => openMemoryPreferenceStore());
  const dataSource = new MysteryShopperDataSourceImpl(kit.client, appConfig);
  const repository = new MysteryShopperRepositoryImpl(dataSource, local, kit.auth);
  /** Activates the demo mission on site and answers its active id. */
  async function activate(): Promise<string> {
    const result = await repository.activateMission('m-15-01', 4.711, -74.072);
    if (!result.isRight()) throw new Error(`activation failed: ${String(result.value)}`);
    return result.value;
  }
  return { ...kit, preferences: local, dataSource, repository, activate };
}

/** A question of the demo mission with its answer, as the question page hands it over. */
export function answered(idQuestion: string, activeId: string, answers: unknown = true, extra: Partial<ConstructorParameters<typeof MysteryQuestion>[0]> = {}) {
  return new MysteryQuestion({ idChallengeActive: activeId, idQuestion, type: 'closed', hasEvidence: false, hasAllOption: false, imageUrl: '', answers, ...extra });
}
