import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEs } from './app_localizations_es';
import { walletCashbackTexts } from './app_localizations_wallet_cashback';

/** Mexican Spanish: general Spanish with the wallet-cashback wording. */
export const appLocalizationsEsMx: AppLocalizations = Object.freeze({
  ...appLocalizationsEs,
  ...walletCashbackTexts,
  localeName: 'es_MX',
  // The one text where Mexico and El Salvador differ: "tus" here, "tu" there.
  useCoinsExplanation:
    'Para usar tus Cashback en tu billetera Vexo, sólo debes dirigirse al comercio y al momento de realizar tu pago, indicar que quieres hacerlo mediante Cashback en tu billetera Vexo.',
});
