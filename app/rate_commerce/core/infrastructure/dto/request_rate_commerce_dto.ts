import { record } from '@vexo_core';

export interface RequestRateCommerceDTOFields {
  readonly uid: string;
  /** Decimal text, though it was read as a number. */
  readonly idHistorial: string;
  readonly idCalificacion: string;
  /** 1 to 10, or 0 when the sheet was closed unrated. */
  readonly calificacion: number;
  readonly comentario: string | null;
  /** True when sent with the button, false when the sheet was closed. */
  readonly estado: boolean;
  /** Every tag shown, by its id as text: ticked or not. */
  readonly tags: Readonly<Record<string, boolean>>;
}

/** The body of a rating. */
export class RequestRateCommerceDTO extends record<RequestRateCommerceDTOFields>('RequestRateCommerceDTO', [
  'uid',
  'idHistorial',
  'idCalificacion',
  'calificacion',
  'estado',
  'tags',
  'comentario',
]) {
  toJson(): Record<string, unknown> {
    return {
      uid: this.uid,
      idHistorial: this.idHistorial,
      idCalificacion: this.idCalificacion,
      calificacion: this.calificacion,
      comentario: this.comentario,
      estado: this.estado,
      tags: { ...this.tags },
    };
  }
}
