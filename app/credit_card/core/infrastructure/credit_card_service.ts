import type { AxiosResponse } from 'axios';
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { exchange, GENERIC_ERROR_MESSAGE, statusException, TRANSPORT, type TransportRule } from '@vexo_core';
import { asJsonObject } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { deviceId } from '@core/shared/utils/info_utils';
import { PreregisterCreditCardDTO } from './dto/preregister_credit_card_dto';
import type { RegisterCreditCardDTO } from './dto/register_credit_card_dto';

export const CreditCardPaths = {
  /** The e-mail, not the uid, names the user. */
  validatePreregister: (email: string) => `/saas/api/growth/tarjetacredito/${encodePathSegment(email)}/validate-tc-preregister`,
  registerUser: '/saas/api/growth/tarjetacredito/registeruser',
  microAppUrl: '/canales/v1/integracion-microapp-tc/get-tma-url-morvadelia',
} as const;

/** The registration words a client that failed without a reply as the generic error. */
const REGISTRATION: TransportRule = { message: (_status, phrase) => phrase, noReply: GENERIC_ERROR_MESSAGE };

/** Query members in the given order; an absent or empty value goes as the bare key. */
export function bareKeyQuery(members: readonly (readonly [string, string | undefined])[]): string {
  return members.map(([key, value]) => (value ? `${encodeURIComponent(key)}=${encodeURIComponent(value)}` : encodeURIComponent(key))).join('&');
}

/**
 * The card's three requests. No "AuthorizationType": the interceptor sends the session
 * token. Only HTTP 200 counts; any other status delivered as a reply fails with its code.
 */
export class CreditCardService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
    /** Read at every micro-app request. */
    private readonly readDeviceId: () => Promise<string | undefined> = () => deviceId(),
  ) {}

  /** The reply nests the record twice: {"data": {"data": {…}}}. */
  async validatePreregisterCreditCard(email: string): Promise<PreregisterCreditCardDTO> {
    const reply = await this.send(() => this.client.get(this.appConfig.baseUri(CreditCardPaths.validatePreregister(email))), TRANSPORT.phrase);
    const outer = asJsonObject(asJsonObject(reply.data, 'waitlist reply')['data'], 'waitlist reply "data"');
    return PreregisterCreditCardDTO.fromJson(asJsonObject(outer['data'], 'waitlist reply "data.data"'));
  }

  /** True once the server has answered 200; the body is not read. */
  async creditCardRegistration(body: RegisterCreditCardDTO): Promise<boolean> {
    await this.send(() => this.client.post(this.appConfig.baseUri(CreditCardPaths.registerUser), body.toJson()), REGISTRATION);
    return true;
  }

  /** The micro-app's address for this device and document. */
  async getCreditCard(documentType: string | undefined, document: string | undefined): Promise<string> {
    const query = bareKeyQuery([
      ['device_id', await this.readDeviceId()],
      ['type_document', documentType],
      ['document', document],
    ]);
    const reply = await this.send(() => this.client.get(`${this.appConfig.apiGatewayUri(CreditCardPaths.microAppUrl)}?${query}`), TRANSPORT.phrase);
    const url = asJsonObject(reply.data, 'micro-app reply')['data'];
    if (typeof url !== 'string') throw new TypeError('The micro-app reply\'s "data" must be a text');
    return url;
  }

  private async send(call: () => Promise<AxiosResponse>, rule: TransportRule): Promise<AxiosResponse> {
    const reply = await exchange(call, rule);
    if (reply.status !== 200) throw statusException(reply);
    return reply;
  }
}

export const CREDIT_CARD_SERVICE = token<CreditCardService>('CreditCardService');
