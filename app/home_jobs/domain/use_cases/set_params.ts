import { record } from '@vexo_core';

export interface SetParamsFields {
  /** True: ignore the cached layout and ask the server. */
  readonly resetData: boolean;
  /** The running app's build numbers, for the layout's feature flag. */
  readonly androidBuild: string;
  readonly iosBuild: string;
}

/** What a load of the home layout is asked with. */
export class SetParams extends record<SetParamsFields>('SetParams', ['resetData', 'androidBuild', 'iosBuild']) {
  constructor({ resetData = false, androidBuild, iosBuild }: Omit<SetParamsFields, 'resetData'> & { readonly resetData?: boolean }) {
    super({ resetData, androidBuild, iosBuild });
  }
}
