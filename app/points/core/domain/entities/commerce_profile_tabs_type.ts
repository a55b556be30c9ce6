/** The new commerce profile's tabs; a member's position is its tab number in links ("tab"). */
export class CommerceProfileTabsType {
  static readonly informationTab = new CommerceProfileTabsType('informationTab', 0);
  static readonly rewardsTab = new CommerceProfileTabsType('rewardsTab', 1);
  static readonly promoTab = new CommerceProfileTabsType('promoTab', 2);
  static readonly movementsTab = new CommerceProfileTabsType('movementsTab', 3);

  static readonly values: readonly CommerceProfileTabsType[] = [
    CommerceProfileTabsType.informationTab,
    CommerceProfileTabsType.rewardsTab,
    CommerceProfileTabsType.promoTab,
    CommerceProfileTabsType.movementsTab,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The tab at that position; the information tab for none or a number outside the tabs. */
  static getTabType(index?: number): CommerceProfileTabsType {
    if (index === undefined || !Number.isInteger(index)) return CommerceProfileTabsType.informationTab;
    return CommerceProfileTabsType.values[index] ?? CommerceProfileTabsType.informationTab;
  }

  toString(): string {
    return `CommerceProfileTabsType.${this.name}`;
  }
}
