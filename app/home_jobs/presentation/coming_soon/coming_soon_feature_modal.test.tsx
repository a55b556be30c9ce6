import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { createRegistry } from '@platform/registry/registry';
import type { RegistrationContext } from '@core/shared/di/registration_module';
import { RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import type { User } from '@core/domain/entities/user';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { redirectNavigation, registerModal } from '@core/presentation/navigation/redirect_navigation';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { ComingSoonFeatureNotifier, comingSoonFeatureNotifierProvider } from '@app/home_jobs/application/coming_soon_feature_notifier';
import { GetComingSoonFeatureUseCase } from '@app/home_jobs/domain/use_cases/get_coming_soon_feature_use_case';
import { homeJobsModule } from '@app/home_jobs/home_jobs_module';
import { ComingSoonFeatureRepositoryImpl } from '@app/home_jobs/infrastructure/repositories/coming_soon_feature_repository_impl';
import { showComingSoonFeaturesDialog } from './show_coming_soon_features_dialog';

const logos = (n: number) => Array.from({ length: n }, (_, i) => `https://assets.vexo.test/logo-${i}.png`);
const DOCUMENT = { CO: { title: '¡Muy pronto!', description: 'Estamos preparando algo nuevo para ti.', imagesUrl: logos(7) } };

interface Options {
  comingSoon?: string;
  user?: () => Partial<User> | undefined;
}

async function shown({ comingSoon = JSON.stringify(DOCUMENT), user = () => ({ countryCode: 'CO' }) }: Options = {}) {
  const remoteConfig = await RemoteConfigService.init(new MemoryRemoteConfig({ coming_soon: comingSoon }));
  const notifier = new ComingSoonFeatureNotifier(
    new GetComingSoonFeatureUseCase(new ComingSoonFeatureRepositoryImpl(remoteConfig), { getUserInfo: () => Promise.resolve(user() as User | undefined) }),
  );
  const container = createContainer({ overrides: [comingSoonFeatureNotifierProvider.overrideWithValue(notifier)] });
  const router: MemoryRouter = await navigationTestRouter();
  await act(async () => {
    void router.push('/list');
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  const open = async () => {
    let closed = false;
    await act(async () => {
      void showComingSoonFeaturesDialog(router).then(() => (closed = true));
    });
    return () => closed;
  };
  return { router, open, notifier };
}

describe('the coming-soon dialog', () => {
  it('shows the announcement of the user\'s country with its logos in rows of 3, 2 and 2', async () => {
    const { open } = await shown();
    await open();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: '¡Muy pronto!' })).toBeInTheDocument();
    expect(within(dialog).getByText('Estamos preparando algo nuevo para ti.')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('list').map((row) => within(row).queryAllByRole('listitem').length)).toEqual([3, 2, 2]);
  });

  it('with two logos shows the texts over three empty rows', async () => {
    const { open } = await shown({ comingSoon: JSON.stringify({ CO: { ...DOCUMENT.CO, imagesUrl: logos(2) } }) });
    await open();
    expect(screen.getByRole('heading', { name: '¡Muy pronto!' })).toBeInTheDocument();
    expect(screen.getAllByRole('list').map((row) => within(row).queryAllByRole('listitem').length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['the user\'s country has no entry', { user: () => ({ countryCode: 'MX' }) }],
    ['no user is stored', { user: () => undefined }],
    ['remote configuration cannot be read', { comingSoon: 'no es json' }],
  ])('closes itself, showing no card, when %s', async (_case, options: Options) => {
    const { router, open } = await shown(options);
    const closed = await open();
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
    expect(closed()).toBe(true);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('the close button pops exactly the dialog', async () => {
    const { router, open } = await shown();
    const closed = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
    expect(closed()).toBe(true);
  });

  it('a tap outside the card closes it', async () => {
    const { router, open } = await shown();
    await open();
    const barrier = document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!;
    await userEvent.click(barrier);
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
  });

  it('a second opening waits for its own answer instead of closing on the first one\'s', async () => {
    let country = 'MX';
    const { router, open } = await shown({ user: () => ({ countryCode: country }) });
    await open();
    expect(router.stack).toHaveLength(2);
    country = 'CO';
    await open();
    expect(screen.getByRole('heading', { name: '¡Muy pronto!' })).toBeInTheDocument();
    expect(router.stack).toHaveLength(3);
  });

  it('one second after the card shows, glides each row that overflows to its far end, the middle one the other way', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const width = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'UL' && this.children.length > 2 ? 400 : 0;
    });
    const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(240);
    try {
      // Eight logos: rows of 3, 3 and 2, and only rows of three overflow.
      const { open } = await shown({ comingSoon: JSON.stringify({ CO: { ...DOCUMENT.CO, imagesUrl: logos(8) } }) });
      await open();
      const strips = () => screen.getAllByRole('list');
      expect(strips().map((s) => s.dataset.moving)).toEqual(['false', 'false', 'false']);
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      expect(strips().map((s) => [s.dataset.moving, s.style.getPropertyValue('--coming-soon-to')])).toEqual([
        ['true', '-10rem'],
        ['true', '10rem'],
        ['false', '0rem'],
      ]);
    } finally {
      width.mockRestore();
      client.mockRestore();
      vi.useRealTimers();
    }
  });

  it('opens from a server target of the modal kind named "coming-soon"', async () => {
    const { router } = await shown();
    homeJobsModule.services(createRegistry(), { container: createContainer() } as RegistrationContext);
    setAppRouter(router);
    try {
      await act(async () => {
        void redirectNavigation(NavigationType.modal, { navigation: 'coming-soon' });
      });
      await screen.findByRole('heading', { name: '¡Muy pronto!' });
    } finally {
      setAppRouter(undefined);
      registerModal('coming-soon', undefined);
    }
  });
});
