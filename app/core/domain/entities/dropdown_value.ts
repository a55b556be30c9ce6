import type { ReactNode } from 'react';
import { hash, type ValueLike } from '@platform/union';

/** One item of a dropdown field: what it shows and what choosing it does. */
export class DropdownValue implements ValueLike {
  constructor(
    /** Compared by identity, like the action. */
    readonly itemTitle: ReactNode,
    readonly itemOnPress: () => void,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DropdownValue && other.itemTitle === this.itemTitle && other.itemOnPress === this.itemOnPress;
  }

  hashCode(): number {
    // Identity-compared fields: only primitives hash by value, the rest share one bucket.
    const title = this.itemTitle;
    return hash(['DropdownValue', typeof title === 'object' ? 'widget' : title]);
  }

  toString(): string {
    const title = this.itemTitle;
    const text = typeof title === 'object' && title !== null ? 'Widget' : String(title);
    return `DropdownValue(itemTitle: ${text}, itemOnPress: Closure)`;
  }
}
