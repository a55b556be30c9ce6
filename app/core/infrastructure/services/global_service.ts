import type { AxiosResponse } from 'axios';
import { token } from '@platform/registry/registry';
import {
  DATA_NOT_FOUND_MESSAGE,
  DataNotFoundException,
  ErrorInRequestException,
  exchange,
  raise,
  readEnvelope,
  readReplyCode,
  statusException,
  TRANSPORT,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import type { AppConfig } from '@core/shared/app_config';
import { JSON_CONTENT_TYPE, type HttpClient } from '../http/http_client';
import { CityDTO } from '../dto/city_dto';
import { CountryDTO } from '../dto/country_dto';
import { GenderDTO } from '../dto/gender_dto';
import { TermsAndConditionsDTO } from '../dto/terms_and_conditions_dto';
import { asJsonObject, asObjectList } from '../remote_config/json_reading';

export const COUNTRIES_PATH = '/saas/api/paises';
export const CITIES_PATH = '/saas/api/ciudades';
export const LEGAL_PATH = '/saas/api/paises/legal';
export const GENDERS_PATH = '/saas/api/paises/get-genders-by-country';

/** "Error 104, <message>", both parts in their text form. */
const errorText = (e: ResponseEnvelope): string => `Error ${String(e.code ?? null)}, ${String(e.message ?? null)}`;
const messageText = (e: ResponseEnvelope): string => String(e.message ?? null);

// The cities list reads 104 as a plain miss and 105 as the detailed error; the other three
// lists read 104 as the detailed error and 105 as a refused request.
const LIST_RULES: ReplyCodes<unknown> = {
  100: (e) => e.data,
  104: raise((e) => new DataNotFoundException(errorText(e))),
  105: raise((e) => new ErrorInRequestException(messageText(e))),
};
const CITY_RULES: ReplyCodes<unknown> = {
  100: (e) => e.data,
  105: raise((e) => new DataNotFoundException(errorText(e))),
};
const otherListCode = raise(() => new DataNotFoundException(DATA_NOT_FOUND_MESSAGE));

/** The four reference lists of the main API: countries, cities, legal addresses and gender labels. */
export class GlobalService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
    /** Carries no authorising interceptor: the genders request goes without a session token. */
    private readonly retryClient: HttpClient,
  ) {}

  async getCountries(): Promise<CountryDTO[]> {
    const data = await this.send(() => this.client.get(this.appConfig.baseUri(COUNTRIES_PATH)), LIST_RULES);
    return asObjectList(data, '"data"').map((e) => CountryDTO.fromJson(e));
  }

  async getCities(countryCode: string): Promise<CityDTO[]> {
    const data = await this.send(() => this.client.get(this.appConfig.baseUri(CITIES_PATH, { codPais: countryCode })), CITY_RULES);
    return asObjectList(data, '"data"').map((e) => CityDTO.fromJson(e));
  }

  async getTermsAndConditionsByCountry(countryCode: string): Promise<TermsAndConditionsDTO> {
    const data = await this.send(() => this.client.get(this.appConfig.baseUri(LEGAL_PATH, { 'cod-pais': countryCode })), LIST_RULES);
    return TermsAndConditionsDTO.fromJson(asJsonObject(data, '"data"'));
  }

  async getGendersByCountry(countryCode: string): Promise<GenderDTO> {
    const data = await this.send(
      () =>
        this.retryClient.get(this.appConfig.baseUri(GENDERS_PATH), {
          headers: { 'cod-pais': countryCode, 'Content-Type': JSON_CONTENT_TYPE },
          // A null body (not an absent one) keeps the JSON content type on a GET.
          data: null,
        }),
      LIST_RULES,
    );
    return GenderDTO.fromJson(asJsonObject(data, '"data"'));
  }

  /** Sends, examines the reply's status and envelope, and gives the "data" of a code-100 reply. */
  private async send(call: () => Promise<AxiosResponse<unknown>>, rules: ReplyCodes<unknown>): Promise<unknown> {
    const reply = await exchange(call, TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    // A body that is not an object is a fault here, not an empty envelope.
    const envelope: ResponseEnvelope = readEnvelope(asJsonObject(reply.data, 'The reply'));
    return readReplyCode(envelope, rules, otherListCode);
  }
}

export const GLOBAL_SERVICE = token<GlobalService>('GlobalService');
