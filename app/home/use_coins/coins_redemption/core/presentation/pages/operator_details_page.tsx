/*
 * Builds the page where a user enters a phone number and picks an amount, then hands both to the
 * confirmation. The form keeps its values in shared providers instead of passing them up;
 * "Continuar" reads them from the container when clicked, checks the number and pushes the
 * confirmation with a callback that makes the purchase. The validity flag is written by the
 * buttons and watched by the form, so it survives leaving through "Volver". The profile's
 * percentage decides whether the field and "Continuar" can be used.
 */
import { useEffect, useId, useState } from 'react';
import { useRouter } from '@platform/router';
import { usePrefetchWhenIdle } from '@platform/router/page_prefetch';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { ConfirmationRoute } from '@core/presentation/routes/app_routes';
import type { OperatorDetailsRouteArgs } from '@core/presentation/routes/route_args';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { EditProfileWidget } from '@app/profile/core/presentation/widgets/edit_profile_widget';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import type { CommerceInfo } from '../../domain/entities/commerce_info';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { isAcceptedPhoneNumber, topUpPhoneNumber } from '../../application/phone_number_check';
import { redeemMoviiNotifierProvider } from '../../application/redeem_movii_notifier';
import { creditAmountProvider, isPhoneNumberValidProvider, phoneNumberProvider } from '../../application/redemption_purchase_providers';
import { topUpRedemptionRequest } from '../../application/redemption_requests';
import { BrandImageBox } from '../widgets/brand_image_box';
import { CreditAmountSliderWidget, CreditAmountWidget, RANGE } from '../widgets/credit_amount_slider_widget';
import { StepsList } from '../widgets/steps/operator_steps_list';
import frame from './confirmation_page.module.css';
import { RedemptionPageFrame } from './redemption_page_frame';
import styles from './detail_pages.module.css';

export type OperatorDetailsPageProps = Pick<OperatorDetailsRouteArgs, 'commerceInfo' | 'routeWhereItComesFrom'>;

/**
 * Compared by equality, so any other percentage, 99 for example, counts as incomplete.
 */
const COMPLETE = 100;
/**
 * Starts in lower case because it ends a sentence of the received page: "Estamos procesando tu
 * solicitud en este momento…".
 */
export const PURCHASE_CONFIRMATION_TEXT = 'en este momento. Próximamente llegará un correo de confirmación.';

/**
 * Shared by the form and the confirmation, so both describe the purchase in the same words.
 */
const topUpDescription = (operatorName: string) => `Vas a adquirir una recarga de ${operatorName}:`;

/** Where "Continuar" leads: its code is loaded ahead. */
export const CONFIRMATION = [ConfirmationRoute.routeName];

/** The confirmation's line that names the number topped up. */
export const TOP_UP_NUMBER_LABEL = 'Número a recargar';

/** Sells a phone top-up paid in coins: the number, the amount, then the confirmation. */
export function OperatorDetailsPage({ commerceInfo, routeWhereItComesFrom }: OperatorDetailsPageProps) {
  const router = useRouter();
  const container = useContainer();
  usePrefetchWhenIdle(CONFIRMATION);
  // The flag lives in the container, not in the page: without the reset, an error from this visit
  // would greet the next one. "Volver" pops without it and keeps the error.
  const home = () => {
    container.read(isPhoneNumberValidProvider.notifier).state = true;
    router.pop();
  };
  return (
    <RedemptionPageFrame title={commerceInfo.name} onHome={home}>
      <BodyChooseWidget commerceInfo={commerceInfo} routeWhereItComesFrom={routeWhereItComesFrom} />
    </RedemptionPageFrame>
  );
}

