/*
 * Sends the onboarding requests to the API gateway and turns the replies into DTOs, flags or
 * messages. Both fetches read their reply through one shared function, which throws on anything
 * but a 200. The story-style fetch and save share one address and one set of headers, both chosen
 * by the onboarding type. Every call runs inside DataSourceBase.serverRequest, so whatever is
 * thrown while sending or reading passes through that wrapper before it reaches the repository.
 */
import type { AxiosResponse } from 'axios';
import { token } from '@platform/registry/registry';
import { asJsonObject, DataNotFoundException, DataSourceBase, RestApiException, statusException } from '@vexo_core';
import { TokenType } from '@app/auth/core/domain/auth_repository';
import { onboardingTypeQueryValue, OnboardingType } from '@core/domain/entities/onboarding_type';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { OnboardingDataDTO, type OnboardingSaveDataDTO, type PersonalInterestsDTO } from '../dto/onboarding_dto';
import { GET_ONBOARDING_PATH, OnboardingDataConst, SAVE_LIKES_PATH, SAVE_ONBOARDING_PATH } from './onboarding_data_const';

/**
 * The uid is an explicit argument or part of the body throughout; finding the signed-in user is
 * left to the caller.
 */
export interface OnboardingRemoteService {
  getUserOnboardings(country: CountriesCodeConstants, uid: string): Promise<OnboardingDataDTO>;
  saveOnboarding(body: OnboardingSaveDataDTO): Promise<boolean>;
  saveUserPersonalInterest(body: PersonalInterestsDTO): Promise<string>;
  getHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType, uid: string): Promise<OnboardingDataDTO>;
  saveHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType, uid: string): Promise<boolean>;
}

function statusText(reply: AxiosResponse): string {
  return reply.statusText ?? '';
}

/**
 * The 204 test has to come first: the next line would otherwise treat it as an ordinary wrong
 * status, and callers could not tell "no onboarding" from a failed request.
 */
function dataOf(reply: AxiosResponse): OnboardingDataDTO {
  if (reply.status === 204) throw new DataNotFoundException(statusText(reply));
  if (reply.status !== 200) throw statusException(reply);
  // Only the "data" member of the envelope is read, so a reply like {code: 100, data: {...}} gives
  // the inner object. The optional chaining lets a reply without a body reach asJsonObject as
  // undefined instead of failing on the property access.
  return OnboardingDataDTO.fromJson(asJsonObject((reply.data as { data?: unknown } | undefined)?.data, 'onboarding data'));
}

/** The onboarding calls of the API gateway. */
export class OnboardingRemoteServiceImpl implements OnboardingRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getUserOnboardings(country: CountriesCodeConstants, uid: string): Promise<OnboardingDataDTO> {
    return new DataSourceBase<OnboardingDataDTO>().serverRequest(async () =>
      dataOf(await this.client.get(this.appConfig.apiGatewayUri(GET_ONBOARDING_PATH, { codPais: country.code, uid }))),
    );
  }

  saveOnboarding(body: OnboardingSaveDataDTO): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiGatewayUri(SAVE_ONBOARDING_PATH), body.toJson());
      // A reply with another status gives false instead of throwing, unlike the fetches and the
      // interests call.
      return reply.status === 200;
    });
  }

  saveUserPersonalInterest(body: PersonalInterestsDTO): Promise<string> {
    return new DataSourceBase<string>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiGatewayUri(SAVE_LIKES_PATH), body.toJson());
      // The body is unchecked JSON, so the message counts only if it is a string. On a 200 without
      // one the result is ''; on another status the exception falls back to the HTTP status text.
      const message = (reply.data as { message?: unknown } | undefined)?.message;
      if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: typeof message === 'string' ? message : statusText(reply) });
      return typeof message === 'string' ? message : '';
    });
  }

  getHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType, uid: string): Promise<OnboardingDataDTO> {
    return new DataSourceBase<OnboardingDataDTO>().serverRequest(async () =>
      dataOf(await this.client.get(this.storyUri(country, type, uid), { headers: this.storyHeaders(type) })),
    );
  }

  saveHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType, uid: string): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      const reply = await this.client.put(this.storyUri(country, type, uid), { visualizedOnboarding: true }, { headers: this.storyHeaders(type) });
      // Success here is 201 exactly: a 200 gives false, the opposite of saveOnboarding.
      return reply.status === 201;
    });
  }

  /**
   * Fetch and save differ only in the HTTP method, so both take their address from here. The type
   * appears twice: it picks the path and is sent in its query spelling, for example "history-home"
   * for myTransactionsCoinsHome. The country goes as countryCode, not as the codPais of the other
   * calls.
   */
  private storyUri(country: CountriesCodeConstants, type: OnboardingType, uid: string): string {
    return this.appConfig.apiGatewayUri(OnboardingDataConst.storyPath(type, uid), { countryCode: country.code, type: onboardingTypeQueryValue(type) });
  }

  /**
   * Only the points kind names a token type for the auth interceptor. Other kinds add no header,
   * and their requests go out with the session token.
   */
  private storyHeaders(type: OnboardingType): Record<string, string> {
    return type === OnboardingType.points ? { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } : {};
  }
}

export const ONBOARDING_REMOTE_SERVICE = token<OnboardingRemoteService>('OnboardingRemoteService');
