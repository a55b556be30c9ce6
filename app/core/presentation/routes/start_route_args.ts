/*
 * Builds the frozen argument objects that a navigation hands to a page, and exports the enums and
 * record types their fields use. Each constructor reads one init object, fills in defaults and
 * freezes the instance as its last step. The resolvers in route_inputs.ts then recognise the
 * object by its class or its typeName, and construct one when a navigation by path brings none.
 * For messages, toString in DescribedRouteArgs asks the subclass for fields() and joins the
 * result. Nothing here may import app_routes.ts or route_args.ts at run time: start_routes.test.ts
 * makes loading either one throw, so entity records come in through type-only imports.
 */
import { businessText, Business } from '@core/shared/constants/business';
import type { City } from '@core/domain/entities/city';
import type { CommercePreview } from '@core/domain/entities/commerce_preview';
import { CommerceSearchType } from '@core/domain/entities/commerce_search_type';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import type { Product } from '@core/domain/entities/product';
import { describe } from '@platform/union';
import type { Story } from '@core/domain/entities/story';
import type { OnboardingData } from '@app/onboarding/domain/entities/onboarding_data';
// The use-coins record, not the commerce profile's: the map and the top-up page are opened with it.
import type { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { DataCategories, SubCategories } from '@app/home_jobs/use_coins/buy_in_trade/domain/entities/data_categories';
import type { MysteryMission, MysteryQuestion } from '@app/mystery_shopper/domain/entities/mystery_mission';
import { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';

/**
 * Exported without `type` because callers need the members at run time, as the constructors below
 * do with Business.coins and CommerceSearchType.discover. The names on the next line are types
 * alone and vanish when compiled, so they load no feature code.
 */
export { Business, CommerceSearchType, EventCommerceProfileOriginsType };
export type { City, Commerce, CommerceInfo, MysteryMission, MysteryQuestion, OnboardingData, ProgramDetail, Story };

/** A widget key handed to the page; no navigation supplies one today. */
export type WidgetKey = string | number;

// Records of features that are not built yet. Each feature swaps its alias for its own record.
/** The category the commerce search opens on. */
export type CategoryQuantum = DataCategories;
/**
 * One element of the list that QuantumSearchRouteArgs carries.
 */
export type Subcategory = SubCategories;
/** The device camera to open. */
export type CameraDescription = unknown;
/** The caller's upload-state provider. */
export type CameraStateProvider = unknown;
/**
 * Being unknown, the file has to be narrowed by whoever receives it before anything can be read
 * from it; ReceiptUpload just passes it along.
 */
export type ReceiptFile = unknown;

/** A callback the page calls. */
export type RouteAction = () => unknown;
/** The caller's reaction to each change of its upload state. */
export type StateListener = (previous: unknown, next: unknown) => void;
/** Starts the caller's upload with the receipt image. */
export type ReceiptUpload = (file: ReceiptFile) => unknown;

export { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';

export { OnboardingType } from '@core/domain/entities/onboarding_type';

/** "OTPSendingPageType.login"; an absent member stays absent. */
export function enumText(enumName: string, member: unknown): unknown {
  // Only strings get the prefix. Undefined and null go through untouched, so an absent member
  // never turns into text such as "OTPSendingPageType.undefined", and describe decides how absence
  // reads.
  return typeof member === 'string' ? `${enumName}.${member}` : member;
}

/** The constructor argument of an arguments class. */
export type InitOf<C extends abstract new (init: never) => unknown> = NonNullable<ConstructorParameters<C>[0]>;

/**
 * The typed inputs of one route. They compare by identity only: two objects built from
 * the same values are two different navigations.
 */
export abstract class RouteArgs {
  /** The class name as text, so messages keep it in a minified build. */
  abstract readonly typeName: string;
}

/** Arguments whose text form is "Name{field: value, …}", fields in declared order. */
export abstract class DescribedRouteArgs extends RouteArgs {
  /**
   * Names and values for toString, in the order they should print. A field left out here is
   * missing from the text, while one that is listed but undefined still appears, because
   * Object.entries keeps keys whose value is undefined.
   */
  protected abstract fields(): Record<string, unknown>;

  /**
   * Also runs when the object is put into a template string. With pageType login and no key,
   * fields() gives key undefined and pageType "OTPSendingPageType.login", and the text starts
   * "OTPRouteArgs{key: null, pageType: OTPSendingPageType.login", as start_routes.test.ts expects.
   */
  override toString(): string {
    // describe turns a value into text, an undefined one into "null". The values are read anew on
    // each call, so a nested object that has changed since can change the text.
    const fields = Object.entries(this.fields()).map(([name, value]) => `${name}: ${describe(value)}`);
    return `${this.typeName}{${fields.join(', ')}}`;
  }
}

// What the start holds of the arguments classes: those the route table builds itself for a
// navigation by path, and the welcome screen's. The others are in route_args.ts, which gives these too.

export class OTPRouteArgs extends DescribedRouteArgs {
  /**
   * Has to be the route's name plus "Args": for a `required` row named OTPRoute, ownByName
   * compares this text with "OTPRouteArgs" and throws WrongRouteArgsError on any difference.
   * Renaming a route therefore means changing this string too.
   */
  readonly typeName = 'OTPRouteArgs';
  readonly key?: WidgetKey;
  readonly pageType: OTPSendingPageType;
  readonly uid: string;

  /**
   * Neither init nor pageType has a default, so the class does not fit the `new () => A` that
   * `optional` asks for. A table row for it has to use `required`, or `fromPath` with a builder
   * that picks the page type.
   */
  constructor(init: { key?: WidgetKey; pageType: OTPSendingPageType; uid?: string }) {
    super();
    this.key = init.key;
    this.pageType = init.pageType;
    // Replaces only null and undefined, so pages can read uid as a string without checking for
    // absence.
    this.uid = init.uid ?? '';
    // Must stay last, and in the concrete class: the fields are set after super() returns, so
    // freezing in RouteArgs would make those assignments throw. For the same reason a subclass of
    // this class could not add fields of its own. The freeze is shallow, so objects held in fields
    // stay mutable.
    Object.freeze(this);
  }

  /**
   * pageType goes through enumText so the message names the enum as well as the member.
   */
  protected fields(): Record<string, unknown> {
    return { key: this.key, pageType: enumText('OTPSendingPageType', this.pageType), uid: this.uid };
  }
}

/**
 * Holds the same fields as OTPRouteArgs but is not related to it by inheritance, so an instanceof
 * check for one refuses the other. Here init may be omitted, which lets `optional` call the
 * constructor with nothing.
 */
export class NewOTPRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'NewOTPRouteArgs';
  readonly key?: WidgetKey;
  readonly pageType: OTPSendingPageType;
  readonly uid: string;

  /** A registration with no uid unless told otherwise, so the path alone opens the page. */
  constructor(init: { key?: WidgetKey; pageType?: OTPSendingPageType; uid?: string } = {}) {
    super();
    this.key = init.key;
    this.pageType = init.pageType ?? OTPSendingPageType.register;
    this.uid = init.uid ?? '';
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, pageType: enumText('OTPSendingPageType', this.pageType), uid: this.uid };
  }
}

export class UserTransactionsHistoryRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'UserTransactionsHistoryRouteArgs';
  readonly key?: WidgetKey;
  readonly showBackButton: boolean;

  constructor(init: { key?: WidgetKey; showBackButton?: boolean } = {}) {
    super();
    this.key = init.key;
    // `??` matters for a flag that defaults to true: showBackButton: false stays false, whereas
    // `||` would turn it back into true.
    this.showBackButton = init.showBackButton ?? true;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, showBackButton: this.showBackButton };
  }
}

