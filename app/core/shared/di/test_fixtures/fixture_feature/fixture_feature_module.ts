import { token } from '@platform/registry/registry';
import { appRouter } from '@platform/router';
import { addLogoutStep } from '@core/application/logout_steps';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { registerHomeTab } from '@core/presentation/home_tabs';
import type { RegistrationModule } from '@core/shared/di/registration_module';
import { FixtureSearchTab } from './presentation/fixture_search_tab';

export const FIXTURE_GREETING = token<string>('FixtureGreeting');

/** What the fixture's logout steps saw, in order: the step and the page on screen then. */
export const fixtureLogoutLog: string[] = [];

const onScreen = () => appRouter().current?.name ?? 'none';

/** A feature made only for the gathering tests: one registration, a home tab and three logout steps. */
export default {
  name: 'fixture_feature',
  services(r) {
    r.registerFactory(FIXTURE_GREETING, () => 'hola desde la prueba');
    registerHomeTab(ComponentWidgetType.search, FixtureSearchTab);
    addLogoutStep('fixtureCache', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      fixtureLogoutLog.push(`fixtureCache on ${onScreen()}`);
    });
    addLogoutStep('fixtureBroken', () => {
      throw new Error('the fixture step broke');
    });
    addLogoutStep('fixtureList', ({ reason }) => void fixtureLogoutLog.push(`fixtureList (${reason}) on ${onScreen()}`));
  },
} satisfies RegistrationModule;
