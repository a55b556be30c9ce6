import { positionalRecord } from '../../../../../vexo_core/records';
import type { IDPAuthType } from './idp_auth_type';

/** A button flag: where a button is hidden, its master switch and its provider. */
export class IDPFlag extends positionalRecord<
  [
    /** Platform numbers on which the button is hidden on Android. */
    android: readonly number[],
    /** Platform numbers on which the button is hidden on iOS. */
    ios: readonly number[],
    /** Country codes in which the button is hidden. */
    countries: readonly string[],
    /** Only true shows the button. */
    showButton?: boolean,
    idpType?: IDPAuthType,
  ]
>()('IDPFlag', ['android', 'ios', 'countries', 'showButton', 'idpType']) {}