export class ChooseSupermarketRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ChooseSupermarketRouteArgs';
  readonly key?: WidgetKey;
  readonly redirectToCameraPage: boolean;

  constructor(init: { key?: WidgetKey; redirectToCameraPage?: boolean } = {}) {
    super();
    this.key = init.key;
    // Defaults to false, the opposite of showBackButton above, so an omitted flag reads as false
    // and not as undefined.
    this.redirectToCameraPage = init.redirectToCameraPage ?? false;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, redirectToCameraPage: this.redirectToCameraPage };
  }
}

export class ProfileRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ProfileRouteArgs';
  readonly key?: WidgetKey;
  readonly untilPath?: string;

  constructor(init: { key?: WidgetKey; untilPath?: string } = {}) {
    super();
    this.key = init.key;
    // Gets no default, so a page reading untilPath has to handle undefined.
    this.untilPath = init.untilPath;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, untilPath: this.untilPath };
  }
}

export class ProductProfileRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ProductProfileRouteArgs';
  /**
   * The key must be written even when there is no product: { product: undefined, origin,
   * productId: 12 } compiles, but leaving product out does not. A caller thus states that it has
   * only the id, and the page has to cope with an undefined product.
   */
  readonly product: Product | undefined;
  readonly origin: string;
  readonly productId?: number;
  readonly key?: WidgetKey;

  constructor(init: { product: Product | undefined; origin: string; productId?: number; key?: WidgetKey }) {
    super();
    this.product = init.product;
    this.origin = init.origin;
    this.productId = init.productId;
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // This class declares key last, unlike most of its neighbours, and the text follows that
    // order. Moving an entry changes the printed form.
    return { product: this.product, origin: this.origin, productId: this.productId, key: this.key };
  }
}

