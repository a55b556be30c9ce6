/*
 * Holds the immutable argument objects that navigation hands to pages, and re-exports
 * start_route_args so that one import path reaches both sets. Each class works the same way: the
 * constructor takes one init object, calls the base constructor, copies the entries to read-only
 * properties, gives some omitted ones a default, and freezes the instance last. All but
 * NotificationsRouteArgs also return their properties as a name-to-value map from the protected
 * fields(). The freeze is shallow, so nested entities stay shared with the caller. No constructor
 * checks ranges, empty texts or whether related values agree; that stays with whoever builds the
 * arguments.
 */
import { businessText, Business } from '@core/shared/constants/business';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import type { User } from '@core/domain/entities/user';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import type { OnboardingType } from '@core/domain/entities/onboarding_type';
import type { Story } from '@core/domain/entities/story';
import type { OnboardingData } from '@app/onboarding/domain/entities/onboarding_data';
import type { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { BonusDetail } from '@app/home_jobs/use_coins/buy_in_trade/domain/entities/product_trade';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import type { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import type { MysteryMission, MysteryQuestion } from '@app/mystery_shopper/domain/entities/mystery_mission';
import { DescribedRouteArgs, enumText, RouteArgs, type WidgetKey, type CameraDescription, type CameraStateProvider, type ReceiptFile, type RouteAction, type StateListener, type ReceiptUpload } from './start_route_args';

export * from './start_route_args';

// The classes, in route-table order; those the start holds are in start_route_args.ts.

/** One line of a purchase's confirmation: "Número a recargar" and the number, "Producto" and its name. */
export interface PurchaseDetail {
  /**
   * Both parts are plain text, so a number or an amount has to become a string before the line is
   * built. `readonly` binds at compile time only: the constructor that takes these lines freezes
   * the list, not each line in it.
   */
  readonly label: string;
  readonly value: string;
}

/**
 * Gathers what a purchase confirmation shows together with the action to run on acceptance. It is
 * the one class here that copies a list it is given; the others keep the caller's array.
 */
export class ConfirmationRouteArgs extends DescribedRouteArgs {
  /**
   * A field initialiser runs as soon as super() returns, so the base constructor cannot read this
   * name yet. As a literal it does not change when a build shortens class names, but renaming the
   * class means changing this text by hand.
   */
  readonly typeName = 'ConfirmationRouteArgs';
  readonly key?: WidgetKey;
  readonly productId: number;
  readonly branchName: string;
  readonly imageUrl: string;
  readonly imageText?: string;
  readonly price: number;
  readonly redemptionDescription: string;
  readonly confirmationTextMessage: string;
  /**
   * Kept as the very reference the caller passed, neither wrapped nor run here. What confirming
   * does is therefore decided where these arguments are built.
   */
  readonly onConfirm: RouteAction;
  readonly termsAndConditions: string;
  readonly isActiveTearmsAndConditions: boolean;
  readonly stepsOfUse: string;
  /**
   * Gets no default, unlike `isActiveTearmsAndConditions`: left out, it stays undefined, so a
   * reader can meet true, false or undefined.
   */
  readonly isCompleted?: boolean;
  readonly routeWhereItComesFrom: string;
  /** What is bought and for whom beyond the brand: the number topped up, the product, the commerce. */
  readonly purchaseDetails: readonly PurchaseDetail[];

  /**
   * Takes named entries because so many of them are strings: with positional parameters, swapping
   * `branchName` and `imageUrl` would still compile.
   */
  constructor(init: { key?: WidgetKey; productId: number; branchName: string; imageUrl: string; imageText?: string; price: number; redemptionDescription: string; confirmationTextMessage: string; onConfirm: RouteAction; termsAndConditions: string; isActiveTearmsAndConditions?: boolean; stepsOfUse: string; isCompleted?: boolean; routeWhereItComesFrom: string; purchaseDetails?: readonly PurchaseDetail[] }) {
    // Has to come before the first use of `this`, which a derived class may not touch until the
    // base constructor has returned.
    super();
    this.key = init.key;
    this.productId = init.productId;
    this.branchName = init.branchName;
    this.imageUrl = init.imageUrl;
    this.imageText = init.imageText;
    this.price = init.price;
    this.redemptionDescription = init.redemptionDescription;
    this.confirmationTextMessage = init.confirmationTextMessage;
    this.onConfirm = init.onConfirm;
    this.termsAndConditions = init.termsAndConditions;
    // `??` replaces null and undefined only, so an explicit false survives: omitted gives true,
    // false stays false. With `||` a caller could never switch the flag off.
    this.isActiveTearmsAndConditions = init.isActiveTearmsAndConditions ?? true;
    this.stepsOfUse = init.stepsOfUse;
    this.isCompleted = init.isCompleted;
    this.routeWhereItComesFrom = init.routeWhereItComesFrom;
    // Copied before freezing, so the caller's own array is neither frozen nor able to change this
    // one: pass two lines, push a third afterwards, and the arguments still hold two. Left out,
    // the list is an empty array, so readers can loop without a null check.
    this.purchaseDetails = Object.freeze([...(init.purchaseDetails ?? [])]);
    // Must stay the last statement. Modules run in strict mode, so an assignment after it throws a
    // TypeError, and a subclass that declared further properties would fail for the same reason.
    Object.freeze(this);
  }

  /**
   * Builds a new map on each call, with names written out by hand: a property added to the class
   * is missing from it until it is added here too. Optional entries that were left out still
   * appear, with undefined as their value. `typeName` is not part of the map.
   */
  protected fields(): Record<string, unknown> {
    return { key: this.key, productId: this.productId, branchName: this.branchName, imageUrl: this.imageUrl, imageText: this.imageText, price: this.price, redemptionDescription: this.redemptionDescription, confirmationTextMessage: this.confirmationTextMessage, onConfirm: this.onConfirm, termsAndConditions: this.termsAndConditions, isActiveTearmsAndConditions: this.isActiveTearmsAndConditions, stepsOfUse: this.stepsOfUse, isCompleted: this.isCompleted, routeWhereItComesFrom: this.routeWhereItComesFrom, purchaseDetails: this.purchaseDetails };
  }
}

/**
 * Passes the whole commerce record on instead of picking values from it, so the reader sees the
 * same object the caller holds, including later changes if that object is mutable.
 */
export class OperatorDetailsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'OperatorDetailsRouteArgs';
  readonly key?: WidgetKey;
  readonly commerceInfo: CommerceInfo;
  readonly routeWhereItComesFrom: string;

  constructor(init: { key?: WidgetKey; commerceInfo: CommerceInfo; routeWhereItComesFrom: string }) {
    super();
    this.key = init.key;
    this.commerceInfo = init.commerceInfo;
    // Free text with no fixed set of values in the type, so a misspelt origin compiles; the
    // reader's comparisons and the caller's text have to be kept in step.
    this.routeWhereItComesFrom = init.routeWhereItComesFrom;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerceInfo: this.commerceInfo, routeWhereItComesFrom: this.routeWhereItComesFrom };
  }
}

