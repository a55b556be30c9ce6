/*
 * Converts an entry of the newest-programs list between JSON and a typed record, with JSON keys
 * equal to the field names.
 */
import { int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import type { ProgramPreviewFields } from '../../../../domain/entities/program_preview';

/**
 * All three fields are required. A new field goes into `ProgramPreviewFields` and this table
 * together.
 */
const PROGRAM_PREVIEW_JSON = jsonFields<ProgramPreviewFields>({
  programId: ['programId', int],
  logo: ['logo', text],
  programName: ['programName', text],
});

/** A program of the newest list. */
export class ProgramPreviewDTO extends record<ProgramPreviewFields>('ProgramPreviewDTO', PROGRAM_PREVIEW_JSON.names) {
  static fromJson(json: JsonObject): ProgramPreviewDTO {
    return ProgramPreviewDTO.fromFields(PROGRAM_PREVIEW_JSON.read(json, 'newest program'));
  }

  toJson(): Record<string, unknown> {
    return PROGRAM_PREVIEW_JSON.write(this);
  }
}
