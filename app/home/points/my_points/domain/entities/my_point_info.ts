import { record } from '@vexo_core';

export interface MyPointInfoFields {
  readonly idCommerce?: number;
  readonly name?: string;
  /** A path on the summary's image base, not a whole URL. */
  readonly logo?: string;
  readonly activePoints?: number;
}

/** One commerce's active points in the user's points summary. */
export class MyPointInfo extends record<MyPointInfoFields>('MyPointInfo', ['idCommerce', 'name', 'logo', 'activePoints']) {}
