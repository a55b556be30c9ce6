/*
 * Talks to the mission service over HTTP: it builds the endpoint paths, sends requests through one
 * shared wrapper, checks for the one status an operation accepts, and turns the reply into a DTO,
 * an id or true. The reads and the activation expect 200, while the answer upload and the mission
 * end expect 201. Another status reaching that check becomes a RestApiException. The reads and the
 * activation then unwrap the reply's data object before parsing it.
 */
import { token } from '@platform/registry/registry';
import { isPhoto } from '../domain/queued_answer_photos';
import {
  asJsonObject,
  exchange,
  GENERIC_ERROR_MESSAGE,
  object,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  text,
  TRANSPORT,
  type JsonObject,
} from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { MysteryQuestion, QuestionAnswerType } from '../domain/entities/mystery_mission';
import { MysteryCommerceDTO } from './mystery_commerce_dto';
import { MysteryMissionDTO } from './data/models/mystery_mission_dto';
import { MysteryQuestionDTO } from './data/models/mystery_question_dto';
import { MysteryTutorialBaseDTO } from './data/models/mystery_tutorial_dto';

const MISSIONS = '/commerce/ms-manage-misions';

// Ids and the uid are percent-encoded so that no value can point the request at another endpoint.
export const MysteryShopperDataConst = {
  getMysteryTutorialDataEndPoint: (id: string) => `${MISSIONS}/tutorial/${encodePathSegment(id)}`,
  getMysteryMissionEndPoint: (id: string) => `${MISSIONS}/challenges_and_questions/${encodePathSegment(id)}`,
  // The uid is a segment of its own after the commerce id, so commerce 15 and user u2 give a path
  // ending in /detail_card_commerce/15/u2.
  getMysteryCommerceDataEndPoint: (commerceId: string, uid: string) =>
    `${MISSIONS}/detail_card_commerce/${encodePathSegment(commerceId)}/${encodePathSegment(uid)}`,
  setMysteryMissionEndEndPoint: (id: string) => `${MISSIONS}/${encodePathSegment(id)}/time_out`,
  activateMissionEndPoint: `${MISSIONS}/activate_mission`,
  answersEndPoint: `${MISSIONS}/answers`,
} as const;

export interface MysteryShopperDataSource {
  getMysteryTutorials(id: string): Promise<MysteryTutorialBaseDTO>;
  getMysteryCommerce(commerceId: string, uid: string): Promise<MysteryCommerceDTO>;
  getMysteryMission(id: string): Promise<MysteryMissionDTO>;
  /** The active mission's id. */
  activateMysteryMission(idMission: string, uid: string, latitude: number, longitude: number): Promise<string>;
  saveQuestionAnswer(question: MysteryQuestion, type: QuestionAnswerType): Promise<boolean>;
  endMission(id: string): Promise<boolean>;
}

export const MYSTERY_SHOPPER_DATA_SOURCE = token<MysteryShopperDataSource>('MysteryShopperDataSource');

interface Reply {
  readonly status: number;
  readonly data: unknown;
}

/** A 2xx reply other than the expected one: the reads say the generic text, the writes the server's message. */
function unexpected(reply: Reply, withMessage: boolean): RestApiException {
  if (!withMessage) return new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
  // The body may be null or carry a message that is not text, so neither is assumed. A body of {}
  // ends in SERVER_PROBLEM_MESSAGE.
  const body = reply.data as { message?: unknown } | null | undefined;
  const message = typeof body?.message === 'string' ? body.message : SERVER_PROBLEM_MESSAGE;
  return new RestApiException({ code: reply.status, message });
}

/**
 * Called after the status check, so an unexpected status is reported by its code before the shape
 * of the body matters.
 */
function dataOf(reply: Reply): JsonObject {
  return object.read(asJsonObject(reply.data, 'mission reply')['data'], 'data');
}

/**
 * Without a slash lastIndexOf gives -1, the slice starts at 0 and the whole path is the name;
 * DCIM/bano.jpg gives bano.jpg.
 */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The mission service on the gateway, with the user's session token. */