export class EntertainmentDetailsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'EntertainmentDetailsRouteArgs';
  readonly key?: WidgetKey;
  readonly brand: string;
  readonly brandId: number;
  readonly logoBrand: string;
  /**
   * The two terms texts are kept apart and the type requires both. Neither stands in for the
   * other, and an empty string is accepted and stored as it is.
   */
  readonly moviiTyC: string;
  readonly reloadlyTyC: string;
  readonly routeWhereItComesFrom: string;

  constructor(init: { key?: WidgetKey; brand: string; brandId: number; logoBrand: string; moviiTyC: string; reloadlyTyC: string; routeWhereItComesFrom: string }) {
    super();
    this.key = init.key;
    this.brand = init.brand;
    this.brandId = init.brandId;
    this.logoBrand = init.logoBrand;
    this.moviiTyC = init.moviiTyC;
    this.reloadlyTyC = init.reloadlyTyC;
    this.routeWhereItComesFrom = init.routeWhereItComesFrom;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, brand: this.brand, brandId: this.brandId, logoBrand: this.logoBrand, moviiTyC: this.moviiTyC, reloadlyTyC: this.reloadlyTyC, routeWhereItComesFrom: this.routeWhereItComesFrom };
  }
}

/**
 * Reports the figures of a purchase once it has been made. There is no callback among the
 * arguments, so nothing here lets the page act on the purchase itself.
 */
