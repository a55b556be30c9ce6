/**
 * The "data" of a cashback check, as the server wrote it: "approvedList" and "rejectedList",
 * each a list of objects whose "id" is a listed product's.
 */
export type CashbacksLists = Readonly<Record<string, unknown>>;

export type CashbacksListName = 'approvedList' | 'rejectedList';

/** The entries of one list; absent, or anything but a list, gives none. */
export function cashbacksListEntries(lists: CashbacksLists, name: CashbacksListName): readonly Readonly<Record<string, unknown>>[] {
  const entries = lists[name];
  if (!Array.isArray(entries)) return [];
  return entries.filter((e): e is Readonly<Record<string, unknown>> => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** The product ids one list names, in its order. */
export function cashbacksListIds(lists: CashbacksLists, name: CashbacksListName): number[] {
  return cashbacksListEntries(lists, name)
    .map((e) => e['id'])
    .filter((id): id is number => typeof id === 'number');
}
