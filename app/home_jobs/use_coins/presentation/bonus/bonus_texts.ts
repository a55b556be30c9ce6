import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { StringsUtils } from '@core/shared/utils/strings_utils';

/** A coin amount on the bono screens: a dot between thousands, no decimals. */
export const coins = (value: number): string => integerWithSeparator(value, { locale: 'es', decimalDigits: 0 });

/** A city or site as listed ("  BOGOTÁ ") shown as "Bogotá". */
export const placeLabel = (text: string | undefined): string => StringsUtils.capitalizeFirstLetter((text ?? '').trim(), { toLowerCase: true });

export const BonusEvents = {
  productTapped: 'usa coins: usuario selecciono producto en lista productos',
  redeemTapped: 'usa coins: usuario selecciono redimir bono en informacion bono',
  retryTapped: 'usa coins: usuario selecciono intentarlo de nuevo en error',
} as const;

export const BUY_IN_TRADE_ROUTE_NAME = 'BuyInTradeRoute';
export const NO_PRODUCTS_FOUND = 'Lo sentimos, no pudimos encontrar\nlo que buscas';