export class ConfirmationMoviiRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ConfirmationMoviiRouteArgs';
  readonly key?: WidgetKey;
  /**
   * The amounts are stored as received, with no arithmetic between them: a balance of 5000 and a
   * transactionValue of 1200 stay 5000 and 1200. A reader that needs a difference has to work it
   * out, and must look at `balanceFromServer` before relying on this number.
   */
  readonly balance: number;
  readonly transactionValue: number;
  readonly vexoCoins: number;
  readonly confirmationTextMessage: string;
  readonly routeWhereItComesFrom: string;
  /** The purchase's reply could not be read: the current balance is the one the server gives now, not `balance`. */
  readonly balanceFromServer: boolean;

  constructor(init: {
    key?: WidgetKey;
    balance: number;
    transactionValue: number;
    vexoCoins: number;
    confirmationTextMessage: string;
    routeWhereItComesFrom: string;
    balanceFromServer?: boolean;
  }) {
    super();
    this.key = init.key;
    this.balance = init.balance;
    this.transactionValue = init.transactionValue;
    this.vexoCoins = init.vexoCoins;
    this.confirmationTextMessage = init.confirmationTextMessage;
    this.routeWhereItComesFrom = init.routeWhereItComesFrom;
    // Omission means false, so a caller whose reply could not be read has to pass true explicitly;
    // nothing here infers it from a missing or odd balance.
    this.balanceFromServer = init.balanceFromServer ?? false;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return {
      key: this.key,
      balance: this.balance,
      transactionValue: this.transactionValue,
      vexoCoins: this.vexoCoins,
      confirmationTextMessage: this.confirmationTextMessage,
      routeWhereItComesFrom: this.routeWhereItComesFrom,
      balanceFromServer: this.balanceFromServer,
    };
  }
}

/**
 * Carries only the text to show, with no code or cause, so a reader cannot tell one kind of
 * rejection from another except by the wording. The caller has to choose the final message.
 */
export class RejectedTransactionRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'RejectedTransactionRouteArgs';
  readonly key?: WidgetKey;
  readonly message: string;

  constructor(init: { key?: WidgetKey; message: string }) {
    super();
    this.key = init.key;
    this.message = init.message;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, message: this.message };
  }
}

export class ConsultVouchersRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ConsultVouchersRouteArgs';
  readonly key?: WidgetKey;
  readonly brandName: string;
  readonly brandImageUrl: string;
  readonly stepsOfUse: string;
  /** A guide document, read only when `stepsOfUse` is empty; absent: the remote configuration's. */
  readonly termsAndConditions?: string;

  constructor(init: { key?: WidgetKey; brandName: string; brandImageUrl: string; stepsOfUse: string; termsAndConditions?: string }) {
    super();
    this.key = init.key;
    this.brandName = init.brandName;
    this.brandImageUrl = init.brandImageUrl;
    this.stepsOfUse = init.stepsOfUse;
    // Stays undefined when omitted, and that difference matters: undefined means no guide was
    // passed, whereas an empty string would count as one that was. A default of '' would merge the
    // two cases.
    this.termsAndConditions = init.termsAndConditions;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, brandName: this.brandName, brandImageUrl: this.brandImageUrl, stepsOfUse: this.stepsOfUse, termsAndConditions: this.termsAndConditions };
  }
}

export class SupermarketsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'SupermarketsRouteArgs';
  readonly key?: WidgetKey;

  /**
   * The default of {} lets callers write `new SupermarketsRouteArgs()`. Without it, reading
   * `init.key` from undefined would throw.
   */
  constructor(init: { key?: WidgetKey } = {}) {
    super();
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key };
  }
}

/**
 * Extends RouteArgs directly and not DescribedRouteArgs, so it supplies no fields() map and what
 * the other classes get from that base does not apply here. Adding a property needs no second
 * entry elsewhere in the class.
 */
export class NotificationsRouteArgs extends RouteArgs {
  readonly typeName = 'NotificationsRouteArgs';
  readonly key?: WidgetKey;
  readonly business: Business;

  constructor(init: { key?: WidgetKey; business: Business }) {
    super();
    this.key = init.key;
    // No fallback here, unlike CameraRouteArgs, which takes `Business.coins` when none is given:
    // the caller has to say which business the notifications belong to.
    this.business = init.business;
    Object.freeze(this);
  }
}

/**
 * Identifies the supermarket by picture and name only. With no id among the arguments, a reader
 * that needs further data has just the name to go by.
 */
export class SupermarketProfileRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'SupermarketProfileRouteArgs';
  readonly key?: WidgetKey;
  readonly imageUrl: string;
  readonly supermarketName: string;

  constructor(init: { key?: WidgetKey; imageUrl: string; supermarketName: string }) {
    super();
    this.key = init.key;
    this.imageUrl = init.imageUrl;
    this.supermarketName = init.supermarketName;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, imageUrl: this.imageUrl, supermarketName: this.supermarketName };
  }
}

/**
 * Serves both outcomes of an operation with one set of texts. `isSuccessful` is stored beside them
 * and not compared with them, so a caller that changes the flag has to change the wording as well.
 */
