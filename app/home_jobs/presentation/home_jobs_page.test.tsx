/*
 * Checks that a section's target page is preloaded when the section comes into view and not
 * before. A stub stands in for real visibility, so the test decides when the section counts as
 * seen, and a spy on the kit's router records the targets asked for.
 */
import { act } from '@testing-library/react';
import { setAppRouter } from '@platform/router';
import { stubMarksInView } from '@platform/router/testing/marks_in_view';
import { SectionVariable } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { homeKit } from './home_test_kit';
import { HomeJobsPage } from './home_jobs_page';

afterEach(() => setAppRouter(undefined));

it('loads ahead the page a section leads to once the section comes into view, and only then', async () => {
  // Installed before the render, so visibility is under the test's control from the start.
  const view = stubMarksInView();
  const { router, show } = await homeKit();
  const preload = vi.spyOn(router, 'preload');
  const section = new SectionVariable({ id: SectionWidgetType.balanceCard, type: WidgetType.variable, navigation: '/target', navigationType: NavigationType.internal });
  show(<HomeJobsPage sections={[section]} isInStoreReview={false} />);
  await act(settle);
  // Looks for '/target' alone, which leaves room for preloads of other pages.
  expect(preload.mock.calls.map(([target]) => target)).not.toContain('/target');
  await view.bringIntoView();
  expect(preload.mock.calls.map(([target]) => target)).toContain('/target');
});
