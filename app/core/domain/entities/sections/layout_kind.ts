import { hash, type ValueLike } from '@platform/union';

/** A member of a layout enumeration: its name, its JSON text and the text form "Enum.member". */
export abstract class LayoutKind implements ValueLike {
  protected abstract readonly enumName: string;

  protected constructor(
    readonly name: string,
    /** The text the server sends; equal to the name but for a few members. */
    readonly jsonText: string,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return hash(String(this));
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The first member whose JSON text equals the value exactly (no trimming, no case folding). */
export function decodeKind<K extends LayoutKind>(values: readonly K[], value: unknown): K | undefined {
  return values.find((member) => member.jsonText === value);
}

/** A required kind is missing: the message lists what would have been accepted. */
export function missingKind(key: string, values: readonly LayoutKind[]): TypeError {
  return new TypeError(`"${key}" is required; accepted values: ${values.map((v) => JSON.stringify(v.jsonText)).join(', ')}`);
}
