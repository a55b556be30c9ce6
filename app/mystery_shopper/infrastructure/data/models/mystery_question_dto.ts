/*
 * Reads and writes the questions of a dare, and builds the JSON text that is sent when one is
 * answered. The two outputs are separate: toJson mirrors the service's own member names so that
 * fromJson can read it again, while the answer message starts from the domain entity and has a
 * shape that depends on the answer kind. A question may hold another one as its falseOptions, so
 * reading follows that nesting.
 */
import { jsonFields, jsonText, list, nested, optional, raw, record, text, type JsonFields, type JsonObject } from '@vexo_core';
import type { MysteryQuestion, QuestionAnswerType } from '../../../domain/entities/mystery_mission';
import { boolOrFalse } from './json_defaults';

const CHOICE_JSON = jsonFields<{ idQuestionOption?: string; optionText?: string }>({
  idQuestionOption: ['idQuestionOption', optional(text)],
  optionText: ['optionText', optional(text)],
});

export class MysteryQuestionChoiceDTO extends record<{ readonly idQuestionOption?: string; readonly optionText?: string }>('MysteryQuestionChoiceDTO', CHOICE_JSON.names) {
  static fromJson(json: JsonObject): MysteryQuestionChoiceDTO {
    return MysteryQuestionChoiceDTO.fromFields(CHOICE_JSON.read(json, 'question choice'));
  }

  toJson(): Record<string, unknown> {
    return CHOICE_JSON.write(this);
  }
}

/**
 * Two fields differ from their JSON names: hasEvidence is read from "evidence" and hasAllOption
 * from "HasAllOption". The answers stay unknown, since they may be a boolean or a list of option
 * ids depending on the question.
 */
export interface MysteryQuestionDTOFields {
  readonly idQuestion?: string;
  readonly type?: string;
  readonly hasEvidence: boolean;
  readonly hasAllOption: boolean;
  readonly question?: string;
  readonly imageUrl?: string;
  readonly idChallengeActive?: string;
  readonly helpText?: string;
  readonly informativeText?: string;
  readonly falseOptions?: MysteryQuestionDTO;
  readonly choices?: readonly MysteryQuestionChoiceDTO[];
  readonly evidences?: readonly string[];
  readonly answers?: unknown;
}

/**
 * The falseOptions entry reaches the question class through an arrow function because that class
 * is declared further down; naming its fromJson directly would fail while the module loads. The
 * choice class is already declared above, so it can be passed as it is.
 */
const QUESTION_JSON: JsonFields<MysteryQuestionDTOFields> = jsonFields<MysteryQuestionDTOFields>({
  idQuestion: ['idQuestion', optional(text)],
  type: ['type', optional(text)],
  hasEvidence: ['evidence', boolOrFalse],
  // The server spells it with a capital H; "hasAllOption" is another member.
  hasAllOption: ['HasAllOption', boolOrFalse],
  question: ['question', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  idChallengeActive: ['idChallengeActive', optional(text)],
  helpText: ['helpText', optional(text)],
  informativeText: ['informativeText', optional(text)],
  falseOptions: ['falseOptions', optional(nested((j): MysteryQuestionDTO => MysteryQuestionDTO.fromJson(j)))],
  choices: ['choices', optional(list(nested(MysteryQuestionChoiceDTO.fromJson)))],
  evidences: ['evidences', optional(list(text))],
  answers: ['answers', optional(raw)],
});

/** One question of a dare; also the stored form of a queued answer. */
export class MysteryQuestionDTO extends record<MysteryQuestionDTOFields>('MysteryQuestionDTO', [
  'idQuestion',
  'type',
  'hasEvidence',
  'hasAllOption',
  'question',
  'imageUrl',
  'idChallengeActive',
  'helpText',
  'informativeText',
  'falseOptions',
  'choices',
  'evidences',
  'answers',
]) {
  static fromJson(json: JsonObject): MysteryQuestionDTO {
    return MysteryQuestionDTO.fromFields(QUESTION_JSON.read(json, 'question'));
  }

  /**
   * Uses the table's JSON names, not the field names, which is what lets a stored question be read
   * back by fromJson.
   */
  toJson(): Record<string, unknown> {
    return QUESTION_JSON.write(this);
  }

  /** The answer message of one question, sent as the upload's "data" field. */
  static getToJsonByType(question: MysteryQuestion, type: QuestionAnswerType): string {
    return jsonText({ question: answerMessage(question, type) });
  }
}

/**
 * Missing values are turned into null so that their members remain in the message, as JSON has no
 * form for undefined. The order of members in each returned object is part of the result and is
 * checked by the tests.
 */
function answerMessage(q: MysteryQuestion, type: QuestionAnswerType): Record<string, unknown> {
  const head = { idChallengeActivated: q.idChallengeActive, idQuestion: q.idQuestion ?? null, typeQuestion: q.type ?? null };
  const answers = q.answers ?? null;
  switch (type.name) {
    case 'closed':
      return { ...head, answers, evidences: q.hasEvidence, conditional: null };
    case 'closedWithFalseOptions': {
      // May be undefined, in which case the conditional is still built, with nulls for the id,
      // type and answers.
      const f = q.falseOptions;
      // Takes the challenge id from the outer question: a nested question that came without one
      // holds just an empty string after mapping.
      const conditional = {
        question: {
          idQuestion: f?.idQuestion ?? null,
          typeQuestion: f?.type ?? null,
          idChallengeActivated: q.idChallengeActive,
          answers: f?.answers ?? null,
          evidences: false,
        },
      };
      // The outer answer is fixed to false whatever q.answers holds; what the user picked travels
      // in the conditional.
      return { ...head, answers: false, evidences: false, conditional };
    }
    // Leaves out the evidences member altogether, unlike the other kinds, which send it as a
    // boolean.
    case 'multipleChoice':
      return { ...head, answers, conditional: null };
    // Takes the kind none and any name not listed above; q.answers is ignored and false is sent.
    default:
      return { ...head, evidences: q.hasEvidence, answers: false, conditional: null };
  }
}
