/*
 * Runs a table of spends against a list of troubles, one test per pair, and checks that the spend
 * is sent once. tryRoad holds the common course: start from the known balance, record the
 * requests, open the screen, tap under the chosen trouble, wait for the outcome, then let
 * expectOneFigure compare the places that show the balance. A Spend supplies the steps that
 * differ, so a new spend is a new entry in SPENDS. The last test uses the same pieces for a
 * request that gets no connection, where the balance must stay at 12500.
 */
import { expect, test, type BrowserContext, type Locator, type Page, type Request } from './e2e_test';
import { anaAtHome, HOME, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// Every spend on the demo backend, tried as a demanding user would: a double tap on the tap that
// sends it, the back pressed while it is on its way, and the network lost at that tap. Each sends
// one request, ends in an outcome the user sees, and leaves the home, the header and Movimientos
// showing the same figure.

const HOME_MAIN = '[data-route="BottomNavigationBarRoute"]';
const BALANCE_CARD = 'home_jobs_balance_card_vexo_balance_card';
const NO_CONNECTION = 'No tienes conexión a internet.';

/**
 * Both values are names of Locator methods, which lets a spend write locator[tap]() and take a
 * single or double click without branching.
 */
type Tap = 'click' | 'dblclick';

/**
 * open has to stop one tap short of spending, because the trouble is prepared between open and
 * send. The path must be the request's full path, as it is compared for equality.
 */
interface Spend {
  readonly name: string;
  /** The request that spends. */
  readonly path: string;
  /** From the home to the screen whose tap sends the spend. */
  open(page: Page): Promise<void>;
  /** The tap that sends it. */
  send(page: Page, tap: Tap): Promise<void>;
  /** What the user sees once the server has done it. */
  outcome(page: Page): Locator;
  /** The points of Café del Parque the home shows after it, where the spend moves them. */
  readonly pointsAfter?: string;
  /** Whether it moves the coins (a hot deal's activation moves none). */
  readonly movesCoins: boolean;
}

const useCoins = (page: Page, way: string) => page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: way, exact: true }).click();

/** "Confirmar" of a purchase paid with coins, and the purchase sheet's "Continuar" where one opens. */
async function confirmPurchase(page: Page, tap: Tap, sheet: boolean): Promise<void> {
  // With a purchase sheet, "Confirmar" merely opens it and takes a plain click; the tap under
  // trial goes to "Continuar", the one that sends. Without a sheet it goes to "Confirmar" itself.
  const confirm = page.locator(routeScope('ConfirmationRoute')).getByRole('button', { name: 'Confirmar' });
  if (!sheet) return confirm[tap]();
  await confirm.click();
  await page.getByRole('dialog', { name: 'Detalles de la compra' }).getByRole('button', { name: 'Continuar' })[tap]();
}

const received = (page: Page) => page.getByText('Transacción recibida').last();

async function giftCard(page: Page, product?: string): Promise<void> {
  await useCoins(page, 'Suscripciones');
  await page.getByRole('button', { name: 'Cine Estrella', exact: true }).click();
  await expect(page).toHaveURL(/\/entertainment-details$/);
  // Without a product, no choice is made and "Continuar" is pressed on the page as it opens.
  if (product) {
    await page.getByRole('button', { name: 'Entrada 2D' }).click();
    await page.getByRole('list', { name: 'Productos' }).getByRole('button', { name: product }).click();
  }
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
}

/**
 * Eight spends times three troubles give 24 tests, with titles such as "a voucher × a double tap".
 * The names must stay distinct, as Playwright refuses duplicate titles in a file, and the last
 * test finds 'a conversion' by its name.
 */
