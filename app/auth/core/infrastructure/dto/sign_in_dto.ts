import { jsonFields, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';

/** All three keys are required; a reply without one of them fails. */
const SIGN_IN_JSON = jsonFields<FieldsOf<typeof SignInDTO>>({ uid: ['uid', text], token: ['token', text], refreshToken: ['refreshToken', text] });

/** The session that the refresh call hands back. */
export class SignInDTO extends positionalRecord<[uid: string, token: string, refreshToken: string]>()('SignInDTO', ['uid', 'token', 'refreshToken']) {
  static fromJson(json: JsonObject): SignInDTO {
    return SignInDTO.fromFields(SIGN_IN_JSON.read(json, 'session'));
  }
}
