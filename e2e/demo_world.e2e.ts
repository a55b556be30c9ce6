/*
 * Checks the demo world through the page and `window.vexoHarness`: the pictures it serves, the
 * layouts it accepts, and its controls for location, remote configuration and the web view. A test
 * first calls `harness`, which loads the app and waits for the controls. Those that need the home
 * then call `anaAtHome`, which does not navigate by itself, so a layout can be set between the
 * two. Listeners for requests, responses and page errors are attached before the step they watch,
 * and what they collect is read once the screen has settled.
 */
import { expect, test, type Page, type Response } from './e2e_test';
import { elementsOffScreen, horizontalOverflow } from './screen_fit';

// The demo world as a newcomer and the browser tests meet it: its pictures, its targets and
// the controls of `window.vexoHarness`.

const HOME = /\/navigation-bottom-home-jobs$/;
/**
 * Matched against the whole hostname; responses from other hosts are not recorded.
 */
const PICTURE_HOSTS = new Set(['img.vexo.test', 'assets.vexo.test', 'images.vexo.test']);

/**
 * The load can end before the app has put its controls on the window, and the calls below use them
 * without a check, so this waits for them. `address` may carry a query, as the refused location
 * does.
 */
async function harness(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => window.vexoHarness !== undefined);
}

/** Signs Ana in through the harness and brings her home. */
async function anaAtHome(page: Page): Promise<void> {
  // Expects `harness` to have run on this page.
  await page.evaluate(() => window.vexoHarness!.signInDemoUser());
  // The sign-in may leave her on the welcome screen or on the home; from the first, the next line
  // opens the home by its link.
  await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
  if (!HOME.test(page.url())) await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
  await expect(page).toHaveURL(HOME);
  await expect(page.getByText('Hola,').first()).toBeVisible();
}

/**
 * `type` is null when the answer has no content type. `body` is undefined when it was empty or
 * could not be read.
 */
interface Served {
  url: string;
  type: string | null;
  body: Buffer | undefined;
}

/** Every picture the demo's picture hosts answer in this page. */
function servedPictures(page: Page): Served[] {
  // Returned at once and filled later, as bodies arrive, so callers must poll it. Call it before
  // the page loads, or the first pictures are missed.
  const served: Served[] = [];
  page.on('response', (response: Response) => {
    if (!PICTURE_HOSTS.has(new URL(response.url()).hostname)) return;
    const type = response.headers()['content-type'] ?? null;
    // A body the browser has already let go (a page left by a reload) cannot be read: its type still counts.
    void response
      .body()
      .then((body) => (body.length > 0 ? body : undefined))
      .catch(() => undefined)
      .then((body) => served.push({ url: response.url(), type, body }));
  });
  return served;
}

/** How many pixels of the picture, drawn at 48 × 48, are not transparent. */
function inkedPixels(page: Page, src: string): Promise<number> {
  // Runs inside the page, so `src` has to be passed in as an argument.
  return page.evaluate(async (address) => {
    // Drawn from a copy of the same origin, so the canvas may be read.
    const url = URL.createObjectURL(await (await fetch(address)).blob());
    const image = new Image();
    image.src = url;
    // Drawing before the picture is decoded would leave the canvas blank; a picture that cannot be
    // decoded rejects here and fails the test.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 48, 48);
    URL.revokeObjectURL(url);
    const { data } = context.getImageData(0, 0, 48, 48);
    let inked = 0;
    // Each pixel takes four bytes with its alpha last, so the alphas sit at 3, 7, 11 and so on. At
    // 48 × 48 the result lies between 0 and 2304.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return inked;
  }, src);
}

