import { equals, hash } from '@platform/union';

/**
 * The kept items followed by those of `more` that the list does not hold yet, each once:
 * by value equality, or by the key `keyOf` gives when the items change while shown.
 */
export function appendNew<T>(kept: readonly T[], more: readonly T[], keyOf?: (item: T) => unknown): T[] {
  const out = [...kept];
  if (keyOf) {
    const keys = new Set(kept.map(keyOf));
    for (const item of more) {
      const key = keyOf(item);
      if (keys.has(key)) continue;
      keys.add(key);
      out.push(item);
    }
    return out;
  }
  const seen = new Map<number, T[]>();
  const remember = (item: T) => {
    const h = hash(item);
    const bucket = seen.get(h);
    if (bucket) bucket.push(item);
    else seen.set(h, [item]);
  };
  kept.forEach(remember);
  for (const item of more) {
    if (seen.get(hash(item))?.some((x) => equals(x, item))) continue;
    remember(item);
    out.push(item);
  }
  return out;
}

export interface MergedPage<T> {
  /** The items shown before, then the page's new ones. */
  readonly items: T[];
  /** Whether the page brought an item the list did not show yet. */
  readonly addedAny: boolean;
  /** Whether paging goes on: the page says more follow and it brought something new. */
  readonly more: boolean;
}

/**
 * A further page merged into the list shown. A page that adds nothing new ends the paging,
 * as an empty one does: a server that ignores the page asked for and sends the same items
 * again must not keep "load more" on screen, each load bringing nothing.
 */
export function mergePage<T>(shown: readonly T[], page: readonly T[], moreFollow: boolean, keyOf?: (item: T) => unknown): MergedPage<T> {
  const items = appendNew(shown, page, keyOf);
  const addedAny = items.length > shown.length;
  return { items, addedAny, more: moreFollow && addedAny };
}
