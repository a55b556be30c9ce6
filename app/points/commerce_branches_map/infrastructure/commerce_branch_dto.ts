/*
 * Turns two server shapes, a branch in a list and a branch's detail, into the same domain branch.
 * For each shape a table pairs every property with its JSON key and a reader, and that one table
 * serves both reading and writing. The resulting records then go through mappers, which fill in
 * defaults and move the commerce's data into a nested object. The mappers for a page and for a
 * single answer hand their contents to the same per-branch functions.
 */
import { bool, int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import type { BaseData } from '@core/domain/entities/base_data';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import { Schedule } from '@core/domain/entities/schedule';
import { SocialMedia } from '@core/domain/entities/social_media';
import type { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';

/**
 * Only the coordinates are required; the rest may be undefined, and the mapper decides which of
 * those get a default.
 */
export interface CommerceBranchDTOFields {
  readonly idCommerce?: number;
  readonly idBranch?: number;
  readonly commerceName?: string;
  readonly branchName?: string;
  readonly logoPath?: string;
  readonly backgroundPath?: string;
  readonly address?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly isFavorite?: boolean;
  readonly handleVexoCoins?: boolean;
  readonly isSass?: boolean;
  readonly shortSchedule?: string;
  readonly isOpen?: boolean;
}

/**
 * The properties are this code's names and the quoted keys are the server's. Renaming a property
 * stays within the code, while changing a key alters what is read and what toJson writes.
 */
const COMMERCE_BRANCH_JSON = jsonFields<CommerceBranchDTOFields>({
  idCommerce: ['idComercio', optional(int)],
  idBranch: ['idSucursal', optional(int)],
  commerceName: ['nombre', optional(text)],
  branchName: ['nombreSucursal', optional(text)],
  logoPath: ['logo', optional(text)],
  backgroundPath: ['fondo', optional(text)],
  address: ['direccion', optional(text)],
  latitude: ['latitud', number],
  longitude: ['longitud', number],
  isFavorite: ['favorito', optional(bool)],
  handleVexoCoins: ['vexoCoins', optional(bool)],
  isSass: ['saas', optional(bool)],
  shortSchedule: ['shortSchedule', optional(text)],
  isOpen: ['isOpen', optional(bool)],
});

/** One branch of a commerce's branch list; a branch without its position cannot be read. */
export class CommerceBranchDTO extends record<CommerceBranchDTOFields>('CommerceBranchDTO', COMMERCE_BRANCH_JSON.names) {
  static fromJson(json: JsonObject): CommerceBranchDTO {
    return new CommerceBranchDTO(COMMERCE_BRANCH_JSON.read(json, 'commerce branch'));
  }

  /**
   * Writes with the server's keys, not the property names: a branchName goes out as
   * "nombreSucursal".
   */
  toJson(): Record<string, unknown> {
    return COMMERCE_BRANCH_JSON.write(this);
  }
}

/**
 * Several properties differ in name from the list's for the same data, such as logo for logoPath
 * and isSaas for isSass, so the two shapes need separate mappers.
 */
export interface BranchDetailDTOFields {
  readonly isOpen?: boolean;
  readonly branchName?: string;
  readonly commerceName?: string;
  readonly idCommerce?: number;
  readonly logo?: string;
  readonly background?: string;
  readonly idBranch?: number;
  readonly address?: string;
  readonly latitude: number;
  readonly longitude: number;
  /** As the server formats it. */
  readonly distance?: string;
  readonly urlFacebook?: string;
  readonly urlWeb?: string;
  readonly urlInstagram?: string;
  readonly urlTikTok?: string;
  readonly description?: string;
  readonly shortSchedule?: string;
  readonly category?: string;
  readonly handVexoCoins?: boolean;
  readonly isSaas?: boolean;
  /**
   * Read from "puntosUnirse" and passed on without a default, so absent points stay undefined and
   * are not mistaken for zero.
   */
  readonly welcomePoints?: number;
  readonly isFavorite?: boolean;
}

/**
 * Keys in Spanish and English stand side by side, and each must match the server's exactly. An
 * optional key with a typing slip would look just like a field the server left out.
 */
const BRANCH_DETAIL_JSON = jsonFields<BranchDetailDTOFields>({
  isOpen: ['isOpen', optional(bool)],
  branchName: ['nombre', optional(text)],
  commerceName: ['nombreComercio', optional(text)],
  idCommerce: ['idComercio', optional(int)],
  logo: ['logo', optional(text)],
  background: ['fondo', optional(text)],
  idBranch: ['idSucursal', optional(int)],
  address: ['direccion', optional(text)],
  latitude: ['latitud', number],
  longitude: ['longitud', number],
  distance: ['distance', optional(text)],
  urlFacebook: ['urlFacebook', optional(text)],
  urlWeb: ['urlWeb', optional(text)],
  urlInstagram: ['urlInstagram', optional(text)],
  urlTikTok: ['urlTikTok', optional(text)],
  description: ['descripcion', optional(text)],
  shortSchedule: ['shortSchedule', optional(text)],
  category: ['categoria', optional(text)],
  handVexoCoins: ['vexoCoins', optional(bool)],
  isSaas: ['saas', optional(bool)],
  welcomePoints: ['puntosUnirse', optional(int)],
  isFavorite: ['favorito', optional(bool)],
});

/** One branch's detail, with its commerce's description, category, links and joining points. */
export class BranchDetailDTO extends record<BranchDetailDTOFields>('BranchDetailDTO', BRANCH_DETAIL_JSON.names) {
  static fromJson(json: JsonObject): BranchDetailDTO {
    return new BranchDetailDTO(BRANCH_DETAIL_JSON.read(json, 'branch detail'));
  }

  toJson(): Record<string, unknown> {
    return BRANCH_DETAIL_JSON.write(this);
  }
}

// In the list "nombre" is the commerce and "nombreSucursal" the branch; the detail names them "nombreComercio" and "nombre".
export const MapperCommerceBranchDTO = {
  // A missing id becomes 0, a missing name an empty text, and the two coin and saas flags false;
  // other absent fields stay undefined. Given nombre "Sol", nombreSucursal "Norte", latitud 4.6
  // and longitud -74.1, the branch has id 0 and name "Norte", its commerce is named "Sol" with
  // vexoCoins false, and isFavoriteCommerce is undefined. Branches without an id all share 0, so
  // that value does not identify one.
  toDomain: (dto: CommerceBranchDTO): CommerceBranch =>
    new CommerceBranch({
      idBranch: dto.idBranch ?? 0,
      name: dto.branchName ?? '',
      latitude: dto.latitude,
      longitude: dto.longitude,
      address: dto.address,
      commerce: new CommerceInfo({
        id: dto.idCommerce,
        name: dto.commerceName,
        imageUrl: dto.logoPath,
        backgroundImageUrl: dto.backgroundPath,
        isFavoriteCommerce: dto.isFavorite,
        vexoCoins: dto.handleVexoCoins ?? false,
        saas: dto.isSass ?? false,
        schedule: new Schedule({ shortSchedule: dto.shortSchedule, isOpen: dto.isOpen }),
      }),
    }),
};

/**
 * Keeps the order and the number of the items; an empty list gives an empty list.
 */
export const MapperListCommerceBranchDTO = {
  toDomain: (dtos: readonly CommerceBranchDTO[]): CommerceBranch[] => dtos.map((dto) => MapperCommerceBranchDTO.toDomain(dto)),
};

/**
 * The per-branch function can be passed on by itself because it is an arrow function that does not
 * use this.
 */
export const MapperBasePaginationDataDTOCommerceBranchDTO = {
  toDomain: (dto: BasePaginationDataDTO<CommerceBranchDTO>): BasePaginationData<CommerceBranch> => dto.toDomain(MapperCommerceBranchDTO.toDomain, 'CommerceBranch'),
};

/**
 * Applies the same defaults as the list's mapper and adds what only the detail carries: distance,
 * description, category, joining points and links. The social media object is created even when
 * all four links are absent, so code that shows links has to check each one, not the object's
 * presence.
 */
export const MapperBranchDetailDTO = {
  toDomain: (dto: BranchDetailDTO): CommerceBranch =>
    new CommerceBranch({
      idBranch: dto.idBranch ?? 0,
      name: dto.branchName ?? '',
      latitude: dto.latitude,
      longitude: dto.longitude,
      address: dto.address,
      distance: dto.distance,
      commerce: new CommerceInfo({
        id: dto.idCommerce,
        name: dto.commerceName,
        imageUrl: dto.logo,
        backgroundImageUrl: dto.background,
        isFavoriteCommerce: dto.isFavorite,
        vexoCoins: dto.handVexoCoins ?? false,
        saas: dto.isSaas ?? false,
        schedule: new Schedule({ shortSchedule: dto.shortSchedule, isOpen: dto.isOpen }),
        description: dto.description,
        shortCategory: dto.category,
        welcomePoints: dto.welcomePoints,
        socialMediaInfo: new SocialMedia({ instagramUrl: dto.urlInstagram, tikTokUrl: dto.urlTikTok, webUrl: dto.urlWeb, facebookUrl: dto.urlFacebook }),
      }),
    }),
};

/**
 * The counterpart for an answer holding a single branch: the wrapper converts itself and uses the
 * detail's mapper for its content.
 */
export const MapperBaseDataDTOCommerceBranchDTO = {
  toDomain: (dto: BaseDataDTO<BranchDetailDTO>): BaseData<CommerceBranch> => dto.toDomain(MapperBranchDetailDTO.toDomain, 'CommerceBranch'),
};