test.describe('the demo world', () => {
  // Applies to each test of this group separately, not to their sum.
  test.describe.configure({ timeout: 60_000 });

  test('Ana sees drawn pictures on the home, the notifications tab and the side menu, and an icon on every tab', async ({ page }) => {
    const served = servedPictures(page);
    await harness(page);
    await anaAtHome(page);
    // Every page's main counts: the welcome screen stays mounted under the home the harness opens.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: 320, height: 640 });
    expect(await horizontalOverflow(page), 'the home scrolls sideways at 320 px').toBe(0);
    expect(await elementsOffScreen(page), 'the home at 320 px').toEqual([]);
    // Back to the phone's own size, so the steps below do not run at 320 px.
    await page.setViewportSize(size);
    // A reload starts as a signed-in user does, with her stored record and its photo.
    await page.reload();
    await expect(page).toHaveURL(HOME, { timeout: 20_000 });
    await expect(page.getByText('Ana', { exact: true }).first()).toBeVisible();

    const tabs = page.getByRole('tab');
    // `all()` does not wait for tabs to appear, so their count is settled first.
    await expect(tabs).toHaveCount(4);
    for (const tab of await tabs.all()) {
      const icon = tab.locator('img');
      // `complete` is also true for a picture that failed to load; the natural width above zero is
      // what tells the two apart.
      await expect(icon).toHaveJSProperty('complete', true);
      expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      // An empty picture gives 0 and a full one 2304, so more than 40 asks for something drawn
      // without fixing its shape.
      expect(await inkedPixels(page, (await icon.getAttribute('src'))!), (await tab.getAttribute('aria-label')) ?? 'a tab').toBeGreaterThan(40);
    }

    // Listening starts after the reload, so only reads from here on are counted.
    const inboxReads: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/saas/api/usuarios/u2/bandeja_entrada') inboxReads.push(r.url());
    });
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(page.getByRole('tabpanel').getByText('Café del Parque')).toBeVisible();
    // The tab's page stays mounted: going home and back reads the inbox no more.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(page.getByRole('tabpanel').getByText('Café del Parque')).toBeVisible();
    // Two visits to the tab and one read. A page built anew on each visit would make it two.
    expect(inboxReads).toHaveLength(1);
    await page.evaluate(() => void window.vexoOpenLink?.('/profile'));
    await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();

    // Polled because bodies are read in the background. Other pictures may be in the list, but
    // these three must have a body, so the loop below inspects at least one SVG and two rasters.
    await expect.poll(() => served.filter((s) => s.body !== undefined).map((s) => new URL(s.url).pathname)).toEqual(expect.arrayContaining(['/logos/cafe.png', '/avatars/u2.jpg', '/mobile-app/tabs/home.svg']));
    // An ".svg" address is answered with an SVG drawing, any other with a PNG of one, as a server's rasters are.
    for (const picture of served) {
      // The address decides: `/avatars/u2.jpg` does not end in `.svg`, so it is expected as
      // `image/png` despite its name.
      const vector = new URL(picture.url).pathname.endsWith('.svg');
      expect(picture.type, picture.url).toBe(vector ? 'image/svg+xml' : 'image/png');
      // With no body to read, the content type is all that can be checked.
      if (picture.body === undefined) continue;
      if (!vector) {
        // The first eight bytes are the PNG signature, so the content is tested as well as its
        // header.
        expect(picture.body.subarray(0, 8).toString('hex'), picture.url).toBe('89504e470d0a1a0a');
        continue;
      }
      // The old stand-in was a grey square: a neutral fill and nothing drawn on it.
      const text = picture.body.toString('utf8');
      expect(text, picture.url).not.toContain('#d1cecc');
      // A plain rectangle does not count as a drawing: `<rect fill="#fff"/>` fails the pattern,
      // while `<rect fill="url(#a)"/>` passes.
      expect(text, picture.url).toMatch(/<(?:path|text|circle|rect[^>]*url\()/);
    }
    // The rasters are the drawings: Café del Parque's logo is her initials, white on the name's colour.
    const logo = await page.evaluate(async () => {
      const image = new Image();
      image.src = URL.createObjectURL(await (await fetch('https://img.vexo.test/logos/cafe.png')).blob());
      await image.decode();
      const canvas = document.createElement('canvas');
      // Drawn at its natural size, so the counts below are pixels of the file itself.
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let white = 0;
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Pixels that are not fully opaque, such as smoothed edges, are left out of both counts.
        if (data[i + 3] < 255) continue;
        // White needs all three channels above 240. Otherwise a pixel is coloured when its
        // channels spread by more than 40: 200, 120, 60 spreads by 140 and counts, while 200, 190,
        // 180 spreads by 20 and counts as neither.
        if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) white++;
        else if (Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 40) coloured++;
      }
      // The alpha of the top left pixel: 0 shows that the square's corner is cut away.
      return { width: canvas.width, height: canvas.height, white, coloured, corner: data[3] };
    });
    expect(logo).toMatchObject({ width: 256, height: 256, corner: 0 });
    expect(logo.white, 'the initials').toBeGreaterThan(1_000);
    // Out of 256 × 256 = 65,536 pixels, so the coloured part must cover nearly half of the
    // picture.
    expect(logo.coloured, 'the rounded square').toBeGreaterThan(30_000);
  });

  test('a layout naming a route the table lacks, or one that needs arguments, is ignored when tapped: no page error, one report each', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await harness(page);
    // Set before the sign-in, so the home opens with this layout.
    await page.evaluate(() =>
      window.vexoHarness!.setHomeLayout({
        home: [
          {
            type: 'fixed',
            id: 'shortcuts',
            title: 'Accesos directos',
            widgets: [
              { id: 'uploadBill', title: 'Ruta perdida', imageUrl: 'https://assets.vexo.test/mobile-app/shortcuts/upload-bill.svg', navigationType: 'internal', navigation: '/no-such-route' },
              { id: 'convertPointsToCoins', title: 'Sin argumentos', imageUrl: 'https://assets.vexo.test/mobile-app/shortcuts/cashback.svg', navigationType: 'internal', navigation: '/convert-points' },
            ],
          },
        ],
        bottom_navigation_bar: { type: 'fixed', id: 'none', widgets: [{ id: 'home', title: 'Inicio', imageUrl: 'https://assets.vexo.test/mobile-app/tabs/home.svg', navigationType: 'none' }] },
      }),
    );
    await anaAtHome(page);

    // The lost route is tapped twice on purpose: three taps must leave two reports, one for each
    // location.
    for (const title of ['Ruta perdida', 'Sin argumentos', 'Ruta perdida']) {
      await page.getByText(title, { exact: true }).click();
      await expect(page).toHaveURL(HOME);
    }
    await expect(page.getByText('Ruta perdida', { exact: true })).toBeVisible();
    // Polled, since a report may come after the tap. The full list is compared, so a repeated or
    // unrelated report fails too.
    await expect
      .poll(() => page.evaluate(() => window.vexoHarness!.crashReports().map((r) => [r.name, r.context?.['location']])))
      .toEqual([
        ['UnknownLocationError', '/no-such-route'],
        ['MissingRouteArgsError', '/convert-points'],
      ]);
    // Read last, when all the taps have been handled and their reports have arrived.
    expect(pageErrors).toEqual([]);
  });

  test('a shortcut set by the demo layout opens its route by path, and back returns home', async ({ page }) => {
    await harness(page);
    // The id and picture are those of another shortcut; the route opened is the one in
    // `navigation`.
    await page.evaluate(() =>
      window.vexoHarness!.setHomeLayout({
        home: [
          {
            type: 'fixed',
            id: 'shortcuts',
            title: 'Accesos directos',
            widgets: [{ id: 'uploadBill', title: 'Explorar', imageUrl: 'https://assets.vexo.test/mobile-app/shortcuts/upload-bill.svg', navigationType: 'internal', navigation: '/contact-phone-numbers' }],
          },
        ],
        bottom_navigation_bar: { type: 'fixed', id: 'none', widgets: [{ id: 'home', title: 'Inicio', imageUrl: 'https://assets.vexo.test/mobile-app/tabs/home.svg', navigationType: 'none' }] },
      }),
    );
    await anaAtHome(page);
    await page.getByText('Explorar', { exact: true }).click();
    await expect(page).toHaveURL(/\/contact-phone-numbers$/);
    await expect(page.getByRole('heading', { name: 'Líneas de atención' })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page).toHaveURL(HOME);
  });
});