const SPENDS: readonly Spend[] = [
  {
    name: 'a voucher',
    path: '/saas/api/coins/comercios/redimir_productos_ecommerce',
    movesCoins: true,
    async open(page) {
      await page.getByRole('tab', { name: 'Buscar' }).click();
      // Panels of the other tabs can remain in the page marked hidden; the selector takes the one
      // on show.
      const tab = page.locator(`${HOME_MAIN} [role="tabpanel"]:not([hidden])`);
      await tab.getByRole('searchbox', { name: 'Buscar' }).fill('Bono de cine');
      await tab.getByRole('button', { name: 'Bono de cine Tarjeta de regalo' }).click();
      await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
    },
    send: (page, tap) => confirmPurchase(page, tap, false),
    outcome: received,
  },
  {
    name: 'a top-up',
    path: '/saas/api/cpg/facade-reloadly-movii-purchase',
    movesCoins: true,
    async open(page) {
      await useCoins(page, 'Recargas');
      await page.getByRole('button', { name: 'Recarga Movil Andes', exact: true }).click();
      await page.getByPlaceholder('Ingresa tu número de recarga').fill('3001234567');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
    },
    send: (page, tap) => confirmPurchase(page, tap, false),
    outcome: received,
  },
  {
    name: 'a gift card with a fee',
    path: '/saas/api/cpg/facade-reloadly-movii-purchase',
    movesCoins: true,
    open: (page) => giftCard(page, 'Entrada 3D'),
    send: (page, tap) => confirmPurchase(page, tap, true),
    outcome: received,
  },
  {
    name: 'a gift card without a fee',
    path: '/saas/api/cpg/facade-reloadly-movii-purchase',
    movesCoins: true,
    open: (page) => giftCard(page),
    send: (page, tap) => confirmPurchase(page, tap, true),
    outcome: received,
  },
  {
    name: 'a bono',
    path: '/v1/cpg/redemption-service/redemption',
    movesCoins: true,
    async open(page) {
      await useCoins(page, 'Compra en comercios');
      await page.locator(routeScope('BuyInTradeRoute')).getByRole('region', { name: 'Conoce más comercios' }).getByRole('button', { name: 'Moda Andina' }).click();
      await page.locator(routeScope('ProductTradeRoute')).getByRole('button', { name: /Bono Moda Andina/ }).click();
      const branches = page.getByRole('dialog', { name: 'Selecciona la sucursal' });
      await branches.getByRole('button', { name: 'Selecciona tu ciudad' }).click();
      await page.getByRole('option', { name: 'Bogotá' }).click();
      await branches.getByRole('button', { name: 'Selecciona la sucursal' }).click();
      await page.getByRole('option', { name: 'Unicentro' }).click();
      await branches.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('dialog', { name: 'Detalle del bono' }).getByRole('button', { name: 'Redimir bono' }).click();
    },
    send: (page, tap) => page.getByRole('dialog', { name: 'Detalle del bono' }).getByRole('button', { name: 'Confirmar' })[tap](),
    outcome: (page) => page.locator(routeScope('RedeemBonusRoute')).getByRole('heading', { name: 'Transacción recibida' }),
  },
  {
    name: 'a conversion',
    path: '/saas/api/coins/integraciones/transferencia',
    movesCoins: true,
    pointsAfter: '200',
    async open(page) {
      await page.locator(HOME_MAIN).getByRole('button', { name: 'Convierte tus puntos' }).click();
      await page.locator('[data-route="PointsToVexoCoinsRoute"] main').getByRole('button', { name: 'Café del Parque' }).click();
      const convert = page.locator(routeScope('ConvertPointsRoute'));
      // 1000 points go into the conversion, and pointsAfter says the home must then show 200 for
      // this commerce.
      await convert.getByRole('slider', { name: 'Puntos a convertir' }).fill('1000');
      await convert.getByRole('button', { name: 'Convertir' }).click();
      await expect(page).toHaveURL(/\/convert-points-confirmation$/);
    },
    send: (page, tap) => page.locator(routeScope('ConvertPointsComfirmationRoute')).getByRole('button', { name: 'Convertir' })[tap](),
    outcome: (page) => page.getByRole('heading', { name: '¡Conversión exitosa!' }),
  },
  {
    name: 'the coupon VEXO500',
    path: '/saas/api/usuarios/redimirCodigoV2/',
    movesCoins: true,
    async open(page) {
      await page.getByRole('button', { name: 'Redimir código' }).click();
      await page.getByRole('textbox', { name: 'Cupón aquí' }).fill('VEXO500');
    },
    send: (page, tap) => page.locator(routeScope('RedeemCodeRoute')).getByRole('button', { name: 'Redimir' })[tap](),
    outcome: (page) => page.getByText('El cupón ha sido redimido'),
  },
  {
    name: 'a hot deal’s activation',
    path: '/v1/activation/channels/save-hot-deals',
    movesCoins: false,
    async open(page) {
      await page.locator(HOME_MAIN).getByTestId('hotDealEntry').getByRole('button', { name: 'Heladería Polo Sur' }).click();
      await expect(page).toHaveURL(/\/hot-deals-details\/7$/);
    },
    send: (page, tap) => page.locator('[data-route="HotDealDetailRoute"]').getByRole('button', { name: 'Activar promo' })[tap](),
    outcome: (page) => page.locator('[data-route="HotDealDetailRoute"]').getByText('Promo Activada'),
  },
];

