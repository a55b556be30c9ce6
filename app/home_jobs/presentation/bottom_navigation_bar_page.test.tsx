import { act, fireEvent, screen, within } from '@testing-library/react';
import { setAppRouter, withLoadsAtPush } from '@platform/router';
import { right } from '@vexo_core';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { SectionFixed, SectionVariable } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { recordRequests, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { server } from '@mock/node';
import { homeTabs, lazyHomeTab, registerHomeTab, type HomeTabPageProps } from '@core/presentation/home_tabs';
import { notificationsHomeTab } from '@app/home/notifications/presentation/notifications_home_tab';
import { notificationsDetailNotifierProvider, NotificationsDetailNotifier } from '@app/home/notifications/application/notifications_detail_notifier';
import { HomeJobsStateNotifier, sectionsHomeJobNotifierProvider } from '../application/home_jobs_state_notifier';
import { HomeJobs } from '../domain/entities/home_jobs';
import { homeKit } from './home_test_kit';
import { BottomNavigationBarPage } from './bottom_navigation_bar_page';

// The home fetches its tabs' pages when idle: idle callbacks wait here, so none from an
// earlier test runs during a later one.
let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
});

// The notifications tab as the home feature's module registers it.
beforeEach(async () => {
  registerHomeTab(ComponentWidgetType.notifications, notificationsHomeTab);
  // The tab's chunk is fetched once ahead, so a tap shows the page within the tap.
  await import('@app/home/notifications/presentation/notifications_tab_page');
});
afterEach(() => {
  setAppRouter(undefined);
  homeTabs.clear();
  server.events.removeAllListeners();
});

const tab = (id: ComponentWidgetType, title: string) => new ComponentWidget({ id, title, imageUrl: `https://assets.vexo.test/${title}.svg`, navigationType: NavigationType.none });
const LAYOUT = new HomeJobs({
  widgets: [
    new SectionVariable({ id: SectionWidgetType.balanceCard, type: WidgetType.variable, title: 'Tu saldo', navigation: '/target', navigationType: NavigationType.internal }),
    new SectionVariable({ id: SectionWidgetType.summaryPoints, type: WidgetType.variable, title: 'Tus puntos', navigation: '/target', navigationType: NavigationType.internal }),
  ],
  bottomNavigationBar: new SectionFixed({
    id: SectionWidgetType.none,
    type: WidgetType.fixed,
    componentWidgets: [
      tab(ComponentWidgetType.home, 'Inicio'),
      tab(ComponentWidgetType.search, 'Buscar'),
      tab(ComponentWidgetType.notifications, 'Notificaciones'),
      tab(ComponentWidgetType.myTransactions, 'Movimientos'),
    ],
  }),
});

async function shown(storeReview = false, inbox = new NotificationsDetailNotifier({ getNotificationsList: async () => right([]) })) {
  const layout = new HomeJobsStateNotifier({ execute: async () => right(LAYOUT) });
  const kit = await homeKit({
    storeReview,
    extraOverrides: [sectionsHomeJobNotifierProvider.overrideWithValue(layout), notificationsDetailNotifierProvider.overrideWithValue(inbox)],
  });
  kit.show(<BottomNavigationBarPage />);
  await act(settle);
  await act(settle);
  await act(settle);
  return kit;
}

/** A tap whose lazily loaded page is let arrive. */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });

