/*
 * Reads the points-history reply and maps it to the domain history. The outer record holds a list
 * of commerce records, and each has a table that pairs its fields with the server's keys and
 * codecs, so a renamed key needs changing in that table alone. Mapping runs from the outside in:
 * the history mapper passes its commerces to the list mapper, which maps them one at a time.
 */
import { int, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { AppNavigation, type NavigationType } from '@core/domain/entities/app_navigation';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { TransactionsHistory } from '../../domain/entities/transactions_history';
import { navigationTypeOrNone, requiredNavigationType } from './navigation_type_codec';

/**
 * The names here are the program's own and several differ from the wire, such as "pointsExpiring"
 * for "pointsCloseToExpiring".
 */
interface TransactionDTOFields {
  readonly idCommerce: number;
  readonly logoPath?: string;
  readonly commerceName?: string;
  readonly shortCategory?: string;
  readonly fullCategoryCategory?: string;
  readonly points: number;
  readonly pointsExpiring: number;
  readonly expiringDate?: string;
  readonly redirectNavigationProfile?: string;
  /**
   * Stays required although the path beside it is optional, so a commerce may have a kind and no
   * path.
   */
  readonly navigationTypeProfile: NavigationType;
  readonly redirectNavigationTransaction?: string;
  readonly navigationTypeTransaction: NavigationType;
}

/**
 * One commerce that lacks a required number or either navigation kind throws, and that makes the
 * whole history unreadable, not just that entry.
 */
const TRANSACTION_JSON = jsonFields<TransactionDTOFields>({
  idCommerce: ['idCommerce', int],
  logoPath: ['logo', optional(text)],
  commerceName: ['commerceName', optional(text)],
  shortCategory: ['shortCategory', optional(text)],
  fullCategoryCategory: ['fullCategory', optional(text)],
  points: ['points', int],
  pointsExpiring: ['pointsCloseToExpiring', int],
  expiringDate: ['datePointsCloseToExpiring', optional(text)],
  redirectNavigationProfile: ['commerceProfileNavigationTab', optional(text)],
  // The server spells it with one "m".
  navigationTypeProfile: ['navigationTypeComerceProfileNavigationTab', requiredNavigationType],
  redirectNavigationTransaction: ['showTxsNavigationTab', optional(text)],
  navigationTypeTransaction: ['navigationTypeTxsNavigationTab', requiredNavigationType],
});

/** One commerce of the points history. */
export class TransactionDTO extends record<TransactionDTOFields>('TransactionDTO', TRANSACTION_JSON.names) {
  static fromJson(json: JsonObject): TransactionDTO {
    return new TransactionDTO(TRANSACTION_JSON.read(json, 'points history commerce'));
  }

  /**
   * Writes under the server's keys, not the field names, so the result can be read by "fromJson"
   * again.
   */
  toJson(): Record<string, unknown> {
    return TRANSACTION_JSON.write(this);
  }
}

interface TransactionsHistoryDTOFields {
  readonly navigationType: NavigationType;
  readonly redirectNavigation?: string;
  readonly informationText?: string;
  readonly imageBaseUrl?: string;
  /**
   * Absent and empty are kept apart: undefined means the reply had no list, [] that it had an
   * empty one.
   */
  readonly commerces?: readonly TransactionDTO[];
}

/**
 * The table uses TransactionDTO.fromJson while the module loads, so that class has to be declared
 * above it. The method is passed without its class, which works because it does not use "this".
 * Unlike a commerce, the reply itself may leave its navigation kind out and gets "none".
 */
const TRANSACTIONS_HISTORY_JSON = jsonFields<TransactionsHistoryDTOFields>({
  navigationType: ['navigationType', navigationTypeOrNone],
  redirectNavigation: ['startTowinNavigationTab', optional(text)],
  informationText: ['informativeText', optional(text)],
  imageBaseUrl: ['baseUrl', optional(text)],
  commerces: ['commercesInfo', optional(list(nested(TransactionDTO.fromJson)))],
});

/** The "data" of the points-history reply. */
export class TransactionsHistoryDTO extends record<TransactionsHistoryDTOFields>('TransactionsHistoryDTO', TRANSACTIONS_HISTORY_JSON.names) {
  static fromJson(json: JsonObject): TransactionsHistoryDTO {
    return new TransactionsHistoryDTO(TRANSACTIONS_HISTORY_JSON.read(json, 'points history'));
  }

  toJson(): Record<string, unknown> {
    return TRANSACTIONS_HISTORY_JSON.write(this);
  }
}

export const MapperTransactionsDTO = Object.freeze({
  // Both navigations are built even when their path is absent, so whoever uses them must check the
  // path. The welcome points and the favourite mark are not in this reply and keep the card's
  // defaults, 0 and false.
  toDomain: (dto: TransactionDTO): CommercePointsInformation =>
    new CommercePointsInformation({
      id: dto.idCommerce,
      // The shared commerce card needs its texts; an absent one shows as empty.
      name: dto.commerceName ?? '',
      imageUrl: dto.logoPath ?? '',
      points: dto.points,
      pointsCloseToExpiring: dto.pointsExpiring,
      datePointsCloseToExpiring: dto.expiringDate ?? '',
      shortCategory: dto.shortCategory,
      fullCategory: dto.fullCategoryCategory,
      profileNavigation: new AppNavigation(dto.redirectNavigationProfile, dto.navigationTypeProfile),
      informationNavigation: new AppNavigation(dto.redirectNavigationTransaction, dto.navigationTypeTransaction),
    }),
});

export const MapperListTransactionsDTO = Object.freeze({
  // Keeps the server's order and gives one card per commerce, so an empty list stays empty.
  listToDomain: (commerces: readonly TransactionDTO[]): CommercePointsInformation[] => commerces.map((dto) => MapperTransactionsDTO.toDomain(dto)),
});

export const MapperTransactionsHistoryDTO = Object.freeze({
  // Absent texts and an absent list stay undefined here instead of becoming empty, because
  // "hasCommerceData" tests the image base against undefined.
  toDomain: (dto: TransactionsHistoryDTO): TransactionsHistory =>
    new TransactionsHistory({
      // Without a path there is nowhere to go, whatever the kind says.
      historyNavigation: dto.redirectNavigation === undefined ? undefined : new AppNavigation(dto.redirectNavigation, dto.navigationType),
      informationText: dto.informationText,
      imageBaseUrl: dto.imageBaseUrl,
      commerces: dto.commerces === undefined ? undefined : MapperListTransactionsDTO.listToDomain(dto.commerces),
    }),
});