export class OperationResultRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'OperationResultRouteArgs';
  readonly key?: WidgetKey;
  readonly isSuccessful: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly titleDescription?: string;
  readonly description: string;

  constructor(init: { key?: WidgetKey; isSuccessful: boolean; title: string; subtitle: string; titleDescription?: string; description: string }) {
    super();
    this.key = init.key;
    this.isSuccessful = init.isSuccessful;
    this.title = init.title;
    this.subtitle = init.subtitle;
    // The only optional text of the four; omitted, it remains undefined and not an empty string,
    // so a reader can leave the element out altogether.
    this.titleDescription = init.titleDescription;
    this.description = init.description;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, isSuccessful: this.isSuccessful, title: this.title, subtitle: this.subtitle, titleDescription: this.titleDescription, description: this.description };
  }
}

/**
 * Bundles a camera with the collaborators the page works through: a listener, a state provider and
 * a receipt upload. They are handed in ready made, so the caller decides which instances are used
 * and owns how long they live; nothing here starts or releases them.
 */
export class CameraRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'CameraRouteArgs';
  readonly key?: WidgetKey;
  readonly business: Business;
  readonly camera: CameraDescription;
  readonly onListen: StateListener;
  readonly provider: CameraStateProvider;
  readonly registerReceipt: ReceiptUpload;

  constructor(init: { key?: WidgetKey; business?: Business; camera: CameraDescription; onListen: StateListener; provider: CameraStateProvider; registerReceipt: ReceiptUpload }) {
    super();
    this.key = init.key;
    // Falls back to coins only for null or undefined. Any actual member of Business is kept, even
    // one whose value were falsy, which `||` would have replaced.
    this.business = init.business ?? Business.coins;
    this.camera = init.camera;
    this.onListen = init.onListen;
    this.provider = init.provider;
    this.registerReceipt = init.registerReceipt;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // The business is turned into its text for the map only; the `business` property keeps the
    // enum value, which is what code should compare against.
    return { key: this.key, business: businessText(this.business), camera: this.camera, onListen: this.onListen, provider: this.provider, registerReceipt: this.registerReceipt };
  }
}

export class PhotoConfirmationRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'PhotoConfirmationRouteArgs';
  readonly key?: WidgetKey;
  /**
   * The same file object the caller holds, neither copied nor read here. The freeze stops it from
   * being swapped for another file but does not protect its contents.
   */
  readonly photoToConfirm: ReceiptFile;
  readonly onConfirm: RouteAction;

  constructor(init: { key?: WidgetKey; photoToConfirm: ReceiptFile; onConfirm: RouteAction }) {
    super();
    this.key = init.key;
    this.photoToConfirm = init.photoToConfirm;
    this.onConfirm = init.onConfirm;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, photoToConfirm: this.photoToConfirm, onConfirm: this.onConfirm };
  }
}

/**
 * Holds the same properties as the other classes that take a key alone. At run time `typeName` and
 * the class itself are what tell them apart.
 */
export class InstructionsScanInvoiceRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'InstructionsScanInvoiceRouteArgs';
  readonly key?: WidgetKey;

  constructor(init: { key?: WidgetKey } = {}) {
    super();
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key };
  }
}

export class ResultUpdateProfileRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ResultUpdateProfileRouteArgs';
  readonly key?: WidgetKey;
  readonly isSuccessful: boolean;

  /**
   * No `= {}` default, because the outcome is required: a caller cannot open the result without
   * saying whether the update succeeded.
   */
  constructor(init: { key?: WidgetKey; isSuccessful: boolean }) {
    super();
    this.key = init.key;
    this.isSuccessful = init.isSuccessful;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, isSuccessful: this.isSuccessful };
  }
}

/**
 * First of three argument classes for converting points, followed by the confirmation and the
 * success ones. They share commerce name, image, header background, terms and `backToPoints`,
 * which have to be copied from one to the next by hand, since no class builds another.
 */
