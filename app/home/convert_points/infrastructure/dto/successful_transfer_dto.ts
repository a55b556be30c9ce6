/*
 * Translates a finished transfer between the server's JSON and the domain record. Reading checks
 * the types and turns the two date texts into Date objects.
 */
import { int, jsonFields, number, record, text, type JsonObject } from '@vexo_core/records';
import { isoDateTime } from '@app/home/use_coins/coins_redemption/core/infrastructure/dto/iso_date_time';
import { SuccessfulTransfer, type SuccessfulTransferFields } from '@app/home/convert_points/domain/entities/successful_transfer';

/**
 * The keys are the domain's names, the first entry of each pair the server's. A field added to
 * SuccessfulTransferFields needs its row here.
 */
const SUCCESSFUL_TRANSFER_JSON = jsonFields<SuccessfulTransferFields>({
  date: ['fecha', isoDateTime],
  uid: ['uid', text],
  idCommerce: ['idComercio', int],
  nameCommerce: ['nombreComercio', text],
  externalPoints: ['puntosExternos', number],
  coins: ['coins', number],
  expiredDate: ['fechaVencimiento', isoDateTime],
  idHistorialCoins: ['idHistorialCoins', number],
});

/** A finished transfer, as the server sends it. */
export class SuccessfulTransferDTO extends record<SuccessfulTransferFields>('SuccessfulTransferDTO', SUCCESSFUL_TRANSFER_JSON.names) {
  static fromJson(json: JsonObject): SuccessfulTransferDTO {
    return new SuccessfulTransferDTO(SUCCESSFUL_TRANSFER_JSON.read(json, 'transfer'));
  }

  toJson(): Record<string, unknown> {
    return SUCCESSFUL_TRANSFER_JSON.write(this);
  }

  toDomain(): SuccessfulTransfer {
    // The dates are already Date objects by now, so the fields pass over as they are.
    return new SuccessfulTransfer(this);
  }
}
