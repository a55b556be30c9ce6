/*
 * Carries the steps of a mission between the screens and the repository: tutorial, reading,
 * activation, start time and finish. Outcomes come back as an Either, with the expected failures
 * on the left. Reading the tutorial or the mission is a plain pass-through, while activation first
 * needs a position, finishing first tries the answer queue, and the start time calls reshape what
 * the repository returns. The use cases keep no state between calls beyond their injected
 * dependencies.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, right, UseCaseParams, type Either } from '@vexo_core';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { MysteryMission } from '../entities/mystery_mission';
import type { MysteryTutorialBase } from '../entities/mystery_tutorial';
import type { MysteryShopperRepository } from '../mystery_shopper_repository';
import type { SendLocalQuestionAnswersUseCase } from './answer_queue_use_cases';

/** No position could be had: location off, refused, or no fix in time. */
export const NO_POSITION_MESSAGE = 'No pudimos obtener tu ubicación';

export class GetMysteryTutorialParams {
  constructor(readonly id: string) {}
}

export class GetMysteryMissionParams {
  constructor(readonly activeMissionId: string) {}
}

/**
 * Holds idMission, while reading and finishing take an activeMissionId. Both are plain strings, so
 * the compiler will not notice when one is passed for the other.
 */
export class ActivateMissionParams {
  constructor(readonly idMission: string) {}
}

export class FinishMysteryMissionParams {
  constructor(readonly activeMissionId: string) {}
}

export class SaveTimeParams {
  constructor(readonly time: Date) {}
}

export class GetMysteryTutorialUseCase extends UseCaseParams<Failure, MysteryTutorialBase, GetMysteryTutorialParams> {
  constructor(private readonly repository: Pick<MysteryShopperRepository, 'getMysteryTutorials'>) {
    super();
  }

  execute(params: GetMysteryTutorialParams): Promise<Either<Failure, MysteryTutorialBase>> {
    return this.repository.getMysteryTutorials(params.id);
  }
}

export class GetMysteryMissionUseCase extends UseCaseParams<Failure, MysteryMission, GetMysteryMissionParams> {
  constructor(private readonly repository: Pick<MysteryShopperRepository, 'getMysteryMission'>) {
    super();
  }

  execute(params: GetMysteryMissionParams): Promise<Either<Failure, MysteryMission>> {
    return this.repository.getMysteryMission(params.activeMissionId);
  }
}

/** Activates a mission where the user stands; without a position nothing is sent. */
export class ActivateMissionUseCase extends UseCaseParams<Failure, string, ActivateMissionParams> {
  constructor(
    private readonly repository: Pick<MysteryShopperRepository, 'activateMission'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {
    super();
  }

  /**
   * The position is settled before the repository is called. When determinePosition throws, the
   * caller gets a left with NO_POSITION_MESSAGE, whatever the cause was.
   */
  async execute(params: ActivateMissionParams): Promise<Either<Failure, string>> {
    let position: { latitude: number; longitude: number };
    try {
      position = await this.geolocator.determinePosition({ enabledLocationService: false });
    } catch {
      return left(Failure.data(NO_POSITION_MESSAGE));
    }
    // Stays outside the try, so an error from the repository is not reported as a missing
    // position.
    return this.repository.activateMission(params.idMission, position.latitude, position.longitude);
  }
}

/** Ends the mission, after sending whatever answers are still queued. */
export class FinishMysteryMissionUseCase extends UseCaseParams<Failure, boolean, FinishMysteryMissionParams> {
  constructor(
    private readonly repository: Pick<MysteryShopperRepository, 'endMission'>,
    private readonly sendLocalAnswers: Pick<SendLocalQuestionAnswersUseCase, 'execute'>,
  ) {
    super();
  }

  async execute(params: FinishMysteryMissionParams): Promise<Either<Failure, boolean>> {
    // Awaited so that the queue has had its turn before the mission ends. The outcome is not
    // inspected: a failure returned as a value does not hold back endMission, but a rejected
    // promise would leave the mission open.
    await this.sendLocalAnswers.execute();
    return this.repository.endMission(params.activeMissionId);
  }
}

export class SaveMissionStartTimeUseCase extends UseCaseParams<Failure, boolean, SaveTimeParams> {
  constructor(private readonly repository: Pick<MysteryShopperRepository, 'saveMissionStartTime'>) {
    super();
  }

  async execute(params: SaveTimeParams): Promise<Either<Failure, boolean>> {
    const result = await this.repository.saveMissionStartTime(params.time);
    // Replaces the repository's success value with a plain true. The left is built anew around the
    // same failure, because the success type changes.
    return result.isLeft() ? left(result.value) : right(true);
  }
}

export class GetMissionStartTimeUseCase extends UseCaseParams<Failure, Date, void> {
  constructor(private readonly repository: Pick<MysteryShopperRepository, 'getMissionStartTime'>) {
    super();
  }

  async execute(): Promise<Either<Failure, Date>> {
    const time = await this.repository.getMissionStartTime();
    // A Date object is truthy even at the epoch, so new Date(0) still counts as a stored time and
    // just a missing value becomes the not-found failure.
    return time ? right(time) : left(Failure.data(DATA_NOT_FOUND_MESSAGE));
  }
}

export const GET_MYSTERY_TUTORIAL_USE_CASE = token<GetMysteryTutorialUseCase>('GetMysteryTutorialUseCase');
export const GET_MYSTERY_MISSION_USE_CASE = token<GetMysteryMissionUseCase>('GetMysteryMissionUseCase');
export const ACTIVATE_MISSION_USE_CASE = token<ActivateMissionUseCase>('ActivateMissionUseCase');
export const FINISH_MYSTERY_MISSION_USE_CASE = token<FinishMysteryMissionUseCase>('FinishMysteryMissionUseCase');
export const SAVE_MISSION_START_TIME_USE_CASE = token<SaveMissionStartTimeUseCase>('SaveMissionStartTimeUseCase');
export const GET_MISSION_START_TIME_USE_CASE = token<GetMissionStartTimeUseCase>('GetMissionStartTimeUseCase');
