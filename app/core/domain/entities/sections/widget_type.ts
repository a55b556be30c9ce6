import { LayoutKind } from './layout_kind';

/** The shape of a section: components, a navigation target, or nothing usable. */
export class WidgetType extends LayoutKind {
  protected readonly enumName = 'WidgetType';

  static readonly fixed = new WidgetType('fixed');
  static readonly variable = new WidgetType('variable');
  static readonly none = new WidgetType('none');
  static readonly values: readonly WidgetType[] = Object.freeze([WidgetType.fixed, WidgetType.variable, WidgetType.none]);

  private constructor(name: string) {
    super(name, name);
    Object.freeze(this);
  }
}
