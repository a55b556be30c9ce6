/*
 * Turns the gateway's header JSON into the app's commerce entity in two steps. One field table
 * drives both reading and writing of the DTO, and the mapper then fills in defaults for some
 * absent fields. The base-data mapper joins the two steps and keeps the envelope around the
 * header, whose base URL the view needs to build the logo's address.
 */
import { bool, int, jsonFields, number, object, optional, record, text, type JsonObject } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';

export interface InfoDTOFields {
  readonly id: number;
  readonly name: string;
  readonly points?: number;
  readonly pointsToExpire?: number;
  readonly datePointsToExpire?: string;
  readonly pointsToCurrency?: number;
  readonly currencyToPoints?: number;
  readonly logoImageUrl?: string;
  readonly backgroundImageUrl?: string;
  readonly isFavorite?: boolean;
  readonly welcomePoints?: number;
}

/**
 * Two fields have another name in the JSON: pointsToExpire is read from "pointsCloseToExpire" and
 * datePointsToExpire from "datePointsCloseToExpiring". Just id and name are required.
 * currencyToPoints is read as number, not int, so it need not be whole.
 */
const INFO_JSON = jsonFields<InfoDTOFields>({
  id: ['id', int],
  name: ['name', text],
  points: ['points', optional(int)],
  pointsToExpire: ['pointsCloseToExpire', optional(int)],
  datePointsToExpire: ['datePointsCloseToExpiring', optional(text)],
  pointsToCurrency: ['pointsToCurrency', optional(int)],
  currencyToPoints: ['currencyToPoints', optional(number)],
  logoImageUrl: ['logoImageUrl', optional(text)],
  backgroundImageUrl: ['backgroundImageUrl', optional(text)],
  isFavorite: ['isFavorite', optional(bool)],
  welcomePoints: ['welcomePoints', optional(int)],
});

/** The profile header as the gateway sends it. */
export class InfoDTO extends record<InfoDTOFields>('InfoDTO', INFO_JSON.names) {
  static fromJson(json: JsonObject): InfoDTO {
    return new InfoDTO(INFO_JSON.read(json, 'header'));
  }

  toJson(): Record<string, unknown> {
    return INFO_JSON.write(this);
  }
}

export const MapperInfoDTO = {
  // With only an id and a name sent, points becomes 0 and the logo and the date become ''. The
  // empty date matters: CommerceInfoHeader hides the expiring points on it. The other optional
  // fields stay undefined, so "not sent" remains distinct from 0 or false.
  toDomain: (dto: InfoDTO): CommercePointsInformation =>
    new CommercePointsInformation({
      id: dto.id,
      name: dto.name,
      imageUrl: dto.logoImageUrl ?? '',
      points: dto.points ?? 0,
      pointsCloseToExpiring: dto.pointsToExpire,
      datePointsCloseToExpiring: dto.datePointsToExpire ?? '',
      pointsToCurrency: dto.pointsToCurrency,
      currencyToPoints: dto.currencyToPoints,
      backgroundImageUrl: dto.backgroundImageUrl,
      isFavoriteCommerce: dto.isFavorite,
      welcomePoints: dto.welcomePoints,
    }),
};

/** An absent "data" reads as an empty object (which then lacks the header's id). */
export const readData = (data: unknown): JsonObject => (data === undefined || data === null ? {} : object.read(data, 'data'));

export const MapperBaseDataDTOInfoDTO = {
  fromJson: (json: JsonObject): BaseDataDTO<InfoDTO> => BaseDataDTO.fromJson(json, (data) => InfoDTO.fromJson(readData(data)), 'InfoDTO'),
  toDomain: (dto: BaseDataDTO<InfoDTO>): BaseData<NewCommerce> => dto.toDomain<NewCommerce>((info) => MapperInfoDTO.toDomain(info), 'NewCommerce'),
};
