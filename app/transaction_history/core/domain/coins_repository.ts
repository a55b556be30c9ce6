// The core reads the balance, so the interface and its token are declared there.
export { COINS_REPOSITORY, type CoinsRepository } from '@core/domain/repositories/coins_repository';
