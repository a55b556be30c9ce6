/*
 * Rewords the coins texts as cashback held in the wallet, for the two country tables that spread
 * this object over the general Spanish one. A key left out here keeps its general text, as the
 * shared labels for calling or cancelling do. An edit reaches both countries, except for
 * useCoinsExplanation, which the Mexican table replaces once more. The closing type check compares
 * the texts with the interface without demanding every key. Amounts are worded by the general
 * table's helper, so the import runs from here to there and not back.
 */
import { escapeHtml } from '../core/shared/utils/escape_html';
import type { AppLocalizations } from './app_localizations';
import { cashbackAmount } from './app_localizations_es';

/** Mexico and El Salvador: the coins are the cashback in the user's wallet. */
export const walletCashbackTexts = Object.freeze({
  coinsName: 'Cashback en tu billetera Vexo',
  historyCoinsTab: 'Tu cashback',
  yourCoins: 'Tu Cashback en tu billetera Vexo',
  useYourCoins: 'Usa tu Cashback en tu billetera Vexo',
  inCoins: 'En Cashback en tu billetera Vexo',
  valueInCoins: 'Valor en Cashback en tu billetera Vexo',
  buyWithCoins: 'Compra con Cashback en tu billetera Vexo',
  cashbackInCoins: 'Cashback en tu billetera Vexo',
  coinsToReceive: 'Cashback en tu billetera Vexo a recibir:',
  coinsEarned: 'Cashback en tu billetera Vexo ganados:',
  coinsPendingToEarn: 'Cashback en tu billetera Vexo pendientes por ganar:',
  coinsNotUsedYet: 'Parece que no has usado tu Cashback en tu billetera Vexo',
  notEnoughCoins: '¡Ups, te faltan Cashback en tu billetera Vexo 😓!',
  creditCardCoinsOnAllPurchases: 'en Cashback en tu billetera Vexo en todas tus compras y',
  creditCardBaseCashback: 'Te damos el 1% de cashback en Cashback en tu billetera Vexo en todas tus compras',
  creditCardNetworkCashback: 'Y te damos el 1.5% de cashback en Cashback en tu billetera Vexo en los comercios de la Red Vexo',
  creditCardCoinsEquivalence: '$1.000 COP = $1.000 Cashback en tu billetera Vexo',
  deleteAccountCoinsWarning: 'Los Puntos y los Cashback en tu billetera Vexo que tienes disponibles <b>también serán eliminados y no podrán recuperarse.</b>',
  pointsUnit: 'puntos',
  clickTheButton: 'Da clic en',
  cashbackOnlineHowTo: 'Selecciona tu marca favorita haz clic en obtener cashback y realiza tu compra.',
  useCoinsExplanation: 'Para usar tu Cashback en tu billetera Vexo, sólo debes dirigirse al comercio y al momento de realizar tu pago, indicar que quieres hacerlo mediante Cashback en tu billetera Vexo.',
  cashbackImportantNotice: '<h3>Importante:</h3> <br> Da clic en el botón de <b>Obtener cashback</b> y realiza tu compra en el <b>link al que te direcciona la app Vexo,</b> de lo contrario, tu cashback no será válido.',
  cashbackInstructions: 'Sigue estas instrucciones para recibir tu cashback:<br><br><b>1.</b> Al continuar <b>aceptas los Términos y condiciones</b> de la oferta.<br><br><b>2.</b> Al ser direccionado al sitio web para realizar tu compra, asegúrate de <b>aceptar todas las cookies y Términos de uso.</b><br><br><b>3.</b><b> No bloquees</b> los anuncios publicitarios del sitio web.<br><br><b>4.</b> Recibirás tu cashback como <b>saldo en tu billetera Vexo</b> cuando tu pedido pase al estado “facturado”, esto puede tardar entre 30 y 60 días <b>después de realizada la compra.</b></li>',
  creditCardFootnotes: '*Se aclara que no se cobrará cuota de manejo durante los primeros 6 meses. Durante el mes 7, deberá hacer mínimo 3 transacciones  para mantener este beneficio.\n*Se aclara que el 5% de cashback aplica solo para hospedajes.\n*Los puntos son válidos solo en los comercios de la Red Vexo.\n*Los Cashback en tu billetera Vexo se usan como efectivo únicamente para pagos en los comercios de la Red Vexo.',
  // Plain text like its general counterpart, hence the unescaped commerce name.
  convertPointsToCoinsTitle: (commerceName: string) => `Convierte tus puntos ${commerceName} a Cashback en tu billetera Vexo`,
  // 'Rated' with '5' reads "devolveremos el 5% de Cashback", another type with '5000' reads
  // "devolveremos $ 5000 de Cashback". The commission is shown as received, with no number
  // formatting.
  cashbackRewardStep: (payoutType: string, userCommission: string) => {
    // Sharing the helper keeps the choice between rate and sum the same in all countries; a change
    // to it alters the general text too.
    const { article, amount } = cashbackAmount(payoutType, userCommission);
    // The bold part spans the verb, the article and the amount here, whereas general Spanish puts
    // only the amount in bold.
    return `Te <b>devolveremos ${article}${escapeHtml(amount)} de Cashback</b> como <b>saldo en tu billetera Vexo.</b>`;
  },
  // Differs from the general text only in the currency's name, so a change to the sentence or its
  // tags has to be made in both tables.
  pointsConvertedMessage: (totalPoints: string, commerceName: string, total: string) =>
    `<p>Haz convertido <b>${escapeHtml(totalPoints)} puntos</b> ${escapeHtml(commerceName)} a <b>$${escapeHtml(total)} Cashback en tu billetera Vexo</b></p>`,
}) satisfies Partial<AppLocalizations>;
