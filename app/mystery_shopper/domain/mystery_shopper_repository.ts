import { token } from '@platform/registry/registry';
import type { Either, Failure, Unit } from '@vexo_core';
import type { MysteryCommerce } from './entities/mystery_commerce';
import type { MysteryMission, MysteryQuestion, QuestionAnswerType } from './entities/mystery_mission';
import type { MysteryTutorialBase } from './entities/mystery_tutorial';

/**
 * The missions' data: the mission service, and on the device the signed-in user's queue of
 * unsent answers and the running mission's start time.
 */
export interface MysteryShopperRepository {
  getMysteryTutorials(id: string): Promise<Either<Failure, MysteryTutorialBase>>;
  getMysteryCommerce(commerceId: string): Promise<Either<Failure, MysteryCommerce>>;
  getMysteryMission(id: string): Promise<Either<Failure, MysteryMission>>;
  /** The active mission's id. */
  activateMission(idMission: string, latitude: number, longitude: number): Promise<Either<Failure, string>>;
  saveQuestionAnswer(question: MysteryQuestion, type: QuestionAnswerType): Promise<Either<Failure, boolean>>;
  endMission(id: string): Promise<Either<Failure, boolean>>;
  /** The signed-in user, whose queue the local operations address unless told another owner. */
  getQueueOwner(): Promise<string | undefined>;
  /** The queued answers in queue order; none when nothing readable is stored or nobody is signed in. */
  getLocalQuestionAnswers(owner?: string): Promise<readonly MysteryQuestion[] | undefined>;
  /** One answer type per queued answer, in the same order; none when unreadable. */
  getLocalAnswersType(owner?: string): Promise<readonly QuestionAnswerType[] | undefined>;
  /** Replaces the whole queue; the pictures are not part of it. */
  saveQuestionAnswerLocally(questions: readonly MysteryQuestion[], types: readonly QuestionAnswerType[], owner?: string): Promise<Either<Failure, Unit>>;
  saveMissionStartTime(time: Date): Promise<Either<Failure, Unit>>;
  getMissionStartTime(): Promise<Date | undefined>;
}

export const MYSTERY_SHOPPER_REPOSITORY = token<MysteryShopperRepository>('MysteryShopperRepository');
