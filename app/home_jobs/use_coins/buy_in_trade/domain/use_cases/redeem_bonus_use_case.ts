/*
 * Redeems one bono for the stored user and reports the balances around the purchase. The user and
 * the brand are checked first, then the order is assembled, and only then do the balance read, the
 * request and the second balance read run in that order. An expected failure comes back as a Left,
 * while an exception from the repository is thrown on to the caller.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, right, type Either } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { CoinsRepository } from '@core/domain/repositories/coins_repository';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { BonusDetail } from '../entities/product_trade';
import { RedeemBonusInfo, RedeemedBonusResult, RedemptionUserData, type RedeemBonusParams } from '../entities/redeem_bonus';
import type { RedeemBonusRepository } from '../repositories/redeem_bonus_repository';

/**
 * Flattens the chosen bono, its place and the user into one order. City and site are copied
 * untouched, and optional user fields stay undefined when the user lacks them.
 */
const infoOf = (detail: BonusDetail, user: User, brand: NonNullable<BonusDetail['brandProductTrade']>): RedeemBonusInfo =>
  new RedeemBonusInfo({
    brandId: brand.id ?? '',
    brandName: brand.brandName ?? '',
    productId: detail.productTrade.id,
    siteId: detail.siteId,
    price: detail.productTrade.price,
    cityName: detail.cityName,
    userData: new RedemptionUserData({
      id: user.document,
      email: user.email,
      name: user.fullName,
      birthDate: user.birthday,
      cellphone: user.cellphone,
      idVexo: user.uid,
    }),
  });

/**
 * Buys a bono: the balance is read before and after the request (0 when a read fails), the
 * second read whatever the outcome. The server alone decides; nothing here weighs the price.
 */
export class RedeemBonusUseCase {
  constructor(
    private readonly repository: Pick<RedeemBonusRepository, 'redeeemBonus'>,
    private readonly coinsRepository: Pick<CoinsRepository, 'getBalance'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {}

  async execute({ bonusDetail }: RedeemBonusParams): Promise<Either<Failure, RedeemedBonusResult>> {
    const user = await this.userRepository.getUserInfo();
    if (!user) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
    // Without the brand's id and name the service cannot place the order: refused before any request.
    const brand = bonusDetail.brandProductTrade;
    if (!brand) return left(Failure.data(DATA_NOT_FOUND_MESSAGE));
    const info = infoOf(bonusDetail, user, brand);
    const previousBalance = await this.balance();
    let outcome: Either<Failure, true> | undefined;
    // The thrown value is wrapped in an object so that even a thrown `undefined` still counts as
    // an escape.
    let escaped: { error: unknown } | undefined;
    try {
      outcome = await this.repository.redeeemBonus(info);
    } catch (error) {
      escaped = { error };
    }
    const currentBalance = await this.balance();
    if (escaped) throw escaped.error;
    // The cast holds because a call that did not throw has set `outcome`. The transaction value is
    // the price sent, not the difference of the balances, so it stays 3000 even when both reads
    // gave 0.
    return (outcome as Either<Failure, true>).fold<Either<Failure, RedeemedBonusResult>>(
      (failure) => left(failure),
      () => right(new RedeemedBonusResult({ previousBalance, currentBalance, transactionValue: info.price, info })),
    );
  }

  /**
   * Turns a Left and an exception alike into 0, so a failing balance read cannot stop a
   * redemption. Callers cannot tell that 0 from an empty account.
   */
  private async balance(): Promise<number> {
    try {
      return (await this.coinsRepository.getBalance()).fold(
        () => 0,
        (balance) => balance,
      );
    } catch {
      return 0;
    }
  }
}

export const REDEEM_BONUS_USE_CASE = token<RedeemBonusUseCase>('RedeemBonusUseCase');
