import { bool, int, jsonFields, list, mapped, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { PrizeDTO, prizeListToDomain } from '@app/home/core/infrastructure/dto/prize_dto';

export interface CommerceCategoryDTOFields {
  readonly id?: number;
  readonly name?: string;
  /** -1 when the reply names no branch. */
  readonly idBranch: number;
  readonly logo?: string;
  readonly backgroundImageHeaderUrl?: string;
  readonly idCategory?: number;
  readonly category?: string;
  readonly favorite?: boolean;
  readonly branchName?: string;
  /** Absent when the reply has no "premios": not the same as no prizes. */
  readonly prizes?: readonly PrizeDTO[];
  readonly points?: number;
  readonly termsAndConditions?: string;
  readonly activePoints?: number;
  readonly currencySymbol?: string;
  readonly welcomePoints?: number;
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
