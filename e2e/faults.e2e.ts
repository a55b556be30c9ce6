import { expect, test, type Page } from './e2e_test';
import { STATUS_CODES } from 'node:http';
import { anaAtHome } from './demo_steps';
import { codeField, HOME, newUserAtRegistration, tapPastLocationDialog } from './sign_in_steps';

// The app with every endpoint of the demo backend failing, once per kind of fault: Ana signs in
// with the faults off, then walks the main screens of each feature area the way a user reaches
// them. On every screen: no page error, no unhandled rejection, no loader left once the
// clients' time-out and a second have passed, and the failure shown by the screen's own error
// or retry view (or, where the screen shows nothing for a failed section, nothing); an action
// that fails is never shown as done. Once the faults are cleared a retry brings the data back
// without a reload; then Ana signs out and Rita signs in and sees nothing of Ana's.

const KINDS = ['status500', 'status401', 'noAnswer', 'malformedJson', 'wrongTypes', 'empty200'] as const;
type Kind = (typeof KINDS)[number];

/**
 * The clients' time-out once the app is opened again under the faults (the demo's
 * `demo-request-timeout`), so a hung request is not given 30 s.
 */
const TIME_LIMIT_MS = 2_000;
/** A loader may still show until the time-out has passed, and a second more. */
const LOADER_LIMIT_MS = TIME_LIMIT_MS + 1_000;

const LOAD_FAILED = /Hubo un error al cargar el contenido/;

/** The hosts the app's HTTP clients talk to (pictures and analytics have transports of their own). */
const SERVICE_HOSTS = new Set(['api.vexo.test', 'gateway.vexo.test', 'main.vexo.test', 'auth.vexo.test', 'api.iterable.com']);

interface Watch {
  /** Page errors and unhandled rejections, in order. */
  problems(): Promise<string[]>;
  /** When the app last sent a request to a service. */
  lastSentAt(): number;
}

async function watch(page: Page): Promise<Watch> {
  const errors: string[] = [];
  let lastSentAt = Date.now();
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (SERVICE_HOSTS.has(url.host) && !url.pathname.startsWith('/__demo/')) lastSentAt = Date.now();
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rejections: string[] }).rejections = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(`unhandled rejection: ${String(event.reason)}`));
  });
  return {
    lastSentAt: () => lastSentAt,
    problems: async () => [...errors, ...(await page.evaluate(() => (window as unknown as { rejections?: string[] }).rejections ?? []))],
  };
}

/**
 * The loaders on screen: shimmers and spinners (progress bars with a value are not loaders). A
 * network picture's own spinner is left out: the browser loads pictures, not the clients, so a
 * picture host that never answers is not bound by their time-out.
 */
const loaders = (page: Page) =>
  page.locator('[aria-busy="true"]:visible, [role="progressbar"]:not([aria-valuenow]):not([data-testid^="imageNetwork"] *):visible');

/**
 * No loader is left once the clients' time-out and a second have passed since the screen
 * opened or, when later, since its last request went out (a screen may ask again when an
 * answer fails: each request has its time-out).
 */
async function expectNoLoaderLeft(page: Page, watching: Watch, screen: string): Promise<void> {
  const opened = Date.now();
  const until = opened + 30_000;
  for (;;) {
    const count = await loaders(page).count();
    if (count === 0) return;
    const quiet = Date.now() - Math.max(opened, watching.lastSentAt());
    expect(quiet, `${screen}: ${count} loader(s) still show ${quiet} ms after the screen opened or last asked`).toBeLessThan(LOADER_LIMIT_MS);
    expect(Date.now(), `${screen}: loaders still show while requests keep going out`).toBeLessThan(until);
    await page.waitForTimeout(100);
  }
}

/** The page on top; the pages below stay in the document, hidden. */
const top = (page: Page) => page.locator('[data-route]').last();
const homeTab = (page: Page, name: string) => page.getByRole('tabpanel', { name });

async function signIn(page: Page, email: string): Promise<void> {
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill(email);
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
}

const setFaults = (page: Page, kind: Kind) => page.evaluate((k) => window.vexoHarness!.setFaultMode({ kind: k }), kind);
const clearFaults = (page: Page) => page.evaluate(() => window.vexoHarness!.clearFaults());

/** The phone's back button, until the home is on top again. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 4 && !HOME.test(page.url()); i++) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await expect(page).toHaveURL(HOME);
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

interface Stop {
  readonly name: string;
  /** Reaches the screen from where the previous stop left the app. */
  readonly open: (page: Page) => Promise<void>;
  /** What the screen shows for its failed loads, once they have ended. */
  readonly failed: (page: Page) => Promise<void>;
}

const tapOnHome = (name: string, nth = 0) => async (page: Page) => {
  await backHome(page);
  await homeTab(page, 'Inicio').getByRole('button', { name, exact: true }).nth(nth).click();
};