export class ConvertPointsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ConvertPointsRouteArgs';
  readonly key?: WidgetKey;
  readonly commerceName: string;
  readonly commerceId: string;
  readonly commerceImage: string;
  readonly availablePoints: number;
  readonly backgroundImageHeaderUrl: string;
  readonly termsAndConditions: string;
  readonly backToPoints: boolean;

  constructor(init: { key?: WidgetKey; commerceName: string; commerceId: string; commerceImage: string; availablePoints: number; backgroundImageHeaderUrl: string; termsAndConditions: string; backToPoints?: boolean }) {
    super();
    this.key = init.key;
    this.commerceName = init.commerceName;
    this.commerceId = init.commerceId;
    this.commerceImage = init.commerceImage;
    this.availablePoints = init.availablePoints;
    this.backgroundImageHeaderUrl = init.backgroundImageHeaderUrl;
    this.termsAndConditions = init.termsAndConditions;
    // The default is applied at this step alone; the confirmation and success arguments require
    // the flag. Omitted here it becomes true, and passing `args.backToPoints` along then keeps
    // true to the end, while an explicit false is kept just as well.
    this.backToPoints = init.backToPoints ?? true;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerceName: this.commerceName, commerceId: this.commerceId, commerceImage: this.commerceImage, availablePoints: this.availablePoints, backgroundImageHeaderUrl: this.backgroundImageHeaderUrl, termsAndConditions: this.termsAndConditions, backToPoints: this.backToPoints };
  }
}

export class ConvertPointsComfirmationRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ConvertPointsComfirmationRouteArgs';
  readonly key?: WidgetKey;
  readonly commerceName: string;
  /**
   * Text, as in ConvertPointsRouteArgs, so the id can be passed straight on from there.
   */
  readonly commerceId: string;
  readonly commerceImage: string;
  readonly backgroundImageHeaderUrl: string;
  /**
   * Named differently from `availablePoints` in the previous step, so the value has to be mapped
   * explicitly; spreading the earlier arguments into this init would leave it unset.
   */
  readonly activePoints: number;
  readonly termsAndConditions: string;
  /**
   * Required, so the compiler reports a caller that forgets to pass on the choice made at the
   * start of the conversion.
   */
  readonly backToPoints: boolean;

  constructor(init: { key?: WidgetKey; commerceName: string; commerceId: string; commerceImage: string; backgroundImageHeaderUrl: string; activePoints: number; termsAndConditions: string; backToPoints: boolean }) {
    super();
    this.key = init.key;
    this.commerceName = init.commerceName;
    this.commerceId = init.commerceId;
    this.commerceImage = init.commerceImage;
    this.backgroundImageHeaderUrl = init.backgroundImageHeaderUrl;
    this.activePoints = init.activePoints;
    this.termsAndConditions = init.termsAndConditions;
    this.backToPoints = init.backToPoints;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerceName: this.commerceName, commerceId: this.commerceId, commerceImage: this.commerceImage, backgroundImageHeaderUrl: this.backgroundImageHeaderUrl, activePoints: this.activePoints, termsAndConditions: this.termsAndConditions, backToPoints: this.backToPoints };
  }
}

export class ConvertPointsSuccessfulRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ConvertPointsSuccessfulRouteArgs';
  readonly key?: WidgetKey;
  readonly commerceName: string;
  readonly commerceImage: string;
  readonly backgroundImageHeaderUrl: string;
  readonly totalPoints: number;
  /**
   * A number here but a string in the two earlier steps. A caller moving on from the confirmation
   * has to convert it, '42' to 42 for example, because the compiler rejects the string and nothing
   * converts it here.
   */
  readonly commerceId: number;
  readonly activePoints: number;
  readonly termsAndConditions: string;
  readonly backToPoints: boolean;

  constructor(init: { key?: WidgetKey; commerceName: string; commerceImage: string; backgroundImageHeaderUrl: string; totalPoints: number; commerceId: number; activePoints: number; termsAndConditions: string; backToPoints: boolean }) {
    super();
    this.key = init.key;
    this.commerceName = init.commerceName;
    this.commerceImage = init.commerceImage;
    this.backgroundImageHeaderUrl = init.backgroundImageHeaderUrl;
    this.totalPoints = init.totalPoints;
    this.commerceId = init.commerceId;
    this.activePoints = init.activePoints;
    this.termsAndConditions = init.termsAndConditions;
    // Copied without a fallback: code that gets past the type check without the flag would leave
    // undefined, not the true that the first step gives.
    this.backToPoints = init.backToPoints;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerceName: this.commerceName, commerceImage: this.commerceImage, backgroundImageHeaderUrl: this.backgroundImageHeaderUrl, totalPoints: this.totalPoints, commerceId: this.commerceId, activePoints: this.activePoints, termsAndConditions: this.termsAndConditions, backToPoints: this.backToPoints };
  }
}

