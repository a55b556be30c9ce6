import type { AxiosResponse } from 'axios';
import { fileNameOf, type PhotoFile } from '@platform/camera/camera';
import { LocationServiceDisabledException, PermissionDeniedException, PositionUpdateException, TimeoutException, type Position } from '@platform/geolocation/geolocation';
import { Logger } from '@platform/logger/logger';
import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  DATA_NOT_FOUND_MESSAGE,
  asJsonObject,
  DataSourceBase,
  envelopeMessage,
  list,
  nested,
  optional,
  raise,
  readEnvelope,
  readReplyCode,
  statusException,
  text,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { CommerceDTO } from '@app/home/core/infrastructure/dto/commerce_dto';
import { CommerceByCategoryDTO } from '@app/points/old/categories/infrastructure/commerce_by_category_dto';
import { CommerceCategoryDTO } from '@app/points/old/categories/infrastructure/commerce_category_dto';
import { COMMERCES_PAGE_SIZE } from '../domain/repositories/points_repository';
import { PointsCategoryDTO } from './dto/points_category_dto';
import { coordinateText } from '@core/shared/utils/coordinate_text';

const segment = (value: string | number) => encodePathSegment(String(value));

/** The classic points calls on the main API; every value placed in a path is one encoded segment. */
export const PointsServiceDataConst = {
  commerceDetailEndPoint: (commerceId: number) => `/saas/api/lugares/comercio_detalle/${segment(commerceId)}`,
  recommendedCategoriesEndPoint: '/saas/api/usuarios/categorias_recomendadas',
  commercesNearbyEndPoint: '/saas/api/lugares/v1/comercios_cercanos',
  registerReceiptEndPoint: (commerceId: number, branchId: number, receiptNumber: string, receiptValue: string) =>
    `/saas/api/ocr/enviar/${segment(commerceId)}/${segment(branchId)}/${segment(receiptNumber)}/${segment(receiptValue)}`,
  receiptSentMessage: 'Factura enviada',
};

// A failure of the position itself; anything else is a fault and goes on up.
const isLocationFailure = (error: unknown) =>
  error instanceof PermissionDeniedException || error instanceof LocationServiceDisabledException || error instanceof TimeoutException || error instanceof PositionUpdateException;

/** "k=v" pairs in the given order; a key without a value goes bare ("latitud"), as the server expects. */
function orderedQuery(pairs: readonly (readonly [string, string | undefined])[]): string {
  return pairs.map(([key, value]) => (value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)).join('&');
}

// The envelope codes outside a call's own table: an unexpected code fails as the reply's status.
const restOf = (reply: AxiosResponse) => raise(() => statusException(reply));
const missing = raise((e: ResponseEnvelope) => new DataNotFoundException(envelopeMessage(e)));

/** The classic points screens' data: a commerce's detail, the recommended categories, a category's commerces near the user, the receipt upload. */
export class PointsService {
  private readonly logger = new Logger('PointsService');

  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {}

  getCommerceInformation(commerceId: number, uid: string): Promise<CommerceDTO> {
    return this.read(
      () => this.client.get(this.appConfig.baseUri(PointsServiceDataConst.commerceDetailEndPoint(commerceId), { uid })),
      {
        100: (e) => CommerceDTO.fromJson(asJsonObject(e.data, 'commerce')),
        104: missing,
        105: raise(() => new DataNotFoundException(DATA_NOT_FOUND_MESSAGE)),
      },
    );
  }

  getPointsRecommendedCategories(): Promise<PointsCategoryDTO[]> {
    return this.read(
      () => this.client.get(this.appConfig.baseUri(PointsServiceDataConst.recommendedCategoriesEndPoint)),
      {
        100: (e) => {
          const categories = list(nested(PointsCategoryDTO.fromJson)).read(e.data, 'data');
          if (categories.length === 0) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
          return [...categories];
        },
        104: missing,
        105: missing,
      },
    );
  }

  /** Without both coordinates the device's position is looked up; one that cannot be had sends both keys bare. */
  async getCommerceServiceByIdCategory(categoryId: number, uid: string, page: number, latitude?: string, longitude?: string): Promise<CommerceByCategoryDTO> {
    let looked: Position | undefined;
    if (latitude === undefined || longitude === undefined) looked = await this.lookUpPosition();
    const lookedLatitude = looked === undefined ? undefined : coordinateText(looked.latitude);
    const lookedLongitude = looked === undefined ? undefined : coordinateText(looked.longitude);
    const query = orderedQuery([
      ['uid', uid],
      ['latitud', latitude ?? lookedLatitude],
      ['longitud', longitude ?? lookedLongitude],
      ['idCategoria', String(categoryId)],
      ['aceptaFacturas', 'true'],
      ['premios', 'true'],
      ['limit', String(COMMERCES_PAGE_SIZE)],
      ['page', String(page)],
      ['comercioSaas', 'true'],
    ]);
    const url = `${this.appConfig.baseUri(PointsServiceDataConst.commercesNearbyEndPoint)}?${query}`;
    return this.read(
      () => this.client.get(url),
      {
        100: (e) =>
          new CommerceByCategoryDTO({
            commerceCategory: list(nested(CommerceCategoryDTO.fromJson)).read(e.data, 'data'),
            baseUrl: optional(text).read((e as { baseUrl?: unknown }).baseUrl, 'baseUrl') ?? '',
            latitude: lookedLatitude,
            longitude: lookedLongitude,
          }),
        104: missing,
        105: missing,
      },
    );
  }

  /** True only when the server says it took the receipt; one multipart part, "imagen", named by the photo's path. */
  registerReceipt(photo: PhotoFile, receiptValue: string, receiptNumber: string, commerceId: number, branchId: number): Promise<boolean> {
    const name = fileNameOf(photo.path);
    const form = new FormData();
    // A File carries its name itself: some FormData implementations drop the third argument for a plain Blob.
    form.append('imagen', new File([photo.file], name, { type: 'application/octet-stream' }), name);
    const url = this.appConfig.baseUri(PointsServiceDataConst.registerReceiptEndPoint(commerceId, branchId, receiptNumber, receiptValue));
    return this.read(
      () => this.client.post(url, form),
      {
        102: (e) => envelopeMessage(e) === PointsServiceDataConst.receiptSentMessage,
        103: missing,
        104: missing,
      },
    );
  }

  private async lookUpPosition(): Promise<Position | undefined> {
    try {
      return await this.geolocator.determinePosition();
    } catch (error) {
      if (!isLocationFailure(error)) throw error;
      this.logger.debug(`PointsService ${String(error)}`);
      return undefined;
    }
  }

  /** HTTP 200 only, then the call's own envelope codes; any other code fails as the reply's status. */
  private read<T>(send: () => Promise<AxiosResponse>, codes: ReplyCodes<T>): Promise<T> {
    return new DataSourceBase<T>().serverRequest(async () => {
      const reply = await send();
      if (reply.status !== 200) throw statusException(reply);
      return readReplyCode(readEnvelope(reply.data), codes, restOf(reply));
    });
  }
}

export const POINTS_SERVICE = token<PointsService>('PointsService');
