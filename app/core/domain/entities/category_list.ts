import { ValueRecord } from '../../../../platform/union';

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
export class CategoryList extends ValueRecord implements CategoryListFields {
  protected readonly typeName = 'CategoryList';
  readonly id: number;
  readonly category: string;
  readonly type?: string;
  readonly subtype?: string;
  readonly icon: string;

  constructor(fields: CategoryListFields) {
    super();
    this.id = fields.id;
    this.category = fields.category;
    this.type = fields.type;
    this.subtype = fields.subtype;
    this.icon = fields.icon;
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, category: this.category, type: this.type, subtype: this.subtype, icon: this.icon };
  }
}