/** The steps, the operator's form and the buttons; usable only with a complete profile. */
export function BodyChooseWidget({ commerceInfo, routeWhereItComesFrom }: OperatorDetailsPageProps) {
  const router = useRouter();
  const container = useContainer();
  const profileStatus = useNotifier(profileStatusNotifierProvider);
  // Starts as complete, so the form is usable until a percentage arrives, and stays so if none
  // does.
  const [percentage, setPercentage] = useState(COMPLETE);

  // Only starts the request; the answer comes back through the listener below.
  useLoadOnCreate(() => profileStatus.getProfileStatus(), [profileStatus]);

  useListen(profileStatusNotifierProvider, (_previous, next) => {
    // States without data, such as a failure, keep the last percentage known.
    if (!next.is('data')) return;
    const value = next.profileStatus.percentage;
    // Tested against undefined and not for truth, because 0 is a real percentage and must disable
    // the form.
    if (value !== undefined) setPercentage(value);
  });

  const complete = percentage === COMPLETE;
  const { name, imageUrl, eanCode, regExp } = commerceInfo;

  // The number bought is the one checked and shown on the confirmation, whatever is typed later.
  const purchase = (phoneNumber: string) =>
    container.read(redeemMoviiNotifierProvider.notifier).moviiRedemption(
      topUpRedemptionRequest({
        phoneNumber,
        operatorName: name,
        eanCode: eanCode ?? -1,
        amount: container.read(creditAmountProvider),
      }),
    );

  // The first guard also means that the -1 in purchase is never sent from here: onConfirm exists
  // only on a route pushed after eanCode was found to be defined.
  const next = () => {
    // An operator without a code or a minimum cannot be sold.
    if (eanCode === undefined || commerceInfo.minValue === undefined) return;
    // Read at the click instead of watched, which gives the latest number without rendering this
    // widget again on each keystroke.
    const phoneNumber = container.read(phoneNumberProvider);
    if (!isAcceptedPhoneNumber(phoneNumber, regExp)) {
      // The form watches this flag and shows the message. With 4001234567 for "Movil Andes" the
      // user stays here and no confirmation is pushed.
      container.read(isPhoneNumberValidProvider.notifier).state = false;
      return;
    }
    // Clears the error of an earlier attempt before leaving, so the page does not still show it
    // when the user comes back from the confirmation.
    container.read(isPhoneNumberValidProvider.notifier).state = true;
    // The price shown is a whole number, 7000 for an amount of 7000.9. The terms and steps are
    // blank because a top-up has none to show.
    void router.push(
      new ConfirmationRoute({
        productId: eanCode,
        branchName: name,
        imageUrl,
        price: Math.trunc(container.read(creditAmountProvider)),
        redemptionDescription: topUpDescription(name),
        confirmationTextMessage: PURCHASE_CONFIRMATION_TEXT,
        stepsOfUse: '',
        termsAndConditions: '',
        isActiveTearmsAndConditions: false,
        isCompleted: true,
        routeWhereItComesFrom,
        purchaseDetails: [{ label: TOP_UP_NUMBER_LABEL, value: phoneNumber }],
        // Holds on to the number checked above; the amount is read from its provider only when the
        // purchase runs.
        onConfirm: () => purchase(phoneNumber),
      }),
    );
  };

  return (
    <div className={frame.body}>
      <StepsList />
      <OperatorInformationWidget commerceInfo={commerceInfo} isCompleted={complete} />
      <div className={frame.actions}>
        <button type="button" className={frame.confirm} disabled={!complete} onClick={next}>
          Continuar
        </button>
        <button type="button" className={frame.cancel} onClick={() => router.pop()}>
          Volver
        </button>
      </div>
    </div>
  );
}

/** The operator, the number to top up and the amount. */
export function OperatorInformationWidget({ commerceInfo, isCompleted }: { commerceInfo: CommerceInfo; isCompleted: boolean }) {
  const container = useContainer();
  // The link between the buttons and the form: "Continuar" and "Inicio" change the flag outside
  // this widget, and watching it renders the message.
  const isValid = useWatch(isPhoneNumberValidProvider);
  // Every visit starts with an empty field, and the number checked and bought is the field's:
  // nothing an earlier visit typed stays behind it.
  const [text, setText] = useState('');
  // Runs after the first render and again only if the container changes, so typing does not set it
  // off. It leaves the validity flag alone, which is why an earlier error can stand over an empty
  // field.
  useEffect(() => {
    container.read(phoneNumberProvider.notifier).state = '';
  }, [container]);
  // Reduces "+57 300-123-4567" to 3001234567 for a user whose country code is 57. The stored
  // number and the choice of message both go through it, so they agree on what counts as empty.
  const numberOf = (value: string) => topUpPhoneNumber(value, container.read(userNotifierProvider)?.countryCode);
  const errorId = useId();
  const { name, imageUrl, minValue, maxValue, incrementAmount, sliderType, fixedAmounts } = commerceInfo;
  // Chosen from the reduced number at each render, so emptying the field turns "no válido" into
  // "Ingrese un número". Typing does not touch the flag: a corrected number keeps its error until
  // "Continuar" is pressed.
  const error = isValid ? undefined : numberOf(text) !== '' ? `Número de ${name} no válido` : 'Ingrese un número';
  // NaN stands for a missing minimum: the isFinite test below then hides the "Min." line, and
  // "Continuar" refuses to sell such an operator.
  const min = minValue ?? Number.NaN;
  const step = incrementAmount ?? 0;

  return (
    <section className={styles.grayInfo} aria-label="Tu recarga">
      <BrandImageBox imageUrl={imageUrl} brandName={name} showConsult={false} stepsOfUse="" />
      {!isCompleted && <EditProfileWidget untilPath="OperatorDetailsRoute" />}
      <p className={frame.description}>{topUpDescription(name)}</p>
      <div className={styles.field}>
        <input
          type="text"
          className={styles.input}
          placeholder="Ingresa tu número de recarga"
          aria-label="Ingresa tu número de recarga"
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          disabled={!isCompleted}
          value={text}
          onChange={(e) => {
            // The field keeps the text exactly as typed while the provider gets the reduced
            // number. Both change in the same event, so "Continuar" reads what the user sees.
            setText(e.target.value);
            container.read(phoneNumberProvider.notifier).state = numberOf(e.target.value);
          }}
        />
        {error !== undefined && (
          <p id={errorId} className={styles.error}>
            {error}
          </p>
        )}
      </div>
      <p className={styles.question}>¿Cuánto deseas recargar?</p>
      <CreditAmountWidget />
      <CreditAmountSliderWidget
        minValue={min}
        maxValue={maxValue ?? Number.NaN}
        step={step}
        enabled={isCompleted}
        sliderType={sliderType ?? ''}
        fixedAmounts={fixedAmounts}
      />
      {Number.isFinite(min) && (
        <p className={styles.minimum}>{`Min. ${integerWithSeparator(min)}${sliderType === RANGE ? ` y solo múltiplos de ${integerWithSeparator(step)}` : ''}`}</p>
      )}
    </section>
  );
}
