/*
 * Searches programs through the search gateway and returns the decoded hits in reply order. Unlike
 * the list calls it sends its own request, because it needs an extra header and its hits lie
 * deeper in the reply, but it shares their transport failure mapping.
 */
import { token } from '@platform/registry/registry';
import { exchange } from '@vexo_core';
import { asJsonObject, list, nested, object } from '@vexo_core/records';
import { TokenType } from '@core/domain/entities/token_type';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { ProgramSearchedDTO } from '../models/program_searched/program_searched_dto';
import { MARKETPLACE_TRANSPORT } from './marketplace_list_request';

export const PROGRAMS_SEARCH_PATH = '/v1/appSearch/open-search-gateway/programs';

/**
 * A hit is only a wrapper: the program's fields are read from its "_source", and one bad hit makes
 * the whole read throw.
 */
const HITS = list(nested((hit) => ProgramSearchedDTO.fromJson(object.read(hit._source, '_source'))));

/** The program search of the search gateway. */
export interface ProgramsSearchDataSource {
  searchPrograms(category: number | undefined, search: string): Promise<ProgramSearchedDTO[]>;
}

export class ProgramsSearchDataSourceImpl implements ProgramsSearchDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** By category, by program name, or both; the search gateway wants the client-credentials token. */
  async searchPrograms(category: number | undefined, search: string): Promise<ProgramSearchedDTO[]> {
    // Left empty when there is neither a category nor a text, so neither filter is sent.
    const query: Record<string, string> = {};
    // Compared with undefined rather than tested for truth, so a category of 0 is still sent.
    if (category !== undefined) query.category = String(category);
    // "q" and "field" go together: "ti" gives "?q=ti&field=program_name", and an empty text sends
    // neither.
    if (search !== '') {
      query.q = search;
      query.field = 'program_name';
    }
    const reply = await exchange(
      () => this.client.get(this.appConfig.apiGatewayUri(PROGRAMS_SEARCH_PATH, query), { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } }),
      MARKETPLACE_TRANSPORT,
    );
    // The status is not read: the hits are "data"."hits"."hits", each one's "_source".
    const data = object.read(asJsonObject(reply.data, 'program search reply').data, 'data');
    const hits = object.read(data.hits, 'hits');
    // The spread returns a new array that the caller may change.
    return [...HITS.read(hits.hits, 'hits')];
  }
}

export const PROGRAMS_SEARCH_DATA_SOURCE = token<ProgramsSearchDataSource>('ProgramsSearchDataSource');
