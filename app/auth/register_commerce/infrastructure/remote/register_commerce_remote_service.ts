/*
 * Fetches a user's commerces over HTTP and hands back the first as a DTO. Any reply without a
 * usable first entry becomes an exception, raised inside the shared request wrapper.
 */
import { token } from '@platform/registry/registry';
import { asJsonObject, DataSourceBase, GENERIC_ERROR_MESSAGE, readEnvelope, RestApiException, statusException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CommerceDTO } from '@app/home/core/infrastructure/dto/commerce_dto';
import { RegisterCommerceDataConst } from './register_commerce_data_const';

export interface RegisterCommerceRemoteService {
  /** The first of the user's commerces. */
  getUserFirstRegisteredCommerce(uid: string): Promise<CommerceDTO>;
}

export const REGISTER_COMMERCE_REMOTE_SERVICE = token<RegisterCommerceRemoteService>('RegisterCommerceRemoteService');

export class RegisterCommerceRemoteServiceImp implements RegisterCommerceRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getUserFirstRegisteredCommerce(uid: string): Promise<CommerceDTO> {
    return new DataSourceBase<CommerceDTO>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiVexoMainUri(RegisterCommerceDataConst.getRegisterCommerceEndPoint(uid)));
      // The HTTP status is judged before the body, which carries a code of its own.
      if (reply.status !== 200) throw statusException(reply);
      const body = readEnvelope(reply.data);
      // Data that is not an array counts as no commerce, just like an empty array.
      const first = Array.isArray(body.data) ? (body.data as unknown[])[0] : undefined;
      // Both conditions are needed: code 100 with an empty list still means there is no commerce.
      // A code that is not a number is left out of the exception.
      if (body.code !== 100 || first === undefined) {
        throw new RestApiException({ code: typeof body.code === 'number' ? body.code : undefined, message: GENERIC_ERROR_MESSAGE });
      }
      return CommerceDTO.fromJson(asJsonObject(first, '"data[0]"'));
    });
  }
}
