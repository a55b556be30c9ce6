/*
 * Joins the mission data source, the local storage and the signed-in user's uid behind one
 * repository. Remote calls run through a shared guard that turns failures into Left values, and
 * DTOs are mapped to domain entities inside it. The queued questions, their answer types and the
 * mission start time are stored as JSON under per-user entries, so a uid is resolved before
 * storage is touched. Reading an absent or unusable entry gives undefined, while saving reports
 * its outcome as an Either.
 */
import {
  Failure,
  IdPreference,
  left,
  LocalDataSourceException,
  COMMON_FAILURES,
  right,
  SIGN_IN_REQUIRED_MESSAGE,
  unit,
  type Either,
  type LocalDataSource,
  type Unit,
} from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { MysteryCommerce } from '../domain/entities/mystery_commerce';
import { QuestionAnswerType, type MysteryMission, type MysteryQuestion } from '../domain/entities/mystery_mission';
import type { MysteryTutorialBase } from '../domain/entities/mystery_tutorial';
import type { MysteryShopperRepository } from '../domain/mystery_shopper_repository';
import { MysteryQuestionDTO } from './data/models/mystery_question_dto';
import { MapperListMysteryQuestion, MapperMysteryCommerceDTO, MapperMysteryMissionDTO, MapperMysteryQuestionDTO, MapperMysteryTutorialBaseDTO } from './mapper/mapper_domain';
import type { MysteryShopperDataSource } from './mystery_shopper_data_source';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time in ISO 8601 with milliseconds and no zone letter. */
export function localIsoText(time: Date): string {
  // getMonth counts from 0, hence the + 1. The getters are the local ones, as toISOString would
  // convert to UTC. 27 December 2026, 7:05:09 and 42 ms gives 2026-12-27T07:05:09.042.
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/**
 * Throws on text that is not JSON, so callers keep it inside a try.
 */
function readJson(local: LocalDataSource, id: IdPreference): unknown {
  return JSON.parse(local.getById<string>(id)) as unknown;
}

export class MysteryShopperRepositoryImpl implements MysteryShopperRepository {
  constructor(
    private readonly dataSource: MysteryShopperDataSource,
    private readonly localDataSource: LocalDataSource,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  /**
   * Not every error becomes a Left: a TypeError, such as the one for a malformed tutorial page,
   * still rejects the promise.
   */
  private request<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
    return COMMON_FAILURES.guard(call);
  }

  /** The entry of `owner`, else of the signed-in user; none while nobody is. */
  private async userEntry(id: IdPreference, owner?: string): Promise<IdPreference | undefined> {
    // Only null or undefined falls through to the signed-in user; an empty owner is kept and
    // yields no entry.
    const uid = owner ?? (await this.authRepository.getUid());
    return uid ? id.forUser(uid) : undefined;
  }

  /**
   * The uid can be passed back as owner, so a queue is read and saved under the same user even if
   * the session changes in between.
   */
  getQueueOwner(): Promise<string | undefined> {
    return this.authRepository.getUid();
  }

  getMysteryTutorials(id: string): Promise<Either<Failure, MysteryTutorialBase>> {
    return this.request(async () => MapperMysteryTutorialBaseDTO.toDomain(await this.dataSource.getMysteryTutorials(id)));
  }

  async getMysteryCommerce(commerceId: string): Promise<Either<Failure, MysteryCommerce>> {
    const uid = await this.authRepository.getUid();
    // Without a uid the caller gets the sign-in failure and no request is made.
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return this.request(async () => MapperMysteryCommerceDTO.toDomain(await this.dataSource.getMysteryCommerce(commerceId, uid)));
  }

  getMysteryMission(id: string): Promise<Either<Failure, MysteryMission>> {
    return this.request(async () => MapperMysteryMissionDTO.toDomain(await this.dataSource.getMysteryMission(id)));
  }

  async activateMission(idMission: string, latitude: number, longitude: number): Promise<Either<Failure, string>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return this.request(() => this.dataSource.activateMysteryMission(idMission, uid, latitude, longitude));
  }

  saveQuestionAnswer(question: MysteryQuestion, type: QuestionAnswerType): Promise<Either<Failure, boolean>> {
    return this.request(() => this.dataSource.saveQuestionAnswer(question, type));
  }

  endMission(id: string): Promise<Either<Failure, boolean>> {
    return this.request(() => this.dataSource.endMission(id));
  }

  async getLocalQuestionAnswers(owner?: string): Promise<readonly MysteryQuestion[] | undefined> {
    const entry = await this.userEntry(IdPreference.mysteryQuestionsList, owner);
    if (!entry) return undefined;
    // An absent entry, broken JSON and a question that fails to parse all end as undefined; one
    // bad question discards the list rather than shortening it.
    try {
      const stored = readJson(this.localDataSource, entry);
      if (!Array.isArray(stored)) return undefined;
      return stored.map((q: unknown) => MapperMysteryQuestionDTO.toDomain(MysteryQuestionDTO.fromJson(q as Record<string, unknown>)));
    } catch {
      return undefined;
    }
  }

  async getLocalAnswersType(owner?: string): Promise<readonly QuestionAnswerType[] | undefined> {
    const entry = await this.userEntry(IdPreference.answerTypeList, owner);
    if (!entry) return undefined;
    try {
      const stored = readJson(this.localDataSource, entry);
      if (!Array.isArray(stored)) return undefined;
      const types = stored.map((name: unknown) => QuestionAnswerType.byName(name));
      // One unknown name rejects the whole list, since leaving it out would shift the types after
      // it. An empty list stays an empty list.
      return types.every((t) => t !== undefined) ? (types as QuestionAnswerType[]) : undefined;
    } catch {
      return undefined;
    }
  }

  async saveQuestionAnswerLocally(questions: readonly MysteryQuestion[], types: readonly QuestionAnswerType[], owner?: string): Promise<Either<Failure, Unit>> {
    try {
      // The uid is resolved once for both saves, so questions and types land under the same user.
      const uid = owner ?? (await this.authRepository.getUid());
      if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
      const stored = MapperListMysteryQuestion.listFromDomain(questions).map((q) => q.toJson());
      this.localDataSource.save(IdPreference.mysteryQuestionsList.forUser(uid), JSON.stringify(stored));
      // Types are stored by name because that is what byName looks up on reading.
      this.localDataSource.save(IdPreference.answerTypeList.forUser(uid), JSON.stringify(types.map((t) => t.name)));
      return right(unit);
    } catch (error) {
      return left(Failure.data(String(error)));
    }
  }

  async saveMissionStartTime(time: Date): Promise<Either<Failure, Unit>> {
    try {
      const entry = await this.userEntry(IdPreference.mysteryMissionStartTime);
      if (!entry) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
      // The text is saved as a JSON string, quotes included, because the reader parses JSON.
      this.localDataSource.save(entry, JSON.stringify(localIsoText(time)));
      return right(unit);
    } catch (error) {
      // Only storage errors become a Left here; others are rethrown, whereas saving the questions
      // turns whatever was thrown into a Left.
      if (error instanceof LocalDataSourceException) return left(Failure.data(error.message ?? String(error)));
      throw error;
    }
  }

  async getMissionStartTime(): Promise<Date | undefined> {
    const entry = await this.userEntry(IdPreference.mysteryMissionStartTime);
    if (!entry) return undefined;
    try {
      const stored = readJson(this.localDataSource, entry);
      if (typeof stored !== 'string') return undefined;
      // A date and time without a zone is parsed as local time, which reverses localIsoText.
      const time = new Date(stored);
      // Unusable text does not make new Date throw; it gives a date whose time is NaN.
      return Number.isNaN(time.getTime()) ? undefined : time;
    } catch {
      return undefined;
    }
  }
}
