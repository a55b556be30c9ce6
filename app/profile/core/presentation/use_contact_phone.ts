import { useContainer, useWatch } from '@platform/state';
import { launchPhoneCall } from '@core/presentation/navigation/launchers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { contactCellphoneNotifierProvider } from '../application/contact_cellphone_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Asks once, after the first frame, for the support line of the stored user's country,
 * and gives the action that dials it; before an answer arrives the action does nothing.
 */
export function useContactPhoneCall(): () => void {
  const container = useContainer();
  const state = useWatch(contactCellphoneNotifierProvider);

  useLoadOnCreate(() => {
    const user = container.read(userNotifierProvider);
    if (user) void container.read(contactCellphoneNotifierProvider.notifier).getContactCellphone(user.countryCode ?? '');
  }, [container]);

  return () => {
    if (state.$case !== 'data') return;
    const phone = state.contactCellphone.contactPhone;
    if (phone) void launchPhoneCall(phone);
  };
}
