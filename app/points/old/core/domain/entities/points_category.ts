import { record } from '@vexo_core';

export interface PointsCategoryFields {
  /** The key the category's commerces are asked for by. */
  readonly id?: number;
  readonly count?: string;
  readonly category?: string;
  /** The address of the category's SVG icon. */
  readonly icon?: string;
  readonly backgroundImage?: string;
  readonly backgroundImageSm?: string;
}

/** A points category the server recommends to the user. */
export class PointsCategory extends record<PointsCategoryFields>('PointsCategory', ['id', 'count', 'category', 'icon', 'backgroundImage', 'backgroundImageSm']) {}
