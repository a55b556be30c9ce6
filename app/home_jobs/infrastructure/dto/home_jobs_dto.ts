import { ValueRecord } from '../../../../platform/union';
import { SectionDTO } from '../../../core/infrastructure/dto/section_dto';
import { asJsonObject, asObjectList, type JsonObject } from '../../../core/infrastructure/remote_config/json_reading';

export interface HomeJobsDTOFields {
  /** Sent under "home". */
  readonly widgets: readonly SectionDTO[];
  /** Sent under "bottom_navigation_bar". */
  readonly bottomNavigationBar: SectionDTO;
}

/** The home layout as the gateway sends it and as the device caches it. */
export class HomeJobsDTO extends ValueRecord implements HomeJobsDTOFields {
  protected readonly typeName = 'HomeJobsDTO';
  readonly widgets: readonly SectionDTO[];
  readonly bottomNavigationBar: SectionDTO;

  constructor(fields: HomeJobsDTOFields) {
    super();
    this.widgets = Object.freeze([...fields.widgets]);
    this.bottomNavigationBar = fields.bottomNavigationBar;
    Object.freeze(this);
  }

  /** A missing or differently typed member, or a section that does not read, is a type error. */
  static fromJson(json: JsonObject): HomeJobsDTO {
    return new HomeJobsDTO({
      widgets: asObjectList(json['home'], '"home"').map((e) => SectionDTO.fromJson(e)),
      bottomNavigationBar: SectionDTO.fromJson(asJsonObject(json['bottom_navigation_bar'], '"bottom_navigation_bar"')),
    });
  }

  toJson(): { home: Record<string, unknown>[]; bottom_navigation_bar: Record<string, unknown> } {
    return { home: this.widgets.map((w) => w.toJson()), bottom_navigation_bar: this.bottomNavigationBar.toJson() };
  }

  protected props(): Record<string, unknown> {
    return { widgets: this.widgets, bottomNavigationBar: this.bottomNavigationBar };
  }
}
