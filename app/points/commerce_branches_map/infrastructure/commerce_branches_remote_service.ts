/*
 * Sends the two GET requests for a commerce's branches and for one branch's detail, and turns the
 * JSON replies into DTOs. Both public methods build a path and a query and hand them, with a
 * reader function, to one private method that sends the request, checks the status and parses the
 * body. Session token and coordinates arrive as ready-made texts from the caller; nothing is
 * looked up or kept here.
 */
import { token } from '@platform/registry/registry';
import { DataSourceBase, statusException } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject, object } from '@vexo_core/records';
import { TokenType } from '@core/domain/entities/token_type';
import { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { BranchDetailDTO, CommerceBranchDTO } from './commerce_branch_dto';

/**
 * Ids are encoded as path segments before they go into an address; 15 simply becomes "15".
 */
const segment = (id: number) => encodePathSegment(String(id));

export const CommerceBranchesDataConst = {
  getBranchesByIdEndPoint: (commerceId: number) => `/v1/cpg/drive_to_store/puntos/v1/commerce/${segment(commerceId)}/branch_office`,
  getBranchDetailEndPoint: (commerceId: number, branchId: number) => `/v1/cpg/drive_to_store/v2/commerce/${segment(commerceId)}/branch_office/${segment(branchId)}/detail`,
} as const;

// Page "-1" is the whole list: no further page is ever asked for.
const ALL_BRANCHES_PAGE = '-1';
const ITEMS = '10';

/** A commerce's branches and one branch's detail; coordinates come as decimal texts ("4.0"). */
export interface CommerceBranchesRemoteService {
  getCommerceBranches(commerceId: number, latitude: string, longitude: string, userToken: string): Promise<BasePaginationDataDTO<CommerceBranchDTO>>;
  /**
   * The branch id comes first here, while the endpoint builder takes the commerce id first. Both
   * are numbers, so the type checker cannot notice a swap: (3, 15) must give
   * ".../commerce/15/branch_office/3/detail".
   */
  getCommerceBranchDetail(branchId: number, commerceId: number, latitude: string, longitude: string, userToken: string): Promise<BaseDataDTO<BranchDetailDTO>>;
}

export class CommerceBranchesRemoteServiceImpl implements CommerceBranchesRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getCommerceBranches(commerceId: number, latitude: string, longitude: string, userToken: string): Promise<BasePaginationDataDTO<CommerceBranchDTO>> {
    // The keys are listed in the order in which the parameters are expected on the wire: latitude,
    // longitude, page, items, user_token_app.
    const query = { latitude, longitude, page: ALL_BRANCHES_PAGE, items: ITEMS, user_token_app: userToken };
    return this.get(CommerceBranchesDataConst.getBranchesByIdEndPoint(commerceId), query, (json) =>
      BasePaginationDataDTO.fromJson(json, CommerceBranchDTO.fromJson, 'CommerceBranchDTO'),
    );
  }

  getCommerceBranchDetail(branchId: number, commerceId: number, latitude: string, longitude: string, userToken: string): Promise<BaseDataDTO<BranchDetailDTO>> {
    const query = { latitude, longitude, user_token_app: userToken };
    // A null "data" is read as an empty object, so the detail DTO decides what its absent fields
    // mean; a value that is present has to be read as an object.
    return this.get(CommerceBranchesDataConst.getBranchDetailEndPoint(commerceId, branchId), query, (json) =>
      BaseDataDTO.fromJson(json, (data) => BranchDetailDTO.fromJson(data === null ? {} : object.read(data, 'data')), 'BranchDetailDTO'),
    );
  }

  /**
   * Status check and parsing run inside serverRequest, so an error in either arises within that
   * wrapper, just as one from the request itself does.
   */
  private get<T>(path: string, query: Record<string, string>, read: (json: Readonly<Record<string, unknown>>) => T): Promise<T> {
    return new DataSourceBase<T>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(path, query), { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } });
      // Exactly 200 is accepted; another success status such as 204 also raises the status
      // exception, and the body is then not read.
      if (reply.status !== 200) throw statusException(reply);
      return read(asJsonObject(reply.data, 'commerce branches reply'));
    });
  }
}

export const COMMERCE_BRANCHES_REMOTE_SERVICE = token<CommerceBranchesRemoteService>('CommerceBranchesRemoteService');
