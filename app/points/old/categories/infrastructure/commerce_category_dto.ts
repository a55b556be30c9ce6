import { bool, int, jsonFields, list, mapped, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Commerce, type CommerceFields } from '@app/home/core/domain/entities/commerce';
import { PrizeDTO, prizeListToDomain } from '@app/home/core/infrastructure/dto/prize_dto';

/** The commerce's fields this record carries; its prizes as the reply sends them, absent when it sends none. */
export interface CommerceCategoryDTOFields
  extends Pick<
    CommerceFields,
    'id' | 'name' | 'idBranch' | 'logo' | 'backgroundImageHeaderUrl' | 'idCategory' | 'category' | 'favorite' | 'branchName' | 'points' | 'termsAndConditions' | 'activePoints' | 'currencySymbol' | 'welcomePoints'
  > {
  readonly prizes?: readonly PrizeDTO[];
}

// A key that is missing or null is an absent field; a value of the wrong kind fails the read.
const COMMERCE_CATEGORY_JSON = jsonFields<CommerceCategoryDTOFields>({
  id: ['idComercio', optional(int)],
  name: ['nombre', optional(text)],
  idBranch: ['idSucursal', mapped(optional(int), (value) => value ?? -1, (value: number) => value)],
  logo: ['logo', optional(text)],
  backgroundImageHeaderUrl: ['fondo', optional(text)],
  idCategory: ['idCategoria', optional(int)],
  category: ['categoria', optional(text)],
  favorite: ['favorito', optional(bool)],
  branchName: ['nombreSucursal', optional(text)],
  prizes: ['premios', optional(list(nested(PrizeDTO.fromJson)))],
  points: ['puntos', optional(int)],
  termsAndConditions: ['tycUrl', optional(text)],
  activePoints: ['puntosActivos', optional(int)],
  currencySymbol: ['codMoneda', optional(text)],
  welcomePoints: ['puntosUnirse', optional(int)],
});

/** A commerce with the user's standing in its points programme: a points category's commerce, or one of the user's own. */
export class CommerceCategoryDTO extends record<CommerceCategoryDTOFields>('CommerceCategoryDTO', COMMERCE_CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): CommerceCategoryDTO {
    return new CommerceCategoryDTO(COMMERCE_CATEGORY_JSON.read(json, 'commerce'));
  }

  toJson(): Record<string, unknown> {
    return COMMERCE_CATEGORY_JSON.write(this);
  }

  /** Such a commerce always takes receipts and converts its points to coins. */
  toDomain(): Commerce {
    return new Commerce({
      id: this.id,
      name: this.name,
      idBranch: this.idBranch,
      logo: this.logo,
      backgroundImageHeaderUrl: this.backgroundImageHeaderUrl,
      idCategory: this.idCategory,
      category: this.category,
      favorite: this.favorite,
      branchName: this.branchName,
      prizes: this.prizes === undefined ? undefined : prizeListToDomain(this.prizes),
      points: this.points,
      termsAndConditions: this.termsAndConditions,
      activePoints: this.activePoints,
      currencySymbol: this.currencySymbol,
      welcomePoints: this.welcomePoints,
      receiptsAccepted: true,
      convertToVexoCoins: true,
    });
  }
}

export const CommerceCategoryDTOListToCommerceList = {
  commerceCategoryDTOListToDomain(list: readonly CommerceCategoryDTO[]): Commerce[] {
    return list.map((dto) => dto.toDomain());
  },
};
