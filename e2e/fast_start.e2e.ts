import { expect, test } from './e2e_test';
import { gotoThroughSplash } from './demo_steps';

const SPLASH_TEXT = 'Cargando información...';

test('the launch screen is in the served HTML and shows without running any script', async ({ browser, request }) => {
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/data-launch-screen[^>]*>\s*<p[^>]*>Vexo<\/p>/);

  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText('Vexo', { exact: true })).toBeVisible();
  await context.close();
});

test('the launch screen gives way to the splash without a white frame between', async ({ page }) => {
  // Every frame from the first one, the colour painted at the middle of the screen.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { paintedColours: string[] }).paintedColours = seen;
    const sample = () => {
      let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      let colour = 'none';
      while (element) {
        const background = getComputedStyle(element).backgroundColor;
        if (background && background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') {
          colour = background;
          break;
        }
        element = element.parentElement;
      }
      if (seen[seen.length - 1] !== colour) seen.push(colour);
      if (!document.body?.innerText.includes('Cargando información...')) requestAnimationFrame(sample);
      else (window as unknown as { splashSeen: boolean }).splashSeen = true;
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  // The splash moves on by itself; the sampler notes the frame it showed in.
  await page.waitForFunction(() => (window as unknown as { splashSeen?: boolean }).splashSeen === true);
  const colours = await page.evaluate(() => (window as unknown as { paintedColours: string[] }).paintedColours);
  expect(colours.filter((c) => c !== 'none')).toEqual(['rgb(254, 214, 0)']);
});

test('a start without a DSN or a Firebase project fetches neither library', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await gotoThroughSplash(page);
  // Start-up is over once the network is quiet; the idle prefetch included.
  await page.waitForLoadState('networkidle');
  expect(requested.length).toBeGreaterThan(0);
  expect(requested.filter((url) => /sentry|firebase|googleapis|gstatic/i.test(url))).toEqual([]);
});

test('a page whose chunk fails to load shows "Reintentar", which loads it; the stack is unchanged', async ({ page, context }) => {
  let failing = true;
  await context.route(/\/assets\/fraudulent_page-[^/]+\.js$/, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  // The splash leads a visitor on to the welcome screen, and is gone once its exit has played.
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.locator('[data-route="SplashRoute"]')).toHaveCount(0);
  await page.evaluate(() => void window.vexoOpenLink?.('/fraud'));

  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  const routes = () => page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));
  expect(await routes()).toEqual(['PrincipalScreenRoute', 'FraudulentRoute']);

  failing = false;
  await retry.click();
  await expect(page.getByText(/Tu perfil ha sido bloqueado/)).toBeVisible();
  expect(await routes()).toEqual(['PrincipalScreenRoute', 'FraudulentRoute']);
  await expect(page.getByText(SPLASH_TEXT)).toBeHidden();
});

test('the welcome screen is up before any other feature module or the local database library is fetched; the modules follow', async ({ page }) => {
  // The frame in which "Crear cuenta" is first in the page, before it is painted.
  await page.addInitScript(() => {
    const look = () => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Crear cuenta');
      if (button) (window as unknown as { welcomeAt: number }).welcomeAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Crear cuenta', exact: true })).toBeVisible();
  const late = /\/assets\/(?:[a-z_]+_module|feature_module_list|document_db\.dexie)-[\w-]+\.js$/;
  const fetched = () =>
    page.evaluate((pattern) => {
      const welcomeAt = (window as unknown as { welcomeAt: number }).welcomeAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop()!.replace(/-[\w-]+\.js$/, ''), afterWelcome: entry.startTime > welcomeAt }));
    }, late.source);
  await expect.poll(async () => (await fetched()).map((f) => f.file)).toContain('home_module');
  const all = await fetched();
  expect(all.filter((f) => !f.afterWelcome)).toEqual([]);
  expect(all.map((f) => f.file)).not.toContain('document_db.dexie');
});

test('the page itself asks for the environment file and the start-up chunk, each fetched once', async ({ page, request }) => {
  // Listed by index.html in a template the browser leaves alone until the page's own script,
  // once the launch screen is painted, puts it in the head.
  const listed = /<template data-start-files>([\s\S]*?)<\/template>/.exec(await (await request.get('/')).text())?.[1] ?? '';
  expect(listed).toMatch(/<link rel="preload" as="fetch" href="\/\.env\.prod"/);
  for (const chunk of ['boot', 'startup_services', 'principal_screen_page']) expect(listed).toMatch(new RegExp(`<link rel="modulepreload" href="/assets/${chunk}-[\\w-]+\\.js"`));
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  const requests = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, initiator: (e as PerformanceResourceTiming).initiatorType, startTime: e.startTime })),
  );
  const of = (pattern: RegExp) => requests.filter((r) => pattern.test(r.path));
  expect(of(/^\/\.env\.prod$/).map((r) => r.initiator)).toEqual(['link']);
  // Once each: the code that reads them takes the preloaded answer. And asked for with the
  // app's own chunk, before that chunk has run and asked for the global stylesheets.
  const [startup, welcome, globalStyles] = [/\/startup_services-[\w-]+\.js$/, /\/principal_screen_page-[\w-]+\.js$/, /\/app_styles-[\w-]+\.css$/].map(of);
  expect([startup.length, welcome.length, globalStyles.length]).toEqual([1, 1, 1]);
  expect(startup[0].startTime).toBeLessThanOrEqual(globalStyles[0].startTime);
  expect(welcome[0].startTime).toBeLessThanOrEqual(globalStyles[0].startTime);
});
