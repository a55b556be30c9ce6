/*
 * Defines the closed set of component kinds as shared, frozen instances of one class. The private
 * constructor keeps outside code from creating more, so the identity comparison inherited from
 * LayoutKind is enough. Each kind uses its name as its JSON text too, and the values list is what
 * a lookup such as decodeKind searches.
 */
import { LayoutKind } from './layout_kind';

/** The kind of one component; only the four bottom-bar tabs drive behaviour. */
export class ComponentWidgetType extends LayoutKind {
  /**
   * Feeds toString, and through it hashCode. It is assigned after the base constructor returns, so
   * that constructor could not read it.
   */
  protected readonly enumName = 'ComponentWidgetType';

  static readonly uploadBill = new ComponentWidgetType('uploadBill');
  static readonly convertPointsToCoins = new ComponentWidgetType('convertPointsToCoins');
  static readonly nearByCommerce = new ComponentWidgetType('nearByCommerce');
  static readonly phoneOperatorCredit = new ComponentWidgetType('phoneOperatorCredit');
  static readonly bonos = new ComponentWidgetType('bonos');
  static readonly rappi = new ComponentWidgetType('rappi');
  static readonly useCoinsCommerces = new ComponentWidgetType('useCoinsCommerces');
  static readonly subscriptions = new ComponentWidgetType('subscriptions');
  static readonly bannerCreditCard = new ComponentWidgetType('bannerCreditCard');
  static readonly bannerChat = new ComponentWidgetType('bannerChat');
  static readonly cashbackOnline = new ComponentWidgetType('cashbackOnline');
  static readonly uploadCPGBill = new ComponentWidgetType('uploadCPGBill');
  static readonly creditCard = new ComponentWidgetType('creditCard');
  static readonly home = new ComponentWidgetType('home');
  static readonly search = new ComponentWidgetType('search');
  static readonly notifications = new ComponentWidgetType('notifications');
  static readonly myTransactions = new ComponentWidgetType('myTransactions');
  static readonly none = new ComponentWidgetType('none');

  /**
   * Has to stay below the members, because static fields are initialised from top to bottom. A new
   * member must be added here as well, or a search of this list will not find it.
   */
  static readonly values: readonly ComponentWidgetType[] = Object.freeze([
    ComponentWidgetType.uploadBill,
    ComponentWidgetType.convertPointsToCoins,
    ComponentWidgetType.nearByCommerce,
    ComponentWidgetType.phoneOperatorCredit,
    ComponentWidgetType.bonos,
    ComponentWidgetType.rappi,
    ComponentWidgetType.useCoinsCommerces,
    ComponentWidgetType.subscriptions,
    ComponentWidgetType.bannerCreditCard,
    ComponentWidgetType.bannerChat,
    ComponentWidgetType.cashbackOnline,
    ComponentWidgetType.uploadCPGBill,
    ComponentWidgetType.creditCard,
    ComponentWidgetType.home,
    ComponentWidgetType.search,
    ComponentWidgetType.notifications,
    ComponentWidgetType.myTransactions,
    ComponentWidgetType.none,
  ]);

  private constructor(name: string) {
    super(name, name);
    // Freezing comes last, once the base fields and enumName are set; an earlier freeze would make
    // those assignments throw.
    Object.freeze(this);
  }
}
