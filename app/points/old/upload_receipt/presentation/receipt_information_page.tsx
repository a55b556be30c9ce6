/*
 * Collects a receipt's number and total and lets the user go on to the camera once both can be
 * read and the profile is complete. Each keystroke is turned into a cleaned number and amount,
 * whose validity goes to a shared provider that the page watches in turn. The profile status,
 * requested after mounting, decides what stands below the fields: nothing, a spinner, a retry or
 * the photo button. The photo button gets functions that read the texts, not the texts themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackHandler } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { formText, wholeAmount } from '@core/shared/utils/form_text';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { EditProfileWidget } from '@app/profile/core/presentation/widgets/edit_profile_widget';
import { BaseBlurredCircleImageWidget } from '../../shared/presentation/base_blurred_circle_image_widget';
import { isButtonActiveProvider } from '../application/points_camera_notifier';
import { ReceiptNumberTextField, ReceiptValueTextField } from './receipt_text_fields';
import { TakeOrUploadPhotoButtonView } from './take_or_upload_photo_button';
import styles from './receipt_information_page.module.css';

/**
 * The profile percentage needed for an upload; at 99 the button stays disabled and the
 * edit-profile prompt appears.
 */
const COMPLETE = 100;
export const RECEIPT_VALUE_ERROR_TEXT = 'Ingresa el valor total en números enteros, sin decimales.';

/** The receipt's number and total, then the camera, for a commerce's points. */
export function ReceiptInformationPage({ commerce }: { commerce: Commerce }) {
  const container = useContainer();
  const profileStatus = useNotifier(profileStatusNotifierProvider);
  const status = useWatch(profileStatusNotifierProvider);
  const active = useWatch(isButtonActiveProvider);
  const [number, setNumber] = useState('');
  const [value, setValue] = useState('');
  // Rewritten on each render, so the functions handed to the photo button, which the camera route
  // goes on using, read the current texts and not those of the render that created them.
  const latest = useRef({ number, value });
  latest.current = { number, value };

  // Read as the user means them: the number without the spaces around it, the total as a whole amount.
  const receiptNumber = formText(number);
  const amount = wholeAmount(value);
  // An empty total also disables the button but is not an error, so the message waits until
  // something unreadable such as "12,5" is typed.
  const unreadableAmount = formText(value) !== '' && amount === undefined;
  useEffect(() => {
    // Written in an effect because setting shared state while rendering would disturb the
    // components watching it. "A1" with "5000" gives true; clearing either field gives false
    // again.
    container.read(isButtonActiveProvider.notifier).state = receiptNumber !== '' && amount !== undefined;
  }, [container, receiptNumber, amount]);

  useEffect(() => {
    // Waits for the next frame, so the page is mounted before the status starts changing. Leaving
    // before that frame cancels it and no request is made.
    const frame = requestAnimationFrame(() => void profileStatus.getProfileStatus());
    return () => cancelAnimationFrame(frame);
  }, [profileStatus]);

  useBackHandler(() => {
    profileStatus.restart();
    return true;
  });

  // False while the status is loading or has failed, so a percentage counts only once it has
  // arrived.
  const complete = status.is('data') && status.profileStatus.percentage === COMPLETE;
  const action = status.when({
    initial: () => null,
    loading: () => (
      <div className={styles.loading}>
        <AppProgressIndicator business={Business.coins} />
      </div>
    ),
    error: () => <RetryColumnWidget iconSize={48} onTap={() => void profileStatus.getProfileStatus()} />,
    // Shown even when the profile is incomplete, though disabled. An unreadable total is passed on
    // as '', which the button's tap handler takes as nothing to send.
    data: () => (
      <TakeOrUploadPhotoButtonView readNumber={() => formText(latest.current.number)} readValue={() => wholeAmount(latest.current.value) ?? ''} commerce={commerce} enabled={complete && active} />
    ),
  });

  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      headerHeightFactor={0.27}
      title={commerce.name ?? ''}
      logoImageUrl={commerce.logo}
      headerBackgroundImageUrl={commerce.backgroundImageHeaderUrl}
      gap={40}
      content={
        <div className={styles.content}>
          {status.is('data') && status.profileStatus.percentage !== COMPLETE && <EditProfileWidget untilPath="ReceiptInformationRoute" />}
          <h2 className={styles.title}>Subir factura</h2>
          <label htmlFor="receiptNumber" className={styles.label}>
            Ingresa el número de la factura
          </label>
          <ReceiptNumberTextField id="receiptNumber" value={number} onChange={setNumber} />
          <label htmlFor="receiptValue" className={styles.label}>
            Ingresa el valor total de la factura
          </label>
          <ReceiptValueTextField id="receiptValue" value={value} onChange={setValue} errorId={unreadableAmount ? 'receiptValueError' : undefined} />
          {unreadableAmount && (
            <p id="receiptValueError" className={styles.fieldError} role="alert">
              {RECEIPT_VALUE_ERROR_TEXT}
            </p>
          )}
          {action}
        </div>
      }
    />
  );
}
