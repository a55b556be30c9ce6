/*
 * Reads the pending rating from JSON, writes it back and converts it to the domain entity. One
 * field table drives the reading, the writing and the record's field names, so the three stay in
 * step. Equality is narrower than the data: it runs over its own list of fields.
 */
import { bool, int, jsonFields, record, text, type JsonObject } from '@vexo_core';
import { equals, hash } from '@platform/union';
import { RateCommerce } from '../../domain/entities/rate_commerce';

export interface RateCommerceDTOFields {
  readonly logo: string;
  readonly nombre: string;
  readonly idComercio: number;
  readonly idCalificacion: number;
  readonly titulo: string;
  readonly pregunta: string;
  readonly idHistorial: number;
  readonly activatedChatbot: boolean;
}

const RATE_COMMERCE_JSON = jsonFields<RateCommerceDTOFields>({
  logo: ['logo', text],
  nombre: ['nombre', text],
  idComercio: ['idComercio', int],
  idCalificacion: ['idCalificacion', int],
  titulo: ['titulo', text],
  pregunta: ['pregunta', text],
  idHistorial: ['idHistorial', int],
  activatedChatbot: ['activatedChatbot', bool],
});

/**
 * Shared by equals and hashCode, which must use the same fields, or equal ratings could get
 * different hashes.
 */
const COMPARED = ['logo', 'nombre', 'idComercio', 'idCalificacion', 'titulo', 'pregunta', 'idHistorial'] as const;

/** The pending rating as "data" of its reply holds it. */
export class RateCommerceDTO extends record<RateCommerceDTOFields>('RateCommerceDTO', RATE_COMMERCE_JSON.names) {
  static fromJson(json: JsonObject): RateCommerceDTO {
    return RateCommerceDTO.fromFields(RATE_COMMERCE_JSON.read(json, 'pending rating'));
  }

  toJson(): Record<string, unknown> {
    return RATE_COMMERCE_JSON.write(this);
  }

  // Two replies that differ only in the chatbot switch are the same pending rating.
  override equals(other: unknown): boolean {
    return other instanceof RateCommerceDTO && COMPARED.every((k) => equals(this[k], other[k]));
  }

  override hashCode(): number {
    return hash(COMPARED.map((k) => this[k]));
  }

  /**
   * The Spanish field names end here: idHistorial 9001 becomes historyId 9001, with no value
   * changed.
   */
  toDomain(): RateCommerce {
    return new RateCommerce({
      logo: this.logo,
      name: this.nombre,
      commerceId: this.idComercio,
      rateId: this.idCalificacion,
      title: this.titulo,
      question: this.pregunta,
      historyId: this.idHistorial,
      activatedChatbot: this.activatedChatbot,
    });
  }
}
