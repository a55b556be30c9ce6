import { VexoException } from '@vexo_core';

/** The server refused a transfer and says why. */
export class ConvertPointsExceptions extends VexoException {
  readonly name = 'ConvertPointsExceptions';

  constructor(readonly message: string) {
    super();
  }
}
