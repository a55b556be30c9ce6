/*
 * Carries the recommended commerces together with the device position they were asked for, and
 * turns both into the domain entity.
 */
import { record } from '@vexo_core/records';
import { PositionAndRecommended } from '../../domain/entities/position_and_recommended';
import type { RecommendedCommerceDTO } from './recommended_commerce_dto';

export interface PositionAndRecommendedDTOFields {
  readonly recommendedCommerce: readonly RecommendedCommerceDTO[];
  readonly latitude: number;
  readonly longitude: number;
}

/** The service's answer: the recommended commerces and the position it asked for. It is built, never read. */
export class PositionAndRecommendedDTO extends record<PositionAndRecommendedDTOFields>('PositionAndRecommendedDTO', ['recommendedCommerce', 'latitude', 'longitude']) {
  toJson(): Record<string, unknown> {
    // The position is written under the server's Spanish keys, `latitud` and `longitud`, while the
    // list keeps its own field name.
    return { recommendedCommerce: this.recommendedCommerce.map((c) => c.toJson()), latitud: this.latitude, longitud: this.longitude };
  }

  toDomain(): PositionAndRecommended {
    // Each commerce is mapped on its own; an empty list gives an entity that still holds the
    // position.
    return new PositionAndRecommended({ recommendedCommerce: this.recommendedCommerce.map((c) => c.toDomain()), latitude: this.latitude, longitude: this.longitude });
  }
}
