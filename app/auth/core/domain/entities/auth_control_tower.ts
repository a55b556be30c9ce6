import { positionalRecord } from '@vexo_core/records';

/** A client-credentials token of the authorisation server. */
export class AuthControlTower extends positionalRecord<[token: string, expiresIn: number, tokenType: string]>()('AuthControlTower', [
  'token',
  'expiresIn',
  'tokenType',
]) {}
