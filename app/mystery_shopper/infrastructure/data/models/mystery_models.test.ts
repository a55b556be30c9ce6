/*
 * Checks the path from service JSON through the transfer objects to the domain entities, and for
 * questions the way back. The cases pin what happens to absent, unknown and wrongly typed members,
 * since the defaults are split between the codecs and the mappers. The last group covers the
 * answer message, where both the members and their order count.
 */
import { describe, expect, it } from 'vitest';
import { MysteryQuestion, QuestionAnswerType } from '../../../domain/entities/mystery_mission';
import { MapperMysteryMissionDTO, MapperMysteryQuestion, MapperMysteryQuestionDTO, MapperMysteryTutorialBaseDTO } from '../../mapper/mapper_domain';
import { MysteryMissionDTO } from './mystery_mission_dto';
import { MysteryQuestionDTO } from './mystery_question_dto';
import { MysteryTutorialBaseDTO } from './mystery_tutorial_dto';

/**
 * Runs the parser and the mapper together, so these expectations cover the defaults of both.
 */
const question = (json: Record<string, unknown>) => MapperMysteryQuestionDTO.toDomain(MysteryQuestionDTO.fromJson(json));

describe('mission records', () => {
  // With the lower-case key the member the codec looks for is missing, so boolOrFalse supplies
  // false instead of failing.
  it('reads "HasAllOption" only with the capital H', () => {
    expect(question({ HasAllOption: true }).hasAllOption).toBe(true);
    expect(question({ hasAllOption: true }).hasAllOption).toBe(false);
  });

  // Absent choices must not turn into an empty list, whereas idChallengeActive and imageUrl do get
  // an empty string from the mapper. Reading the written form again shows that the absence
  // survives a full round trip.
  it('keeps absent choices absent, in the entity and written back', () => {
    const q = question({ idQuestion: 'q1', type: 'closed' });
    expect(q.choices).toBeUndefined();
    expect(q.idChallengeActive).toBe('');
    expect(q.imageUrl).toBe('');
    const back = MysteryQuestionDTO.fromJson(MapperMysteryQuestion.fromDomain(q).toJson());
    expect(back.choices).toBeUndefined();
  });

  // The evidence added through copyWith is dropped by MapperMysteryQuestion and its member is
  // written as null, while answers are kept. The key list follows the order of the field table, so
  // reordering that table breaks this test.
  it('writes a question back in its own key order, without its pictures', () => {
    const q = question({ idQuestion: 'q1', type: 'multipleChoice', choices: [{ idQuestionOption: 'o1', optionText: 'Sí' }] }).copyWith({
      answers: ['o1'],
      evidences: [{ path: '/tmp/a.jpg' }],
    });
    const json = MapperMysteryQuestion.fromDomain(q).toJson();
    expect(Object.keys(json)).toEqual(['idQuestion', 'type', 'evidence', 'HasAllOption', 'question', 'imageUrl', 'idChallengeActive', 'helpText', 'informativeText', 'falseOptions', 'choices', 'evidences', 'answers']);
    expect(json['evidences']).toBeNull();
    expect(json['answers']).toEqual(['o1']);
  });

  // Defaults apply to missing or null members, not to wrong kinds: a missing evidence reads false,
  // but the text "yes" throws.
  it.each([
    ['a number where a text belongs', { idQuestion: 5 }],
    ['a non-object choice', { choices: ['x'] }],
    ['a text where a boolean belongs', { evidence: 'yes' }],
  ])('rejects a question with %s', (_, json) => {
    expect(() => MysteryQuestionDTO.fromJson(json)).toThrow(TypeError);
  });

  // With no dares, "all done" holds for the empty list while "some done" does not, so a caller
  // cannot take allDaresAreDone alone as proof of any work.
  it('reads a mission without dares as all done with nothing earned', () => {
    const mission = MapperMysteryMissionDTO.toDomain(MysteryMissionDTO.fromJson({ id: 'a1' }));
    expect([mission.dares, mission.allDaresAreDone, mission.someDareComplete, mission.completeAccumulatedPoints]).toEqual([[], true, false, 0]);
  });

  // The first dare is done and gives 5; the second has no done member, reads false, and its 7 is
  // left out, so the total is 5. Two answered questions keep the first dare in progress even
  // though it is done.
  it('sums the rewards of done dares and counts answered questions', () => {
    const mission = MapperMysteryMissionDTO.toDomain(
      MysteryMissionDTO.fromJson({
        dares: [
          { id: 'd1', title: 'Uno', done: true, reward: 5, questions: [{ idQuestion: 'q1', answers: true }, { idQuestion: 'q2', answers: true }] },
          { id: 'd2', reward: 7, questions: [{ idQuestion: 'q3' }] },
        ],
      }),
    );
    const [one, two] = mission.dares;
    expect([mission.completeAccumulatedPoints, mission.someDareComplete, mission.allDaresAreDone]).toEqual([5, true, false]);
    expect([one!.questionsAnswered, one!.isInProgress, two!.done, two!.isInProgress]).toEqual([2, true, false, false]);
    // The doubled "t" is the entity's own field name, and it shows up in its text form.
    expect(String(one)).toMatch(/^MysteryDare\(id: d1, tittle: Uno, /);
  });
});

describe('tutorial records', () => {
  // Starts from a valid page; since extra is spread last, a case can override imagePosition, even
  // with undefined.
  const page = (extra: Record<string, unknown>) => ({ id: 't1', imagePosition: 'top', ...extra });

  // An absent kind takes a default that differs per field, a known one is kept, and an unknown one
  // becomes none. The entity holds the prefixed text, not the bare value.
  it.each([
    [{}, 'NavigationType.internal', 'NavigationType.locationPermission'],
    [{ navigationType: 'modal', buttonNavigationType: 'support' }, 'NavigationType.modal', 'NavigationType.support'],
    [{ navigationType: 'somewhere', buttonNavigationType: 'else' }, 'NavigationType.none', 'NavigationType.none'],
  ])('reads the navigation kinds of %j', (extra, navigation, button) => {
    const base = MapperMysteryTutorialBaseDTO.toDomain(MysteryTutorialBaseDTO.fromJson({ imageUrl: 'https://img', tutorial: [page(extra)] }));
    expect([base.imageURL, base.tutorials[0]!.navigationType, base.tutorials[0]!.buttonNavigationType]).toEqual(['https://img', navigation, button]);
  });

  // The first page is valid, which shows that a single bad page is not skipped but rejects the
  // pages around it as well.
  it.each([[{ imagePosition: undefined }], [{ imagePosition: 'middle' }]])('fails the whole tutorial when one page has %j', (extra) => {
    expect(() => MysteryTutorialBaseDTO.fromJson({ tutorial: [page({}), page(extra)] })).toThrow(TypeError);
  });
});

describe('answer message', () => {
  const base = { idChallengeActive: 'c9', idQuestion: 'q1', type: 'closed', hasEvidence: true, hasAllOption: false, imageUrl: '' };

  // In the closedWithFalseOptions case the question's own answer is true, yet the message carries
  // false; the real content is the follow-up's ['o2'] under conditional. The outer typeQuestion
  // still says closed, because the kind is derived and not sent.
  it.each([
    [
      'closed',
      QuestionAnswerType.closed,
      new MysteryQuestion({ ...base, answers: true }),
      { idChallengeActivated: 'c9', idQuestion: 'q1', typeQuestion: 'closed', answers: true, evidences: true, conditional: null },
    ],
    [
      'closedWithFalseOptions',
      QuestionAnswerType.closedWithFalseOptions,
      new MysteryQuestion({
        ...base,
        answers: true,
        falseOptions: new MysteryQuestion({ ...base, idQuestion: 'q1f', type: 'multipleChoice', answers: ['o2'] }),
      }),
      {
        idChallengeActivated: 'c9',
        idQuestion: 'q1',
        typeQuestion: 'closed',
        answers: false,
        evidences: false,
        conditional: { question: { idQuestion: 'q1f', typeQuestion: 'multipleChoice', idChallengeActivated: 'c9', answers: ['o2'], evidences: false } },
      },
    ],
    [
      'multipleChoice',
      QuestionAnswerType.multipleChoice,
      new MysteryQuestion({ ...base, type: 'multipleChoice', answers: ['o1', 'o3'] }),
      { idChallengeActivated: 'c9', idQuestion: 'q1', typeQuestion: 'multipleChoice', answers: ['o1', 'o3'], conditional: null },
    ],
    [
      'none',
      QuestionAnswerType.none,
      new MysteryQuestion({ ...base, type: 'none' }),
      { idChallengeActivated: 'c9', idQuestion: 'q1', typeQuestion: 'none', evidences: true, answers: false, conditional: null },
    ],
  ])('%s: members and their order', (_, type, q, expected) => {
    // Keys are compared separately because toEqual ignores the order of object members.
    const message = JSON.parse(MysteryQuestionDTO.getToJsonByType(q, type)) as { question: Record<string, unknown> };
    expect(message.question).toEqual(expected);
    expect(Object.keys(message.question)).toEqual(Object.keys(expected));
  });

  // A closed question changes kind as soon as it has falseOptions; the type text alone does not
  // decide it.
  it.each([
    [{ type: 'closed' }, 'closed'],
    [{ type: 'closed', falseOptions: new MysteryQuestion({ ...base }) }, 'closedWithFalseOptions'],
    [{ type: 'multipleChoice' }, 'multipleChoice'],
    [{ type: 'none' }, 'none'],
  ])('derives the answer kind of %j', (q, name) => {
    expect(QuestionAnswerType.of(q).toString()).toBe(`QuestionAnswerType.${name}`);
  });
});
