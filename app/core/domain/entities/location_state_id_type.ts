import { hash, type ValueLike } from '@platform/union';

/** How the user's location was established; the server sends the code as "idEstadoUbicacion". */
export class LocationStateIDType implements ValueLike {
  static readonly confirmState = new LocationStateIDType('confirmState', 1);
  static readonly projectedState = new LocationStateIDType('projectedState', 2);
  static readonly supposedState = new LocationStateIDType('supposedState', 3);
  static readonly values: readonly LocationStateIDType[] = Object.freeze([
    LocationStateIDType.confirmState,
    LocationStateIDType.projectedState,
    LocationStateIDType.supposedState,
  ]);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {
    Object.freeze(this);
  }

  /** The member with this code, or undefined when none has it. */
  static getLocationStateByCode(code: number): LocationStateIDType | undefined {
    return LocationStateIDType.values.find((member) => member.code === code);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return hash(`LocationStateIDType.${this.name}`);
  }

  toString(): string {
    return `LocationStateIDType.${this.name}`;
  }
}
