/*
 * Pins the wording of the three Spanish text sets: general, Mexico and El Salvador. Plain strings
 * are compared through tables of keys, and texts that take arguments are built with sample values
 * and compared whole. Because those comparisons are exact, a change to a listed text, down to a
 * space or a tag, has to be made both in its set and here. The last test looks at how inserted
 * values are escaped in the HTML texts.
 */
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsEsMx } from './app_localizations_es_mx';
import { appLocalizationsEsSv } from './app_localizations_es_sv';
import type { AppLocalizations } from './app_localizations';

/**
 * Keeps the keys whose value is a string and drops those that are functions. Each key maps to
 * itself or to never, and indexing by all the keys joins the results, where never disappears:
 * coinsName stays, convertPointsToCoinsTitle goes. The tables below can then look up a key and get
 * a string without a check.
 */
type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

describe('AppLocalizations texts', () => {
  // Texts without regional wording: one expected value serves the three sets. A key that gets its
  // own wording in one country has to move to the next table, which has a column for each set.
  it.each([
    ['call', 'Llamar'],
    ['cancel', 'Cancelar'],
    ['add', 'Añadir'],
    ['skip', 'Omitir'],
    ['id', 'ID'],
    ['whatsappNotInstalled', 'WhatsApp no instalado'],
    ['point', 'punto'],
    ['open', 'Abierto'],
    ['closed', 'Cerrado'],
  ] as [TextKey, string][])('%s reads %j in the three sets', (key, text) => {
    // The sets are compared in one array, so a failure shows at once which of them differs: first
    // general, then Mexico, then El Salvador.
    expect([appLocalizationsEs[key], appLocalizationsEsMx[key], appLocalizationsEsSv[key]]).toEqual([text, text, text]);
  });

  // key, general, Mexico, El Salvador
  it.each([
    ["coinsName", "Vexo Coins", "Cashback en tu billetera Vexo", "Cashback en tu billetera Vexo"],
    ["historyCoinsTab", "Vexo Coins", "Tu cashback", "Tu cashback"],
    ["yourCoins", "Tus Vexo Coins", "Tu Cashback en tu billetera Vexo", "Tu Cashback en tu billetera Vexo"],
    ["useYourCoins", "Usa tus Vexo Coins", "Usa tu Cashback en tu billetera Vexo", "Usa tu Cashback en tu billetera Vexo"],
    ["inCoins", "En Vexo Coins", "En Cashback en tu billetera Vexo", "En Cashback en tu billetera Vexo"],
    ["valueInCoins", "Valor en Vexo Coins", "Valor en Cashback en tu billetera Vexo", "Valor en Cashback en tu billetera Vexo"],
    ["buyWithCoins", "Compra con Vexo Coins", "Compra con Cashback en tu billetera Vexo", "Compra con Cashback en tu billetera Vexo"],
    ["cashbackInCoins", "Cashback en Vexo Coins", "Cashback en tu billetera Vexo", "Cashback en tu billetera Vexo"],
    ["coinsToReceive", "Vexo Coins a recibir:", "Cashback en tu billetera Vexo a recibir:", "Cashback en tu billetera Vexo a recibir:"],
    ["coinsEarned", "Vexo Coins ganados:", "Cashback en tu billetera Vexo ganados:", "Cashback en tu billetera Vexo ganados:"],
    ["coinsPendingToEarn", "Vexo Coins pendientes por ganar:", "Cashback en tu billetera Vexo pendientes por ganar:", "Cashback en tu billetera Vexo pendientes por ganar:"],
    ["coinsNotUsedYet", "Parece que no has usado tus Vexo Coins", "Parece que no has usado tu Cashback en tu billetera Vexo", "Parece que no has usado tu Cashback en tu billetera Vexo"],
    ["notEnoughCoins", "¡Ups, te faltan Vexo Coins 😓!", "¡Ups, te faltan Cashback en tu billetera Vexo 😓!", "¡Ups, te faltan Cashback en tu billetera Vexo 😓!"],
    ["creditCardCoinsOnAllPurchases", "en Vexo Coins en todas tus compras y", "en Cashback en tu billetera Vexo en todas tus compras y", "en Cashback en tu billetera Vexo en todas tus compras y"],
    ["creditCardBaseCashback", "Te damos el 1% de cashback en Vexo Coins en todas tus compras", "Te damos el 1% de cashback en Cashback en tu billetera Vexo en todas tus compras", "Te damos el 1% de cashback en Cashback en tu billetera Vexo en todas tus compras"],
    ["creditCardNetworkCashback", "Y te damos el 1.5% de cashback en Vexo Coins en los comercios de la Red Vexo", "Y te damos el 1.5% de cashback en Cashback en tu billetera Vexo en los comercios de la Red Vexo", "Y te damos el 1.5% de cashback en Cashback en tu billetera Vexo en los comercios de la Red Vexo"],
    ["creditCardCoinsEquivalence", "$1.000 COP = $1.000 Vexo Coins", "$1.000 COP = $1.000 Cashback en tu billetera Vexo", "$1.000 COP = $1.000 Cashback en tu billetera Vexo"],
    ["deleteAccountCoinsWarning", "Los Puntos y los Vexo Coins que tienes disponibles <b>también serán eliminados y no podrán recuperarse.</b>", "Los Puntos y los Cashback en tu billetera Vexo que tienes disponibles <b>también serán eliminados y no podrán recuperarse.</b>", "Los Puntos y los Cashback en tu billetera Vexo que tienes disponibles <b>también serán eliminados y no podrán recuperarse.</b>"],
    ["pointsUnit", " pts", "puntos", "puntos"],
    ["clickTheButton", "Dale clic al botón", "Da clic en", "Da clic en"],
    ["cashbackOnlineHowTo", "Selecciona tu comercio favorito, haz clic en obtener cashback, y finaliza tu compra.", "Selecciona tu marca favorita haz clic en obtener cashback y realiza tu compra.", "Selecciona tu marca favorita haz clic en obtener cashback y realiza tu compra."],
    ["useCoinsExplanation", "Para usar tus Vexo Coins, sólo debes dirigirse al comercio y al momento de realizar tu pago, indicar que quieres hacerlo mediante Vexo Coins.", "Para usar tus Cashback en tu billetera Vexo, sólo debes dirigirse al comercio y al momento de realizar tu pago, indicar que quieres hacerlo mediante Cashback en tu billetera Vexo.", "Para usar tu Cashback en tu billetera Vexo, sólo debes dirigirse al comercio y al momento de realizar tu pago, indicar que quieres hacerlo mediante Cashback en tu billetera Vexo."],
    ["cashbackImportantNotice", "<h3>Importante:</h3> <br> Debes abrir la página del comercio desde el botón de <b>Obtener cashback</b> de la app Vexo <u>directamente</u>, de lo contrario tu cashback no será válido.", "<h3>Importante:</h3> <br> Da clic en el botón de <b>Obtener cashback</b> y realiza tu compra en el <b>link al que te direcciona la app Vexo,</b> de lo contrario, tu cashback no será válido.", "<h3>Importante:</h3> <br> Da clic en el botón de <b>Obtener cashback</b> y realiza tu compra en el <b>link al que te direcciona la app Vexo,</b> de lo contrario, tu cashback no será válido."],
    ["cashbackInstructions", "Para recibir el cashback por tu compra, asegúrate de seguir las indicaciones:<br><br><b>1.</b> Al continuar <b>aceptas los Términos y condiciones</b> referentes a la oferta.<br><br><b>2.</b> Al <b>salir de Vexo</b> e ingresar al sitio web  donde deseas obtener el cashback, debes <b>aceptar todas las cookies y sus Términos de uso.</b><br><br><b>3.</b><b> No bloquees</b> los anuncios publicitarios del sitio web.<br><br><b>4.</b> Recibirás tus Vexo Coins al momento en que tu pedido pase al estado 'facturado', lo cual puede tardar entre 30 Y 60 días* <b>después de la compra</b>.</li>", "Sigue estas instrucciones para recibir tu cashback:<br><br><b>1.</b> Al continuar <b>aceptas los Términos y condiciones</b> de la oferta.<br><br><b>2.</b> Al ser direccionado al sitio web para realizar tu compra, asegúrate de <b>aceptar todas las cookies y Términos de uso.</b><br><br><b>3.</b><b> No bloquees</b> los anuncios publicitarios del sitio web.<br><br><b>4.</b> Recibirás tu cashback como <b>saldo en tu billetera Vexo</b> cuando tu pedido pase al estado “facturado”, esto puede tardar entre 30 y 60 días <b>después de realizada la compra.</b></li>", "Sigue estas instrucciones para recibir tu cashback:<br><br><b>1.</b> Al continuar <b>aceptas los Términos y condiciones</b> de la oferta.<br><br><b>2.</b> Al ser direccionado al sitio web para realizar tu compra, asegúrate de <b>aceptar todas las cookies y Términos de uso.</b><br><br><b>3.</b><b> No bloquees</b> los anuncios publicitarios del sitio web.<br><br><b>4.</b> Recibirás tu cashback como <b>saldo en tu billetera Vexo</b> cuando tu pedido pase al estado “facturado”, esto puede tardar entre 30 y 60 días <b>después de realizada la compra.</b></li>"],
    ["creditCardFootnotes", "*Se aclara que no se cobrará cuota de manejo durante los primeros 6 meses. Durante el mes 7, deberá hacer mínimo 3 transacciones  para mantener este beneficio.\n*Se aclara que el 5% de cashback aplica solo para hospedajes.\n*Los puntos son válidos solo en los comercios de la Red Vexo.\n*Los Vexo Coins se usan como efectivo únicamente para pagos en los comercios de la Red Vexo.", "*Se aclara que no se cobrará cuota de manejo durante los primeros 6 meses. Durante el mes 7, deberá hacer mínimo 3 transacciones  para mantener este beneficio.\n*Se aclara que el 5% de cashback aplica solo para hospedajes.\n*Los puntos son válidos solo en los comercios de la Red Vexo.\n*Los Cashback en tu billetera Vexo se usan como efectivo únicamente para pagos en los comercios de la Red Vexo.", "*Se aclara que no se cobrará cuota de manejo durante los primeros 6 meses. Durante el mes 7, deberá hacer mínimo 3 transacciones  para mantener este beneficio.\n*Se aclara que el 5% de cashback aplica solo para hospedajes.\n*Los puntos son válidos solo en los comercios de la Red Vexo.\n*Los Cashback en tu billetera Vexo se usan como efectivo únicamente para pagos en los comercios de la Red Vexo."],
  ] as [TextKey, string, string, string][])('%s has its own text in each set', (key, general, mexico, salvador) => {
    // toBe compares the whole string, so blanks count: pointsUnit is " pts" with a leading space
    // in the general set and "puntos" without one in the other two. The same goes for the line
    // breaks in creditCardFootnotes and for the double spaces inside some of the long texts.
    expect(appLocalizationsEs[key]).toBe(general);
    // The Mexican column is written out even where it equals the Salvadoran one, as for coinsName,
    // so either set can change without touching the other.
    expect(appLocalizationsEsMx[key]).toBe(mexico);
    // Reached only when the two checks above hold: a row stops at its first mismatch, so
    // correcting one text may bring up the next.
    expect(appLocalizationsEsSv[key]).toBe(salvador);
  });

  // The Mexican and Salvadoran versions of this text part by a single letter, which is easily lost
  // when one set is copied over the other.
  it('starts the use-coins explanation with "tus" in Mexico and "tu" in El Salvador', () => {
    // The prefix includes the word after the pronoun. In the Salvadoran check that is what counts:
    // a prefix ending at "tu" would also accept "tus".
    expect(appLocalizationsEsMx.useCoinsExplanation.startsWith('Para usar tus Cashback')).toBe(true);
    expect(appLocalizationsEsSv.useCoinsExplanation.startsWith('Para usar tu Cashback')).toBe(true);
  });

  it('names the locale of each set', () => {
    // The names are written with an underscore, es_MX, and not with the hyphen of web language
    // tags, es-MX. Intl rejects the underscore form, so a name has to be converted before it is
    // passed there.
    expect([appLocalizationsEs, appLocalizationsEsMx, appLocalizationsEsSv].map((l) => l.localeName)).toEqual(['es', 'es_MX', 'es_SV']);
  });
});

