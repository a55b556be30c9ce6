/*
 * Supplies the complete general Spanish table and the helper that words a cashback amount. The
 * Mexican and Salvadoran tables spread this object first and lay their own texts over it, so an
 * edit here also reaches them wherever they do not replace the key. Texts that take arguments are
 * functions: those returning HTML escape what they insert, the plain-text one inserts it as it
 * comes. The table is frozen, and lookups hand out this same object.
 */
import { escapeHtml } from '../core/shared/utils/escape_html';
import type { AppLocalizations } from './app_localizations';

/** The amount of a cashback offer: a rate for 'Rated' offers, else a sum. */
export function cashbackAmount(payoutType: string, userCommission: string): { article: string; amount: string } {
  // The comparison is exact, so 'rated' or an empty payout type is read as a sum, without an
  // error.
  const rated = payoutType === 'Rated';
  // 'Rated' with '5' gives 'el ' and '5%'; another type with '5000' gives an empty article and '$
  // 5000'. The article brings its own trailing space, so callers can join it straight to the
  // amount. Nothing is escaped here: a caller building HTML must do that.
  return { article: rated ? 'el ' : '', amount: rated ? `${userCommission}%` : `$ ${userCommission}` };
}

/** General Spanish: every key has its text here. */
export const appLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: 'es',

  call: 'Llamar',
  cancel: 'Cancelar',
  add: 'Añadir',
  skip: 'Omitir',
  id: 'ID',
  whatsappNotInstalled: 'WhatsApp no instalado',
  point: 'punto',
  open: 'Abierto',
  closed: 'Cerrado',

  coinsName: 'Vexo Coins',
  historyCoinsTab: 'Vexo Coins',
  yourCoins: 'Tus Vexo Coins',
  useYourCoins: 'Usa tus Vexo Coins',
  inCoins: 'En Vexo Coins',
  valueInCoins: 'Valor en Vexo Coins',
  buyWithCoins: 'Compra con Vexo Coins',
  cashbackInCoins: 'Cashback en Vexo Coins',
  coinsToReceive: 'Vexo Coins a recibir:',
  coinsEarned: 'Vexo Coins ganados:',
  coinsPendingToEarn: 'Vexo Coins pendientes por ganar:',
  coinsNotUsedYet: 'Parece que no has usado tus Vexo Coins',
  notEnoughCoins: '¡Ups, te faltan Vexo Coins 😓!',
  creditCardCoinsOnAllPurchases: 'en Vexo Coins en todas tus compras y',
  creditCardBaseCashback: 'Te damos el 1% de cashback en Vexo Coins en todas tus compras',
  creditCardNetworkCashback: 'Y te damos el 1.5% de cashback en Vexo Coins en los comercios de la Red Vexo',
  creditCardCoinsEquivalence: '$1.000 COP = $1.000 Vexo Coins',
  deleteAccountCoinsWarning: 'Los Puntos y los Vexo Coins que tienes disponibles <b>también serán eliminados y no podrán recuperarse.</b>',
  pointsUnit: ' pts',
  clickTheButton: 'Dale clic al botón',
  cashbackOnlineHowTo: 'Selecciona tu comercio favorito, haz clic en obtener cashback, y finaliza tu compra.',
  useCoinsExplanation: 'Para usar tus Vexo Coins, sólo debes dirigirse al comercio y al momento de realizar tu pago, indicar que quieres hacerlo mediante Vexo Coins.',
  cashbackImportantNotice: '<h3>Importante:</h3> <br> Debes abrir la página del comercio desde el botón de <b>Obtener cashback</b> de la app Vexo <u>directamente</u>, de lo contrario tu cashback no será válido.',
  cashbackInstructions: "Para recibir el cashback por tu compra, asegúrate de seguir las indicaciones:<br><br><b>1.</b> Al continuar <b>aceptas los Términos y condiciones</b> referentes a la oferta.<br><br><b>2.</b> Al <b>salir de Vexo</b> e ingresar al sitio web  donde deseas obtener el cashback, debes <b>aceptar todas las cookies y sus Términos de uso.</b><br><br><b>3.</b><b> No bloquees</b> los anuncios publicitarios del sitio web.<br><br><b>4.</b> Recibirás tus Vexo Coins al momento en que tu pedido pase al estado 'facturado', lo cual puede tardar entre 30 Y 60 días* <b>después de la compra</b>.</li>",
  creditCardFootnotes: '*Se aclara que no se cobrará cuota de manejo durante los primeros 6 meses. Durante el mes 7, deberá hacer mínimo 3 transacciones  para mantener este beneficio.\n*Se aclara que el 5% de cashback aplica solo para hospedajes.\n*Los puntos son válidos solo en los comercios de la Red Vexo.\n*Los Vexo Coins se usan como efectivo únicamente para pagos en los comercios de la Red Vexo.',
  // The name goes in unescaped because the result is plain text; it must not be inserted as HTML.
  convertPointsToCoinsTitle: (commerceName: string) => `Convierte tus puntos ${commerceName} a Vexo Coins`,
  cashbackRewardStep: (payoutType: string, userCommission: string) => {
    const { article, amount } = cashbackAmount(payoutType, userCommission);
    // Only the amount needs escaping, as the article is one of two fixed strings. 'Rated' and '5'
    // read "Llévate el 5% de tu compra", with just the amount in bold.
    return `Llévate ${article}<b>${escapeHtml(amount)}</b> de tu compra en <b>Vexo Coins</b>`;
  },
  // The dollar sign is added here, so the total must come without one: '1.000' reads "$1.000 Vexo
  // coins".
  pointsConvertedMessage: (totalPoints: string, commerceName: string, total: string) =>
    `<p>Haz convertido <b>${escapeHtml(totalPoints)} puntos</b> ${escapeHtml(commerceName)} a <b>$${escapeHtml(total)} Vexo coins</b></p>`,
});
