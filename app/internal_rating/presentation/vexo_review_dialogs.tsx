/*
 * Shows the rating prompt and, after the less happy answer, a follow-up that offers the support
 * chat. Either answer closes the first dialog, reports the prompt's id and then runs its own
 * steps: the store review for the left one, the follow-up for the right one. Both functions take
 * their texts from RatingData and go through one router for opening and closing. Dismissing a
 * dialog sends nothing.
 */
import { IN_APP_REVIEW, type InAppReview } from '@platform/in_app_review/in_app_review';
import { MemoryInAppReview } from '@platform/in_app_review/in_app_review.memory';
import { registryProvider } from '@platform/registry/registry_provider';
import { appRouter, type Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';
import { VexoContentTextDialog } from '@widgets/atoms/vexo_content_text_dialog';
import { VexoIconDialog } from '@widgets/atoms/vexo_icon_dialog';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoDialogActionButton } from '@widgets/molecules/vexo_dialog_action_button';
import { VexoDialogActionText } from '@widgets/molecules/vexo_dialog_action_text';
import { VexoButtonType } from '@widgets/tokens/enums';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { ratingDataNotifierProvider } from '../application/rating_data_notifier';
import type { RatingData } from '../domain/entities/rating_data';
import styles from './vexo_review_dialogs.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export const EVENT_LOVE_VEXO = 'calificacion tiendas: cliente hizo click en amo vexo';
export const EVENT_ASK_ADVISER = 'calificacion tiendas: cliente hace click en solicitar asesor';

const CLOSE_ICON = 'packages/widgets_vexo/assets/icons/icon_close.svg';

/**
 * The image has an empty alt because the button's aria-label already names it; otherwise a screen
 * reader could announce both.
 */
function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" aria-label="Cerrar" className={styles.close} onClick={onClose}>
      <img src={resolveVexoAsset(CLOSE_ICON)} alt="" className={styles.closeIcon} />
    </button>
  );
}

/**
 * Width and height are given to the picture and to its frame alike, so a new size has to be
 * changed in both places.
 */
function illustration(path: string, overflow: number) {
  return <VexoIconDialog image={<VexoPicture src={resolveVexoAsset(path)} alt="" width={150} height={125} />} size={{ width: 150, height: 125 }} overflow={overflow} alignment="center" />;
}

/**
 * Without a registered review service the caller gets one built as unavailable, so it can ask
 * isAvailable without a check for undefined.
 */
function inAppReview(container: ProviderContainer): InAppReview {
  const registry = container.read(registryProvider);
  return registry.isRegistered(IN_APP_REVIEW) ? registry.get(IN_APP_REVIEW) : new MemoryInAppReview(false);
}

export interface ReviewDialogOptions {
  readonly router?: Router;
}

/** The positive-review dialog; its two actions report the prompt once. */
export async function showVexoModal(container: ProviderContainer, ratingData: RatingData, options: ReviewDialogOptions = {}): Promise<void> {
  // Settled once and captured by the callbacks, so the dialog is closed on the same router that
  // opened it.
  const router = options.router ?? appRouter();
  const notifier = container.read(ratingDataNotifierProvider.notifier);
  const { modalInfo } = ratingData;
  let answered = false;
  // The path shared by the two buttons. The dialog closes before the report is sent, so the user
  // does not wait for the network; the button's own steps start only when the report has
  // completed.
  const answer = async (then: () => Promise<void>): Promise<void> => {
    if (answered) return;
    // Set before the pop and the first await. A second tap in the meantime returns at once;
    // without this it would pop the route underneath and report the prompt again.
    answered = true;
    router.pop();
    await notifier.sendInternalRating(ratingData.id);
    await then();
  };
  // Completes when the dialog closes, which is before the steps of an answer are done: the report
  // and the event may still be running.
  await router.showDialog(
    () => (
      <VexoDialogActionText
        label={modalInfo.title}
        icon={illustration('packages/widgets_vexo/assets/images/empathy.png', 20)}
        closeButton={<CloseButton onClose={() => router.pop()} />}
        content={
          <div className={styles.content}>
            <VexoContentTextDialog title={modalInfo.title} content={modalInfo.description} padding={{ horizontal: 12, vertical: 22 }} spacing={8} />
          </div>
        }
        leftText={modalInfo.actionButtonText}
        rightText={modalInfo.cancelActionButtonText}
        onLeftTap={() =>
          void answer(async () => {
            const review = inAppReview(container);
            // The request is made only when the service says it is available; the event on the
            // next line is sent in both cases.
            if (await review.isAvailable()) await review.requestReview();
            await notifier.sendEvent(EVENT_LOVE_VEXO, { review: modalInfo.actionButtonText });
          })
        }
        onRightTap={() =>
          answer(async () => {
            // The follow-up opens in a task of its own, and the answer is logged there: it does not wait for the follow-up to close.
            await new Promise<void>((resolve) =>
              setTimeout(() => {
                // Not awaited, since this promise lasts until the follow-up closes. The same
                // router is passed on, so a router given by the caller holds for both dialogs.
                void showVexoModalNegativeReview(container, ratingData, { router });
                // Resolves as soon as the follow-up has been opened, which lets the event below go
                // out while it is on screen.
                resolve();
              }, 0),
            );
            // The event name is the same as for the left answer; the review text tells them apart,
            // for example "Podría mejorar" against "¡Me encanta!".
            await notifier.sendEvent(EVENT_LOVE_VEXO, { review: modalInfo.cancelActionButtonText });
          })
        }
      />
    ),
    { barrierDismissible: true, name: 'showVexoModal' },
  );
}

/** The follow-up dialog after a negative answer; completes when it closes. */
export async function showVexoModalNegativeReview(container: ProviderContainer, ratingData: RatingData, options: ReviewDialogOptions = {}): Promise<void> {
  const router = options.router ?? appRouter();
  const notifier = container.read(ratingDataNotifierProvider.notifier);
  // Only the texts are taken from here. The button's destination is fixed to support in the
  // handler below.
  const { cancelModalInfo } = ratingData;
  await router.showDialog(
    () => (
      <VexoDialogActionButton
        label={cancelModalInfo.title}
        icon={illustration('packages/widgets_vexo/assets/images/crying_person.png', 48)}
        closeButton={<CloseButton onClose={() => router.pop()} />}
        content={
          <div className={styles.content}>
            <VexoContentTextDialog title={cancelModalInfo.title} content={cancelModalInfo.description} padding={{ horizontal: 12, vertical: 22 }} spacing={8} />
          </div>
        }
        buttonText={cancelModalInfo.buttonText}
        buttonType={VexoButtonType.dialog}
        buttonSidePadding={32}
        onPressed={() => {
          // Closed before the redirect, so the navigation starts from the screen below and not
          // from an open dialog.
          router.pop();
          // The redirect waits for the event to complete. The prompt's id is not reported here,
          // because the first dialog did that before this one opened.
          void notifier.sendEvent(EVENT_ASK_ADVISER).then(() => redirectNavigation(NavigationType.support, { router }));
        }}
      />
    ),
    { barrierDismissible: true, name: 'showVexoModalNegativeReview' },
  );
}
