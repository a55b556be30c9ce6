// The core's remote configuration reads it too, so it is declared there.
export * from '@core/infrastructure/dto/idp_flag_dto';
