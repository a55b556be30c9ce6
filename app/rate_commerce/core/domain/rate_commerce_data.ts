/*
 * Declares what the rating's notifiers and the WhatsApp use case can ask of the repository, and
 * the token it is looked up by. The reads and the rating answer with an Either, so callers fold a
 * failure instead of catching it.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { RateCommerce } from './entities/rate_commerce';
import type { Tag } from './entities/tag';

/** What the rating's holders ask of `RateCommerceRepository`, registered under its token. */
export interface RateCommerceData {
  getLastCommerceVisited(): Promise<Either<Failure, RateCommerce>>;
  /** The server's message. */
  sendRate(
    idHistorial: string,
    idCalificacion: string,
    calificacion: number,
    estado: boolean,
    tags: ReadonlyMap<number, boolean>,
    comentario: string | null,
  ): Promise<Either<Failure, string>>;
  getTags(commerceId: number): Promise<Either<Failure, Tag[]>>;
  /**
   * No Either here: a failure arrives as a rejected promise, which the caller has to catch.
   */
  sendRateWhatsapp(historyId: string): Promise<void>;
}

export const RATE_COMMERCE_REPOSITORY = token<RateCommerceData>('RateCommerceRepository');
