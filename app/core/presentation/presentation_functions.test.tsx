/*
 * Checks three presentation helpers by what the user would see: the widget a feature flag selects,
 * the error snack bar, and the route on top after a search for a branch. The notifier, messenger
 * and router are built inside the tests, while the platform identity and the floating error
 * messages live outside them and have to be reset. The branch tests read the outcome from the
 * router's top entry: the map sheet when a usable position was found, otherwise a page together
 * with an alert.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { right, type Either, type Failure } from '@vexo_core';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { FeatureFlagNotifier, featureFlagNotifierProvider } from '../application/feature_flag_notifier';
import type { RemoteConfigRepository } from '../domain/repositories/remote_config_repository';
import { FeatureFlag } from '../domain/entities/feature_flag';
import { FeatureFlagsConstants } from '../shared/constants/feature_flags_constants';
import { androidBuildProvider } from '../shared/providers/app_state_providers';
import { goToNearestBranch } from './go_to_nearest_branch';
import { AppRouter } from './routes/app_router';
import { AuthGuard } from './routes/router_guard';
import { FeatureFlagSelector } from './widgets/feature_flag_selector';
import { dismissFloatingErrorMessages } from './widgets/errors/floating_error_message';
import { showErrorSnackBar } from './widgets/show_error_snack_bar';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

describe('FeatureFlagSelector', () => {
  // The identity is module-wide state, so it is set before each case and cleared in `afterEach`,
  // which runs even when an assertion fails.
  beforeEach(() => setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' }));
  afterEach(() => setPlatformIdentity(undefined));

  it.each([
    [true, 'Nueva'],
    [false, 'Clásica'],
  ])('waits for the flag, then shows the screen for show=%s', async (show, expected) => {
    // Stays undefined until the repository is asked. Keeping the resolver here lets the test
    // decide when the flag arrives, so the waiting state can be observed first.
    let answer: ((flag: FeatureFlag) => void) | undefined;
    const repository = { getFeatureFlagInfo: () => new Promise<Either<Failure, FeatureFlag>>((resolve) => (answer = (flag) => resolve(right(flag)))) };
    const notifier = new FeatureFlagNotifier(repository as unknown as RemoteConfigRepository);
    const container = createContainer({ overrides: [featureFlagNotifierProvider.overrideWithValue(notifier)] });
    container.read(androidBuildProvider.notifier).state = '340';
    render(
      <ProviderScope container={container}>
        <FeatureFlagSelector featureFlag={FeatureFlagsConstants.newTransactionsHistoryFlow} oldWidget={<p>Clásica</p>} newWidget={<p>Nueva</p>} />
      </ProviderScope>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `answer?.` below would silently do nothing if the repository had not been asked yet; this
    // wait turns that into a failure here.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the screen is queried.
    await act(async () => answer?.(new FeatureFlag(1, 1, show)));
    expect(await screen.findByText(expected)).toBeVisible();
  });
});

describe('showErrorSnackBar', () => {
  it('shows the message at once', () => {
    const messenger = new SnackBarMessenger();
    render(<VexoSnackBarHost messenger={messenger}>{null}</VexoSnackBarHost>);
    act(() => showErrorSnackBar(messenger, 'Código incorrecto'));
    expect(screen.getByRole('alert')).toHaveTextContent('Código incorrecto');
  });
});

describe('goToNearestBranch', () => {
  // The router is started before it is returned, so a page already lies beneath whatever opens.
  // The failure cases depend on this when they expect the top entry to be a page.
  async function router() {
    const r = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({})));
    await r.start('/initial');
    return r;
  }

  it('with both coordinates it never looks a branch up and opens the map sheet', async () => {
    const r = await router();
    // Finds nothing on purpose: the sheet can then only come from the coordinates passed in, 4.6
    // and -74.1.
    const lookup = vi.fn(async () => undefined);
    await act(() => goToNearestBranch({ latitude: 4.6, longitude: -74.1, commerce: { name: 'Café' }, lookup, router: r }));
    await vi.waitFor(() => expect(r.top?.name).toBe('showBottomSheetMap'));
    expect(lookup).not.toHaveBeenCalled();
  });

  // A position counts only when both coordinates are set and they are not both 0. `{ latitude: 4.6
  // }` alone therefore goes to the lookup, just as `{}` does.
  it.each([
    ['no coordinate', {}],
    ['only a latitude', { latitude: 4.6 }],
    ['only a longitude', { longitude: -74.1 }],
    ['0,0, which stands for none', { latitude: 0, longitude: 0 }],
  ])('with %s it looks the branch up and opens the map sheet on it', async (_case, position) => {
    const r = await router();
    const lookup = vi.fn(async () => ({ name: 'Sede Centro', latitude: 4.61, longitude: -74.07 }));
    await act(() => goToNearestBranch({ ...position, commerceId: 3, commerceName: 'Café', tacticType: 'x', lookup, router: r }));
    await vi.waitFor(() => expect(r.top?.name).toBe('showBottomSheetMap'));
    expect(lookup).toHaveBeenCalledWith(3, 'Café', 'x');
  });

  // The rule for the caller's position also holds for the looked-up branch: 0,0 or a lone latitude
  // of 4.6 is rejected even though a branch was returned.
  it.each([
    ['a branch at 0,0', { name: 'Sede', latitude: 0, longitude: 0 }],
    ['a branch without a longitude', { name: 'Sede', latitude: 4.6 }],
  ])('%s found is no place: nothing opens and the failure shows', async (_case, branch) => {
    const r = await router();
    await goToNearestBranch({ commerceId: 3, commerceName: 'Café', tacticType: 'x', lookup: async () => branch, router: r });
    expect(r.top?.kind).toBe('page');
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    // This test renders nothing itself, so Testing Library's cleanup has no tree to unmount. A
    // message left behind would make `getByRole('alert')` find two alerts in a later test and
    // throw.
    dismissFloatingErrorMessages();
  });

  it('at 0,0 without a lookup, nothing opens and the failure shows', async () => {
    const r = await router();
    // The commerce is known, but 0,0 is no position and there is no lookup to fall back on.
    await goToNearestBranch({ latitude: 0, longitude: 0, commerce: { name: 'Café' }, lookup: undefined, router: r });
    expect(r.top?.kind).toBe('page');
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    dismissFloatingErrorMessages();
  });

  it('without a position and without a branch found, nothing opens and the failure shows', async () => {
    const r = await router();
    await goToNearestBranch({ commerceId: 3, commerceName: 'Café', tacticType: 'x', lookup: async () => undefined, router: r });
    expect(r.top?.kind).toBe('page');
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    dismissFloatingErrorMessages();
  });
});
