/*
 * Shows the full-screen rating of a commerce and, when the outcome asks for it, a WhatsApp offer
 * after it. `showRateCommerce` resets the shared providers and opens the sheet; the widgets write
 * the user's choices into those providers, and a request reads them back when it is made. No
 * caller waits for the request: its outcome arrives through `rateCommerceNotifierProvider`, whose
 * listener either keeps the sheet open with a message or clears the draft and closes. The waiting
 * view replaces the form during a send, so whatever must survive it has to live in a provider.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import type { Router } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state/react';
import type { ProviderContainer } from '@platform/state/provider_container';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { actionFailureText } from '@core/presentation/widgets/errors/action_failure';
import { registryProvider } from '@platform/registry/registry_provider';
import { clearRateDraft, readRateDraft, saveRateDraft } from './rate_commerce_draft';
import { appAsset, AppAssets } from '@core/presentation/widgets/assets/app_assets';
import { commerceTagNotifierProvider, rateCommerceNotifierProvider } from '../application/rate_commerce_notifiers';
import type { RateCommerce } from '../domain/entities/rate_commerce';
import type { Tag } from '../domain/entities/tag';
import { messageRateProvider, rateCommerceProvider, rateTagsStateProvider } from './rate_commerce_providers';
import styles from './rate_commerce_sheet.module.css';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { RateCommerceAssets } from './rate_commerce_assets';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/**
 * Sets the number of circles only; the group's label and the note under the bar spell out 10 in
 * their own text.
 */
const RATINGS = 10;

export interface RatingBarWidgetProps {
  onRatingUpdate: (rating: number) => void;
  initialRating?: number;
}

/** Ten numbered circles; a tap on the first while it alone is chosen clears the choice. */
export function RatingBarWidget({ onRatingUpdate, initialRating = 0 }: RatingBarWidgetProps) {
  // `initialRating` is read at mount only. After a failed send the bar is mounted again and so
  // picks up the rating kept in the provider.
  const [rating, setRating] = useState(initialRating);
  const tap = (i: number) => {
    // `i` counts from 0. With 1 chosen, a tap on the first circle gives 0; with 5 chosen, the same
    // tap gives 1. A second tap on circle 5 leaves 5.
    const next = i === 0 && rating === 1 ? 0 : i + 1;
    onRatingUpdate(next);
    setRating(next);
  };
  return (
    <div className={styles.bar} role="group" aria-label="Calificación de 1 a 10">
      {Array.from({ length: RATINGS }, (_, i) => (
        <ItemRatingWidget key={i} index={i} isSelected={rating > i} onTap={() => tap(i)} />
      ))}
    </div>
  );
}

/**
 * `isSelected` holds for every circle up to the rating, not just the one tapped: a rating of 4
 * presses indexes 0 to 3, labelled 1 to 4.
 */
