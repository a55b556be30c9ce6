import type { JsonCodec } from '@vexo_core/records';
import { decodeKind, missingKind, type LayoutKind } from '@core/domain/entities/sections/layout_kind';
import { navigationTypeFromJson, type NavigationType } from '@core/shared/utils/navigation_type';

/**
 * A layout kind written as its JSON text; an unknown value reads as `unknown` so a newer
 * server's layout still loads. A required kind that is absent makes the layout unreadable.
 */
export function layoutKind<K extends LayoutKind>(values: readonly K[], unknown: K, options: { required?: boolean } = {}): JsonCodec<K> {
  return {
    kind: 'a layout kind',
    read(value, path) {
      if (options.required && (value === undefined || value === null)) throw missingKind(path, values);
      return decodeKind(values, value) ?? unknown;
    },
    write: (kind) => kind.jsonText,
  };
}

/** A "navigationType": an unknown value is `none`, an absent one `absent`. */
export function navigationType(absent: NavigationType): JsonCodec<NavigationType> {
  return { kind: 'a navigation kind', read: (value) => navigationTypeFromJson(value, absent), write: (type) => type };
}