export class ContactUsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ContactUsRouteArgs';
  readonly key?: WidgetKey;
  readonly showChatOption: boolean;

  constructor(init: { key?: WidgetKey; showChatOption?: boolean } = {}) {
    super();
    this.key = init.key;
    // An explicit false survives; only an omitted flag becomes true.
    this.showChatOption = init.showChatOption ?? true;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, showChatOption: this.showChatOption };
  }
}

export class ReceiptResultRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ReceiptResultRouteArgs';
  readonly key?: WidgetKey;
  readonly business: Business;

  constructor(init: { key?: WidgetKey; business?: Business } = {}) {
    super();
    this.key = init.key;
    // A navigation without a business, including one by path, gets the coins one, so the field is
    // never undefined for the page.
    this.business = init.business ?? Business.coins;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // Business has a text function of its own, so enumText is not used here.
    return { key: this.key, business: businessText(this.business) };
  }
}

export class PointsSearchRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'PointsSearchRouteArgs';
  readonly key?: WidgetKey;
  readonly pointsCategoryId?: number;
  readonly type: CommerceSearchType;

  constructor(init: { key?: WidgetKey; pointsCategoryId?: number; type?: CommerceSearchType } = {}) {
    super();
    this.key = init.key;
    this.pointsCategoryId = init.pointsCategoryId;
    // The search type falls back to discover, while pointsCategoryId stays undefined when none is
    // given.
    this.type = init.type ?? CommerceSearchType.discover;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, pointsCategoryId: this.pointsCategoryId, type: enumText('CommerceSearchType', this.type) };
  }
}

export class HomePointsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'HomePointsRouteArgs';
  readonly key?: WidgetKey;
  readonly isHomePage: boolean;
  /**
   * Compare with undefined, not by truthiness: 0 is a possible index and differs from no index at
   * all.
   */
  readonly defaultCategoryIndex?: number;

  constructor(init: { key?: WidgetKey; isHomePage?: boolean; defaultCategoryIndex?: number } = {}) {
    super();
    this.key = init.key;
    this.isHomePage = init.isHomePage ?? false;
    this.defaultCategoryIndex = init.defaultCategoryIndex;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, isHomePage: this.isHomePage, defaultCategoryIndex: this.defaultCategoryIndex };
  }
}

