// The core's remote configuration reads it too, so it is declared there.
export * from '@core/infrastructure/dto/instruction_scan_invoice_photo_dto';