test.describe('the demo controls', () => {
  test('the location is granted when the app asks: the welcome screen looks up the demo position, and no prompt comes before the sign-up', async ({ page }) => {
    // Starts waiting before the app loads, because the lookup can leave before the welcome
    // screen's address is asserted.
    const lookup = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/users/legacy/obtener-ubicacion');
    await harness(page);
    await expect(page).toHaveURL(/\/initial$/);
    const query = new URL((await lookup).url()).searchParams;
    // Query values are strings, so the position is compared as text.
    expect([query.get('latitud'), query.get('longitud')]).toEqual(['4.711', '-74.072']);
    await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
    await expect(page).toHaveURL(/\/auth-otp-page-old$/);
    // The next test shows this button when the location is refused, so its absence here means that
    // the app did not ask.
    await expect(page.getByRole('button', { name: 'Omitir' })).toHaveCount(0);
  });

  test('a query refuses the location for the whole tab: nothing looks it up and the welcome screen asks for it', async ({ page }) => {
    const lookups: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/users/legacy/obtener-ubicacion') lookups.push(r.url());
    });
    await harness(page, '/?demo-location=denied');
    await expect(page).toHaveURL(/\/initial$/);
    await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Omitir' })).toBeVisible();
    // The address no longer carries the query at this point, so this start shows that the refusal
    // outlasts the address that set it.
    await page.reload();
    await expect(page).toHaveURL(/\/initial$/);
    await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Omitir' })).toBeVisible();
    // Checked at the end, so it covers both starts and both visits to the prompt.
    expect(lookups).toEqual([]);
  });

  test('a remote-configuration override before a reload turns a flag on, and a build gate holds as on a phone', async ({ page }) => {
    await harness(page);
    // The demo runs as Android build 340: a flag from build 340 is on, one from 341 is not.
    for (const [androidBuild, page_] of [
      [340, /\/auth-otp-page$/],
      [341, /\/auth-otp-page-old$/],
    ] as const) {
      // The override has to survive the reload, and the second round replaces the first. The `$`
      // in the expected addresses matters: without it `/auth-otp-page` would also match the old
      // page's address.
      await page.evaluate((build) => window.vexoHarness!.setRemoteConfig({ register_v3: { iosBuild: 1, androidBuild: build, show: true } }), androidBuild);
      await page.reload();
      await expect(page).toHaveURL(/\/initial$/);
      await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
      await expect(page).toHaveURL(page_);
    }
  });

  test("the web view sends the partner page's form to the partner's own origin", async ({ page }) => {
    await harness(page);
    await expect(page).toHaveURL(/\/initial$/);
    await page.evaluate(() => window.vexoHarness!.openWebView('https://tienda.partner.test/'));
    const site = page.frameLocator('iframe[title="Sitio del comercio"]');
    await site.getByRole('textbox', { name: 'Tu correo' }).fill('ana@example.com');
    await site.getByRole('button', { name: 'Suscribirme' }).click();
    await expect(site.getByRole('heading', { name: '¡Gracias!' })).toBeVisible();
    await expect(site.getByText('Te escribiremos a ana@example.com.')).toBeVisible();
    // The app's own back button steps back inside the frame, from the thanks to the shop's first
    // page, and the web view stays open.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(site.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
  });
});
