import { record } from '@vexo_core/records';

export interface ContactCellphoneFields {
  readonly countryCode?: string;
  readonly country?: string;
  /** The number to show or dial, as the server writes it. */
  readonly contactPhone?: string;
}

/** The support phone line of one country. */
export class ContactCellphone extends record<ContactCellphoneFields>('ContactCellphone', ['countryCode', 'country', 'contactPhone']) {}
