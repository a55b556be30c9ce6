/*
 * Declares how the domain asks for a story, with failures as the left side, and its registry
 * token.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Story } from '@core/domain/entities/story';

export interface StoryRepository {
  getStoryById(id: number): Promise<Either<Failure, Story>>;
}

export const STORY_REPOSITORY = token<StoryRepository>('StoryRepository');
