/*
 * Converts the receipt allowance between its JSON form and the domain entity.
 */
import { bool, int, jsonFields, record, text, type JsonObject } from '@vexo_core';
import { SCAN_IMAGE_FIELD_NAMES, ScanImage, type ScanImageFields } from '@core/domain/entities/scan_image';

/**
 * None of the three members is optional, so a reply lacking one is not read as an allowance with a
 * gap. The count travels as "nSolicitudes".
 */
const SCAN_IMAGE_JSON = jsonFields<ScanImageFields>({
  allow: ['allow', bool],
  message: ['message', text],
  totalScanBills: ['nSolicitudes', int],
});

/** The month's receipt allowance as the main API sends it. */
export class ScanImageDTO extends record<ScanImageFields>('ScanImageDTO', SCAN_IMAGE_FIELD_NAMES) {
  static fromJson(json: JsonObject): ScanImageDTO {
    return new ScanImageDTO(SCAN_IMAGE_JSON.read(json, 'receipt allowance'));
  }

  toJson(): Record<string, unknown> {
    return SCAN_IMAGE_JSON.write(this);
  }

  toDomain(): ScanImage {
    return new ScanImage(this);
  }
}
