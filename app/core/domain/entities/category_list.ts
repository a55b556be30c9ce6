import { record } from '@vexo_core/records';

export interface CategoryListFields {
  readonly id: number;
  /** The category's name. */
  readonly category: string;
  readonly type?: string;
  readonly subtype?: string;
  /** The icon's URL or path. */
  readonly icon: string;
}

/** A use-coins category as the screens hold it. */
export class CategoryList extends record<CategoryListFields>('CategoryList', ['id', 'category', 'type', 'subtype', 'icon']) {}
