/*
 * Shows the card's benefits and, when opened for it, a button that leads to the bank's flow, the
 * card menu or the waitlist form. The page asks the notifier to load the launch document after
 * each render, and the call to action, a separate component, watches the result. This split
 * matters: the page must not watch the document it loads. A press combines the document, the app's
 * build number and the waitlist state to choose the route that replaces the landing.
 */
import { useEffect, useRef } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { isActiveFlag } from '@core/domain/entities/feature_flag';
import { CreditCardWebViewRoute, MenuCreditCardRoute, RegisterCreditCardRoute } from '@core/presentation/routes/app_routes';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { Business } from '@core/shared/constants/business';
import { androidBuildProvider, iosBuildProvider } from '@core/shared/providers/app_state_providers';
import { creditCardLaunchStateNotifier, registerCreditCardNotifierProvider } from '../../shared/providers/credit_card_providers';
import { CreditCardAssets } from './credit_card_assets';
import { AccumulatePointsWidget } from './landing/accumulate_points_widget';
import { BenefitsWidget } from './landing/benefits_widget';
import { CashbackBenefitMarketplaceWidget } from './landing/cashback_benefit_marketplace_widget';
import { CreditsWidget } from './landing/credits_widget';
import { InstructionVexoCoinsWidget } from './landing/instruction_vexo_coins_widget';
import { KnowPowerSavedWidget } from './landing/know_power_saved_widget';
import { NoneCardGivesDoubleRewardWidget } from './landing/none_card_gives_double_reward_widget';
import { XCashbackInVexoCoinsWidget } from './landing/x_cashback_in_vexo_coins_widget';
import { GoldenRectangleWidget } from './widgets/golden_rectangle_widget';
import { GoldFrameWidget } from './widgets/gold_frame_widget';
import { PillButton } from './widgets/pill_button';
import styles from './credit_card_page.module.css';

export interface CreditCardPageProps {
  /** With the call to action; the card menu opens the benefits alone. */
  isActiveForm?: boolean;
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand before
 * members are looked up by name.
 */
const isDocument = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "¡La quiero!": shown once the launch document is read; it leads to the bank's flow or to the waitlist form. */
function LaunchCallToAction() {
  const router = useRouter();
  const container = useContainer();
  const flag = useWatch(creditCardLaunchStateNotifier);
  // A ref changes at once, so a second press before the next render already finds it true. A state
  // value would still be false in that press's closure, and two navigations could start.
  const leaving = useRef(false);
  // Loading and failure look alike here: an empty strip of the same class stands in for the
  // button.
  if (!flag.is('data')) return <div className={styles.callToAction} />;

  const choose = () => {
    if (leaving.current) return;
    // Set before the first await and cleared in finally, so the button works again even when the
    // waitlist check or the navigation fails.
    leaving.current = true;
    // A document without a usable switch or build number keeps the waitlist form.
    const document = flag.data;
    // The document is checked first, so isActiveFlag receives nothing but an object. The builds
    // are read at the press: with the switch on and an Android minimum of 341, an app at 340 gets
    // false and stays with the waitlist.
    const toMicroApp = isDocument(document) && isActiveFlag(container.read(androidBuildProvider), container.read(iosBuildProvider), document, 'redirectMicroApp');
    // The waitlist is asked about just when the bank's flow is not chosen, so that flow does not
    // wait for the answer.
    void (async () => {
      // Someone already on the waitlist is shown the card's menu, never the form again.
      const onWaitlist = !toMicroApp && (await container.read(registerCreditCardNotifierProvider.notifier).isOnWaitlist());
      // The bank's flow takes precedence, then the menu, then the form. Replacing removes the
      // landing: home and landing become home and menu, so back leads to the home.
      await router.replace(toMicroApp ? new CreditCardWebViewRoute() : onWaitlist ? new MenuCreditCardRoute() : new RegisterCreditCardRoute());
    })().finally(() => (leaving.current = false));
  };
  return (
    <div className={styles.callToAction}>
      <PillButton text="¡La quiero!" onPressed={choose} />
    </div>
  );
}

/** The co-branded card's landing: its benefits, and the call to action when opened for it. */
export function CreditCardPage({ isActiveForm = true }: CreditCardPageProps) {
  const router = useRouter();
  const texts = useAppLocalizations();
  // The values are not used here. Watching them renders the page again when a build number
  // changes, and the effect below then reads the launch document again.
  useWatch(androidBuildProvider);
  useWatch(iosBuildProvider);
  // Takes the notifier without watching its state. Watching would render the page after a load,
  // and as the effect has no dependency list, that render would start the next load without end.
  const launch = useNotifier(creditCardLaunchStateNotifier);

  // After every render; only the call to action watches the document, so a load re-renders nothing here.
  useEffect(() => {
    // Not awaited: the outcome reaches the button through the notifier's state. The load also runs
    // with isActiveForm false, where no call to action is mounted.
    void launch.getCreditCardPreLaunchFlag();
  });

  // isActiveForm decides both ends of the page together: the close icon with the call to action,
  // or "Volver" without it. Either top control pops the page.
  return (
    <main className={styles.page} aria-label="Tarjeta de crédito Vexo">
      <img className={styles.background} src={CreditCardAssets.backgroundCreditCardV2} alt="" />
      <div className={styles.content}>
        <div className={styles.topControl}>
          {isActiveForm ? (
            <CloseIconButton left={0} top={0} right={0} onPressed={() => router.pop()} />
          ) : (
            <CustomBackButton text="Volver" business={Business.coins} onTap={() => router.pop()} />
          )}
        </div>
        <h1 className={styles.title}>Tarjeta de crédito Vexo</h1>
        <p className={styles.subtitle}>{'Conoce la tarjeta que\nte da más'}</p>
        <img className={styles.card} src={CreditCardAssets.creditCard} alt="Tarjeta de crédito Vexo Morvadelia" />
        <KnowPowerSavedWidget />
        <div className={styles.zero}>
          <img className={styles.zeroFigure} src={CreditCardAssets.zeroFont} alt="0" />
          <p className={styles.text}>Usándola 3 veces al mes</p>
        </div>
        <div className={styles.feeRow}>
          <GoldenRectangleWidget text="Cero" />
          <p className={styles.text}>cuota de manejo*</p>
        </div>
        <CashbackBenefitMarketplaceWidget />
        <AccumulatePointsWidget />
        <img className={styles.picture} src={CreditCardAssets.basket} alt="" />
        <NoneCardGivesDoubleRewardWidget />
        <img className={styles.picture} src={CreditCardAssets.cashVexo} alt="" />
        <XCashbackInVexoCoinsWidget />
        <InstructionVexoCoinsWidget />
        <BenefitsWidget />
        <GoldFrameWidget>
          <p className={styles.exchange}>{texts.creditCardCoinsEquivalence}</p>
        </GoldFrameWidget>
        <p className={styles.footnotes}>{texts.creditCardFootnotes}</p>
        <CreditsWidget />
        <div className={styles.bottomSpace} />
      </div>
      {isActiveForm && <LaunchCallToAction />}
    </main>
  );
}
