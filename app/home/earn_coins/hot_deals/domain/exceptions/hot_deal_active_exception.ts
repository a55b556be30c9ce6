import { VexoException } from '@vexo_core';

/** The gateway reports the deal as already active for this user. */
export class HotDealActiveException extends VexoException {
  readonly name = 'HotDealActiveException';

  constructor(readonly message?: string) {
    super();
  }
}