export class MapRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'MapRouteArgs';
  readonly commerceInfo: CommerceInfo;
  readonly comesFromHome: boolean;
  readonly key?: WidgetKey;

  constructor(init: { commerceInfo: CommerceInfo; comesFromHome?: boolean; key?: WidgetKey }) {
    super();
    this.commerceInfo = init.commerceInfo;
    // Omission means the visitor did not come from home, so only the home entry point needs to
    // pass true.
    this.comesFromHome = init.comesFromHome ?? false;
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // The key comes last here, while most classes put it first. Object keys keep the order they
    // are written in, so anything that lists this map shows `commerceInfo` first.
    return { commerceInfo: this.commerceInfo, comesFromHome: this.comesFromHome, key: this.key };
  }
}

export class ReceiptInformationRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ReceiptInformationRouteArgs';
  readonly key?: WidgetKey;
  readonly commerce: Commerce;
  readonly backToPoints: boolean;

  constructor(init: { key?: WidgetKey; commerce: Commerce; backToPoints?: boolean }) {
    super();
    this.key = init.key;
    this.commerce = init.commerce;
    // Defaults to true, as in ConvertPointsRouteArgs, whereas the two Morvadelia classes further
    // down default to false. The same name thus has a different value when omitted, so pass it
    // explicitly when moving between these pages.
    this.backToPoints = init.backToPoints ?? true;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerce: this.commerce, backToPoints: this.backToPoints };
  }
}

export class TermsAndConditionsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'TermsAndConditionsRouteArgs';
  readonly key?: WidgetKey;
  /**
   * The full text itself and not an address to load it from, so the caller needs to have it before
   * navigating.
   */
  readonly text: string;

  constructor(init: { key?: WidgetKey; text: string }) {
    super();
    this.key = init.key;
    this.text = init.text;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, text: this.text };
  }
}

export class MyPointsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'MyPointsRouteArgs';
  readonly key?: WidgetKey;
  readonly commerces: readonly Commerce[];

  constructor(init: { key?: WidgetKey; commerces: readonly Commerce[] }) {
    super();
    this.key = init.key;
    // Keeps the caller's array, not a copy. `readonly` only stops writes through this property's
    // type: if the caller pushes a fourth commerce to a list of three, these arguments show four.
    // Copy and freeze it as `purchaseDetails` does if that must not happen.
    this.commerces = init.commerces;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerces: this.commerces };
  }
}

export class SearchPointsResultDetailsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'SearchPointsResultDetailsRouteArgs';
  readonly key?: WidgetKey;
  readonly query: string;

  constructor(init: { key?: WidgetKey; query: string }) {
    super();
    this.key = init.key;
    // Stored exactly as typed or passed, with no trimming or change of case, so ' Pan' and 'pan'
    // remain different queries unless the caller or the reader normalises them.
    this.query = init.query;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, query: this.query };
  }
}

export class PreviewSearchResultRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'PreviewSearchResultRouteArgs';
  readonly key?: WidgetKey;

  /**
   * Callable with no argument at all, thanks to the default object; a key is the only thing that
   * can be passed.
   */
  constructor(init: { key?: WidgetKey } = {}) {
    super();
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key };
  }
}

export class RegisterUserCommerceRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'RegisterUserCommerceRouteArgs';
  readonly key?: WidgetKey;
  readonly user: User;

  constructor(init: { key?: WidgetKey; user: User }) {
    super();
    this.key = init.key;
    // The whole user entity is shared by reference. The freeze covers the `user` property, not the
    // entity's own fields.
    this.user = init.user;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, user: this.user };
  }
}

/**
 * Pairs an address with the commerce it is opened for. The two arrive separately and are not
 * compared, so the caller has to take both from the same commerce.
 */
export class MorvadeliaWebViewRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'MorvadeliaWebViewRouteArgs';
  readonly key?: WidgetKey;
  readonly url: string;
  readonly commerce: Commerce;
  readonly backToPoints: boolean;

  constructor(init: { key?: WidgetKey; url: string; commerce: Commerce; backToPoints?: boolean }) {
    super();
    this.key = init.key;
    this.url = init.url;
    this.commerce = init.commerce;
    // False when omitted, the opposite of ReceiptInformationRouteArgs, so returning to the points
    // has to be asked for with an explicit true.
    this.backToPoints = init.backToPoints ?? false;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, url: this.url, commerce: this.commerce, backToPoints: this.backToPoints };
  }
}

/**
 * Carries the same commerce and flag as the web view arguments above but no `url`, so the address
 * has to be obtained before those can be built from these.
 */
