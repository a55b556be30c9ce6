import { token } from '@platform/registry/registry';

/** The coins-balance call of the main API. */
export interface CoinsRemoteDataSource {
  /** The user's balance; throws the data layer's exceptions. */
  getBalance(uid: string): Promise<number>;
}

export const COINS_REMOTE_DATA_SOURCE = token<CoinsRemoteDataSource>('CoinsRemoteDataSource');
