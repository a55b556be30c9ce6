/** The "tactica" property of the nearest-branch events. */
export class EventTacticType {
  static readonly home = new EventTacticType('home', 'home_card');
  static readonly exploreMap = new EventTacticType('exploreMap', 'mapa');
  static readonly hotDealPromo = new EventTacticType('hotDealPromo', 'promocion_adquisicion');
  /**
   * This text contains spaces, unlike its neighbours, and is sent exactly as written.
   */
  static readonly myBrandsOfferBox = new EventTacticType('myBrandsOfferBox', 'premio disponible card mis marcas');
  static readonly historyTransactions = new EventTacticType('historyTransactions', 'historial');

  /**
   * Must follow the members, which are initialised in written order, and needs an entry for each
   * new one.
   */
  static readonly values: readonly EventTacticType[] = [
    EventTacticType.home,
    EventTacticType.exploreMap,
    EventTacticType.hotDealPromo,
    EventTacticType.myBrandsOfferBox,
    EventTacticType.historyTransactions,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * For logs and test output; an event property takes value instead, such as "mapa" for
   * exploreMap.
   */
  toString(): string {
    return `EventTacticType.${this.name}`;
  }
}
