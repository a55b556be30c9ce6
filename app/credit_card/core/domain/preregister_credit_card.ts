import { record } from '@vexo_core/records';

export interface PreregisterCreditCardFields {
  /** The user is already on the waitlist. */
  readonly isPreregister: boolean;
  /** How many users are on the waitlist. */
  readonly preregisteredUserNumbers: number;
}

/** The waitlist check's answer for the signed-in user. */
export class PreregisterCreditCard extends record<PreregisterCreditCardFields>('PreregisterCreditCard', ['isPreregister', 'preregisteredUserNumbers']) {
  /** What the app shows before any check has answered: no invitation and nobody counted. */
  static readonly initial = new PreregisterCreditCard({ isPreregister: true, preregisteredUserNumbers: 0 });
}
