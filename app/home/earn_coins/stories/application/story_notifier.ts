/*
 * Loads one story by id and holds it as the state that the story page watches. LatestRequest is
 * given the use case call, a mapper for each side of its Either, the state setter and the loading
 * state. The provider is enrolled in the logout reset as this module loads.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Story } from '@core/domain/entities/story';
import { GET_STORY_BY_ID_USE_CASE, type GetStoryByIdUseCase } from '../domain/use_cases/get_story_by_id_use_case';
import { StoryState } from './story_state';

/** The story the story page plays, loaded again at every opening. */
export class StoryNotifier extends StateNotifier<StoryState> {
  /**
   * One instance serves all loads of this notifier, so that successive calls go through the same
   * object.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly getStoryByIdUseCase: Pick<GetStoryByIdUseCase, 'execute'>) {
    super(StoryState.initial());
  }

  getStory(id: number): Promise<void> {
    // The story is wrapped in a frozen list because the state and the player work on lists: story
    // 3 ends as data with a list of one.
    return this.latest.fold<Story, StoryState>(
      'StoryNotifier.getStory',
      () => this.getStoryByIdUseCase.execute(id),
      (failure) => StoryState.error(failure),
      (story) => StoryState.data(Object.freeze([story])),
      (state) => (this.state = state),
      StoryState.loading(),
    );
  }
}

export const hotDealStoryNotifier = stateNotifierProvider((ref) => new StoryNotifier(ref.read(registryProvider).get(GET_STORY_BY_ID_USE_CASE)), { name: 'hotDealStoryNotifier' });

resetOnLogout(hotDealStoryNotifier as AnyProvider);
