/*
 * Builds one state union for each of the three receipt lists, all of the same shape with the items
 * under 'bills'. Each notifier passes that same field name. A constant and a type share each name,
 * so one import serves as both.
 */
import { classicHistoryListState, type ClassicHistoryListState } from '../../core/application/classic_history_list_state';
import type { Bill } from '../domain/bill';

export const ApprovedBillsState = classicHistoryListState<'bills', Bill>('ApprovedBillsState', 'bills');
export type ApprovedBillsState = ClassicHistoryListState<'bills', Bill>;

export const PendingBillsState = classicHistoryListState<'bills', Bill>('PendingBillsState', 'bills');
export type PendingBillsState = ClassicHistoryListState<'bills', Bill>;

export const RejectedBillsState = classicHistoryListState<'bills', Bill>('RejectedBillsState', 'bills');
export type RejectedBillsState = ClassicHistoryListState<'bills', Bill>;
