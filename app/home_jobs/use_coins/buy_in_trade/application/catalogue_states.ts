/*
 * Defines the state unions that the catalogue's sections publish. All four share one shape:
 * initial, loading, data with one read-only list, and error with a Failure. Each union is written
 * twice, as a case type for the compiler and as a table of payload names for run time, and the two
 * must agree. The payload name differs between them and is the property a reader uses once the
 * case is known to be data.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { BannerTrade } from '../domain/entities/banner_trade';
import type { DataCategories } from '../domain/entities/data_categories';
import type { KnowMoreTrade } from '../domain/entities/know_more_trade';
import type { PromotionForYou } from '../domain/entities/promotion_for_you';

/**
 * Each payload is a pair of name and type, so a state in the data case is read as `state.data`
 * here.
 */
type CategoriesStateCases = { initial: []; loading: []; data: [['data', readonly DataCategories[]]]; error: [['failure', Failure]] };

/** The catalogue's category chips (not the points tab's namesake). */
export const CategoriesState = union<CategoriesStateCases>('CategoriesState', { initial: [], loading: [], data: ['data'], error: ['failure'] });
/**
 * The type shares its name with the constant; TypeScript keeps types and values apart, so one
 * import serves both.
 */
export type CategoriesState = UnionOf<CategoriesStateCases>;

type BannersTradeStateCases = { initial: []; loading: []; data: [['banners', readonly BannerTrade[]]]; error: [['failure', Failure]] };

/** The catalogue's banner carousel. */
export const BannersTradeState = union<BannersTradeStateCases>('BannersTradeState', { initial: [], loading: [], data: ['banners'], error: ['failure'] });
export type BannersTradeState = UnionOf<BannersTradeStateCases>;

type PromotionsForYouStateCases = { initial: []; loading: []; data: [['promotions', readonly PromotionForYou[]]]; error: [['failure', Failure]] };

/** "Promociones para ti". */
export const PromotionsForYouState = union<PromotionsForYouStateCases>('PromotionsForYouState', { initial: [], loading: [], data: ['promotions'], error: ['failure'] });
export type PromotionsForYouState = UnionOf<PromotionsForYouStateCases>;

type KnowMoreTradeStateCases = { initial: []; loading: []; data: [['brands', readonly KnowMoreTrade[]]]; error: [['failure', Failure]] };

/** "Conoce más comercios". */
export const KnowMoreTradeState = union<KnowMoreTradeStateCases>('KnowMoreTradeState', { initial: [], loading: [], data: ['brands'], error: ['failure'] });
export type KnowMoreTradeState = UnionOf<KnowMoreTradeStateCases>;
