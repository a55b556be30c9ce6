/**
 * Every user text of the app, one entry per key. Features add their keys here
 * (grouped under a heading comment), their general Spanish texts in
 * `app_localizations_es.ts` and, only where the wording differs, the country
 * variants in `app_localizations_wallet_cashback.ts` or the per-country files.
 * Texts that end up in HTML escape their arguments.
 */
export interface AppLocalizations {
  /** "es", "es_MX" or "es_SV". */
  readonly localeName: string;

  // Shared by several features, the same in every country.
  readonly call: string;
  readonly cancel: string;
  readonly add: string;
  readonly skip: string;
  readonly id: string;
  readonly whatsappNotInstalled: string;
  /** The exchange equality of a commerce's points. */
  readonly point: string;
  /** A schedule's open state. */
  readonly open: string;
  readonly closed: string;

  // The coins currency: Mexico and El Salvador call it the cashback in the user's wallet.
  /** The currency's name on its own. */
  readonly coinsName: string;
  /** The coins tab of the transaction history. */
  readonly historyCoinsTab: string;
  readonly yourCoins: string;
  readonly useYourCoins: string;
  readonly inCoins: string;
  readonly valueInCoins: string;
  readonly buyWithCoins: string;
  readonly cashbackInCoins: string;
  readonly coinsToReceive: string;
  readonly coinsEarned: string;
  readonly coinsPendingToEarn: string;
  readonly coinsNotUsedYet: string;
  readonly notEnoughCoins: string;
  readonly creditCardCoinsOnAllPurchases: string;
  readonly creditCardBaseCashback: string;
  readonly creditCardNetworkCashback: string;
  readonly creditCardCoinsEquivalence: string;
  readonly deleteAccountCoinsWarning: string;
  /** Follows a points figure; in general Spanish it carries its own leading space. */
  readonly pointsUnit: string;
  readonly clickTheButton: string;
  readonly cashbackOnlineHowTo: string;
  readonly useCoinsExplanation: string;
  /** HTML. */
  readonly cashbackImportantNotice: string;
  /** HTML. */
  readonly cashbackInstructions: string;
  /** Four lines separated by line breaks. */
  readonly creditCardFootnotes: string;
  /** Plain text: "Convierte tus puntos <commerce> a Vexo Coins". */
  convertPointsToCoinsTitle(commerceName: string): string;
  /** HTML of the third cashback step; `payoutType` "Rated" reads the commission as a rate. */
  cashbackRewardStep(payoutType: string, userCommission: string): string;
  /** HTML paragraph after a points conversion; `total` comes already formatted. */
  pointsConvertedMessage(totalPoints: string, commerceName: string, total: string): string;
}
