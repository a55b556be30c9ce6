/*
 * Probes whether the browser context can still open a second page at three moments: before
 * sign-in, on the home screen and after the card web view has been opened. It then runs an axe
 * accessibility scan without the iframe's content and prints the number of violations.
 */
import { chromium, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import AxeBuilder from '@axe-core/playwright';
const exe = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const context = await browser.newContext({ baseURL: 'http://127.0.0.1:4245', viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'es-CO', serviceWorkers: 'allow' });
const page = await context.newPage();
await page.goto('/');
await page.waitForFunction(() => window.vexoHarness !== undefined);
// Each probe catches its own failure and prints it under the stage's name, so one failing stage
// does not stop the later ones.
try { const p2 = await context.newPage(); console.log('newPage before ok'); await p2.close(); } catch (e) { console.log('before', e.message); }
await page.evaluate(() => window.vexoHarness.signInDemoUser());
// A fixed pause, with no check of the address reached.
await page.waitForTimeout(2000);
await page.evaluate(() => window.vexoOpenLink('/navigation-bottom-home-jobs'));
await page.waitForTimeout(2000);
try { const p2 = await context.newPage(); console.log('newPage at home ok'); await p2.close(); } catch (e) { console.log('home', e.message); }
await page.evaluate(() => window.vexoOpenLink('/credit-card-webview'));
await page.waitForTimeout(2000);
try { const p2 = await context.newPage(); console.log('newPage after webview ok'); await p2.close(); } catch (e) { console.log('after', e.message); }
try { const r = await new AxeBuilder({ page }).exclude('iframe').analyze(); console.log('axe ok', r.violations.length); } catch (e) { console.log('axe', e.message.slice(0,200)); }
await browser.close();