export class MorvadeliaTransitionRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'MorvadeliaTransitionRouteArgs';
  readonly key?: WidgetKey;
  readonly commerce: Commerce;
  readonly backToPoints: boolean;

  constructor(init: { key?: WidgetKey; commerce: Commerce; backToPoints?: boolean }) {
    super();
    this.key = init.key;
    this.commerce = init.commerce;
    // Uses the same default as the web view class; if one changes, the other should too, or an
    // omitted flag would mean different things on the two pages.
    this.backToPoints = init.backToPoints ?? false;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerce: this.commerce, backToPoints: this.backToPoints };
  }
}

export class HomeJobsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'HomeJobsRouteArgs';
  readonly key?: WidgetKey;

  constructor(init: { key?: WidgetKey } = {}) {
    super();
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key };
  }
}

export class DetailsMapRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'DetailsMapRouteArgs';
  /**
   * A single combined object, so position and recommendation cannot be passed one without the
   * other.
   */
  readonly positionAndRecommended: PositionAndRecommended;
  readonly key?: WidgetKey;

  constructor(init: { positionAndRecommended: PositionAndRecommended; key?: WidgetKey }) {
    super();
    this.positionAndRecommended = init.positionAndRecommended;
    this.key = init.key;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { positionAndRecommended: this.positionAndRecommended, key: this.key };
  }
}

export class ShowMapDetailsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ShowMapDetailsRouteArgs';
  readonly key?: WidgetKey;
  /**
   * May be empty: the type asks for a list but not for an entry in it, so a reader that centres on
   * the first branch has to handle `branches[0]` being undefined.
   */
  readonly branches: readonly CommerceBranch[];
  readonly commerce: Commerce;

  constructor(init: { key?: WidgetKey; branches: readonly CommerceBranch[]; commerce: Commerce }) {
    super();
    this.key = init.key;
    this.branches = init.branches;
    // Nothing ties the branches to this commerce; a list taken from another one would be stored
    // without complaint.
    this.commerce = init.commerce;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, branches: this.branches, commerce: this.commerce };
  }
}

export class WebViewRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'WebViewRouteArgs';
  readonly key?: WidgetKey;
  readonly url: string;
  readonly program?: ProgramDetail;

  constructor(init: { key?: WidgetKey; url: string; program?: ProgramDetail }) {
    super();
    this.key = init.key;
    this.url = init.url;
    // Undefined when the address is opened outside a program, so readers have to test for it
    // before using any program detail.
    this.program = init.program;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, url: this.url, program: this.program };
  }
}

export class ProgramTermsAndConditionsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'ProgramTermsAndConditionsRouteArgs';
  readonly key?: WidgetKey;
  readonly program: ProgramDetail;
  /**
   * Passed beside the program and not derived from it. Both are stored as given, so the caller has
   * to make sure that they refer to the same program.
   */
  readonly programId: number;

  constructor(init: { key?: WidgetKey; program: ProgramDetail; programId: number }) {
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

export class BonusTermsAndConditionsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'BonusTermsAndConditionsRouteArgs';
  readonly key?: WidgetKey;
  /**
   * The terms as ready text. Only this string travels, not the bonus it belongs to, so a page that
   * needs more than the text has to be given other arguments.
   */
  readonly description: string;

  constructor(init: { key?: WidgetKey; description: string }) {
    super();
    this.key = init.key;
    this.description = init.description;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, description: this.description };
  }
}

export class RedeemBonusRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'RedeemBonusRouteArgs';
  readonly key?: WidgetKey;
  readonly bonusDetail: BonusDetail;

  constructor(init: { key?: WidgetKey; bonusDetail: BonusDetail }) {
    super();
    this.key = init.key;
    // The complete detail object is passed by reference, so the page starts from what the caller
    // had already loaded; a later reload that creates a new object does not reach these arguments.
    this.bonusDetail = init.bonusDetail;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, bonusDetail: this.bonusDetail };
  }
}

export class MysteryMissionRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'MysteryMissionRouteArgs';
  readonly key?: WidgetKey;
  /**
   * A string, while `commerceId` beside it is a number, so the compiler catches the two being
   * swapped.
   */
  readonly activeMissionId: string;
  readonly commerceId: number;

  constructor(init: { key?: WidgetKey; activeMissionId: string; commerceId: number }) {
    super();
    this.key = init.key;
    this.activeMissionId = init.activeMissionId;
    this.commerceId = init.commerceId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, activeMissionId: this.activeMissionId, commerceId: this.commerceId };
  }
}

/**
 * Carries the state of a questionnaire from one page to the next. The instance is frozen, so
 * progress cannot be written back into it: moving to another dare or adding points takes a new
 * instance with the changed values.
 */
