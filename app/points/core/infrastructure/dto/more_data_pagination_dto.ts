import type { Position } from '@platform/geolocation/geolocation';
import { record } from '@vexo_core/records';
import { coordinateText } from '@core/shared/utils/coordinate_text';

/** Brands asked a page at a time. */
export const BRANDS_PAGE_SIZE = '10';

export interface MoreDataPaginationDTOFields {
  /** Empty when the list is not narrowed. */
  readonly word: string;
  readonly userTokenApp: string;
  readonly position: Position;
  readonly page?: number;
}

/** What a page of the Discover and My brands sections is asked with: the query, in the server's order. */
export class MoreDataPaginationDTO extends record<MoreDataPaginationDTOFields>('MoreDataPaginationDTO', ['word', 'userTokenApp', 'position', 'page']) {
  toQuery(): Record<string, string> {
    return {
      word: this.word,
      user_token_app: this.userTokenApp,
      latitude: coordinateText(this.position.latitude),
      longitude: coordinateText(this.position.longitude),
      items: BRANDS_PAGE_SIZE,
      page: String(this.page ?? 1),
    };
  }
}
