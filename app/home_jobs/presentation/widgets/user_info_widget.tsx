/*
 * Draws the greeting header and handles its two taps. The user's details load decides whether
 * there is no header, an empty one or a full one, but the texts come from the stored user record,
 * so a failed load still shows a name. The QR tap takes the next PIN from a counter that belongs
 * to this card and is opened on mount. As that work is asynchronous, a mounted flag keeps a card
 * that has gone from opening dialogs or messages.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { usePrefetchWhenIdle } from '@platform/router/page_prefetch';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { UserGender } from '@widgets/tokens/enums';
import { VexoUserInfo } from '@widgets/molecules/vexo_user_info';
import { HomeInitializationHOC } from '@core/presentation/home_initialization/home_initialization_hoc';
import { CustomDrawerRoute } from '@core/presentation/routes/app_routes';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { RedemptionPinScreenCounter } from '@app/home/use_coins/redemption_pin/application/redemption_pin_screen_counter';
import { redemptionPinChangeNotifierProvider } from '@app/home/use_coins/redemption_pin/application/redemption_pin_change_notifier';
import { userInfoNotifierProvider } from '@app/home/welcome_card/application/user_info_notifier';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import type { User } from '@core/domain/entities/user';

/**
 * No user, no gender or an unknown value all end as `other`.
 */
function genderOf(user: User | undefined): UserGender {
  if (user?.gender === 'male') return UserGender.male;
  if (user?.gender === 'female') return UserGender.female;
  return UserGender.other;
}

const MENU = [CustomDrawerRoute.routeName];

/** The greeting card at the top of the home: the side menu and the redemption QR. */
export function UserInfoWidget() {
  const router = useRouter();
  const tap = useTapGuard();
  const container = useContainer();
  const user = useWatch(userNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // The initialiser runs once per mounted card, so redraws keep the same counter.
  const [counter] = useState(() => new RedemptionPinScreenCounter(container.read(redemptionPinChangeNotifierProvider)));
  const info = useWatch(userInfoNotifierProvider);
  const mounted = useRef(true);
  usePrefetchWhenIdle(MENU);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect that runs a second time would
    // otherwise leave the card marked as gone.
    mounted.current = true;
    // A failed opening is swallowed here; the user hears of trouble only on tapping the QR button.
    queueMicrotask(() => void counter.open().catch(() => false));
    return () => {
      mounted.current = false;
    };
  }, [counter]);

  const openMenu = () => {
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new CustomDrawerRoute(), hasNoArguments: false, router });
    userNotifier.logEventAnalytics('home jobs : usuario hizo click en la seccion de perfil de cliente');
  };

  // The event is logged whether a PIN was shown, none was available or something failed. It is
  // skipped only when the card went away in the meantime.
  const openQr = async () => {
    try {
      const shown = await counter.next();
      if (!mounted.current) return;
      if (shown) {
        // Removes the message an earlier failed try may have left under the same key.
        closeFloatingErrorMessages('redemption.pin');
        // The dialog's code is loaded on demand, and a failed load ends in the same catch as a
        // failed PIN.
        const { showQRCodeDialog } = await import('@app/home/use_coins/redemption_pin/presentation/show_qr_code_dialog');
        // Asked again because the card can go away during the import.
        if (!mounted.current) return;
        showQRCodeDialog(shown.pin, shown.qrPayload, router);
      }
    } catch {
      if (!mounted.current) return;
      showFloatingErrorMessage(SERVER_PROBLEM_MESSAGE, 'redemption.pin');
    }
    userNotifier.logEventAnalytics('home jobs : usuario hizo click en el boton de qr');
  };

  // Loading shows the header without texts; data and error show the stored user record.
  const header = info.is('initial') ? null : info.is('loading') ? (
    <VexoUserInfo greeting="" name="" gender={UserGender.other} qrText="" />
  ) : (
    <VexoUserInfo
      greeting="Hola,"
      name={user?.name ?? ''}
      photoUrl={user?.photo}
      gender={genderOf(user)}
      qrText={'Código de\nredención'}
      onTap={openMenu}
      onQrTap={tap(openQr)}
    />
  );

  return <HomeInitializationHOC child={header} />;
}
