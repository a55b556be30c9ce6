import { int, jsonFields, record, text } from '@vexo_core/records';

export interface FavoriteBrandDTOFields {
  readonly uid: string;
  readonly commerceId: number;
}

const FAVORITE_BRAND_JSON = jsonFields<FavoriteBrandDTOFields>({
  uid: ['uid', text],
  commerceId: ['idComercio', int],
});

/** The body of a favourite change: who and which brand; the server toggles the mark. */
export class FavoriteBrandDTO extends record<FavoriteBrandDTOFields>('FavoriteBrandDTO', FAVORITE_BRAND_JSON.names) {
  toJson(): Record<string, unknown> {
    return FAVORITE_BRAND_JSON.write(this);
  }
}
