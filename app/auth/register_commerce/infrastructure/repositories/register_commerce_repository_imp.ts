/*
 * Passes the request to the remote service and converts the DTO to a domain commerce. The
 * conversion runs inside the wrapper, so an exception there is handled like one from the request,
 * and success is returned as the right side.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { RegisterCommerceRepository } from '@app/auth/register_commerce/domain/register_commerce_repository';
import type { RegisterCommerceRemoteService } from '../remote/register_commerce_remote_service';

export class RegisterCommerceRepositoryImp implements RegisterCommerceRepository {
  constructor(private readonly remoteService: RegisterCommerceRemoteService) {}

  getUserFirstRegisteredCommerce(uid: string): Promise<Either<Failure, Commerce>> {
    return new RepositoryBase<Commerce>().remoteRequest(async () => right((await this.remoteService.getUserFirstRegisteredCommerce(uid)).toDomain()));
  }
}
