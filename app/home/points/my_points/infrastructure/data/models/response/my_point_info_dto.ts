/*
 * Reads the elements of the points summary and turns them into domain entities. One table of keys
 * and readers drives both reading and writing. The mappers build on one another: the envelope's
 * mapper uses the list's, which uses the single element's, so a change to how one element is
 * mapped reaches all three.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { BaseData } from '@core/domain/entities/base_data';
import type { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import { MyPointInfo, type MyPointInfoFields } from '@app/home/points/my_points/domain/entities/my_point_info';

// The server may leave any key out; a value of the wrong kind fails the read.
const MY_POINT_INFO_JSON = jsonFields<MyPointInfoFields>({
  idCommerce: ['idComercio', optional(int)],
  name: ['nombre', optional(text)],
  logo: ['logo', optional(text)],
  activePoints: ['puntosActivos', optional(int)],
});

/** One element of the points summary's "data" list. */
export class MyPointInfoDTO extends record<MyPointInfoFields>('MyPointInfoDTO', MY_POINT_INFO_JSON.names) {
  static fromJson(json: JsonObject): MyPointInfoDTO {
    return new MyPointInfoDTO(MY_POINT_INFO_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return MY_POINT_INFO_JSON.write(this);
  }
}

export const MapperMyPointInfoDTO = {
  toDomain(dto: MyPointInfoDTO): MyPointInfo {
    return new MyPointInfo(dto);
  },
};

export const MapperListMyPointInfoDTO = {
  toDomain(list: readonly MyPointInfoDTO[]): MyPointInfo[] {
    // Order is kept, and an empty list stays empty.
    return list.map((dto) => MapperMyPointInfoDTO.toDomain(dto));
  },
};

export const MapperBaseDataDTOListMyPointInfoDTO = {
  toDomain(dto: BaseDataDTO<readonly MyPointInfoDTO[]>): BaseData<MyPointInfo[]> {
    // The base URL is carried over next to the elements because their logos are only paths on it.
    return new BaseData(dto.baseUrl, MapperListMyPointInfoDTO.toDomain(dto.data), 'List<MyPointInfo>');
  },
};
