import { jsonFields, record, text } from '@vexo_core';

export interface IDPDTOFields {
  readonly email: string;
  /** The provider's token, sent as "criterio". */
  readonly token: string;
  /** The provider's text ("go", "ap", "fb"), or "" for none. */
  readonly siglas: string;
}

const IDP_JSON = jsonFields<IDPDTOFields>({ email: ['email', text], token: ['criterio', text], siglas: ['siglas', text] });

/** The body of a social login. */
export class IDPDTO extends record<IDPDTOFields>('IDPDTO', IDP_JSON.names) {
  toJson(): Record<string, unknown> {
    return IDP_JSON.write(this);
  }
}
