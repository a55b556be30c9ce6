/** Where a commerce profile was opened from: the "origin" property of "verComercio" and of the profile route. */
export class EventCommerceProfileOriginsType {
  /**
   * The first argument is the member's own name and the second the text sent out. They may differ:
   * homeFavorites carries "home-favoritos".
   */
  static readonly deeplink = new EventCommerceProfileOriginsType('deeplink', 'deeplink');
  static readonly convertPointsToCoins = new EventCommerceProfileOriginsType('convertPointsToCoins', 'convert-points-to-coins');
  static readonly homeFavorites = new EventCommerceProfileOriginsType('homeFavorites', 'home-favoritos');
  static readonly searchList = new EventCommerceProfileOriginsType('searchList', 'buscador-lista');
  static readonly homeJobs = new EventCommerceProfileOriginsType('homeJobs', 'home-jobs');
  static readonly home = new EventCommerceProfileOriginsType('home', 'home');
  static readonly mysteryShopper = new EventCommerceProfileOriginsType('mysteryShopper', 'mysteryShopper');

  /**
   * Static fields are set from top to bottom, so this list must stay below the members it names;
   * placed above them it would hold undefined. A new member has to be added here by hand.
   */
  static readonly values: readonly EventCommerceProfileOriginsType[] = [
    EventCommerceProfileOriginsType.deeplink,
    EventCommerceProfileOriginsType.convertPointsToCoins,
    EventCommerceProfileOriginsType.homeFavorites,
    EventCommerceProfileOriginsType.searchList,
    EventCommerceProfileOriginsType.homeJobs,
    EventCommerceProfileOriginsType.home,
    EventCommerceProfileOriginsType.mysteryShopper,
  ];

  /**
   * Being private, it keeps creation inside the class, so members can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    // Prints the member name, not the sent text, so it does not serve as the property's value.
    return `EventCommerceProfileOriginsType.${this.name}`;
  }
}
