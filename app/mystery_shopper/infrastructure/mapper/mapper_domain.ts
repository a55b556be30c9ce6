/*
 * Copies parsed transfer objects into domain entities, field by field, and turns questions back
 * into transfer objects for the answer queue. Each parent mapper calls the mappers of its
 * children, so converting a mission also converts its dares, questions and choices. Some values
 * change on the way: absent texts that the entity requires become empty strings, a few fields
 * change their spelling, and navigation kinds gain a prefix. The mappers hold no state and do not
 * use "this", so their functions can be handed straight to map.
 */
import { MysteryDare, MysteryMission, MysteryQuestion, MysteryQuestionChoice } from '../../domain/entities/mystery_mission';
import { MysteryTutorial, MysteryTutorialBase } from '../../domain/entities/mystery_tutorial';
import { MysteryDareDTO, MysteryMissionDTO } from '../data/models/mystery_mission_dto';
import { MysteryQuestionChoiceDTO, MysteryQuestionDTO } from '../data/models/mystery_question_dto';
import { MysteryTutorialBaseDTO, MysteryTutorialDTO } from '../data/models/mystery_tutorial_dto';

export { MapperMysteryCommerceDTO } from '../mystery_commerce_dto';

export const MapperMysteryQuestionChoiceDTO = {
  toDomain: (dto: MysteryQuestionChoiceDTO) => new MysteryQuestionChoice({ idQuestionOption: dto.idQuestionOption, optionText: dto.optionText }),
};

export const MapperListMysteryQuestionChoiceDTO = {
  listToDomain: (dtos: readonly MysteryQuestionChoiceDTO[]) => dtos.map(MapperMysteryQuestionChoiceDTO.toDomain),
};

/**
 * Calls itself for falseOptions and stops at a question that has none. Each level fills its own
 * defaults, so a nested question without a challenge id gets an empty string, not its parent's id.
 * Absent choices stay undefined, while an empty list is truthy and stays a list.
 */
export const MapperMysteryQuestionDTO = {
  toDomain: (dto: MysteryQuestionDTO): MysteryQuestion =>
    MysteryQuestion.fromFields({
      idChallengeActive: dto.idChallengeActive ?? '',
      idQuestion: dto.idQuestion,
      type: dto.type,
      hasEvidence: dto.hasEvidence,
      hasAllOption: dto.hasAllOption,
      question: dto.question,
      helpText: dto.helpText,
      informativeText: dto.informativeText,
      imageUrl: dto.imageUrl ?? '',
      falseOptions: dto.falseOptions ? MapperMysteryQuestionDTO.toDomain(dto.falseOptions) : undefined,
      choices: dto.choices ? MapperListMysteryQuestionChoiceDTO.listToDomain(dto.choices) : undefined,
      answers: dto.answers,
      evidences: dto.evidences,
    }),
};

export const MapperListMysteryQuestionDTO = {
  listToDomain: (dtos: readonly MysteryQuestionDTO[]) => dtos.map(MapperMysteryQuestionDTO.toDomain),
};

/**
 * The transfer object's title lands in the entity's tittle; the spelling differs on purpose of
 * neither type, so both names must be kept when fields are edited.
 */
export const MapperMysteryDareDTO = {
  toDomain: (dto: MysteryDareDTO): MysteryDare =>
    MysteryDare.fromFields({
      id: dto.id,
      tittle: dto.title,
      description: dto.description,
      imageUrl: dto.imageUrl,
      done: dto.done,
      reward: dto.reward,
      questions: MapperListMysteryQuestionDTO.listToDomain(dto.questions),
    }),
};

export const MapperListMysteryDareDTO = {
  listToDomain: (dtos: readonly MysteryDareDTO[]) => dtos.map(MapperMysteryDareDTO.toDomain),
};

/**
 * No defaults are needed for dares, because the reader has already turned a missing list into an
 * empty one. The remaining fields pass through, undefined included.
 */
