import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { PhoneOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/phone_operator';
import type { Subscription } from '@app/home/use_coins/coins_redemption/core/domain/entities/subscription';
import type { TvOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/tv_operator';

type Cases = {
  initial: [];
  loading: [];
  /** Exactly one list is present, the one of the category loaded; `type` is "online", `subtype` the category asked for. */
  data: [
    ['commerces', readonly Commerce[] | undefined],
    ['tvOperators', readonly TvOperator[] | undefined],
    ['phoneOperators', readonly PhoneOperator[] | undefined],
    ['subscriptions', readonly Subscription[] | undefined],
    ['type', string],
    ['subtype', string],
  ];
  empty: [['message', string]];
  error: [['failure', Failure]];
};

/** What can be bought with coins in one of the partner categories served online. */
export const CommercesByCategoryState = union<Cases>('CommercesByCategoryState', {
  initial: [],
  loading: [],
  data: ['commerces', 'tvOperators', 'phoneOperators', 'subscriptions', 'type', 'subtype'],
  empty: ['message'],
  error: ['failure'],
});
export type CommercesByCategoryState = UnionOf<Cases>;