export class CommerceProfileSelectorRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'CommerceProfileSelectorRouteArgs';
  readonly key?: WidgetKey;
  readonly commerceId: number;
  readonly numberTab?: number;
  readonly origin: EventCommerceProfileOriginsType | undefined;
  /** What the card the profile was opened from shows of it; none from an address. */
  readonly preview?: CommercePreview;

  /**
   * commerceId and origin must both be written, though origin may be undefined. With no default
   * for init, a row that builds this from a location has to supply them through `fromPath`.
   */
  constructor(init: { key?: WidgetKey; commerceId: number; numberTab?: number; origin: EventCommerceProfileOriginsType | undefined; preview?: CommercePreview }) {
    super();
    this.key = init.key;
    this.commerceId = init.commerceId;
    this.numberTab = init.numberTab;
    this.origin = init.origin;
    this.preview = init.preview;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // preview is left out, so two objects that differ only in their preview print the same text.
    return { key: this.key, commerceId: this.commerceId, numberTab: this.numberTab, origin: this.origin };
  }
}

/**
 * Extends RouteArgs directly, so it has no fields() and toString gives JavaScript's default object
 * text instead of the query.
 */
export class SearchResultDetailsRouteArgs extends RouteArgs {
  readonly typeName = 'SearchResultDetailsRouteArgs';
  readonly key?: WidgetKey;
  readonly query: string;

  /** A link carries no text: the search then starts empty. */
  constructor(init: { key?: WidgetKey; query?: string } = {}) {
    super();
    this.key = init.key;
    this.query = init.query ?? '';
    Object.freeze(this);
  }
}

export class VerifyShoppingListRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'VerifyShoppingListRouteArgs';
  readonly key?: WidgetKey;
  /**
   * A function cannot come from a path, so after such a navigation this is undefined and the page
   * must check before calling it.
   */
  readonly onPressed?: RouteAction;

  constructor(init: { key?: WidgetKey; onPressed?: RouteAction } = {}) {
    super();
    this.key = init.key;
    this.onPressed = init.onPressed;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, onPressed: this.onPressed };
  }
}

export class TransactionHistoryPointsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'TransactionHistoryPointsRouteArgs';
  readonly key?: WidgetKey;
  readonly commerce: Commerce | undefined;
  readonly commerceId?: number;

  /**
   * init is mandatory because commerce has to be stated, even as undefined: { commerce: undefined,
   * commerceId: 12 } is how a caller passes the id alone. `optional` therefore cannot build this
   * class.
   */
  constructor(init: { key?: WidgetKey; commerce: Commerce | undefined; commerceId?: number }) {
    super();
    this.key = init.key;
    this.commerce = init.commerce;
    this.commerceId = init.commerceId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerce: this.commerce, commerceId: this.commerceId };
  }
}

export class CreditCardRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'CreditCardRouteArgs';
  readonly isActiveForm: boolean;
  readonly key?: WidgetKey;

  constructor(init: { isActiveForm?: boolean; key?: WidgetKey } = {}) {
    super();
    // Omitting the flag means an active form; passing false is kept.
    this.isActiveForm = init.isActiveForm ?? true;
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { isActiveForm: this.isActiveForm, key: this.key };
  }
}

export class CashbackOnlineProfileRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'CashbackOnlineProfileRouteArgs';
  readonly key?: WidgetKey;
  readonly program?: ProgramDetail;
  readonly programId?: number;

  /**
   * Unlike TransactionHistoryPointsRouteArgs, both the record and its id may be left out, so an
   * object built from nothing has program and programId undefined.
   */
  constructor(init: { key?: WidgetKey; program?: ProgramDetail; programId?: number } = {}) {
    super();
    this.key = init.key;
    this.program = init.program;
    this.programId = init.programId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, program: this.program, programId: this.programId };
  }
}