const STOPS: readonly Stop[] = [
  {
    name: 'the home, the app opened again',
    open: async (page) => {
      await page.goto(`/?demo-request-timeout=${TIME_LIMIT_MS}`);
      // The start asks the server too: the home comes once the start has given up on it.
      await expect(homeTab(page, 'Inicio')).toBeVisible({ timeout: 20_000 });
    },
    failed: async (page) => {
      const home = homeTab(page, 'Inicio');
      await expect(home.getByRole('button', { name: 'Hola, Ana' })).toBeVisible();
      await expect(home.getByRole('button', { name: /Error al cargar la información/ }).first()).toBeVisible();
      // Her brands are not shown as loaded: "Mis marcas" shows its empty state for a failure.
      await expect(home.getByText('1200 Puntos')).toHaveCount(0);
    },
  },
  {
    name: 'the search tab',
    open: (page) => page.getByRole('tab', { name: 'Buscar' }).click(),
    failed: (page) => expect(homeTab(page, 'Buscar').getByText(/no pudimos encontrar/)).toBeVisible(),
  },
  {
    name: 'the notifications tab',
    open: (page) => page.getByRole('tab', { name: 'Notificaciones' }).click(),
    failed: (page) => expect(homeTab(page, 'Notificaciones').getByRole('button', { name: LOAD_FAILED })).toBeVisible(),
  },
  {
    name: 'the movements tab',
    open: (page) => page.getByRole('tab', { name: 'Movimientos' }).click(),
    failed: async (page) => {
      const movements = homeTab(page, 'Movimientos');
      await expect(movements.getByRole('button', { name: '¡Ups! Hubo un error Reintentar' })).toHaveCount(2);
      await expect(movements.getByRole('tabpanel', { name: 'Ganados' }).getByRole('button', { name: LOAD_FAILED })).toBeVisible();
    },
  },
  {
    name: 'the points movements',
    open: (page) => homeTab(page, 'Movimientos').getByRole('tab', { name: 'Puntos' }).click(),
    failed: (page) => expect(homeTab(page, 'Movimientos').getByRole('button', { name: LOAD_FAILED })).toBeVisible(),
  },
  {
    name: 'use coins: buying in a commerce',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Inicio' }).click();
      await tapOnHome('Compra en comercios')(page);
      await expect(page).toHaveURL(/\/buy-in-trade$/);
    },
    failed: (page) => expect(top(page).getByRole('button', { name: LOAD_FAILED }).first()).toBeVisible(),
  },
  {
    name: 'use coins: vouchers',
    open: tapOnHome('Bonos'),
    failed: async (page) => {
      await expect(top(page).getByText('Al parecer hubo un error al cargar la información')).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
    },
  },
  {
    name: 'online cashback',
    open: tapOnHome('Cashback online'),
    // A failed section of the marketplace is simply absent; the page offers no retry.
    failed: async (page) => {
      await expect(top(page).getByRole('heading', { name: 'Cashback Online' })).toBeVisible();
      for (const section of ['Los que te dan más cashback', 'Lo más nuevo', 'Recomendados para ti']) await expect(top(page).getByText(section)).toHaveCount(0);
    },
  },
  {
    name: 'a banner of the home',
    // The banner opens at once, whether or not the analytics server answers its tap.
    open: async (page) => {
      await tapOnHome('Cashback en Tienda Uno')(page);
      await expect(page).toHaveURL(/\/cashback-online-profile-page\/12$/, { timeout: 1_000 });
    },
    failed: (page) => expect(top(page).getByRole('button', { name: LOAD_FAILED })).toBeVisible(),
  },
  {
    name: 'points into coins',
    open: tapOnHome('Convierte tus puntos'),
    // A failed list shows nothing under the titles.
    failed: async (page) => {
      await expect(top(page).getByRole('heading', { name: 'Cambia tus puntos por Vexo Coins' })).toBeVisible();
      await expect(top(page).getByRole('main').getByRole('button')).toHaveCount(0);
    },
  },
  {
    name: 'the points tab',
    open: tapOnHome('En tienda'),
    failed: async (page) => {
      await expect(top(page).getByRole('tabpanel', { name: 'Descubre' }).getByRole('button', { name: LOAD_FAILED })).toBeVisible();
      await top(page).getByRole('tab', { name: 'Mis marcas' }).click();
      // My brands shows its empty state for any failure.
      await expect(top(page).getByText(/Aún no te has unido a una marca/)).toBeVisible();
    },
  },
  {
    name: 'the explore map',
    open: tapOnHome('Lugares cerca'),
    failed: async (page) => {
      await expect(top(page).getByText('Al parecer hubo un error al cargar la información')).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
    },
  },
  {
    name: 'the supermarkets',
    open: tapOnHome('Supermercados'),
    // A failed list of supermarkets shows nothing under the search field.
    failed: async (page) => {
      await expect(top(page).getByRole('heading', { name: 'Supermercados:' })).toBeVisible();
      await expect(top(page).getByRole('main').getByRole('button', { name: 'Volver' })).toBeVisible();
      await expect(top(page).getByRole('main').getByRole('button')).toHaveCount(1);
    },
  },
  {
    name: 'the loyalty cards',
    // The first "Ver más" is the one of "Tus puntos".
    open: tapOnHome('Ver más'),
    failed: (page) => expect(top(page).getByRole('region', { name: 'Mis puntos' }).getByRole('button', { name: LOAD_FAILED })).toBeVisible(),
  },
  {
    name: 'a coupon redeemed',
    open: async (page) => {
      await tapOnHome('Redimir código')(page);
      await top(page).getByRole('textbox', { name: 'Cupón aquí' }).fill('VEXO2024');
      await top(page).getByRole('button', { name: 'Redimir' }).click();
    },
    failed: async (page) => {
      await expect(top(page).getByText('No se pudo redimir el cupón')).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Línea de contacto' })).toBeVisible();
    },
  },
  {
    name: 'referring a friend',
    open: tapOnHome('Refiere a un amigo'),
    failed: (page) => expect(page.getByRole('dialog', { name: 'Algo salió mal' }).getByRole('button', { name: 'Aceptar' })).toBeVisible(),
  },
  {
    name: 'the settings, a switch turned on',
    open: async (page) => {
      await backHome(page);
      await homeTab(page, 'Inicio').getByRole('button', { name: 'Hola, Ana' }).click();
      await page.getByRole('navigation', { name: 'Menú' }).getByRole('button', { name: 'Ajustes' }).click();
      await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
      await page.getByRole('switch', { name: 'Notificaciones email' }).click();
    },
    // The change was refused: the switch is not shown as turned on.
    failed: (page) => expect(page.getByRole('switch', { name: 'Notificaciones email' })).not.toBeChecked(),
  },
  {
    name: 'the profile',
    open: async (page) => {
      await page.goBack();
      await page.getByRole('navigation', { name: 'Menú' }).getByRole('button', { name: 'Editar perfil' }).click();
    },
    // The stored record is shown; the country and city pickers are hidden when their lists fail.
    failed: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Nombre(s)' })).toHaveValue('Ana');
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible();
    },
  },
];

