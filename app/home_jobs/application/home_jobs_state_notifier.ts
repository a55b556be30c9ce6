import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { SectionFixed } from '@core/domain/entities/sections/section_widget';
import { LatestRequest } from '@core/application/latest_request';
import type { HomeJobs } from '../domain/entities/home_jobs';
import { GET_HOME_JOBS_USE_CASE, type GetHomeJobsUseCase } from '../domain/use_cases/get_home_jobs_use_case';
import { SetParams } from '../domain/use_cases/set_params';
import { HomeJobsState } from './home_jobs_state';

/** Subscribes to new sessions (sign-ins and registrations); returns the unsubscribe. */
export type OnSessionStored = (listener: () => void) => () => void;

/**
 * Loads the new home's layout and holds it for the rest of the run; the latest load decides.
 * A new session starts it over, so one user's layout is never shown to the next. It is not
 * reset by a logout: the load that signs the user out must still end in its failure.
 */
export class HomeJobsStateNotifier extends StateNotifier<HomeJobsState> {
  private readonly latest = new LatestRequest();
  private readonly stopListening: () => void;

  constructor(
    private readonly useCase: Pick<GetHomeJobsUseCase, 'execute'>,
    onSessionStored: OnSessionStored = () => () => undefined,
  ) {
    super(HomeJobsState.initial());
    this.stopListening = onSessionStored(() => {
      this.latest.cancel();
      this.state = HomeJobsState.initial();
    });
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  async getHomeJobs(androidBuild: string, iosBuild: string, { resetData = false }: { resetData?: boolean } = {}): Promise<void> {
    // An undecodable reply or a bar that is not a fixed section ends in the generic failure, reported.
    await this.latest.fold<HomeJobs, HomeJobsState>(
      'HomeJobsStateNotifier.getHomeJobs',
      () => this.useCase.execute(new SetParams({ androidBuild, iosBuild, resetData })),
      (failure) => HomeJobsState.error(failure),
      (layout) => HomeJobsState.data(layout.widgets, asTabBar(layout)),
      (state) => (this.state = state),
      HomeJobsState.loading(),
    );
  }
}

function asTabBar(layout: HomeJobs): SectionFixed {
  if (!(layout.bottomNavigationBar instanceof SectionFixed)) {
    throw new TypeError(`The bottom navigation bar must be a fixed section, got ${String(layout.bottomNavigationBar)}`);
  }
  return layout.bottomNavigationBar;
}

export function createHomeJobsStateNotifier(ref: Ref): HomeJobsStateNotifier {
  const registry = ref.read(registryProvider);
  const auth = registry.get(AUTH_REPOSITORY);
  return new HomeJobsStateNotifier(registry.get(GET_HOME_JOBS_USE_CASE), (listener) => auth.onSessionStored(listener));
}

export const sectionsHomeJobNotifierProvider = stateNotifierProvider(createHomeJobsStateNotifier, { name: 'sectionsHomeJobNotifierProvider' });
