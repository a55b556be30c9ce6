import { record } from '@vexo_core/records';

export interface SubCategoriesFields {
  readonly id?: string;
  /** What the search is asked with, and what the chosen subcategory is matched by. */
  readonly name?: string;
  readonly logo?: string;
}

/** A subcategory of the catalogue. */
export class SubCategories extends record<SubCategoriesFields>('SubCategories', ['id', 'name', 'logo']) {}

export interface DataCategoriesFields {
  readonly id?: string;
  /** What the search is asked with; categories travel between pages by name. */
  readonly name?: string;
  readonly logo?: string;
  readonly subcategories: readonly SubCategories[];
}

/** The name of the catalogue's entry for every category, in any letter case. */
export const ALL_CATEGORIES_NAME = 'todos';

/** True for the catalogue's "todos" entry, in any letter case. */
export const isAllCategoriesName = (name: string | undefined): boolean => name?.toLowerCase() === ALL_CATEGORIES_NAME;

/** A category of the buy-in-trade catalogue with its subcategories. */
export class DataCategories extends record<DataCategoriesFields>('DataCategories', ['id', 'name', 'logo', 'subcategories']) {
  /** The entry that stands for every category. */
  get isCategoryAll(): boolean {
    return isAllCategoriesName(this.name);
  }
}