export class HotDealDetailRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'HotDealDetailRouteArgs';
  readonly key?: WidgetKey;
  readonly idHotDeal: number;

  constructor(init: { key?: WidgetKey; idHotDeal: number }) {
    super();
    this.key = init.key;
    // Stored exactly as given. A builder that reads the id from a path has to turn it into a
    // number and settle unusable values before calling this.
    this.idHotDeal = init.idHotDeal;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, idHotDeal: this.idHotDeal };
  }
}

export class StoryRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'StoryRouteArgs';
  readonly idStory: number;
  readonly key?: WidgetKey;

  constructor(init: { idStory: number; key?: WidgetKey }) {
    super();
    this.idStory = init.idStory;
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // idStory prints ahead of key, matching the order of declaration.
    return { idStory: this.idStory, key: this.key };
  }
}

export class NewProgramDetailRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'NewProgramDetailRouteArgs';
  readonly key?: WidgetKey;
  /**
   * Mandatory here, while CashbackOnlineProfileRouteArgs accepts a missing programId.
   */
  readonly programId: number;

  constructor(init: { key?: WidgetKey; programId: number }) {
    super();
    this.key = init.key;
    this.programId = init.programId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, programId: this.programId };
  }
}

export class SearchMarketPlaceOnlineRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'SearchMarketPlaceOnlineRouteArgs';
  readonly key?: WidgetKey;
  readonly tradeCategoryId?: number;

  constructor(init: { key?: WidgetKey; tradeCategoryId?: number } = {}) {
    super();
    this.key = init.key;
    // Undefined when the caller names no category; no substitute id is chosen here.
    this.tradeCategoryId = init.tradeCategoryId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, tradeCategoryId: this.tradeCategoryId };
  }
}

export class ProductTradeRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ProductTradeRouteArgs';
  readonly key?: WidgetKey;
  readonly providerId: string;
  readonly hasSite: boolean;
  /** City names: the brand's products are redeemed by city. */
  readonly cities: readonly string[];

  constructor(init: { key?: WidgetKey; providerId: string; hasSite: boolean; cities?: readonly string[] }) {
    super();
    this.key = init.key;
    this.providerId = init.providerId;
    this.hasSite = init.hasSite;
    // Falls back to an empty list, so readers can loop without a check. A list that is passed in
    // is kept by reference, and the freeze does not reach into it: later changes by the caller
    // would show here.
    this.cities = init.cities ?? [];
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, providerId: this.providerId, hasSite: this.hasSite, cities: this.cities };
  }
}

export class QuantumSearchRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'QuantumSearchRouteArgs';
  readonly key?: WidgetKey;
  readonly categoryQuantum?: CategoryQuantum;
  readonly idCategory?: string;
  readonly provider?: string;
  readonly subcategories: readonly Subcategory[];

  /**
   * Everything may be omitted. If both categoryQuantum and idCategory arrive, both are kept and no
   * precedence is set here, so that choice belongs to the reader.
   */
  constructor(init: { key?: WidgetKey; categoryQuantum?: CategoryQuantum; idCategory?: string; provider?: string; subcategories?: readonly Subcategory[] } = {}) {
    super();
    this.key = init.key;
    this.categoryQuantum = init.categoryQuantum;
    this.idCategory = init.idCategory;
    this.provider = init.provider;
    // Shares the caller's array in the same way as cities in ProductTradeRouteArgs.
    this.subcategories = init.subcategories ?? [];
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, categoryQuantum: this.categoryQuantum, idCategory: this.idCategory, provider: this.provider, subcategories: this.subcategories };
  }
}

export class CommerceDetailRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'CommerceDetailRouteArgs';
  readonly idCommerce: number;
  readonly key?: WidgetKey;

  /**
   * The id has no default, so calling this with no init does not compile; `required` or `fromPath`
   * fits such a class, `optional` does not.
   */
  constructor(init: { idCommerce: number; key?: WidgetKey }) {
    super();
    this.idCommerce = init.idCommerce;
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { idCommerce: this.idCommerce, key: this.key };
  }
}
