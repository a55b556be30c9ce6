import { record } from '@vexo_core/records';

export interface NewCommerceFields {
  readonly id?: number;
  readonly name?: string;
  readonly shortName?: string;
  /** As the server sends them. */
  readonly tags?: string;
  /** The commerce's tax identifier. */
  readonly nit?: string;
  readonly address?: string;
  readonly phone?: string;
  /** The logo's address. */
  readonly logo?: string;
  readonly members?: number;
  readonly description?: string;
  readonly backgroundImage?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  /** From the user. */
  readonly distance?: number;
  readonly idBranch?: number;
}

export const NEW_COMMERCE_FIELDS = [
  'id',
  'name',
  'shortName',
  'tags',
  'nit',
  'address',
  'phone',
  'logo',
  'members',
  'description',
  'backgroundImage',
  'categoryId',
  'categoryName',
  'distance',
  'idBranch',
] as const satisfies readonly (keyof NewCommerceFields)[];

/** A commerce that recently joined the network near the user (the home's list, not the points tab's record). */
export class NewCommerce extends record<NewCommerceFields>('NewCommerce', NEW_COMMERCE_FIELDS) {}