// These members are functions, so TextKey leaves them out. Their tables hold the text set itself
// where the ones above hold a key.
describe('AppLocalizations texts with arguments', () => {
  it.each([
    [appLocalizationsEs, 'Convierte tus puntos Café Ñ a Vexo Coins'],
    [appLocalizationsEsMx, 'Convierte tus puntos Café Ñ a Cashback en tu billetera Vexo'],
    [appLocalizationsEsSv, 'Convierte tus puntos Café Ñ a Cashback en tu billetera Vexo'],
  ])('%# builds the conversion heading', (texts, heading) => {
    // The name goes into the sentence unchanged, accents included: "Café Ñ" lands between "puntos"
    // and "a" in each set.
    expect(texts.convertPointsToCoinsTitle('Café Ñ')).toBe(heading);
  });

  // The first argument picks the wording and the second is the amount: Rated with 5.0 gives
  // "5.0%", Fixed with 3000.0 gives "$ 3000.0". The general set is tried with both, Mexico with
  // Rated and El Salvador with Fixed.
  it.each([
    [appLocalizationsEs, 'Rated', '5.0', 'Llévate el <b>5.0%</b> de tu compra en <b>Vexo Coins</b>'],
    [appLocalizationsEs, 'Fixed', '3000.0', 'Llévate <b>$ 3000.0</b> de tu compra en <b>Vexo Coins</b>'],
    [appLocalizationsEsMx, 'Rated', '5.0', 'Te <b>devolveremos el 5.0% de Cashback</b> como <b>saldo en tu billetera Vexo.</b>'],
    [appLocalizationsEsSv, 'Fixed', '3000.0', 'Te <b>devolveremos $ 3000.0 de Cashback</b> como <b>saldo en tu billetera Vexo.</b>'],
  ])('%# builds the cashback reward step for %s %s', (texts, payoutType, commission, html) => {
    // The amount is a string and is shown as it comes: the ".0" stays, and 3000.0 gets no
    // thousands separator.
    expect(texts.cashbackRewardStep(payoutType, commission)).toBe(html);
  });

  // The general message says "Vexo coins" with a small c while the conversion heading says "Vexo
  // Coins", so putting one shared constant in both would break one of the two tests.
  it.each([
    [appLocalizationsEs, '<p>Haz convertido <b>500 puntos</b> Tienda a <b>$1.234,00 Vexo coins</b></p>'],
    [appLocalizationsEsMx, '<p>Haz convertido <b>500 puntos</b> Tienda a <b>$1.234,00 Cashback en tu billetera Vexo</b></p>'],
    [appLocalizationsEsSv, '<p>Haz convertido <b>500 puntos</b> Tienda a <b>$1.234,00 Cashback en tu billetera Vexo</b></p>'],
  ])('%# builds the conversion message', (texts, html) => {
    // The arguments are the points, the name and the amount, in that order; as all three are
    // strings, the compiler would not notice a swap. The points and the amount come out in bold
    // with the name as plain text between them, and the dollar sign comes from the text, not from
    // the caller.
    expect(texts.pointsConvertedMessage('500', 'Tienda', '1.234,00')).toBe(html);
  });

  // The texts bring their own tags, such as p and b, so an inserted value has to be escaped on its
  // own before it is joined in; escaping the finished string would destroy those tags too.
  it('escapes the values it puts into HTML', () => {
    const html = appLocalizationsEs.pointsConvertedMessage('5', '<img src=x onerror=alert(1)>', '1');
    // The angle brackets become entities while the rest of the value, with its equals signs and
    // parentheses, stays as it was.
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // Needed beside the check above, which would also pass if the value appeared once escaped and
    // once raw.
    expect(html).not.toContain('<img');
    // The commission is covered as well, here through the percentage wording of the Mexican set.
    expect(appLocalizationsEsMx.cashbackRewardStep('Rated', '<script>')).not.toContain('<script>');
  });
});