describe('the new home', () => {
  it('shows the tabs, the greeting card and the sections, and logs the movements access once per build', async () => {
    const { userNotifier } = await shown();
    expect(screen.getAllByRole('tab').map((t) => t.textContent ?? '')).toHaveLength(4);
    expect(screen.getByText('Hola,')).toBeInTheDocument();
    expect(screen.getByTestId('home_jobs_balance_card_vexo_balance_card')).toBeInTheDocument();
    expect(screen.getByText('Tus puntos')).toBeInTheDocument();
    expect(userNotifier.events.filter((e) => e.name === 'mis movimientos: acceso desde home de la app')[0]?.fields).toEqual({ saldoCoins: expect.any(Number), opcionAcceso: 'navbar' });
  });

  it('in store review has no search or movements tab and no balance', async () => {
    await shown(true);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('home_jobs_balance_card_vexo_balance_card')).not.toBeInTheDocument();
    expect(screen.getByText('Tus puntos')).toBeInTheDocument();
  });

  it('pull-to-refresh reloads the balance and the summary only', async () => {
    const { balanceCalls, summaryCalls } = await shown();
    const before = [balanceCalls.count, summaryCalls.count];
    const page = screen.getByTestId('home-jobs-page');
    fireEvent.touchStart(page, { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(page, { changedTouches: [{ clientY: 200 }] });
    await act(settle);
    expect([balanceCalls.count, summaryCalls.count]).toEqual([before[0] + 1, before[1] + 1]);
  });

  it('selecting the second tab keeps the focus, another tab clears it', async () => {
    await shown();
    const field = document.createElement('input');
    document.body.appendChild(field);
    const tabs = () => screen.getAllByRole('tab');
    field.focus();
    fireEvent.click(tabs()[1]);
    expect(document.activeElement).toBe(field);
    field.focus();
    await tap(tabs()[2]);
    expect(document.activeElement).not.toBe(field);
    expect(within(screen.getByRole('tabpanel')).getByRole('heading', { name: 'Notificaciones' })).toBeInTheDocument();
    // Back to the second tab before the frame that would take the focus: it stays.
    field.focus();
    fireEvent.click(tabs()[0]);
    fireEvent.click(tabs()[1]);
    await act(settle);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('switching tabs three times asks for the inbox once; its list and scroll are still there on return', async () => {
    const kit = await userKit();
    await kit.signIn({ uid: 'u2', nombre: 'Ana' });
    const seen = recordRequests();
    await shown(false, new NotificationsDetailNotifier(kit.repository));
    const tab = (name: string) => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-label') === name)!;
    const inboxPanel = () => document.getElementById(tab('Notificaciones').getAttribute('aria-controls')!)!;

    await tap(tab('Notificaciones'));
    await act(settle);
    expect(within(inboxPanel()).getByText('Café del Parque')).toBeInTheDocument();
    inboxPanel().scrollTop = 180;
    const item = within(inboxPanel()).getByText('Café del Parque');
    for (let visit = 0; visit < 2; visit++) {
      await tap(tab('Inicio'));
      await tap(tab('Notificaciones'));
    }

    expect(seen.filter((r) => r.url.pathname === '/saas/api/usuarios/u2/bandeja_entrada')).toHaveLength(1);
    expect(within(screen.getByRole('tabpanel')).getByText('Café del Parque')).toBe(item);
    expect(inboxPanel().scrollTop).toBe(180);
    expect(within(inboxPanel()).queryByRole('progressbar', { name: 'Cargando' })).toBeNull();
  });
});

describe('tabs filled by features', () => {
  it('a tab kind nobody registered shows an empty page', async () => {
    await shown();
    await tap(screen.getByRole('tab', { name: 'Buscar' }));
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });

  it('a lazy tab\'s page is fetched once the home is idle, so its first visit finds it there', async () => {
    let loads = 0;
    const SearchTab = ({ component }: HomeTabPageProps) => <p>Buscar en {component.title}</p>;
    registerHomeTab(
      ComponentWidgetType.search,
      lazyHomeTab(async () => {
        loads++;
        return SearchTab;
      }),
    );
    await shown();
    expect(loads).toBe(0);
    await act(async () => {
      for (const run of idle.splice(0)) run();
      await settle();
    });
    expect(loads).toBe(1);
    await tap(screen.getByRole('tab', { name: 'Buscar' }));
    expect(within(screen.getByRole('tabpanel')).getByText('Buscar en Buscar')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it("a tab page whose loads start with its showing is built once with their answer, and asks once however often the home is built again", async () => {
    let asked = 0;
    let answer = 'cargando';
    const builds: string[] = [];
    const SearchTab = ({ component }: HomeTabPageProps) => {
      builds.push(answer);
      return <p>{component.title}: {answer}</p>;
    };
    withLoadsAtPush(SearchTab, async () => {
      asked++;
      answer = 'Café del Parque';
    });
    registerHomeTab(ComponentWidgetType.search, lazyHomeTab(async () => SearchTab));
    await shown();
    await act(async () => {
      for (const run of idle.splice(0)) run();
      await settle();
    });
    await tap(screen.getByRole('tab', { name: 'Buscar' }));
    expect(within(screen.getByRole('tabpanel')).getByText('Buscar: Café del Parque')).toBeInTheDocument();
    expect(new Set(builds)).toEqual(new Set(['Café del Parque']));
    // Every tab is built again when the table changes.
    act(() => registerHomeTab(ComponentWidgetType.notifications, notificationsHomeTab));
    await tap(screen.getByRole('tab', { name: 'Inicio' }));
    await tap(screen.getByRole('tab', { name: 'Buscar' }));
    expect(asked).toBe(1);
  });

  it('a tab registered after the home was built shows its page when visited, loaded on that first visit', async () => {
    await shown();
    let loads = 0;
    const SearchTab = ({ component }: HomeTabPageProps) => <p>Buscar en {component.title}</p>;
    act(() =>
      registerHomeTab(
        ComponentWidgetType.search,
        lazyHomeTab(async () => {
          loads++;
          return SearchTab;
        }),
      ),
    );
    expect(loads).toBe(0);
    await tap(screen.getByRole('tab', { name: 'Buscar' }));
    expect(within(screen.getByRole('tabpanel')).getByText('Buscar en Buscar')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