type Trouble = 'a double tap' | 'back during the send' | 'the network lost at the tap';
const TROUBLES: readonly Trouble[] = ['a double tap', 'back during the send', 'the network lost at the tap'];

/** The amount a text shows ("$12.500,00", "12,500 VC", "Saldo disponible $12.500"), as a number: its digits, cents left out. */
function amountOf(text: string): number | undefined {
  // "$12.500,00" loses ",00" and then its signs, leaving 12500. The lookahead protects thousands:
  // in "$12.000" the ".00" is followed by another 0, so it stays and the result is 12000. All
  // digits left are joined, so the text must hold a single amount.
  const digits = text.replace(/[.,]00(?!\d)/g, '').replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** `where` comes to show `amount` (it may still be reading it). */
async function expectAmount(where: Locator, amount: number, name: string): Promise<void> {
  let seen = '';
  try {
    // Each reading gives up after a second and turns a failure into an empty text, which has no
    // amount, so the poll tries again instead of stopping. seen keeps the last text for the error
    // message.
    await expect.poll(async () => amountOf((seen = (await where.first().textContent({ timeout: 1000 }).catch(() => '')) ?? ''))).toBe(amount);
  } catch {
    throw new Error(`${name} shows "${seen}", not ${amount}`);
  }
}

/** Back to the home as a user does: the result page's own way out, else the back. */
async function backToHome(page: Page): Promise<void> {
  // At most ten steps, so a page that cannot be left ends in the URL check below and not in an
  // endless loop. isVisible answers at once without waiting, hence the 400 ms pause that gives the
  // next page time to appear before it is asked again.
  for (let i = 0; i < 10 && !HOME.test(page.url()); i++) {
    const way = page.getByRole('button', { name: /^(Finalizar|Entendido)$/ }).last();
    if (await way.isVisible().catch(() => false)) await way.click();
    else await page.evaluate(() => history.back());
    await page.waitForTimeout(400);
  }
  await expect(page).toHaveURL(HOME);
  // The home may reopen on the tab the spend started from, e.g. "Buscar" for the voucher.
  await page.getByRole('tab', { name: 'Inicio' }).click();
}

/** The coins the home's card, the header ("Compra en comercios") and Movimientos show: one figure, read from the server. */
async function expectOneFigure(page: Page, pointsAfter: string | undefined): Promise<number> {
  await backToHome(page);
  const card = page.locator(HOME_MAIN).getByTestId(BALANCE_CARD);
  await expect(card).toContainText('$');
  await page.getByRole('tab', { name: 'Movimientos' }).click();
  const available = page.locator(`${HOME_MAIN} [role="tabpanel"]:not([hidden])`).getByText('Saldo disponible').locator('..');
  // textContent reads once and does not wait for a figure, so the "$" is awaited first. The amount
  // read here becomes the reference for the card and the header.
  await expect(available).toContainText('$');
  const server = amountOf((await available.textContent()) ?? '');
  expect(server).toBeDefined();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expectAmount(card, server!, 'the home’s card');
  if (pointsAfter !== undefined) {
    // From the commerce's name, climbs to the nearest ancestor that also contains a points
    // element: on the ancestor axis [1] counts from the inside out. A wider ancestor could take in
    // the points of other commerces.
    const cafe = page.locator(HOME_MAIN).getByTestId('commerceName').filter({ hasText: 'Café del Parque' }).first().locator('xpath=ancestor::*[.//*[@data-testid="numberPoints"]][1]');
    await expect(cafe.getByTestId('numberPoints')).toHaveText(pointsAfter);
  }
  // Moves away from the home, so this check comes last and a caller continues from the trade
  // screen.
  await useCoins(page, 'Compra en comercios');
  const header = page.locator('[data-route="BuyInTradeRoute"]').getByTestId('appBarBuyInTradeBalance');
  await expectAmount(header, server!, 'the header');
  return server!;
}

/** The spend's requests the page has sent so far. */
function spendRequests(page: Page, path: string): Request[] {
  // The array is returned empty and filled by the listener later, so call this before the tap that
  // spends and read it afterwards.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) sent.push(request);
  });
  return sent;
}

