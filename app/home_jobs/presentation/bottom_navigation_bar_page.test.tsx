import { act, fireEvent, screen, within } from '@testing-library/react';
import { setAppRouter } from '@platform/router';
import { right } from '@vexo_core';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { SectionFixed, SectionVariable } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { notificationsDetailNotifierProvider, NotificationsDetailNotifier } from '@app/home/notifications/application/notifications_detail_notifier';
import { HomeJobsStateNotifier, sectionsHomeJobNotifierProvider } from '../application/home_jobs_state_notifier';
import { HomeJobs } from '../domain/entities/home_jobs';
import { homeKit } from './home_test_kit';
import { BottomNavigationBarPage } from './bottom_navigation_bar_page';

afterEach(() => setAppRouter(undefined));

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

async function shown(storeReview = false) {
  const layout = new HomeJobsStateNotifier({ execute: async () => right(LAYOUT) });
  const inbox = new NotificationsDetailNotifier({ getNotificationsList: async () => right([]) });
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
    fireEvent.click(tabs()[2]);
    expect(document.activeElement).not.toBe(field);
    expect(within(screen.getByRole('tabpanel')).getByRole('heading', { name: 'Notificaciones' })).toBeInTheDocument();
    field.remove();
  });
});
