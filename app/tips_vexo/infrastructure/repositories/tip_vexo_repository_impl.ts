/*
 * Turns the data source's DTO into domain content and wraps it in a Right. The mapping runs inside
 * the callback given to remoteRequest, so an error in it takes the same way as a failed request.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { WhatsVexo } from '@app/tips_vexo/domain/entities/whats_vexo';
import type { TipVexoRepository } from '@app/tips_vexo/domain/repositories/tip_vexo_repository';
import type { TipsVexoDataSource } from '../remote/tips_vexo_data_source';

export class TipVexoRepositoryImp extends RepositoryBase<WhatsVexo> implements TipVexoRepository {
  constructor(private readonly dataSource: TipsVexoDataSource) {
    super();
  }

  getTipsVexo(): Promise<Either<Failure, WhatsVexo>> {
    return this.remoteRequest(async () => right((await this.dataSource.getTipsVexo()).toDomain()));
  }
}