export class MysteryShopperDataSourceImpl implements MysteryShopperDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /**
   * The request comes as a function so that exchange starts it and sees its failure. Judging the
   * status of a reply is left to the callers.
   */
  private send(call: () => Promise<Reply>): Promise<Reply> {
    return exchange(call, TRANSPORT.phraseOrGeneric);
  }

  async getMysteryTutorials(id: string): Promise<MysteryTutorialBaseDTO> {
    const reply = await this.send(() => this.client.get(this.appConfig.apiGatewayUri(MysteryShopperDataConst.getMysteryTutorialDataEndPoint(id))));
    if (reply.status !== 200) throw unexpected(reply, false);
    const data = dataOf(reply);
    // The service's baseUrl is handed to the DTO under the key imageUrl, so the data object cannot
    // be passed on as it is.
    return MysteryTutorialBaseDTO.fromJson({ imageUrl: data['baseUrl'], tutorial: data['tutorial'] });
  }

  async getMysteryCommerce(commerceId: string, uid: string): Promise<MysteryCommerceDTO> {
    const reply = await this.send(() => this.client.get(this.appConfig.apiGatewayUri(MysteryShopperDataConst.getMysteryCommerceDataEndPoint(commerceId, uid))));
    if (reply.status !== 200) throw unexpected(reply, false);
    return MysteryCommerceDTO.fromJson(dataOf(reply));
  }

  async getMysteryMission(id: string): Promise<MysteryMissionDTO> {
    const reply = await this.send(() => this.client.get(this.appConfig.apiGatewayUri(MysteryShopperDataConst.getMysteryMissionEndPoint(id))));
    if (reply.status !== 200) throw unexpected(reply, false);
    return MysteryMissionDTO.fromJson(dataOf(reply));
  }

  async activateMysteryMission(idMission: string, uid: string, latitude: number, longitude: number): Promise<string> {
    // JSON.stringify keeps the coordinates as numbers. The body is plain text by then, so the JSON
    // content type has to be set by hand.
    const body = JSON.stringify({ idMission, uid, latitude, longitude });
    const reply = await this.send(() =>
      this.client.post(this.appConfig.apiGatewayUri(MysteryShopperDataConst.activateMissionEndPoint), body, { headers: { 'Content-Type': 'application/json' } }),
    );
    if (reply.status !== 200) throw unexpected(reply, true);
    // This is the id of the activated mission, not the idMission that was sent; later reads of the
    // mission use it.
    return text.read(dataOf(reply)['idActiveMission'], 'idActiveMission');
  }

  async saveQuestionAnswer(question: MysteryQuestion, type: QuestionAnswerType): Promise<boolean> {
    const form = new FormData();
    form.append('data', MysteryQuestionDTO.getToJsonByType(question, type));
    for (const evidence of question.evidences ?? []) {
      // Checked before anything is sent, so one evidence that is no photo rejects the whole
      // answer. Null or missing evidences simply add no files part.
      if (!isPhoto(evidence)) throw new TypeError('A question sent with evidences must carry picture files');
      const name = fileNameOf(evidence.path);
      // A File carries its name itself: some FormData implementations drop the third argument for a plain Blob.
      form.append('files', new File([evidence.file], name, { type: evidence.file.type || 'image/jpeg' }), name);
    }
    // No Content-Type is given here, because a multipart form needs a boundary that is generated
    // when the form is encoded.
    const reply = await this.send(() => this.client.post(this.appConfig.apiGatewayUri(MysteryShopperDataConst.answersEndPoint), form));
    // A 200 counts as a failure here and carries the reply's own message.
    if (reply.status !== 201) throw unexpected(reply, true);
    return true;
  }

  async endMission(id: string): Promise<boolean> {
    const reply = await this.send(() => this.client.put(this.appConfig.apiGatewayUri(MysteryShopperDataConst.setMysteryMissionEndEndPoint(id))));
    if (reply.status !== 201) throw unexpected(reply, true);
    return true;
  }
}
