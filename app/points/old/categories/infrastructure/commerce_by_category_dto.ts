/*
 * Carries one page of a category's commerces between its JSON form and the domain record. A single
 * table of fields gives the record its names and drives the writing, while the conversion to the
 * domain maps the commerces one by one in their order.
 */
import { jsonFields, list, nested, optional, record, text } from '@vexo_core';
import { CommerceByCategory } from '../domain/commerce_by_category';
import { CommerceCategoryDTO } from './commerce_category_dto';

export interface CommerceByCategoryDTOFields {
  readonly commerceCategory: readonly CommerceCategoryDTO[];
  readonly baseUrl: string;
  readonly latitude?: string;
  readonly longitude?: string;
}

/**
 * Only the coordinates are optional here; the list and the image base are not.
 */
const COMMERCE_BY_CATEGORY_JSON = jsonFields<CommerceByCategoryDTOFields>({
  commerceCategory: ['commerceCategory', list(nested(CommerceCategoryDTO.fromJson))],
  baseUrl: ['baseUrl', text],
  latitude: ['latitude', optional(text)],
  longitude: ['longitude', optional(text)],
});

/** One page of a category's commerces, put together by the service from the reply and the position it used. */
export class CommerceByCategoryDTO extends record<CommerceByCategoryDTOFields>('CommerceByCategoryDTO', COMMERCE_BY_CATEGORY_JSON.names) {
  toJson(): Record<string, unknown> {
    return COMMERCE_BY_CATEGORY_JSON.write(this);
  }

  /**
   * Absent coordinates stay undefined, and the notifier then sends none with its next request.
   */
  toDomain(): CommerceByCategory {
    return new CommerceByCategory({
      commerceCategory: this.commerceCategory.map((dto) => dto.toDomain()),
      baseUrl: this.baseUrl,
      latitude: this.latitude,
      longitude: this.longitude,
    });
  }
}
