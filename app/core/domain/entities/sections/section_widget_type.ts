/*
 * Defines the closed set of section kinds as frozen singletons compared by identity. A kind's name
 * and its JSON text may differ, so decoding searches values by JSON text while toString and
 * hashCode work from the name.
 */
import { LayoutKind } from './layout_kind';

/** Which home block a section is. */
export class SectionWidgetType extends LayoutKind {
  protected readonly enumName = 'SectionWidgetType';

  static readonly hotDealsSection = new SectionWidgetType('hotDealsSection');
  static readonly summaryPoints = new SectionWidgetType('summaryPoints');
  static readonly shortcuts = new SectionWidgetType('shortcuts');
  /** The server names the balance card "userBalance". */
  static readonly balanceCard = new SectionWidgetType('balanceCard', 'userBalance');
  static readonly nearByCommerce = new SectionWidgetType('nearByCommerce');
  static readonly newCommerces = new SectionWidgetType('newCommerces');
  static readonly useVexoCoins = new SectionWidgetType('useVexoCoins');
  static readonly earnVexoCoins = new SectionWidgetType('earnVexoCoins');
  static readonly banners = new SectionWidgetType('banners');
  static readonly mpoRecommendedForYou = new SectionWidgetType('mpoRecommendedForYou');
  static readonly myBrandsPoints = new SectionWidgetType('myBrandsPoints');
  static readonly none = new SectionWidgetType('none');

  /**
   * Must follow the members, which are initialised in textual order, and must list each new one
   * for decodeKind to find it here.
   */
  static readonly values: readonly SectionWidgetType[] = Object.freeze([
    SectionWidgetType.hotDealsSection,
    SectionWidgetType.summaryPoints,
    SectionWidgetType.shortcuts,
    SectionWidgetType.balanceCard,
    SectionWidgetType.nearByCommerce,
    SectionWidgetType.newCommerces,
    SectionWidgetType.useVexoCoins,
    SectionWidgetType.earnVexoCoins,
    SectionWidgetType.banners,
    SectionWidgetType.mpoRecommendedForYou,
    SectionWidgetType.myBrandsPoints,
    SectionWidgetType.none,
  ]);

  /**
   * The JSON text defaults to the name. For balanceCard, "userBalance" decodes to the member and
   * "balanceCard" to undefined, yet it prints as "SectionWidgetType.balanceCard".
   */
  private constructor(name: string, jsonText: string = name) {
    super(name, jsonText);
    Object.freeze(this);
  }
}