/** Cleared of faults, a retry on the screen brings its data back, without a reload. */
async function retryRecovers(page: Page): Promise<void> {
  await clearFaults(page);
  await backHome(page);
  // An error bar stays until it is closed, and a long one covers the tabs: Ana closes it first.
  for (const close of await page.getByRole('button', { name: 'Cerrar mensaje' }).all()) await close.click();
  await page.getByRole('tab', { name: 'Movimientos' }).click();
  const movements = homeTab(page, 'Movimientos');
  await movements.getByRole('tab', { name: 'Cashback' }).click();
  for (const retry of await movements.getByRole('button', { name: '¡Ups! Hubo un error Reintentar' }).all()) await retry.click();
  // A balance's retry reloads the list under it too.
  const listRetry = movements.getByRole('tabpanel', { name: 'Ganados' }).getByRole('button', { name: LOAD_FAILED });
  if (await listRetry.isVisible()) await listRetry.click();
  await expect(movements.getByText('Saldo disponible').locator('..')).toContainText('$12.500');
  await expect(movements.getByText('Moda Viva').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  const home = homeTab(page, 'Inicio');
  const retries = home.getByRole('button', { name: /Error al cargar la información/ });
  while ((await retries.count()) > 0) await retries.first().click();
  await expect(home.getByRole('button', { name: '1200 Puntos Café del Parque' })).toBeVisible();
}

/** Ana signs out from the side menu; Rita signs in and nothing of Ana's shows. */
async function ritaSeesNothingOfAna(page: Page): Promise<void> {
  await backHome(page);
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await homeTab(page, 'Inicio').getByRole('button', { name: /^Hola, / }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
  // No error bar of Ana's session is left over the welcome screen.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await signIn(page, 'rita@example.com');
  const home = homeTab(page, 'Inicio');
  await expect(home.getByRole('button', { name: 'Hola, Rita' })).toBeVisible();
  await expect(home.getByRole('button', { name: /Tu saldo actual/ })).toContainText('$3.000');
  // Rita's home asks her for a rating.
  const prompt = page.getByRole('dialog', { name: '¿Te gusta Vexo?' });
  await prompt.getByRole('button', { name: '¡Me encanta!' }).click();
  await expect(prompt).toHaveCount(0);
  await page.getByRole('tab', { name: 'Movimientos' }).click();
  await expect(homeTab(page, 'Movimientos').getByText('Saldo disponible').locator('..')).toContainText('$3.000');
  for (const ofAna of [/\bAna\b/, '$12.500', '1200 Puntos', 'Moda Viva', 'ana@example.com']) await expect(page.getByText(ofAna).filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test.describe('every endpoint failing', () => {
  test.describe.configure({ timeout: 150_000 });

  for (const kind of KINDS) {
    test(`as ${kind}: every screen shows its failure, none is stuck or done; a retry recovers, and Rita sees nothing of Ana`, async ({ page }) => {
      const watching = await watch(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
      await page.waitForFunction(() => window.vexoHarness !== undefined);
      await signIn(page, 'ana@example.com');
      await expect(homeTab(page, 'Inicio').getByRole('button', { name: '1200 Puntos Café del Parque' })).toBeVisible();
      await setFaults(page, kind);

      if (kind === 'status401') {
        // Refused, and refused a new session too: the first screen that asks the server signs Ana out.
        await page.getByRole('tab', { name: 'Notificaciones' }).click();
        await expect(page).toHaveURL(/\/initial$/);
        await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
        await expect(page.locator('[data-route]')).toHaveCount(1);
        await clearFaults(page);
        await signIn(page, 'ana@example.com');
        await expect(homeTab(page, 'Inicio').getByRole('button', { name: '1200 Puntos Café del Parque' })).toBeVisible();
      } else {
        for (const stop of STOPS) {
          await test.step(stop.name, async () => {
            await stop.open(page);
            await expectNoLoaderLeft(page, watching, stop.name);
            await stop.failed(page);
            expect(await watching.problems(), stop.name).toEqual([]);
          });
        }
        await test.step('a retry once the faults are cleared', () => retryRecovers(page));
      }
      await test.step('Rita after Ana', () => ritaSeesNothingOfAna(page));
      expect(await watching.problems()).toEqual([]);
    });
  }
});

// One endpoint of the profile area failing in each way: a tapped action says its failure (no page
// error, no unhandled rejection), and the home's header is built from the stored user record when
// the profile read fails.
test.describe('the profile area with one endpoint failing', () => {
  const failOne = (page: Page, kind: Kind, path: string) => page.evaluate(([k, p]) => window.vexoHarness!.failEndpoint({ kind: k as Kind, path: p }), [kind, path] as const);

  /** Ana signs in with the faults off; the app is opened again with the short time-out. */
  async function anaAtHomeAgain(page: Page): Promise<Watch> {
    const watching = await watch(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
    await page.waitForFunction(() => window.vexoHarness !== undefined);
    await signIn(page, 'ana@example.com');
    return watching;
  }

  async function reopen(page: Page): Promise<void> {
    await page.goto(`/?demo-request-timeout=${TIME_LIMIT_MS}`);
    await expect(homeTab(page, 'Inicio')).toBeVisible({ timeout: 20_000 });
  }

  async function openFromMenu(page: Page, name: string): Promise<void> {
    await homeTab(page, 'Inicio').getByRole('button', { name: 'Hola, Ana' }).click();
    await page.getByRole('navigation', { name: 'Menú' }).getByRole('button', { name }).click();
  }

  const errorBar = (page: Page) => page.getByRole('alert').filter({ hasText: 'Ha ocurrido un error' });

  for (const kind of KINDS) {
    test(`a settings switch whose change fails (${kind}) moves back and says so`, async ({ page }) => {
      const watching = await anaAtHomeAgain(page);
      await reopen(page);
      await openFromMenu(page, 'Ajustes');
      const email = page.getByRole('switch', { name: 'Notificaciones email' });
      const before = await email.isChecked();
      await failOne(page, kind, '/saas/api/usuarios/notificaciones');
      await email.click();
      await expect(errorBar(page)).toBeVisible({ timeout: LOADER_LIMIT_MS + 5_000 });
      expect(await email.isChecked()).toBe(before);
      expect(await watching.problems()).toEqual([]);
    });

    test(`the header, the app opened again with the profile read failing (${kind}), greets Ana from her stored record`, async ({ page }) => {
      const watching = await anaAtHomeAgain(page);
      await failOne(page, kind, '/saas/api/usuarios/:uid/perfil');
      await reopen(page);
      const home = homeTab(page, 'Inicio');
      await expect(home.getByRole('button', { name: 'Hola, Ana' })).toBeVisible({ timeout: LOADER_LIMIT_MS + 5_000 });
      await expect(home.getByRole('button', { name: 'Código de redención' })).toBeVisible();
      expect(await watching.problems()).toEqual([]);
    });
  }

  test('the header, the app opened again with a profile whose fields have the wrong types, greets Ana from her stored record', async ({ page }) => {
    const watching = await anaAtHomeAgain(page);
    // The demo backend keeps what an update sends, so her profile is made to answer a number for her name.
    await page.evaluate(async () => {
      const api = 'https://api.vexo.test';
      const session = (await (await fetch(`${api}/__demo/session`, { method: 'POST', body: JSON.stringify({ uid: 'u2' }) })).json()) as { token: string };
      await fetch(`${api}/saas/api/usuarios`, { method: 'PUT', headers: { Authorization: `Bearer ${session.token}` }, body: JSON.stringify({ uid: 'u2', nombre: 42 }) });
    });
    await reopen(page);
    const home = homeTab(page, 'Inicio');
    await expect(home.getByRole('button', { name: 'Hola, Ana' })).toBeVisible({ timeout: LOADER_LIMIT_MS + 5_000 });
    await expect(home.getByRole('button', { name: 'Código de redención' })).toBeVisible();
    expect(await watching.problems()).toEqual([]);
  });

  for (const kind of ['status500', 'malformedJson', 'noAnswer'] as const) {
    test(`"Guardar" on the profile with the countries failing (${kind}) says so`, async ({ page }) => {
      const watching = await anaAtHomeAgain(page);
      await failOne(page, kind, '/saas/api/paises');
      await reopen(page);
      await openFromMenu(page, 'Editar perfil');
      const lastName = page.getByRole('textbox', { name: 'Apellidos' });
      await lastName.fill('Gomez Ruiz');
      // A hung list is given the clients' time-out before the tap.
      await expect(page.getByTestId('countriesLoading')).toHaveCount(0, { timeout: LOADER_LIMIT_MS + 5_000 });
      await page.getByRole('button', { name: 'Guardar' }).click();
      await expect(errorBar(page)).toBeVisible();
      await expect(page).toHaveURL(/\/perfil$/);
      expect(await watching.problems()).toEqual([]);
    });
  }
});

test.describe('a gift-card brand whose products fail to load', () => {
  const BRAND_DETAIL = '/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/:brandId';
  // An unauthorised reply to a refreshed session too ends the session, as the test above shows.
  const SAYS_SO = KINDS.filter((kind) => kind !== 'status401');

  test('tapping "Cine Estrella" says so for every fault, with no loader left and no purchase offered', async ({ page }) => {
    const watching = await watch(page);
    await anaAtHome(page, `/?demo-request-timeout=${TIME_LIMIT_MS}`);
    await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Suscripciones', exact: true }).click();
    await expect(page).toHaveURL(/\/subscriptions$/);
    for (const kind of SAYS_SO) {
      await test.step(kind, async () => {
        await page.evaluate(({ k, path }) => window.vexoHarness!.setFaultMode({ kind: k, endpoint: { path } }), { k: kind, path: BRAND_DETAIL });
        await top(page).getByRole('button', { name: 'Cine Estrella', exact: true }).click();
        await expect(page).toHaveURL(/\/entertainment-details$/);
        await expect(top(page).getByRole('alert')).toHaveText('×Ha ocurrido un error', { timeout: LOADER_LIMIT_MS + 2_000 });
        await expectNoLoaderLeft(page, watching, `the gift-card page (${kind})`);
        await top(page).getByRole('button', { name: 'Continuar' }).click();
        await expect(page).toHaveURL(/\/entertainment-details$/);
        expect(await watching.problems(), kind).toEqual([]);
        await top(page).getByRole('button', { name: 'Volver' }).click();
        await expect(page).toHaveURL(/\/subscriptions$/);
      });
    }
    await clearFaults(page);
    await top(page).getByRole('button', { name: 'Cine Estrella', exact: true }).click();
    await expect(top(page).getByTestId('giftCardPrice')).toHaveText('12.000');
    await expect(top(page).getByRole('alert')).toHaveCount(0);
  });
});

// A mission's taps under faults: an activation that fails on the way says so rather than that
// Ana stands somewhere else, and an answer whose upload fails is kept on the device while the
// dare goes on, a hung one once the clients' time-out has passed.
test.describe('a mission under faults', () => {
  test.describe.configure({ timeout: 90_000 });
  const ACTIVATION = { path: '/commerce/ms-manage-misions/activate_mission', method: 'POST' };
  const ANSWERS = { path: '/commerce/ms-manage-misions/answers', method: 'POST' };
  const OUT_OF_STATION = 'Oh no, aún no estás en la estación correcta';
  const failOne = (page: Page, kind: Kind, endpoint: { path: string; method: string }) =>
    page.evaluate(([k, e]) => window.vexoHarness!.setFaultMode({ kind: k, endpoint: e }), [kind, endpoint] as const);

  /** Ana at the last page of the Zelmor mission's tutorial, under a short time-out. */
  async function atTutorialEnd(page: Page) {
    await anaAtHome(page, `/?demo-request-timeout=${TIME_LIMIT_MS}`);
    await page.evaluate(() => void window.vexoOpenLink?.('/points-commerce-profile/15?tab=2'));
    await top(page).getByRole('button', { name: 'Ver misión' }).click();
    const tutorial = page.locator('[data-entry-kind="dialog"]');
    await tutorial.getByRole('button', { name: /Siguiente/ }).click();
    return tutorial.getByRole('button', { name: /Hacer retos/ });
  }

  for (const kind of KINDS) {
    test(`an activation failing as ${kind} says so and never that Ana is at the wrong station`, async ({ page }) => {
      const watching = await watch(page);
      const start = await atTutorialEnd(page);
      await failOne(page, kind, ACTIVATION);
      await start.click();
      if (kind === 'status401') {
        // Refused, and refused a new session: Ana is signed out.
        await expect(page).toHaveURL(/\/initial$/);
      } else {
        await expect(page.getByRole('alert')).toHaveText(/Ha ocurrido un error/);
        // The tutorial stays for another try.
        await expect(start).toBeVisible();
      }
      await expectNoLoaderLeft(page, watching, 'the tutorial');
      await expect(page.getByRole('dialog', { name: OUT_OF_STATION })).toHaveCount(0);
      expect(await watching.problems()).toEqual([]);
    });
  }

  for (const kind of ['noAnswer', 'status500'] as const) {
    test(`answers whose upload fails as ${kind} are kept and the dare goes on to "¡Reto Cumplido!"`, async ({ page }) => {
      const watching = await watch(page);
      await (await atTutorialEnd(page)).click();
      const mission = page.locator('[data-route="MysteryMissionRoute"]');
      await mission.getByRole('listitem').filter({ hasText: 'Baños limpios' }).getByRole('button', { name: 'Jugar' }).click();
      const questions = page.locator('[data-route="MysteryQuestionsRoute"]');
      await failOne(page, kind, ANSWERS);
      await questions.getByRole('button', { name: 'Sí' }).click();
      await questions.getByRole('button', { name: 'Siguiente' }).click();
      await expect(questions.getByText('¿Había papel y jabón?')).toBeVisible();
      await questions.getByRole('button', { name: 'Sí' }).click();
      await questions.getByRole('button', { name: 'Finalizar' }).click();
      const sheet = page.getByRole('dialog', { name: '¡Reto Cumplido!' });
      await expect(sheet.getByText('Acabas de ganar')).toBeVisible();
      await sheet.getByRole('button', { name: 'Gana más' }).click();
      await expect(mission.getByText('Baños limpios')).toHaveCount(0);
      // Cleared of faults, the end of the mission sends the kept answers first.
      await clearFaults(page);
      const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(ANSWERS.path));
      await mission.getByRole('button', { name: 'Finalizar' }).click();
      await page.getByRole('dialog', { name: 'Felicidades eres un Superhéroe Zelmor' }).getByRole('button', { name: 'Ir a mis puntos Zelmor' }).click();
      await sent;
      await expect(page).toHaveURL(/\/points-commerce-profile\/15/);
      expect(await watching.problems()).toEqual([]);
    });
  }
});

// One endpoint failing at a time, in each of the six ways and with wrong types past a right
// code: the screens that read it end in their error view or say nothing, as they should, a tap
// whose request fails says so in Spanish, and nothing escapes as a page error.

/** A code-100 envelope whose members are of the wrong kinds: a reader meets them past its code check. */
const WRONG_DATA = { code: 100, message: 100, data: '100' };
const FAULTS = [...KINDS.map((kind) => ({ name: kind, kind, reply: undefined })), { name: 'wrongTypes past the code', kind: 'wrongTypes' as const, reply: WRONG_DATA }];
type Fault = (typeof FAULTS)[number];

/** The requests a fault is for: an endpoint, and optionally its method and members of its body. */
type Where = { path: string; method?: string; body?: Record<string, unknown> };

const failOne = (page: Page, fault: Fault, where: Where) =>
  page.evaluate((f) => window.vexoHarness!.failEndpoint(f), { ...where, kind: fault.kind, reply: fault.reply });

/**
 * The app's problems only: the demo's mock service worker is no part of the app, and a reload
 * while one of its answers hangs can make its own re-registration fail.
 */
async function appWatch(page: Page): Promise<Watch> {
  const watching = await watch(page);
  return { ...watching, problems: async () => (await watching.problems()).filter((problem) => !problem.includes('/demo_backend.js')) };
}

/** The welcome screen, with the short time-out. */
async function signedOut(page: Page): Promise<Watch> {
  const watching = await appWatch(page);
  await page.goto(`/?demo-request-timeout=${TIME_LIMIT_MS}`);
  await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  return watching;
}

/** The user signed in with the faults off, then the app opened again with the short time-out. */
async function signedInAs(page: Page, email: string): Promise<Watch> {
  const watching = await appWatch(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await signIn(page, email);
  await page.goto(`/?demo-request-timeout=${TIME_LIMIT_MS}`);
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  return watching;
}

/** No text on screen is a bare HTTP status: neither a reason phrase nor a status number. */
async function expectNoStatusText(page: Page): Promise<void> {
  for (const phrase of Object.values(STATUS_CODES)) if (phrase) await expect(page.getByText(phrase, { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/^\s*\d{3}\s*$/).filter({ visible: true })).toHaveCount(0);
}

const toldSo = (page: Page) => page.getByRole('alert').filter({ hasText: /Ha ocurrido un error|No tienes conexión/ }).filter({ visible: true });

/** The failed tap is told: the shared error bar with the generic or the no-connection text; then it is dismissed. */
async function expectToldSo(page: Page, what: string): Promise<void> {
  await expect(toldSo(page).first(), what).toBeVisible({ timeout: LOADER_LIMIT_MS + 2_000 });
  await expectNoStatusText(page);
  // Bars stack: the latest lies over the ones before it.
  for (const close of (await page.getByRole('button', { name: 'Cerrar mensaje' }).all()).reverse()) await close.click();
}

/** Each fault of one endpoint in turn: the tap that asks it is told so, and the screen stays as `unchanged` says. */
async function tapUnderEachFault(page: Page, where: Where, what: string, tap: () => Promise<void>, unchanged: () => Promise<void>): Promise<void> {
  for (const fault of FAULTS) {
    await failOne(page, fault, where);
    // A bar left from the fault before (a snack bar hides itself after a while) must not pass for this one.
    await expect(toldSo(page)).toHaveCount(0, { timeout: 10_000 });
    await tap();
    await expectToldSo(page, `${what}, ${fault.name}`);
    await unchanged();
    await clearFaults(page);
  }
}

test.describe('one endpoint failing', () => {
  test.describe.configure({ timeout: 150_000 });

  test('the explore map: categories that fail or cannot be read end in its error view, never in a loader', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    for (const fault of FAULTS) {
      await failOne(page, fault, { path: '/v1/cpg/drive_to_store/v1/category' });
      await tapOnHome('Lugares cerca')(page);
      await expectNoLoaderLeft(page, watching, `the explore map, ${fault.name}`);
      await expect(top(page).getByRole('button', { name: 'Volver a intentarlo' }), fault.name).toBeVisible();
      await expectNoStatusText(page);
      expect(await watching.problems(), fault.name).toEqual([]);
      await clearFaults(page);
      for (const close of await page.getByRole('button', { name: 'Cerrar mensaje' }).all()) await close.click();
    }
  });

  test('Carla: a pending rating that fails or cannot be read opens nothing', async ({ page }) => {
    const watching = await signedInAs(page, 'carla@example.com');
    const sheet = page.getByRole('dialog').filter({ hasText: '¿Cómo te fue en Café del Parque?' });
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    for (const fault of FAULTS) {
      await failOne(page, fault, { path: '/saas/api/usuarios/v2/:uid/calificar', method: 'GET' });
      await page.reload();
      await expect(homeTab(page, 'Inicio').getByRole('button', { name: 'Hola, Carla' })).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(LOADER_LIMIT_MS);
      await expect(sheet, fault.name).toHaveCount(0);
      expect(await watching.problems(), fault.name).toEqual([]);
      await clearFaults(page);
    }
  });

  test('Carla: tags that fail leave her rating sheet working; a rating refused says so and keeps the sheet with her rating', async ({ page }) => {
    const watching = await signedInAs(page, 'carla@example.com');
    const sheet = page.getByRole('dialog').filter({ hasText: '¿Cómo te fue en Café del Parque?' });
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    for (const fault of FAULTS) {
      await failOne(page, fault, { path: '/saas/api/usuarios/tags/:commerceId' });
      await page.reload();
      await expect(sheet).toBeVisible({ timeout: 20_000 });
      await expectNoLoaderLeft(page, watching, `the rating sheet, ${fault.name}`);
      await expect(sheet.getByRole('button', { name: 'Buena atención' })).toHaveCount(0);
      await failOne(page, fault, { path: '/saas/api/usuarios/v2/calificar', method: 'POST' });
      await sheet.getByRole('button', { name: '9', exact: true }).click();
      await sheet.getByRole('button', { name: 'Enviar calificación' }).click();
      await expectToldSo(page, `a rating refused, ${fault.name}`);
      // Her rating stays on the sheet to be sent again.
      await expect(sheet.getByRole('button', { name: '9', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await expect(sheet.getByRole('button', { name: 'Enviar calificación' })).toBeEnabled();
      expect(await watching.problems(), fault.name).toEqual([]);
      await clearFaults(page);
    }
  });

  test('a session refresh that never answers is one attempt: Ana is signed out at once to the welcome screen', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    const refreshes: number[] = [];
    page.on('request', (r) => void (new URL(r.url()).pathname === '/saas/api/usuarios/refresh_token' && refreshes.push(Date.now())));
    await page.evaluate(() => window.vexoHarness!.failEndpoint({ path: '/saas/api/usuarios/:uid/bandeja_entrada', kind: 'status401' }));
    await page.evaluate(() => window.vexoHarness!.failEndpoint({ path: '/saas/api/usuarios/refresh_token', kind: 'noAnswer' }));
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(page).toHaveURL(/\/initial$/, { timeout: LOADER_LIMIT_MS + 2_000 });
    await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await page.waitForTimeout(TIME_LIMIT_MS);
    expect(refreshes).toHaveLength(1);
    expect(await watching.problems()).toEqual([]);
  });

  test('a partner store that never loads gives way to the web view’s error view, whose retry loads it', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    await page.evaluate(() => window.vexoHarness!.failEndpoint({ path: '/', method: 'GET', kind: 'noAnswer' }));
    await page.evaluate(() => window.vexoHarness!.openWebView('https://tienda.partner.test/'));
    await expect(page.getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible({ timeout: LOADER_LIMIT_MS + 2_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await clearFaults(page);
    await page.getByRole('button', { name: 'Volver a intentarlo' }).click();
    await expect(page.frameLocator('iframe[title="Sitio del comercio"]').getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
    expect(await watching.problems()).toEqual([]);
  });

  test('a deal whose activation or nearest store fails says so, and the page stays as it was', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    await homeTab(page, 'Inicio').getByTestId('hotDealEntry').getByRole('button', { name: 'Heladería Polo Sur' }).click();
    const detail = top(page);
    await tapUnderEachFault(
      page,
      { path: '/v1/activation/channels/save-hot-deals' },
      'an activation',
      () => detail.getByRole('button', { name: 'Activar promo' }).click(),
      () => expect(detail.getByRole('button', { name: 'Activar promo' })).toBeVisible(),
    );
    await detail.getByRole('button', { name: 'Activar promo' }).click();
    await expect(detail.getByText('Promo Activada')).toBeVisible({ timeout: 10_000 });
    await tapUnderEachFault(
      page,
      { path: '/v1/cpg/drive_to_store/v1/:commerceId/nearest_branches' },
      'the nearest store',
      () => detail.getByRole('button', { name: 'Ir a tienda más cercana' }).click(),
      () => expect(page.getByText('Selecciona la app de navegación')).toHaveCount(0),
    );
    expect(await watching.problems()).toEqual([]);
  });

  test('a search hit whose detail fails, and a brand that cannot be joined, say so', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    await page.getByRole('tab', { name: 'Buscar' }).click();
    const search = homeTab(page, 'Buscar');
    await search.getByRole('searchbox', { name: 'Buscar' }).fill('bono');
    await tapUnderEachFault(
      page,
      { path: '/saas/api/coins/comercios/detalle_promocion/:id' },
      'a search hit',
      () => search.getByRole('button', { name: 'Bono de cine Tarjeta de regalo' }).click(),
      () => expect(page.locator('[data-route]')).toHaveCount(1),
    );
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await tapOnHome('En tienda')(page);
    const activate = top(page).getByRole('button', { name: 'Activar mi ubicación' });
    if (await activate.first().isVisible()) await activate.first().click();
    const card = top(page).getByRole('article', { name: 'Pizzería La Esquina' });
    await tapUnderEachFault(
      page,
      { path: '/saas/api/usuarios/actualizar_favorito' },
      'joining a brand',
      () => card.getByRole('button', { name: 'Unirme +40 Pts' }).click(),
      () => expect(card.getByRole('button', { name: 'Unirme +40 Pts' })).toBeVisible(),
    );
    expect(await watching.problems()).toEqual([]);
  });

  test('a supermarket’s products failing show a failure in Spanish, never a bare status text', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    for (const fault of FAULTS) {
      await failOne(page, fault, { path: '/saas/api/cpg/comerciocashback/byidcf/:id/groupedByCategory' });
      await tapOnHome('Supermercados')(page);
      await top(page).getByRole('button', { name: /Carulla/ }).click();
      await expectNoLoaderLeft(page, watching, `a supermarket, ${fault.name}`);
      await expect(top(page).getByText(/^(¡Lo sentimos!|Ha ocurrido un error|No tienes conexión|No se pudo completar)/), fault.name).toBeVisible();
      await expectNoStatusText(page);
      await clearFaults(page);
    }
    expect(await watching.problems()).toEqual([]);
  });

  test('a commerce header whose picture base is a script draws no such picture; the demo’s own pictures show', async ({ page }) => {
    const watching = await signedInAs(page, 'ana@example.com');
    const header = {
      baseUrl: 'javascript:alert(1)//',
      data: { id: 11, name: 'Café del Parque', points: 1200, pointsCloseToExpire: 0, datePointsCloseToExpiring: '', logoImageUrl: 'logos/cafe.png', backgroundImageUrl: 'fondos/cafe.png', isFavorite: false, welcomePoints: 0 },
    };
    await page.evaluate((reply) => window.vexoHarness!.failEndpoint({ path: '/v1/cpg/drive_to_store/v1/brand/:id/header', kind: 'wrongTypes', reply }), header);
    await page.evaluate(() => void window.vexoOpenLink?.('/points-commerce-profile/11'));
    await expect(top(page).getByText('Café del Parque').first()).toBeVisible();
    await expect(top(page).getByTestId('imageError').first()).toBeVisible();
    const sources = await page.locator('img').evaluateAll((images) => images.map((img) => img.getAttribute('src') ?? ''));
    expect(sources.filter((src) => /^\s*javascript:/i.test(src))).toEqual([]);
    await backHome(page);
    // A picture of the demo, from its https host, still loads.
    await expect.poll(() => page.locator('img[src^="https://img.vexo.test/"]').evaluateAll((images) => images.some((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(await watching.problems()).toEqual([]);
  });

  test('the registration’s document check: a lookup or a search by uid that fails or cannot be read is no free document', async ({ page }) => {
    const watching = await signedOut(page);
    await newUserAtRegistration(page);
    const field = page.getByRole('textbox', { name: 'Número de documento' });
    let documentNumber = 1234567890;
    const steps: Where[] = [{ path: '/saas/api/usuarios/v3/validacion_cedula' }, { path: '/api/usuarios/buscar_usuario_criterio', body: { criterio: 'uid' } }];
    for (const where of steps) {
      for (const fault of FAULTS) {
        await failOne(page, fault, where);
        const asked = page.waitForRequest((r) => new URL(r.url()).pathname === where.path);
        await field.fill(String(documentNumber++));
        await asked;
        await page.waitForTimeout(fault.kind === 'noAnswer' ? LOADER_LIMIT_MS : 500);
        await expect(page.getByText('El número de documento no es válido o ya se encuentra registrado.'), `${where.path}, ${fault.name}`).toBeVisible();
        await expect(page.getByRole('img', { name: 'Documento disponible' })).toHaveCount(0);
        await clearFaults(page);
      }
    }
    await field.fill(String(documentNumber));
    await expect(page.getByRole('img', { name: 'Documento disponible' })).toBeVisible();
    expect(await watching.problems()).toEqual([]);
  });

  test('a social sign-in whose user search fails is told so and is not taken for a new person', async ({ page }) => {
    const watching = await signedOut(page);
    await tapUnderEachFault(
      page,
      { path: '/api/usuarios/buscar_usuario_criterio', body: { criterio: 'email' } },
      'a social sign-in',
      () => page.getByRole('button', { name: 'Continuar con Google' }).click(),
      () => expect(page).toHaveURL(/\/initial$/),
    );
    expect(await watching.problems()).toEqual([]);
  });
});
