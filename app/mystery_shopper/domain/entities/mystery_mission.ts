import { record } from '@vexo_core';

/** One choice of a multiple-choice question. */
export interface MysteryQuestionChoiceFields {
  readonly idQuestionOption?: string;
  readonly optionText?: string;
}

export class MysteryQuestionChoice extends record<MysteryQuestionChoiceFields>('MysteryQuestionChoice', ['idQuestionOption', 'optionText']) {}

/** The answer kinds a question can have; the member names are what the answer queue stores. */
export class QuestionAnswerType {
  static readonly closed = new QuestionAnswerType('closed');
  static readonly closedWithFalseOptions = new QuestionAnswerType('closedWithFalseOptions');
  static readonly multipleChoice = new QuestionAnswerType('multipleChoice');
  static readonly none = new QuestionAnswerType('none');

  static readonly values: readonly QuestionAnswerType[] = [
    QuestionAnswerType.closed,
    QuestionAnswerType.closedWithFalseOptions,
    QuestionAnswerType.multipleChoice,
    QuestionAnswerType.none,
  ];

  private constructor(readonly name: string) {}

  /** The member of that name; nothing for any other value. */
  static byName(name: unknown): QuestionAnswerType | undefined {
    return QuestionAnswerType.values.find((t) => t.name === name);
  }

  /** The kind the question page answers a question with. */
  static of(question: Pick<MysteryQuestion, 'type' | 'falseOptions'>): QuestionAnswerType {
    switch (question.type) {
      case 'closed':
        return question.falseOptions ? QuestionAnswerType.closedWithFalseOptions : QuestionAnswerType.closed;
      case 'multipleChoice':
        return QuestionAnswerType.multipleChoice;
      default:
        return QuestionAnswerType.none;
    }
  }

  toString(): string {
    return `QuestionAnswerType.${this.name}`;
  }
}

export interface MysteryQuestionFields {
  readonly idChallengeActive: string;
  readonly idQuestion?: string;
  readonly type?: string;
  readonly hasEvidence: boolean;
  readonly hasAllOption: boolean;
  readonly question?: string;
  readonly helpText?: string;
  readonly informativeText?: string;
  readonly imageUrl: string;
  /** The follow-up question of a closed question answered no. */
  readonly falseOptions?: MysteryQuestion;
  /** Absent, not empty, when the server sent none. */
  readonly choices?: readonly MysteryQuestionChoice[];
  /** A boolean for a closed question, the chosen options' ids for a multiple-choice one. */
  readonly answers?: unknown;
  /** The server's texts, or the pictures the user took for it. */
  readonly evidences?: readonly unknown[];
}

export class MysteryQuestion extends record<MysteryQuestionFields>('MysteryQuestion', [
  'idChallengeActive',
  'idQuestion',
  'type',
  'hasEvidence',
  'hasAllOption',
  'question',
  'helpText',
  'informativeText',
  'imageUrl',
  'falseOptions',
  'choices',
  'answers',
  'evidences',
]) {}

export interface MysteryDareFields {
  readonly id?: string;
  readonly tittle?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly done: boolean;
  readonly reward?: number;
  readonly questions: readonly MysteryQuestion[];
}

/** One dare of a mission: a short questionnaire. */
export class MysteryDare extends record<MysteryDareFields>('MysteryDare', ['id', 'tittle', 'description', 'imageUrl', 'done', 'reward', 'questions']) {
  get questionsAnswered(): number {
    return this.questions.filter((q) => q.answers !== undefined).length;
  }

  get isInProgress(): boolean {
    return this.questions.some((q) => q.answers !== undefined);
  }
}

export interface MysteryMissionFields {
  readonly id?: string;
  readonly baseUrl?: string;
  readonly baseUrlEvidences?: string;
  readonly logo?: string;
  readonly title?: string;
  readonly description?: string;
  /** The time limit in minutes. */
  readonly timer?: number;
  readonly accumulatedPoints?: number;
  readonly accumulatedPointsIcon?: string;
  readonly dares: readonly MysteryDare[];
}

/** An activated mission with its dares. */
export class MysteryMission extends record<MysteryMissionFields>('MysteryMission', [
  'id',
  'baseUrl',
  'baseUrlEvidences',
  'logo',
  'title',
  'description',
  'timer',
  'accumulatedPoints',
  'accumulatedPointsIcon',
  'dares',
]) {
  get completeAccumulatedPoints(): number {
    return this.dares.reduce((sum, d) => (d.done ? sum + (d.reward ?? 0) : sum), 0);
  }

  get someDareComplete(): boolean {
    return this.dares.some((d) => d.done);
  }

  get allDaresAreDone(): boolean {
    return this.dares.every((d) => d.done);
  }
}
