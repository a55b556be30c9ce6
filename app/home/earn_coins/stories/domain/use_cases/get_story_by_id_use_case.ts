/*
 * Passes a story id to the repository and returns its Either unchanged, so failures are already a
 * left when they get here. The notifier depends on this class and its token, not on the
 * repository.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { Story } from '@core/domain/entities/story';
import type { StoryRepository } from '../repositories/story_repository';

/** One story of the home's hot deals, by its id. */
export class GetStoryByIdUseCase extends UseCaseParams<Failure, Story, number> {
  constructor(private readonly repository: Pick<StoryRepository, 'getStoryById'>) {
    super();
  }

  execute(id: number): Promise<Either<Failure, Story>> {
    return this.repository.getStoryById(id);
  }
}

export const GET_STORY_BY_ID_USE_CASE = token<GetStoryByIdUseCase>('GetStoryByIdUseCase');
