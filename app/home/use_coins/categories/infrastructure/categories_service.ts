/*
 * Sends the category requests over HTTP and turns the replies into DTOs or exceptions. A reply
 * passes two checks in order: the HTTP status, then the reply code inside its envelope, which
 * picks a reader or an exception from a table. The two lists go to the API gateway with the
 * session token in the query; the favourite toggle posts the uid to the base address. The
 * repository's failure tables depend on the exception types chosen here.
 */
import { token } from '@platform/registry/registry';
import {
  DATA_NOT_FOUND_MESSAGE,
  DataNotFoundException,
  DataSourceBase,
  ErrorInRequestException,
  raise,
  readEnvelope,
  readReplyCode,
  SERVER_PROBLEM_MESSAGE,
  statusException,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import { bool, list, nested } from '@vexo_core/records';
import type { Position } from '@platform/geolocation/geolocation';
import { TokenType } from '@core/domain/entities/token_type';
import { CategoryListDTO } from '@core/infrastructure/dto/category_list_dto';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '@core/shared/app_config';
import { CommerceDTO } from '@app/home/core/infrastructure/dto/commerce_dto';
import { coordinateText } from '@core/shared/utils/coordinate_text';

/**
 * Paths only: AppConfig adds the host. The first and the last go through apiGatewayUri, the
 * favourite one through baseUri.
 */
export const CategoriesServiceDataConst = {
  categoriesEndPoint: '/v1/cpg/drive_to_store/v1/category',
  favoriteEndPoint: '/saas/api/usuarios/actualizar_favorito',
  // The id becomes part of the path, so category 7 gives a path ending in /commerce/category/7.
  commerceServiceByIdCategoryEndPoint(idCategory: number): string {
    return `/v1/cpg/drive_to_store/v1/commerce/category/${idCategory}`;
  },
};

/** The size of one page of a category's commerces. */
export const COMMERCES_PAGE_SIZE = '20';

// The gateway's refusals carry their reason under "msg".
const msgOf = (reply: unknown): string => {
  // The cast checks nothing at run time. The optional access covers a null or undefined reply, and
  // the typeof test below turns a msg that is not text, such as 5, into the general message.
  const msg = (reply as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg : SERVER_PROBLEM_MESSAGE;
};

/** The gateway's category calls with the app's client token, and the favourite toggle. */
export class CategoriesService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getCategoryListUsaCoins(token: string): Promise<CategoryListDTO[]> {
    return new DataSourceBase<CategoryListDTO[]>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(CategoriesServiceDataConst.categoriesEndPoint, { user_token_app: token }), {
        headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower },
      });
      // The status is tested before the envelope is read, so the body of a refused request is not
      // taken for one.
      if (reply.status !== 200) throw statusException(reply);
      // Code 100 is the success case. The spread copies the list that was read into a new array.
      const codes: ReplyCodes<CategoryListDTO[]> = {
        100: (e) => [...list(nested(CategoryListDTO.fromJson)).read(e.data, 'data')],
        500: raise(() => new ErrorInRequestException(msgOf(reply.data))),
      };
      // The last argument answers for codes the table lacks: a 200 reply with code 300 ends in
      // statusException.
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => statusException(reply)));
    });
  }

  /** Without an offset the reply holds every commerce of the category. */
  getCommerceServiceByIdCategory(idCategory: number, token: string, position: Position, offset?: number): Promise<CommerceDTO[]> {
    return new DataSourceBase<CommerceDTO[]>().serverRequest(async () => {
      // The comparison is with undefined because 0 is a real offset: it sends limit "20" and
      // offset "0". A plain truth test would drop the paging for the first page and ask for the
      // whole category.
      const paging = offset === undefined ? {} : { limit: COMMERCES_PAGE_SIZE, offset: String(offset) };
      const query = { latitud: coordinateText(position.latitude), longitud: coordinateText(position.longitude), user_token_app: token, ...paging };
      const reply = await this.client.get(this.appConfig.apiGatewayUri(CategoriesServiceDataConst.commerceServiceByIdCategoryEndPoint(idCategory), query), {
        headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower },
      });
      if (reply.status !== 200) throw statusException(reply);
      // One handler serves codes 400 and 500, so both carry the server's own reason.
      const noCommerces = raise<ResponseEnvelope>(() => new DataNotFoundException(msgOf(reply.data)));
      const codes: ReplyCodes<CommerceDTO[]> = { 100: (e) => [...list(nested(CommerceDTO.fromJson)).read(e.data, 'data')], 400: noCommerces, 500: noCommerces };
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => statusException(reply)));
    });
  }

  /** The server toggles the mark and answers 201 with the new one. */
  markCommerceAsFavorite(uid: string, idCommerce: number): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.baseUri(CategoriesServiceDataConst.favoriteEndPoint), { uid, idComercio: idCommerce });
      if (reply.status !== 201) throw statusException(reply);
      // The result is the mark after the toggle, not a sign of success: false means the commerce
      // is no longer a favourite.
      const codes: ReplyCodes<boolean> = { 100: (e) => bool.read(asJsonObject(e.data, 'favourite')['favorito'], 'favorito') };
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => new DataNotFoundException(DATA_NOT_FOUND_MESSAGE)));
    });
  }
}

export const CATEGORIES_SERVICE = token<CategoriesService>('CategoriesService');
