import { act, fireEvent, render, screen } from '@testing-library/react';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { TermsAndConditionsText } from '@app/auth/core/presentation/widgets/terms_and_conditions_text';
import { CountryNotAvailablePage } from '@app/splash/presentation/country_not_available_page';
import { launchFromTap, launchInBrowser, launchInBrowserApp, LaunchUrlException } from './launchers';

let urls: MemoryUrlLauncher;
let crash: MemoryCrashReporter;

beforeEach(() => {
  const registry = createRegistry();
  urls = new MemoryUrlLauncher();
  registry.registerInstance(URL_LAUNCHER, urls);
  setAppRegistry(registry);
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
});
afterEach(() => {
  setAppRegistry(createRegistry());
  setCrashReporter(undefined);
});

const reported = () => crash.reports.map((r) => [(r.error as Error).constructor, (r.error as Error).message, r.context?.['where']]);

describe('a launch from a tap', () => {
  it.each([
    ['a javascript: link', launchInBrowser, 'javascript:alert(1)'],
    ['a data: link', launchInBrowser, 'data:text/html,<script>alert(1)</script>'],
    ['a link that does not parse', launchInBrowser, 'http//:nada'],
    ['a dialler link in the in-app view', launchInBrowserApp, 'tel:+573001234567'],
  ])('is refused for %s: nothing opens, nothing is thrown, the refusal is reported', async (_name, open, url) => {
    await expect(launchFromTap(open, url, 'Test')).resolves.toBeUndefined();
    expect(urls.launched).toEqual([]);
    expect(reported()).toEqual([[LaunchUrlException, `Could not launch ${url}`, 'Test']]);
  });

  it('that the platform fails is reported the same way', async () => {
    urls.failing = () => true;
    await launchFromTap(launchInBrowser, 'https://partner.test/a', 'Test');
    expect(reported()).toEqual([[LaunchUrlException, 'Could not launch https://partner.test/a', 'Test']]);
  });

  it('that opens reports nothing', async () => {
    await launchFromTap(launchInBrowser, 'https://partner.test/a', 'Test');
    expect(urls.launched.map((l) => l.url)).toEqual(['https://partner.test/a']);
    expect(crash.reports).toEqual([]);
  });

  // The taps that open a page with the launchers themselves; nothing may escape as an unhandled rejection.
  it.each([
    ['the welcome screen’s terms line', () => render(<TermsAndConditionsText />), 'Términos y condiciones', 'TermsAndConditionsText'],
    ['the country-not-available page', () => render(<CountryNotAvailablePage />), 'Ingresa aquí', 'CountryNotAvailablePage'],
  ])('on %s reports a launch that fails', async (_name, show, button, where) => {
    urls.failing = () => true;
    show();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: button })));
    expect(crash.reports.map((r) => [(r.error as Error).constructor, r.context?.['where']])).toEqual([[LaunchUrlException, where]]);
  });
});