export const MapperMysteryMissionDTO = {
  toDomain: (dto: MysteryMissionDTO): MysteryMission =>
    MysteryMission.fromFields({
      id: dto.id,
      baseUrl: dto.baseUrl,
      baseUrlEvidences: dto.baseUrlEvidences,
      logo: dto.logo,
      title: dto.title,
      description: dto.description,
      timer: dto.timer,
      accumulatedPoints: dto.accumulatedPoints,
      accumulatedPointsIcon: dto.accumulatedPointsIcon,
      dares: MapperListMysteryDareDTO.listToDomain(dto.dares),
    }),
};

/**
 * Gives the entity the prefixed text it compares and shows: "modal" becomes
 * "NavigationType.modal". The check for undefined prevents the text "NavigationType.undefined".
 */
const navigationText = (type: string | undefined) => (type === undefined ? undefined : `NavigationType.${type}`);

export const MapperMysteryTutorialDTO = {
  toDomain: (dto: MysteryTutorialDTO): MysteryTutorial =>
    MysteryTutorial.fromFields({
      id: dto.id,
      description: dto.description,
      logo: dto.logo,
      imageURL: dto.imageUrl,
      imagePosition: dto.imagePosition,
      actionButtonText: dto.actionButtonText,
      navigation: dto.navigation,
      navigationType: navigationText(dto.navigationType),
      buttonText: dto.buttonText,
      buttonNavigation: dto.buttonNavigation,
      buttonNavigationType: navigationText(dto.buttonNavigationType),
    }),
};

export const MapperListMysteryTutorialDTO = {
  listToDomain: (dtos: readonly MysteryTutorialDTO[]) => dtos.map(MapperMysteryTutorialDTO.toDomain),
};

/**
 * The image address changes from imageUrl to imageURL here and in the pages, so the two spellings
 * are not interchangeable across the layers.
 */
export const MapperMysteryTutorialBaseDTO = {
  toDomain: (dto: MysteryTutorialBaseDTO) => MysteryTutorialBase.fromFields({ imageURL: dto.imageUrl, tutorials: MapperListMysteryTutorialDTO.listToDomain(dto.tutorials) }),
};

// Back to transfer objects, only to store the answer queue: the pictures never go into the store.

export const MapperMysteryQuestionChoice = {
  fromDomain: (c: MysteryQuestionChoice) => MysteryQuestionChoiceDTO.fromFields({ idQuestionOption: c.idQuestionOption, optionText: c.optionText }),
};

export const MapperListMysteryQuestionChoice = {
  listFromDomain: (choices: readonly MysteryQuestionChoice[]) => choices.map(MapperMysteryQuestionChoice.fromDomain),
};

/**
 * Reverses MapperMysteryQuestionDTO except for the evidences, which are set to undefined at each
 * level of falseOptions as well. The trip is not exact for absent texts: a question that came
 * without an imageUrl holds an empty string by now, and that is what gets stored.
 */
export const MapperMysteryQuestion = {
  fromDomain: (q: MysteryQuestion): MysteryQuestionDTO =>
    MysteryQuestionDTO.fromFields({
      idQuestion: q.idQuestion,
      type: q.type,
      hasEvidence: q.hasEvidence,
      hasAllOption: q.hasAllOption,
      question: q.question,
      imageUrl: q.imageUrl,
      idChallengeActive: q.idChallengeActive,
      helpText: q.helpText,
      informativeText: q.informativeText,
      falseOptions: q.falseOptions ? MapperMysteryQuestion.fromDomain(q.falseOptions) : undefined,
      choices: q.choices ? MapperListMysteryQuestionChoice.listFromDomain(q.choices) : undefined,
      evidences: undefined,
      answers: q.answers,
    }),
};

/**
 * Keeps the order and the number of the questions, so a queue is stored in the sequence it was
 * given.
 */
export const MapperListMysteryQuestion = {
  listFromDomain: (questions: readonly MysteryQuestion[]) => questions.map(MapperMysteryQuestion.fromDomain),
};