export function ItemRatingWidget({ index, isSelected, onTap }: { index: number; isSelected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.circle} ${isSelected ? styles.chosen : ''}`} aria-pressed={isSelected} onClick={onTap}>
      {index + 1}
    </button>
  );
}

/**
 * Keeps its own tick because the parent's map is changed in place, which renders nothing.
 * `isSelected` counts only at mount, so a later change of it would not show.
 */
export function TagWidget({ name, isSelected = false, onChanged }: { name: string; isSelected?: boolean; onChanged: (ticked: boolean) => void }) {
  const [ticked, setTicked] = useState(isSelected);
  return (
    <button
      type="button"
      className={styles.tag}
      aria-pressed={ticked}
      onClick={() => {
        // Both calls use the `ticked` of the same render, so the mark on the chip and the entry in
        // the map cannot part.
        setTicked(!ticked);
        onChanged(!ticked);
      }}
    >
      <span className={styles.check} aria-hidden="true">
        {ticked ? '✓' : ''}
      </span>
      {name}
    </button>
  );
}

/** The commerce's tags; every tag shown starts unticked in the sheet's choices. */
export function GroupTagWidget({ tags }: { tags: readonly Tag[] }) {
  const choices = useWatch(rateTagsStateProvider);
  // Writing false for untouched tags makes the request list every tag shown. If tags 3, 5 and 8
  // are shown and 5 is already true, the map ends as 3 false, 5 true, 8 false.
  useEffect(() => {
    // A tag already chosen on this sheet (before a failed send) keeps its choice.
    for (const tag of tags) if (!choices.has(tag.tagId)) choices.set(tag.tagId, false);
  }, [tags, choices]);
  return (
    <div className={styles.tags}>
      {tags.map((tag) => (
        <TagWidget key={tag.tagId} name={tag.name} isSelected={choices.get(tag.tagId) === true} onChanged={(ticked) => choices.set(tag.tagId, ticked)} />
      ))}
    </div>
  );
}

/** The comment; it stays what was typed whatever the sheet shows in between, and `onChanged` keeps the draft. */
export function CustomTextFieldWidget({ onChanged }: { onChanged?: (comment: string) => void }) {
  const messages = useNotifier(messageRateProvider);
  // The provider may hold null, which is shown as an empty text so that the field stays
  // controlled.
  const comment = useWatch(messageRateProvider);
  return (
    <textarea
      className={styles.comment}
      rows={5}
      placeholder="Déjanos tus comentarios"
      aria-label="Comentarios"
      value={comment ?? ''}
      onChange={(e) => {
        messages.state = e.target.value;
        onChanged?.(e.target.value);
      }}
    />
  );
}

export function HeaderImage({ logo }: { logo: string }) {
  // Once loading the logo has failed, the placeholder stays until the header is mounted again; the
  // picture is not retried.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.logo}>
      {failed ? <span aria-hidden="true">🖼</span> : <VexoPicture src={logo} alt="" onFail={() => setFailed(true)} />}
    </div>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Cerrar" onClick={onClose}>
      <img className={styles.closeIcon} src={appAsset(AppAssets.cancel)} alt="" />
    </button>
  );
}

/**
 * `router` has to be the one that opened the sheet, since closing pops its top route.
 */
export interface RateCommerceSheetProps {
  rateCommerce: RateCommerce;
  router: Router;
}

/** The full-screen rating of the last commerce visited. */
export function RateCommerceSheet({ rateCommerce, router }: RateCommerceSheetProps) {
  const container = useContainer();
  const state = useWatch(rateCommerceNotifierProvider);
  const tags = useWatch(commerceTagNotifierProvider);
  const rating = useWatch(rateCommerceProvider);
  const notifier = useNotifier(rateCommerceNotifierProvider);
  const ratingHolder = useNotifier(rateCommerceProvider);
  const closed = useRef(false);
  // A ref, so that a second tap before the next render already sees it. It also tells a rating
  // sent with the button from the request made by closing.
  const sending = useRef(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const registry = container.read(registryProvider);

  const close = () => {
    // The cross and an arriving outcome can both ask to close; a second pop would take away the
    // page underneath.
    if (closed.current) return;
    closed.current = true;
    router.pop();
  };

  useListen(rateCommerceNotifierProvider, (_previous, next) => {
    // Changes that do not belong to a sent rating are ignored. The request made by closing
    // therefore neither shows a failure here nor leads to the WhatsApp offer.
    if (!sending.current) return;
    // The flag has to come down here, or the next tap on the send button would return without
    // doing anything.
    if (next.is('error')) {
      // The user's rating and comment stay on the sheet, which says what failed; "Enviar calificación" tries again.
      sending.current = false;
      setFailure(actionFailureText(next.failure));
      return;
    }
    // Both outcomes mean that the rating was accepted. After an error the draft stays, so the
    // comment outlives a reload.
    if (next.is('data') || next.is('whatsappChatbot')) clearRateDraft(registry);
    if (next.is('data')) close();
    if (next.is('whatsappChatbot')) {
      close();
      // The offer waits for the next frame so that the sheet is popped before another dialog is
      // pushed. Nothing awaits the promise, so a rejection is reported here.
      requestAnimationFrame(() => void showWhatsappChatbot(router, rateCommerce, next.message).catch((error: unknown) => reportError(error, { where: 'showWhatsappChatbot' })));
    }
  });

  // Reads the providers at the moment of the call rather than the values of the last render. The
  // tag map is handed over itself, not as a copy.
  const request = (estado: boolean) =>
    notifier.rateCommerce(
      String(rateCommerce.historyId),
      String(rateCommerce.rateId),
      container.read(rateTagsStateProvider),
      estado,
      Math.trunc(container.read(rateCommerceProvider)),
      container.read(messageRateProvider),
      rateCommerce.activatedChatbot,
    );

  const send = () => {
    // One tap, one rating: the button is gone while the request runs.
    if (sending.current) return;
    // Raised before the request starts, because the waiting view and the listener both depend on
    // it.
    sending.current = true;
    setFailure(undefined);
    void request(true);
  };

  const closeUnrated = () => {
    // Closing while a rating is on its way sends nothing more: its outcome stands.
    if (!sending.current) {
      // Closing gives up the comment's draft, though the comment itself still goes with the
      // request. So does a chosen rating: with 8 chosen, closing sends 8 with `estado` false.
      clearRateDraft(registry);
      void request(false);
    }
    // Closes at once, without waiting for the request.
    close();
  };

  // Both conditions are needed: the notifier also loads for the request made by closing, and that
  // must not swap the form for the waiting view.
  if (state.is('loading') && sending.current) {
    return (
      <div className={styles.sheet}>
        <CloseButton onClose={closeUnrated} />
        <div className={styles.waiting}>
          <AppProgressIndicator />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.sheet}>
      <CloseButton onClose={closeUnrated} />
      <HeaderImage logo={rateCommerce.logo} />
      <h2 className={styles.title}>{rateCommerce.title}</h2>
      <p className={styles.question}>{rateCommerce.question}</p>
      <RatingBarWidget initialRating={rating} onRatingUpdate={(r) => (ratingHolder.state = r)} />
      <p className={styles.note}>*1 es poco probable y 10 es muy probable</p>
      {tags.is('data') && <GroupTagWidget tags={tags.tags} />}
      {tags.is('loading') && <AppProgressIndicator />}
      <CustomTextFieldWidget onChanged={(comment) => saveRateDraft(registry, rateCommerce.historyId, comment)} />
      {failure !== undefined && (
        <p className={styles.failure} role="alert">
          {failure}
        </p>
      )}
      <button type="button" className={styles.send} disabled={!(rating > 0)} onClick={send}>
        Enviar calificación
      </button>
    </div>
  );
}

/** Shows the rating sheet with fresh choices; settles when it closes. */
export async function showRateCommerce(container: ProviderContainer, router: Router, rateCommerce: RateCommerce): Promise<void> {
  // The resets come before the dialog opens because the rating bar takes its starting value at
  // mount; a leftover 8 would show as eight chosen circles.
  container.read(rateCommerceProvider.notifier).state = 0;
  // A comment typed before a reload is still the user's.
  container.read(messageRateProvider.notifier).state = readRateDraft(container.read(registryProvider), rateCommerce.historyId);
  // A new map rather than an emptied one, since the former was passed by reference to the last
  // request.
  container.read(rateTagsStateProvider.notifier).state = new Map();
  // With the barrier not dismissible, a tap outside cannot close the sheet and skip the request
  // that the cross sends.
  await router.showDialog(() => <RateCommerceSheet rateCommerce={rateCommerce} router={router} />, {
    barrierDismissible: false,
    insetPadding: 0,
    label: rateCommerce.title,
  });
}

function WhatsappChatbotPrompt({ rateCommerce, message, router }: { rateCommerce: RateCommerce; message: string; router: Router }) {
  const notifier = useNotifier(rateCommerceNotifierProvider);
  // Lets one chat request through. It is never lowered, because either outcome removes the prompt.
  const started = useRef(false);
  useListen(rateCommerceNotifierProvider, (_previous, next) => {
    // Success and failure both close the prompt, which shows no error of its own; while loading it
    // stays.
    if (next.is('data') || next.is('error')) router.pop();
  });
  return (
    <div>
      <img className={styles.megaphone} src={resolveVexoAsset(RateCommerceAssets.guyHoldMegaphone)} alt="" />
      <div className={styles.prompt}>
        <VexoPicture className={styles.promptLogo} src={rateCommerce.logo} alt="" />
        <p className={styles.promptName}>{`${rateCommerce.name} valora tu opinión`}</p>
        <p className={styles.promptText}>Cuéntanos sobre tu experiencia</p>
        <button
          type="button"
          className={styles.whatsapp}
          onClick={() => {
            if (started.current) return;
            started.current = true;
            // `message` is the text that came with the rating's outcome, passed on unchanged.
            notifier.sendWhatsappRate(String(rateCommerce.historyId), message);
          }}
        >
          Comenzar chat en WhatsApp
        </button>
      </div>
      <p className={styles.later}>En otro momento</p>
    </div>
  );
}

/** The WhatsApp offer after a low rating; a tap outside leaves it without a request. */
export async function showWhatsappChatbot(router: Router, rateCommerce: RateCommerce, message: string): Promise<void> {
  await router.showDialog(() => <WhatsappChatbotPrompt rateCommerce={rateCommerce} message={message} router={router} />, {
    // Dark enough for the white "En otro momento" over it.
    barrierColor: 'rgba(0, 0, 0, 0.6)',
    label: `${rateCommerce.name} valora tu opinión`,
  });
}
