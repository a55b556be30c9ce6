/*
 * Collects a registration record over two steps, starting from an empty one. Each step assigns the
 * copy returned by copyWith as the new state, so the values of the earlier step are carried along.
 */
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import type { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { RegisterRetargeting } from '../domain/entities/register_retargeting';

/** Keeps the partial registration record; each step replaces only the fields it is given. */
export class RegisterRetargetingFormNotifier extends StateNotifier<RegisterRetargeting> {
  constructor() {
    super(new RegisterRetargeting());
  }

  addFieldDataStepOne(fields: { countryCode?: string; cityCode?: number; email?: string; phone?: string; locationState?: LocationStateIDType }): void {
    this.state = this.state.copyWith(fields);
  }

  /**
   * Country, city and location state can be given in both steps, and the later value wins:
   * cityCode 1 from step one becomes 9 if step two passes 9.
   */
  addFieldDataStepTwo(fields: {
    uid?: string;
    name?: string;
    lastName?: string;
    documentNumber?: string;
    documentType?: number;
    countryCode?: string;
    cityCode?: number;
    locationState?: LocationStateIDType;
  }): void {
    this.state = this.state.copyWith(fields);
  }
}

export const registerRetargetingFormNotifierProvider = stateNotifierProvider(() => new RegisterRetargetingFormNotifier(), {
  name: 'registerRetargetingFormNotifierProvider',
});