const holdAnswer = (page: Page, path: string, delayMs: number) =>
  page.evaluate((f) => window.vexoHarness!.failEndpoint(f), { path, method: 'POST', kind: 'late' as const, delayMs, times: 1 });

async function tryRoad(context: BrowserContext, page: Page, spend: Spend, trouble: Trouble): Promise<void> {
  await anaAtHome(page);
  // The whole comparison rests on this starting figure: 12500 is what the end must differ from, or
  // equal when no coins move.
  await expect(page.getByTestId(BALANCE_CARD)).toContainText('$12.500,00');
  const sent = spendRequests(page, spend.path);
  await spend.open(page);
  switch (trouble) {
    case 'a double tap':
      await spend.send(page, 'dblclick');
      break;
    case 'back during the send': {
      await holdAnswer(page, spend.path, 2500);
      await spend.send(page, 'click');
      // Back is pressed once the request has left and while its answer is held for 2.5 seconds;
      // pressed sooner, it could cancel the tap before anything was sent.
      await expect.poll(() => sent.length).toBe(1);
      await page.evaluate(() => history.back());
      break;
    }
    case 'the network lost at the tap':
      // The user reads the confirmation first: what it loads has arrived by the tap.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await spend.send(page, 'click');
      break;
  }
  // Awaited while the context is still offline in the third trouble; the network returns below,
  // before the figures are read.
  await expect(spend.outcome(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Ha ocurrido un error')).toHaveCount(0);
  await context.setOffline(false);
  expect(sent).toHaveLength(1);
  const figure = await expectOneFigure(page, spend.pointsAfter);
  if (spend.movesCoins) expect(figure).not.toBe(12500);
  else expect(figure).toBe(12500);
  // Counted a second time because the walk through the home and its tabs gives a late repeat the
  // chance to show itself.
  expect(sent).toHaveLength(1);
}

test.describe('every spend, however the user treats it, is made once and shows one figure everywhere', () => {
  test.describe.configure({ timeout: 120_000 });
  for (const spend of SPENDS) {
    for (const trouble of TROUBLES) {
      const title = `${spend.name} × ${trouble}`;
      const body = async ({ browser, baseURL }: { browser: import('@playwright/test').Browser; baseURL: string | undefined }) => {
        const { context, page } = await openPhone(browser, baseURL);
        try {
          await tryRoad(context, page, spend, trouble);
        } finally {
          await context.close();
        }
      };
      test(title, body);
    }
  }
});

test('a spend whose request the lost connection stops says so in the app’s words, and the figures stay', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    const spend = SPENDS.find((s) => s.name === 'a conversion')!;
    const sent = spendRequests(page, spend.path);
    await spend.open(page);
    // Set after open and right before the tap, and for one call, so that it is the spend that
    // meets the lost connection.
    await page.evaluate((path) => window.vexoHarness!.failEndpoint({ path, method: 'POST', kind: 'connectionLost', times: 1 }), spend.path);
    await spend.send(page, 'click');
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect(page.getByText('Ha ocurrido un error')).toHaveCount(0);
    expect(sent).toHaveLength(1);
    await page.getByRole('button', { name: 'Cerrar mensaje' }).click();
    // undefined skips the points check: the conversion did not happen, so its pointsAfter of 200
    // does not apply.
    expect(await expectOneFigure(page, undefined)).toBe(12500);
  } finally {
    await context.close();
  }
});
