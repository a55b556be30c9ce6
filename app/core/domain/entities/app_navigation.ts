import { positionalRecord } from '@vexo_core/records';

/** The kind of a server-given navigation target of offers, banners, brands and transactions. */
export class NavigationType {
  static readonly internal = new NavigationType('internal');
  static readonly external = new NavigationType('external');
  static readonly support = new NavigationType('support');
  static readonly modal = new NavigationType('modal');
  static readonly locationPermission = new NavigationType('locationPermission');
  static readonly externalRedirect = new NavigationType('externalRedirect');
  static readonly none = new NavigationType('none');

  static readonly values: readonly NavigationType[] = [
    NavigationType.internal,
    NavigationType.external,
    NavigationType.support,
    NavigationType.modal,
    NavigationType.locationPermission,
    NavigationType.externalRedirect,
    NavigationType.none,
  ];

  private constructor(
    /** The wire value; equal to the member name. */
    readonly value: string,
  ) {}

  /** The member with that wire value; nothing for any other value. */
  static fromValue(value: unknown): NavigationType | undefined {
    return NavigationType.values.find((t) => t.value === value);
  }

  /** The member with that wire value; any other value, and an absent one, is `none`. */
  static decode(value: unknown): NavigationType {
    return NavigationType.fromValue(value) ?? NavigationType.none;
  }

  toString(): string {
    return `NavigationType.${this.value}`;
  }
}

/** A navigation target: a path (may be absent) and its kind. */
export class AppNavigation extends positionalRecord<[navigationPath: string | undefined, navigationType: NavigationType]>()('AppNavigation', [
  'navigationPath',
  'navigationType',
]) {}
