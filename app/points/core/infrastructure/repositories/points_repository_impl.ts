/*
 * Turns a commerce id and a user id into the request DTO and wraps the service's answer in right;
 * no left is built here, so a thrown error is left to remoteRequest.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { PointsRepository } from '../../domain/points_repository';
import { FavoriteBrandDTO } from '../dto/favorite_brand_dto';
import type { PointsRemoteService } from '../remote/points_remote_service';

export class PointsRepositoryImpl extends RepositoryBase<boolean> implements PointsRepository {
  constructor(private readonly remoteService: PointsRemoteService) {
    super();
  }

  saveBrandAsFavorite(commerceId: number, uid: string): Promise<Either<Failure, boolean>> {
    return this.remoteRequest(async () => right(await this.remoteService.saveBrandAsFavorite(new FavoriteBrandDTO({ uid, commerceId }))));
  }
}
