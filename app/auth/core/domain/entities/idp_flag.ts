import { ValueRecord } from '../../../../../platform/union';
import type { IDPAuthType } from './idp_auth_type';

/** A button flag: where a button is hidden, its master switch and its provider. */
export class IDPFlag extends ValueRecord {
  protected readonly typeName = 'IDPFlag';
  /** Platform numbers on which the button is hidden on Android. */
  readonly android: readonly number[];
  /** Platform numbers on which the button is hidden on iOS. */
  readonly ios: readonly number[];
  /** Country codes in which the button is hidden. */
  readonly countries: readonly string[];

  constructor(
    android: readonly number[],
    ios: readonly number[],
    countries: readonly string[],
    /** Only true shows the button. */
    readonly showButton?: boolean,
    readonly idpType?: IDPAuthType,
  ) {
    super();
    this.android = Object.freeze([...android]);
    this.ios = Object.freeze([...ios]);
    this.countries = Object.freeze([...countries]);
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { android: this.android, ios: this.ios, countries: this.countries, showButton: this.showButton, idpType: this.idpType };
  }
}
