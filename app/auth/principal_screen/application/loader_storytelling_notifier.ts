/*
 * Loads the loader texts from the remote configuration repository and publishes the progress as a
 * state. A call to getLoaderMessages goes through loading to either data or error, and listeners
 * of the provider react to those states.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { REMOTE_CONFIG_REPOSITORY, type RemoteConfigRepository } from '@core/domain/repositories/remote_config_repository';
import { LoaderStorytellingState } from './loader_storytelling_state';

/** The headline and subtitle the loading overlay of the sign-in pages shows. */
export class LoaderStorytellingNotifier extends StateNotifier<LoaderStorytellingState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<RemoteConfigRepository, 'getLoaderMessages'>) {
    super(LoaderStorytellingState.initial());
  }

  getLoaderMessages(): Promise<void> {
    // The failure and the messages are each turned into a state before the setter publishes it.
    // The list is copied and frozen first, so neither the repository nor a listener can change
    // texts that are already in the state.
    return this.latest.fold(
      'LoaderStorytellingNotifier.getLoaderMessages',
      () => this.repository.getLoaderMessages(),
      (failure): LoaderStorytellingState => LoaderStorytellingState.error(failure),
      (messages) => LoaderStorytellingState.data(Object.freeze([...messages])),
      (state) => (this.state = state),
      LoaderStorytellingState.loading(),
    );
  }
}

export const loaderMessagesNotifierProvider = stateNotifierProvider((ref) => new LoaderStorytellingNotifier(ref.read(registryProvider).get(REMOTE_CONFIG_REPOSITORY)), {
  name: 'loaderMessagesNotifierProvider',
});
