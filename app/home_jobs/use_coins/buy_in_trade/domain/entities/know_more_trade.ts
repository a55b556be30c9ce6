import { record } from '@vexo_core/records';

/** The provider of the network's own member commerces. */
export const VEXO_PROVIDER = 'vexo';

export interface KnowMoreTradeFields {
  readonly id?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  /** Who serves the brand; "vexo" is a member commerce of the network. */
  readonly provider?: string;
  /** The network's commerce id for "vexo", else the brand's id at its provider. */
  readonly providerId?: string;
  /** Passed on to analytics. */
  readonly type?: string;
  /** Where the brand's products can be redeemed. */
  readonly cities: readonly string[];
  readonly hasSite?: boolean;
  readonly status?: boolean;
}

/** A brand of "Conoce más comercios". */
export class KnowMoreTrade extends record<KnowMoreTradeFields>('KnowMoreTrade', ['id', 'name', 'imageUrl', 'provider', 'providerId', 'type', 'cities', 'hasSite', 'status']) {
  get isCommerceVexo(): boolean {
    return this.provider === VEXO_PROVIDER;
  }
}
