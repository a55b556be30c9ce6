/*
 * Posts the chatbot request for one visit as JSON, with the address built from the app's
 * configuration. The call runs inside serverRequest of the base class, and the caller gets a
 * promise without a value.
 */
import { token } from '@platform/registry/registry';
import { DataSourceBase } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';

export interface RateCommerceDataSource {
  /** Asks the server to open its WhatsApp chat about the rating; the reply is not read. */
  sendRateWhatsapp(historyId: string): Promise<void>;
}

export const RATE_COMMERCE_DATA_SOURCE = token<RateCommerceDataSource>('RateCommerceDataSource');

export const SEND_MESSAGE_CHATBOT_PATH = '/saas/api/usuarios/send_message_chatbot';

export class RateCommerceDataSourceImpl extends DataSourceBase<void> implements RateCommerceDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {
    super();
  }

  sendRateWhatsapp(historyId: string): Promise<void> {
    return this.serverRequest(async () => {
      // The reply is awaited but not returned, so the callback yields void. The id stays text in
      // the body: 9001 is sent as {"idHistorial":"9001"}.
      await this.client.post(this.appConfig.baseUri(SEND_MESSAGE_CHATBOT_PATH), JSON.stringify({ idHistorial: historyId }), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
  }
}
