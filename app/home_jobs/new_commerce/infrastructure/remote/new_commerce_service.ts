/*
 * Sends the GET for new commerces and turns the reply into DTOs or an exception. A reply passes
 * two checks in order: the HTTP status must be 200, and then the code inside the envelope picks a
 * handler from the table.
 */
import { token } from '@platform/registry/registry';
import { DataNotFoundException, envelopeMessage, exchange, raise, readEnvelope, readReplyCode, statusException, TRANSPORT, type ReplyCodes } from '@vexo_core';
import { list, nested } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { NewCommerceDTO } from '../dto/new_commerce_dto';

export const NEW_COMMERCES_PATH = '/saas/api/lugares/nuevos_comercios';

/**
 * Shared by two codes: the server's own message travels in the exception, and the repository later
 * shows it as a data failure.
 */
const noCommerces = raise((e) => new DataNotFoundException(envelopeMessage(e)));
const NEW_COMMERCES_CODES: ReplyCodes<readonly NewCommerceDTO[]> = {
  100: (e) => list(nested(NewCommerceDTO.fromJson)).read(e.data, 'data'),
  104: noCommerces,
  105: noCommerces,
};

/** The commerces that recently joined the network near a position. */
export class NewCommerceService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getNewCommerces(latitude: string, longitude: string): Promise<readonly NewCommerceDTO[]> {
    const url = this.appConfig.baseUri(NEW_COMMERCES_PATH, { latitud: latitude, longitud: longitude });
    const reply = await exchange(() => this.client.get(url), TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    // A code that has no row is raised from the HTTP reply, so the resulting failure carries the
    // HTTP status and not the envelope's code.
    return readReplyCode(readEnvelope(reply.data), NEW_COMMERCES_CODES, raise(() => statusException(reply)));
  }
}

export const NEW_COMMERCE_SERVICE = token<NewCommerceService>('NewCommerceService');
