/*
 * Joins the remote service to the domain contract. The call runs inside a failure table that turns
 * the exceptions it knows into lefts, and a success becomes a list of entities; the first row
 * keeps the server's message, or empty text when there is none.
 */
import { COMMON_FAILURE_ROWS, DataNotFoundException, Failure, FailureTable, type Either } from '@vexo_core';
import type { NewCommerce } from '../../domain/entities/new_commerce';
import type { NewCommerceRepository } from '../../domain/repositories/new_commerce_repository';
import type { NewCommerceService } from '../remote/new_commerce_service';

// No commerces here is the server's word for it, not a missing record.
const NEW_COMMERCE_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message ?? '')], ...COMMON_FAILURE_ROWS);

export class NewCommerceRepositoryImpl implements NewCommerceRepository {
  constructor(private readonly service: Pick<NewCommerceService, 'getNewCommerces'>) {}

  getNewCommerces(latitude: string, longitude: string): Promise<Either<Failure, NewCommerce[]>> {
    // The mapping to entities sits inside the guard too, so an error thrown there takes the same
    // route as one from the request.
    return NEW_COMMERCE_FAILURES.guard(async () => (await this.service.getNewCommerces(latitude, longitude)).map((c) => c.toDomain()));
  }
}
