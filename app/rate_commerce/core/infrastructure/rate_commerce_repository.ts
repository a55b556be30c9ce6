/*
 * Stands between the rating's callers and its service: it adds the uid of the signed-in user,
 * converts between domain values and DTOs, and turns exceptions into failures. The pending rating
 * and the rating itself need a uid, and without one they answer with a storage failure before any
 * request. The service calls for these two and for the tags run inside COMMON_FAILURES.guard,
 * which gives the Either. The chatbot request is passed on without a guard.
 */
import { COMMON_FAILURES, Failure, left, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { RateCommerce } from '../domain/entities/rate_commerce';
import type { RateCommerceData } from '../domain/rate_commerce_data';
import type { Tag } from '../domain/entities/tag';
import { RequestRateCommerceDTO } from './dto/request_rate_commerce_dto';
import { TagDTOListToDomain } from './dto/tag_dto';
import type { RateCommerceService } from './rate_commerce_service';

/** The pending rating of the last commerce visited, its tags, the rating and the chatbot request. */
export class RateCommerceRepository implements RateCommerceData {
  constructor(
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly service: RateCommerceService,
  ) {}

  async getLastCommerceVisited(): Promise<Either<Failure, RateCommerce>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    // The conversion is inside the guard too, so an error while reading or converting the reply
    // also becomes a left.
    return COMMON_FAILURES.guard(async () => (await this.service.getLastCommerceVisited(uid)).toDomain());
  }

  /** The server's message. */
  async sendRate(
    idHistorial: string,
    idCalificacion: string,
    calificacion: number,
    estado: boolean,
    tags: ReadonlyMap<number, boolean>,
    comentario: string | null,
  ): Promise<Either<Failure, string>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    // JSON object keys are strings, so the map is rebuilt by text: 3 → true and 5 → false become
    // {"3": true, "5": false}. An empty map gives {}.
    const byId = Object.fromEntries([...tags].map(([id, ticked]) => [String(id), ticked]));
    // Math.trunc drops any fraction, so 7.9 would be sent as 7 and 8 stays 8.
    const request = new RequestRateCommerceDTO({ uid, idHistorial, idCalificacion, calificacion: Math.trunc(calificacion), comentario, estado, tags: byId });
    return COMMON_FAILURES.guard(() => this.service.sendRate(request));
  }

  getTags(commerceId: number): Promise<Either<Failure, Tag[]>> {
    return COMMON_FAILURES.guard(async () => TagDTOListToDomain.tagListToDomain(await this.service.getTagCommerce(commerceId)));
  }

  /**
   * A rejection passes through to the caller. SendRateWhatsappUseCase relies on this, as its catch
   * is what reports the failure.
   */
  sendRateWhatsapp(historyId: string): Promise<void> {
    return this.service.sendRateWhatsapp(historyId);
  }
}
