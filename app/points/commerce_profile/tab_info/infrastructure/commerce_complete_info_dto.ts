import { bool, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { AppNavigation, type NavigationType } from '@core/domain/entities/app_navigation';
import type { BaseData } from '@core/domain/entities/base_data';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { Schedule } from '@core/domain/entities/schedule';
import { SocialMedia } from '@core/domain/entities/social_media';
import { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import { navigationTypeCodec } from '@app/points/core/infrastructure/dto/offer_dto';
import { readData } from '../../info/infrastructure/info_dto';

/**
 * The names here are the code's own; the JSON names stand in the table below, and a new field has
 * to be added in both places.
 */
export interface CommerceCompleteInfoDTOFields {
  readonly description?: string;
  readonly shortSchedule?: string;
  readonly fullSchedule?: string;
  readonly urlInstagram?: string;
  readonly urlTikTok?: string;
  readonly urlFacebook?: string;
  readonly urlWeb?: string;
  readonly whatsAppNumber?: string;
  readonly isSaas?: boolean;
  readonly handleVexoCoins?: boolean;
  readonly vexoCoinsNavigation?: string;
  /** Required: a reply without it cannot be read. */
  readonly vexoCoinsNavigationType: NavigationType;
  readonly isOpen?: boolean;
}

/**
 * Each entry gives the property, then its JSON key and its codec. Three keys differ from their
 * property: `whatsAppNumber` is read from "whatsappNumber", `isSaas` from "saas" and
 * `handleVexoCoins` from "vexoCoins".
 */
const COMPLETE_INFO_JSON = jsonFields<CommerceCompleteInfoDTOFields>({
  description: ['description', optional(text)],
  shortSchedule: ['shortSchedule', optional(text)],
  fullSchedule: ['fullSchedule', optional(text)],
  urlInstagram: ['urlInstagram', optional(text)],
  urlTikTok: ['urlTikTok', optional(text)],
  urlFacebook: ['urlFacebook', optional(text)],
  urlWeb: ['urlWeb', optional(text)],
  whatsAppNumber: ['whatsappNumber', optional(text)],
  isSaas: ['saas', optional(bool)],
  handleVexoCoins: ['vexoCoins', optional(bool)],
  vexoCoinsNavigation: ['vexoCoinsNavigation', optional(text)],
  vexoCoinsNavigationType: ['vexoCoinsNavigationType', navigationTypeCodec],
  isOpen: ['isOpen', optional(bool)],
});

/** The information tab's reply; a "vexoCoinsNavigationType" that names no kind reads as none. */
export class CommerceCompleteInfoDTO extends record<CommerceCompleteInfoDTOFields>('CommerceCompleteInfoDTO', COMPLETE_INFO_JSON.names) {
  static fromJson(json: JsonObject): CommerceCompleteInfoDTO {
    return new CommerceCompleteInfoDTO(COMPLETE_INFO_JSON.read(json, 'information'));
  }

  /**
   * Uses the same table as `fromJson`, so the output carries the JSON keys and not the property
   * names.
   */
  toJson(): Record<string, unknown> {
    return COMPLETE_INFO_JSON.write(this);
  }
}

/**
 * A missing "saas" or "vexoCoins" becomes false here, while a missing "isOpen" is handed to
 * `Schedule` as undefined. The navigation object is built even when its target text is absent,
 * since only its type is required.
 */
export const MapperCommerceCompleteInfoDTO = {
  toDomain: (dto: CommerceCompleteInfoDTO): CommerceInfo =>
    new CommerceInfo({
      description: dto.description,
      schedule: new Schedule({ shortSchedule: dto.shortSchedule, fullSchedule: dto.fullSchedule, isOpen: dto.isOpen }),
      socialMediaInfo: new SocialMedia({ instagramUrl: dto.urlInstagram, tikTokUrl: dto.urlTikTok, facebookUrl: dto.urlFacebook, webUrl: dto.urlWeb, whatsAppNumber: dto.whatsAppNumber }),
      saas: dto.isSaas ?? false,
      vexoCoins: dto.handleVexoCoins ?? false,
      vexoCoinsNavigation: new AppNavigation(dto.vexoCoinsNavigation, dto.vexoCoinsNavigationType),
    }),
};

/**
 * `BaseDataDTO` handles the envelope in both directions of this mapper; the callbacks deal only
 * with the payload. `readData` runs first because `CommerceCompleteInfoDTO.fromJson` needs a JSON
 * object.
 */
export const MapperBaseDataDTOCommerceCompleteInfoDTO = {
  fromJson: (json: JsonObject): BaseDataDTO<CommerceCompleteInfoDTO> =>
    BaseDataDTO.fromJson(json, (data) => CommerceCompleteInfoDTO.fromJson(readData(data)), 'CommerceCompleteInfoDTO'),
  toDomain: (dto: BaseDataDTO<CommerceCompleteInfoDTO>): BaseData<NewCommerce> => dto.toDomain<NewCommerce>((info) => MapperCommerceCompleteInfoDTO.toDomain(info), 'NewCommerce'),
};
