/*
 * Draws the credit card waitlist page and joins parts that otherwise meet only in shared
 * providers. The form and the send button get no props from the page; the page itself watches the
 * registration state, to cover everything with a progress box while a registration is loading. On
 * mounting it also asks the notifier whether the user is already on the waitlist and, if so, gives
 * way to the menu route.
 */
import { useEffect } from 'react';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { MenuCreditCardRoute } from '@core/presentation/routes/app_routes';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { Business } from '@core/shared/constants/business';
import { numberFormat } from '@core/shared/utils/format_functions';
import { preregisteredUsers, registerCreditCardNotifierProvider } from '../../shared/providers/credit_card_providers';
import { CreditCardAssets } from './credit_card_assets';
import { CustomConfirmationButton } from './register_form/custom_confirmation_button';
import { CustomRelativeShadowGradient } from './register_form/custom_relative_shadow_gradient';
import { FormCreditCardWidget } from './register_form/form_credit_card_widget';
import { GoldenRectangleWidget } from './widgets/golden_rectangle_widget';
import styles from './register_credit_card_page.module.css';

/** The waitlist's count, rebuilt whenever it changes. */
function WaitlistCounter() {
  // Watched here and not in the page, so a new count renders this small component again and not
  // the form around it.
  const waitlist = useWatch(preregisteredUsers);
  return <GoldenRectangleWidget text={numberFormat(waitlist.preregisteredUserNumbers)} />;
}

/** The card's waitlist registration: the count so far, the form, and the send button in its band. */
export function RegisterCreditCardPage() {
  const router = useRouter();
  const sending = useWatch(registerCreditCardNotifierProvider).is('loading');
  const registration = useNotifier(registerCreditCardNotifierProvider);
  // Opened by its address by someone already on the list: the card's menu takes its place.
  useEffect(() => {
    // The answer can come after the page has gone. The cleanup sets this to false, so a late yes
    // no longer replaces whichever route is showing by then.
    let live = true;
    void registration.isOnWaitlist().then((onWaitlist) => {
      // Replaced, not pushed, so going back from the menu does not land on this page, which would
      // only send the user forward again.
      if (live && onWaitlist) void router.replace(new MenuCreditCardRoute());
    });
    return () => {
      live = false;
    };
  }, [registration, router]);
  return (
    <main className={styles.page} aria-label="Registro de la tarjeta de crédito" aria-busy={sending}>
      <div className={styles.scroll} style={{ backgroundImage: `url("${CreditCardAssets.backgroundCreditCard}")` }}>
        <CloseIconButton left={0} top={0} right={0} onPressed={() => router.pop()} />
        <header className={styles.header}>
          <img className={styles.logo} src={CreditCardAssets.logoVexoLight} alt="Vexo" />
          <h1 className={styles.title}>Tarjeta de crédito Vexo</h1>
          <WaitlistCounter />
          <p className={styles.registered}>{'Se han registrado\n¡No esperes más!'}</p>
          <p className={styles.text}>Regístrate en la lista de espera y disfruta de tu tarjeta antes que los demás.</p>
        </header>
        <FormCreditCardWidget />
        <div className={styles.bottomSpace} />
      </div>
      <CustomRelativeShadowGradient height={135}>
        <CustomConfirmationButton />
      </CustomRelativeShadowGradient>
      {sending && (
        <CustomRelativeShadowGradient>
          <AppProgressIndicator business={Business.coins} testId="registeringCreditCard" />
        </CustomRelativeShadowGradient>
      )}
    </main>
  );
}
