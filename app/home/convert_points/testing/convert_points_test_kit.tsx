// Test wiring for the points conversion pages: the real services over the mock backend, the app's
// route table with these pages, a web view and a URL launcher the tests drive, and the profile's
// completeness as the test sets it.
import { createElement } from 'react';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { type NavigationTarget } from '@platform/router';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { WEB_VIEW } from '@platform/web_view/web_view';
import { MemoryWebViewFactory } from '@platform/web_view/web_view.memory';
import { ConvertPointsRoute } from '@core/presentation/routes/app_routes';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { PointsToVexoCoinsPage } from '@app/home_jobs/points_to_vexo_coins/presentation/points_to_vexo_coins_page';
import { homeSectionsKit, settleAll } from '@app/home_jobs/testing/home_sections_test_kit';
import { registerConvertPoints } from '../convert_points_registrations';
import { ConvertPointsComfirmationPage } from '../presentation/convert_points_comfirmation_page';
import { ConvertPointsPage } from '../presentation/convert_points_page';
import { ConvertPointsSuccessfulPage } from '../presentation/convert_points_successful_page';
import { MorvadeliaTransitionPage } from '../presentation/morvadelia_transition_page';
import { MorvadeliaWebViewPage } from '../presentation/morvadelia_web_view_page';

export { settleAll };

const PAGES: PageBuilders = {
  PointsToVexoCoinsRoute: () => <PointsToVexoCoinsPage />,
  ConvertPointsRoute: (args) => createElement(ConvertPointsPage, args),
  ConvertPointsComfirmationRoute: (args) => createElement(ConvertPointsComfirmationPage, args),
  ConvertPointsSuccessfulRoute: (args) => createElement(ConvertPointsSuccessfulPage, args),
  MorvadeliaTransitionRoute: (args) => createElement(MorvadeliaTransitionPage, args),
  MorvadeliaWebViewRoute: (args) => createElement(MorvadeliaWebViewPage, args),
};

export const PERCENTAGE = `${BASE}/saas/api/usuarios/:uid/v2/porcentaje`;

/** The profile's completeness the server answers. */
export const profileAt = (percentage: number) => http.get(PERCENTAGE, () => HttpResponse.json({ code: 100, message: 'OK', data: { porcentaje: percentage, camposFaltan: percentage === 100 ? [] : ['genero'] } }));

let previousRegistry: Registry | undefined;

/** Puts back the app registry a kit replaced; the tests' afterEach calls it. */
export function restoreAppRegistry(): void {
  if (previousRegistry) setAppRegistry(previousRegistry);
  previousRegistry = undefined;
}

export async function convertPointsKit({ percentage = 100, signedIn = true }: { percentage?: number; signedIn?: boolean } = {}) {
  server.use(profileAt(percentage));
  const kit = await homeSectionsKit({ signedIn, pages: PAGES });
  const views = new MemoryWebViewFactory();
  const launcher = new MemoryUrlLauncher();
  kit.registry.registerInstance(WEB_VIEW, views);
  kit.registry.registerInstance(URL_LAUNCHER, launcher);
  registerConvertPoints(kit.registry);
  // The launchers reach the platform through the app's registry.
  previousRegistry ??= appRegistry;
  setAppRegistry(kit.registry);
  await kit.show(null);

  /** Opens a page over the welcome screen and lets its loads answer. */
  async function open(target: NavigationTarget) {
    await act(async () => void kit.router.push(target));
    await settleAll();
  }

  /** Café del Parque's conversion page, holding `availablePoints`. */
  const openCafe = (availablePoints: number) =>
    open(
      new ConvertPointsRoute({
        commerceName: 'Café del Parque',
        commerceId: '11',
        commerceImage: 'https://img.vexo.test/logos/cafe.png',
        availablePoints,
        backgroundImageHeaderUrl: 'https://img.vexo.test/backgrounds/cafe.png',
        termsAndConditions: 'https://www.vexo.test/tyc/cafe-del-parque',
        backToPoints: false,
      }),
    );

  /** The top page's main region (the pages below stay mounted, hidden). */
  const top = () => {
    const mains = screen.getAllByRole('main');
    return mains[mains.length - 1];
  };

  return { ...kit, views, launcher, open, openCafe, top };
}

export type ConvertPointsKit = Awaited<ReturnType<typeof convertPointsKit>>;
