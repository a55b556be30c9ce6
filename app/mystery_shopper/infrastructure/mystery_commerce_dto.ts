/*
 * Converts the mission card between the service's JSON and the domain entity. A single field table
 * drives both reading and writing, and the mapper then copies the parsed fields one by one into
 * the entity.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { MysteryCommerce, type MysteryCommerceFields } from '../domain/entities/mystery_commerce';

/**
 * Each entry pairs a property with its JSON key and reader. Three keys differ from their property:
 * price comes from reward, priceUnit from unityReward and buttonLabel from textCall2Action.
 */
const MYSTERY_COMMERCE_JSON = jsonFields<MysteryCommerceFields>({
  idMission: ['idMission', optional(text)],
  baseUrl: ['baseUrl', optional(text)],
  logo: ['logo', optional(text)],
  title: ['title', optional(text)],
  price: ['reward', optional(int)],
  priceUnit: ['unityReward', optional(text)],
  buttonLabel: ['textCall2Action', optional(text)],
});

/** The mission card as the mission service sends it. */
export class MysteryCommerceDTO extends record<MysteryCommerceFields>('MysteryCommerceDTO', MYSTERY_COMMERCE_JSON.names) {
  static fromJson(json: JsonObject): MysteryCommerceDTO {
    return new MysteryCommerceDTO(MYSTERY_COMMERCE_JSON.read(json, 'mission card'));
  }

  toJson(): Record<string, unknown> {
    return MYSTERY_COMMERCE_JSON.write(this);
  }
}

export const MapperMysteryCommerceDTO = {
  toDomain: (dto: MysteryCommerceDTO): MysteryCommerce => new MysteryCommerce({
      idMission: dto.idMission,
      baseUrl: dto.baseUrl,
      logo: dto.logo,
      title: dto.title,
      price: dto.price,
      priceUnit: dto.priceUnit,
      buttonLabel: dto.buttonLabel,
    }),
};
