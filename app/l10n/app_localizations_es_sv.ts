import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEs } from './app_localizations_es';
import { walletCashbackTexts } from './app_localizations_wallet_cashback';

/** Salvadoran Spanish: general Spanish with the wallet-cashback wording. */
export const appLocalizationsEsSv: AppLocalizations = Object.freeze({
  ...appLocalizationsEs,
  ...walletCashbackTexts,
  localeName: 'es_SV',
});
