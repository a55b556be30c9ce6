import { act, fireEvent, render, screen } from '@testing-library/react';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import userEvent from '@testing-library/user-event';
import { setAppRouter } from '@platform/router';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { TermsAndConditionsText } from '@app/auth/core/presentation/widgets/terms_and_conditions_text';
import { homeKit } from '@app/home_jobs/presentation/home_test_kit';
import { ShortcutWidget } from '@app/home_jobs/presentation/widgets/shortcut_widget';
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
  setAppRouter(undefined);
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

  it('on a home shortcut to a javascript: address runs nothing and reports the refusal', async () => {
    const { show, router } = await homeKit();
    const shortcut = new ComponentWidget({ id: ComponentWidgetType.none, navigationType: NavigationType.externalRedirect, navigation: 'javascript:alert(1)', imageUrl: 'https://img.vexo.test/x.png', title: 'Mis puntos' });
    show(<ShortcutWidget componentWidgets={[shortcut]} />);
    await userEvent.click(screen.getByRole('button', { name: /Mis puntos/ }));
    await act(async () => undefined);
    expect(urls.launched).toEqual([]);
    expect(router.stack.map((entry) => entry.name)).toEqual(['ListRoute']);
    expect(reported()).toEqual([[LaunchUrlException, 'Could not launch javascript:alert(1)', 'redirectNavigation']]);
  });
});
