// The core's remote configuration reads it too, so it is declared there.
export * from '@core/infrastructure/dto/referred_friend_dto';
