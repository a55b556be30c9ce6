import { list, mapped, nested, optional, type JsonCodec, type JsonObject } from '@vexo_core/records';

/** A reply's "data" list of transfer objects; absent or null is an empty list. */
export function replyList<T>(fromJson: (json: JsonObject) => T): JsonCodec<readonly T[]> {
  return mapped(
    optional(list(nested(fromJson))),
    (items) => items ?? Object.freeze([]),
    (items) => items,
    'a list of objects or null',
  );
}