export class MysteryQuestionsRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'MysteryQuestionsRouteArgs';
  readonly key?: WidgetKey;
  readonly questions: readonly MysteryQuestion[];
  readonly baseUrl: string;
  readonly baseUrlEvidences: string;
  readonly accumulatedPoints: number;
  readonly pricePoints: number;
  /**
   * Not checked against the length of `questions` or against the mission. A negative or too large
   * index is stored as given, so any bound has to be kept by the code that advances it.
   */
  readonly dareIndex: number;
  readonly mission: MysteryMission;

  constructor(init: { key?: WidgetKey; questions: readonly MysteryQuestion[]; baseUrl: string; baseUrlEvidences: string; accumulatedPoints: number; pricePoints: number; dareIndex: number; mission: MysteryMission }) {
    super();
    this.key = init.key;
    // The caller's array is kept without a copy, so successive instances built from
    // `args.questions` share one list, and a change to it would show in all of them.
    this.questions = init.questions;
    this.baseUrl = init.baseUrl;
    this.baseUrlEvidences = init.baseUrlEvidences;
    this.accumulatedPoints = init.accumulatedPoints;
    this.pricePoints = init.pricePoints;
    this.dareIndex = init.dareIndex;
    this.mission = init.mission;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, questions: this.questions, baseUrl: this.baseUrl, baseUrlEvidences: this.baseUrlEvidences, accumulatedPoints: this.accumulatedPoints, pricePoints: this.pricePoints, dareIndex: this.dareIndex, mission: this.mission };
  }
}

export class OnboardingRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'OnboardingRouteArgs';
  readonly key?: WidgetKey;
  readonly countryCode: string;
  readonly onboardingData: OnboardingData;
  /** The signed-in user's, for the address only: the page reads nothing of it. */
  readonly uid?: string;

  constructor(init: { key?: WidgetKey; countryCode: string; onboardingData: OnboardingData; uid?: string }) {
    super();
    this.key = init.key;
    this.countryCode = init.countryCode;
    this.onboardingData = init.onboardingData;
    // Undefined when the caller gives no user id, which the type allows; no error follows from
    // leaving it out.
    this.uid = init.uid;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // Leaves out `uid`, the one property besides `typeName` that the map does not carry, so
    // whatever is built from this map does not show the user's id. Keep it that way when adding
    // properties.
    return { key: this.key, countryCode: this.countryCode, onboardingData: this.onboardingData };
  }
}

export class HistoryOnboardingRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'HistoryOnboardingRouteArgs';
  readonly key?: WidgetKey;
  /**
   * An empty list is allowed by the type, so a reader has to be ready for having no first story to
   * show.
   */
  readonly screens: readonly Story[];
  readonly countryCode: string;
  readonly type: OnboardingType;

  constructor(init: { key?: WidgetKey; screens: readonly Story[]; countryCode: string; type: OnboardingType }) {
    super();
    this.key = init.key;
    this.screens = init.screens;
    this.countryCode = init.countryCode;
    this.type = init.type;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    // The type is passed through enumText with the name of its enum for the map, as the camera
    // arguments do with businessText; `this.type` itself stays the enum value.
    return { key: this.key, screens: this.screens, countryCode: this.countryCode, type: enumText('OnboardingType', this.type) };
  }
}

export class CommerceMapRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'CommerceMapRouteArgs';
  readonly key?: WidgetKey;
  /**
   * A NewCommerce, not the Commerce that ShowMapDetailsRouteArgs takes, and without a separate
   * list of branches; the two sets of arguments are not interchangeable.
   */
  readonly commerce: NewCommerce;

  constructor(init: { key?: WidgetKey; commerce: NewCommerce }) {
    super();
    this.key = init.key;
    this.commerce = init.commerce;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerce: this.commerce };
  }
}

/**
 * Identifies a branch by ids alone, so the page has to fetch the details itself. Both ids are
 * numbers and swapping them would compile, which is why the named init entries matter here.
 */
export class BranchDetailRouteArgs extends DescribedRouteArgs {
  readonly typeName = 'BranchDetailRouteArgs';
  readonly key?: WidgetKey;
  readonly commerceId: number;
  readonly branchId: number;

  constructor(init: { key?: WidgetKey; commerceId: number; branchId: number }) {
    super();
    this.key = init.key;
    this.commerceId = init.commerceId;
    this.branchId = init.branchId;
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { key: this.key, commerceId: this.commerceId, branchId: this.branchId };
  }
}
