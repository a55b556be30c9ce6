import { record } from '@vexo_core/records';

export interface CommerceCategoryFields {
  readonly id: number;
  readonly name: string;
}

/** A category the points search could be narrowed by. */
export class CommerceCategory extends record<CommerceCategoryFields>('CommerceCategory', ['id', 'name']) {}
