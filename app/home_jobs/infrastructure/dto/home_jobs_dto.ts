import { jsonFields, list, nested, record, type JsonObject } from '@vexo_core';
import { SectionDTO } from '@core/infrastructure/dto/section_dto';

export interface HomeJobsDTOFields {
  readonly widgets: readonly SectionDTO[];
  readonly bottomNavigationBar: SectionDTO;
}

const HOME_JOBS_JSON = jsonFields<HomeJobsDTOFields>({
  widgets: ['home', list(nested(SectionDTO.fromJson))],
  bottomNavigationBar: ['bottom_navigation_bar', nested(SectionDTO.fromJson)],
});

/** The home layout as the gateway sends it and as the device caches it. */
export class HomeJobsDTO extends record<HomeJobsDTOFields>('HomeJobsDTO', HOME_JOBS_JSON.names) {
  /** A missing or differently typed member, or a section that does not read, is a type error. */
  static fromJson(json: JsonObject): HomeJobsDTO {
    return new HomeJobsDTO(HOME_JOBS_JSON.read(json, 'home layout'));
  }

  toJson(): Record<string, unknown> {
    return HOME_JOBS_JSON.write(this);
  }
}
