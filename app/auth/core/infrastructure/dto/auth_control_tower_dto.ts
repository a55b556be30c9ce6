/*
 * Reads the token reply's JSON into a positional record and hands it on as the domain entity, with
 * one table linking field names to wire keys.
 */
import { jsonFields, number, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { AuthControlTower } from '@app/auth/core/domain/entities/auth_control_tower';

const TOKEN_JSON = jsonFields<FieldsOf<typeof AuthControlTowerDTO>>({
  token: ['access_token', text],
  expiresIn: ['expires_in', number],
  tokenType: ['token_type', text],
});

/** The authorisation server's token reply: {"access_token", "expires_in", "token_type"}. */
export class AuthControlTowerDTO extends positionalRecord<[token: string, expiresIn: number, tokenType: string]>()('AuthControlTowerDTO', [
  'token',
  'expiresIn',
  'tokenType',
]) {
  static fromJson(json: JsonObject): AuthControlTowerDTO {
    return AuthControlTowerDTO.fromFields(TOKEN_JSON.read(json, 'token reply'));
  }

  toDomain(): AuthControlTower {
    // The DTO itself serves as the field source, so both classes must keep the same field names.
    return AuthControlTower.fromFields(this);
  }
}
