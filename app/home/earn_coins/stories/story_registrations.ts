/*
 * Wires a chain of three: the use case takes the repository, the repository takes the data source,
 * and that takes the HTTP client and the app config. The dependencies are resolved inside the
 * factories, at lookup, so calling the function builds nothing and the order of the three calls is
 * free.
 */
import type { Registry } from '@platform/registry/registry';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { STORY_REPOSITORY } from './domain/repositories/story_repository';
import { GET_STORY_BY_ID_USE_CASE, GetStoryByIdUseCase } from './domain/use_cases/get_story_by_id_use_case';
import { STORY_DATA_SOURCE, StoryDataSourceImp } from './infrastructure/remote/story_data_source';
import { StoryRepositoryImpl } from './infrastructure/repositories/story_repository_impl';

/** The hot deals' stories by id; a new object per lookup. */
export function registerStories(r: Registry): void {
  r.registerFactory(STORY_DATA_SOURCE, (g) => new StoryDataSourceImp(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(STORY_REPOSITORY, (g) => new StoryRepositoryImpl(g.get(STORY_DATA_SOURCE)));
  r.registerFactory(GET_STORY_BY_ID_USE_CASE, (g) => new GetStoryByIdUseCase(g.get(STORY_REPOSITORY)));
}
