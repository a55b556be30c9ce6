/*
 * Defines the states of the three coins lists, each as a factory and a type under one name, so a
 * single import brings both.
 */
import { classicHistoryListState, type ClassicHistoryListState } from '../../core/application/classic_history_list_state';
import type { Coin } from '../domain/coin';

/**
 * The field name must match the `field` its notifier passes, which reads its items from the state
 * by that key.
 */
export const CoinsEarnedState = classicHistoryListState<'coins', Coin>('CoinsEarnedState', 'coins');
export type CoinsEarnedState = ClassicHistoryListState<'coins', Coin>;

export const CoinsExpiredState = classicHistoryListState<'coins', Coin>('CoinsExpiredState', 'coins');
export type CoinsExpiredState = ClassicHistoryListState<'coins', Coin>;

/**
 * The three types are aliases of one type, so the compiler won't notice a state of the wrong list.
 */
export const CoinsUsedState = classicHistoryListState<'coins', Coin>('CoinsUsedState', 'coins');
export type CoinsUsedState = ClassicHistoryListState<'coins', Coin>;
