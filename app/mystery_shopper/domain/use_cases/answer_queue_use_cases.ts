import { token } from '@platform/registry/registry';
import { right, unit, UseCase, UseCaseParams, type Either, type Failure, type Unit } from '@vexo_core';
import type { MysteryQuestion, QuestionAnswerType } from '../entities/mystery_mission';
import type { MysteryShopperRepository } from '../mystery_shopper_repository';
import { isPhoto, type QueuedAnswerPhotos } from '../queued_answer_photos';
import { answerQueueFlight, answerQueueLock, type AnswerQueueFlight, type AnswerQueueLock } from './answer_queue_lock';

type QueueRepository = Pick<
  MysteryShopperRepository,
  'saveQuestionAnswer' | 'getQueueOwner' | 'getLocalQuestionAnswers' | 'getLocalAnswersType' | 'saveQuestionAnswerLocally'
>;

export class SaveQuestionAnswerParams {
  constructor(
    /** The question with the user's answer and pictures. */
    readonly question: MysteryQuestion,
    readonly answerType: QuestionAnswerType,
  ) {}
}

interface Queue {
  readonly questions: readonly MysteryQuestion[];
  readonly types: readonly QuestionAnswerType[];
}

async function readQueue(repository: QueueRepository, owner: string): Promise<Queue | undefined> {
  const questions = await repository.getLocalQuestionAnswers(owner);
  const types = await repository.getLocalAnswersType(owner);
  return questions && types ? { questions, types } : undefined;
}

/** Stores the queue without the entry at `at`, keeping the two lists aligned. */
async function saveWithout(repository: QueueRepository, queue: Queue, at: number, owner: string): Promise<void> {
  await repository.saveQuestionAnswerLocally(
    queue.questions.filter((_, i) => i !== at),
    queue.types.filter((_, i) => i !== at),
    owner,
  );
}

/**
 * Sends the signed-in user's queued answers one at a time, in queue order; each accepted one
 * leaves the queue at once. Always answers unit: what failed stays queued for the next time.
 */
export class SendLocalQuestionAnswersUseCase extends UseCase<Unit, Unit> {
  constructor(
    private readonly repository: QueueRepository,
    private readonly photos: QueuedAnswerPhotos,
    private readonly lock: AnswerQueueLock = answerQueueLock,
    private readonly flight: AnswerQueueFlight = answerQueueFlight,
  ) {
    super();
  }

  async execute(): Promise<Either<Unit, Unit>> {
    await this.flight.run(() => this.flush());
    return right(unit);
  }

  private async flush(): Promise<void> {
    const owner = await this.repository.getQueueOwner();
    if (!owner) return;
    const queue = await this.lock.run(() => readQueue(this.repository, owner));
    if (!queue) return;
    for (let i = 0; i < queue.questions.length; i++) {
      // A queue is only ever sent under its own user's session.
      if ((await this.repository.getQueueOwner()) !== owner) return;
      const question = queue.questions[i]!;
      const type = queue.types[i]!;
      const pictures = await this.photos.photosOf(owner, question.idQuestion ?? '');
      const sent = pictures.length > 0 ? question.copyWith({ evidences: pictures }) : question;
      const result = await this.repository.saveQuestionAnswer(sent, type);
      if (result.isRight() && result.value) await this.lock.run(() => this.takeOutSent(question, type, owner));
    }
  }

  /** Takes the sent entry out, unless a newer answer to its question took its place meanwhile. */
  private async takeOutSent(question: MysteryQuestion, type: QuestionAnswerType, owner: string): Promise<void> {
    const queue = await readQueue(this.repository, owner);
    const stored = JSON.stringify(question);
    const at = queue?.questions.findIndex((q, i) => queue.types[i] === type && JSON.stringify(q) === stored) ?? -1;
    if (!queue || at < 0) return;
    await saveWithout(this.repository, queue, at, owner);
    await this.photos.drop(owner, question.idQuestion ?? '');
  }
}

/**
 * Sends one answer. When the upload fails the answer is queued and the caller is told it was
 * kept (true); false when it was neither sent nor kept. Once the server accepts it, the rest of
 * the queue follows.
 */
export class SaveQuestionAnswerUseCase extends UseCaseParams<Failure, boolean, SaveQuestionAnswerParams> {
  constructor(
    private readonly repository: QueueRepository,
    private readonly photos: QueuedAnswerPhotos,
    private readonly sendLocalAnswers: Pick<SendLocalQuestionAnswersUseCase, 'execute'>,
    private readonly lock: AnswerQueueLock = answerQueueLock,
  ) {
    super();
  }

  async execute(params: SaveQuestionAnswerParams): Promise<Either<Failure, boolean>> {
    const owner = await this.repository.getQueueOwner();
    const result = await this.repository.saveQuestionAnswer(params.question, params.answerType);
    if (result.isLeft() || !result.value) {
      // Without a user there is no queue to keep it in.
      const kept = owner ? await this.lock.run(() => this.enqueue(params, owner)) : false;
      return right(result.isLeft() && kept);
    }
    // The accepted answer replaces any older one of that question still waiting.
    if (owner) await this.lock.run(() => this.takeOut(params.question.idQuestion, owner));
    await this.sendLocalAnswers.execute();
    return right(true);
  }

  /** Whether the answer is now in the queue. */
  private async enqueue({ question, answerType }: SaveQuestionAnswerParams, owner: string): Promise<boolean> {
    // The entry keeps its stored form; its photos wait beside it until the queue is sent.
    await this.photos.keep(owner, question.idQuestion ?? '', (question.evidences ?? []).filter(isPhoto));
    const queue = await readQueue(this.repository, owner);
    if (!queue) return (await this.repository.saveQuestionAnswerLocally([question], [answerType], owner)).isRight();
    const questions = [...queue.questions];
    const types = [...queue.types];
    const at = questions.findIndex((q) => q.idQuestion === question.idQuestion);
    if (at < 0) {
      questions.push(question);
      types.push(answerType);
    } else {
      questions[at] = question;
      types[at] = answerType;
    }
    return (await this.repository.saveQuestionAnswerLocally(questions, types, owner)).isRight();
  }

  private async takeOut(idQuestion: string | undefined, owner: string): Promise<void> {
    await this.photos.drop(owner, idQuestion ?? '');
    const queue = await readQueue(this.repository, owner);
    const at = queue?.questions.findIndex((q) => q.idQuestion === idQuestion) ?? -1;
    if (!queue || at < 0) return;
    await saveWithout(this.repository, queue, at, owner);
  }
}

export const SEND_LOCAL_QUESTION_ANSWERS_USE_CASE = token<SendLocalQuestionAnswersUseCase>('SendLocalQuestionAnswersUseCase');
export const SAVE_QUESTION_ANSWER_USE_CASE = token<SaveQuestionAnswerUseCase>('SaveQuestionAnswerUseCase');
