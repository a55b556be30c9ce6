// The core's remote configuration reads it too, so it is declared there.
export * from '@core/domain/entities/contact_us';
