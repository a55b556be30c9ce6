/*
 * Joins the story data source to the domain, returning its result or failure as an Either.
 */
import { COMMON_FAILURES, type Either, type Failure } from '@vexo_core';
import type { Story } from '@core/domain/entities/story';
import type { StoryRepository } from '../../domain/repositories/story_repository';
import type { StoryDataSource } from '../remote/story_data_source';

export class StoryRepositoryImpl implements StoryRepository {
  constructor(private readonly dataSource: StoryDataSource) {}

  getStoryById(id: number): Promise<Either<Failure, Story>> {
    return COMMON_FAILURES.guard(async () => (await this.dataSource.getStoryByID(id)).toDomain());
  }
}
