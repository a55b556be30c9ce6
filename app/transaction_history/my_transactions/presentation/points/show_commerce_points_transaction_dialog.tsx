/*
 * Builds a commerce's bottom sheet and shows it through the router as a named entry on the stack.
 * It is a plain function rather than a component, so the caller hands over the router, the
 * provider container and the way to the nearest branch. Two actions log an event and then follow a
 * navigation carried by the commerce; the third hands over to the caller's callback. None of the
 * three pops the sheet, so whatever they open lies on top of it.
 */
import type { ReactNode } from 'react';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { VexoBottomSheet } from '@widgets/molecules/vexo_bottom_sheet';
import { ShapeImage } from '@widgets/tokens/enums';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { getNearestBranchNotifierProvider } from '@app/explore/application/get_nearest_branch_notifier';
import { NorthEastIcon, StorefrontIcon, TrophyIcon } from '../../../core/presentation/history_icons';
import styles from './show_commerce_points_transaction_dialog.module.css';

const ICON_COLOR = 0xff444343;

/** One action of the commerce sheet. */
export function TransactionActionText({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  // The explicit button type keeps a tap from submitting a form, which is the HTML default for a
  // button inside one.
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {icon}
      <span>{text}</span>
    </button>
  );
}

export interface CommercePointsTransactionDialogOptions {
  /**
   * The same router shows the sheet, opens the actions' pages and pops on "Cerrar", so it must be
   * the one whose stack holds the sheet.
   */
  router: Router;
  /**
   * Joined with the commerce's own relative image path to form the logo's address.
   */
  imageBaseUrl: string;
  /** The card's way to the nearest branch. */
  onNearestBranch: () => Promise<void>;
  /**
   * Used to reach the notifier that sends the events, since hooks are not available outside a
   * component.
   */
  container: ProviderContainer;
  commerce: CommercePointsInformation;
}

/** The sheet of one commerce: its profile, its movements and its nearest branch; it closes only by "Cerrar", a drag or a tap outside. */
export function showCommercePointsTransactionDialog({ router, imageBaseUrl, onNearestBranch, container, commerce }: CommercePointsTransactionDialogOptions): Promise<void> {
  // A function, so that the notifier is read at each tap and not kept from the moment the sheet
  // opened.
  const events = () => container.read(getNearestBranchNotifierProvider.notifier);
  // The content is created once from the commerce passed in and watches no state, so a later
  // reload of the history does not change an open sheet.
  const content = (
    <div className={styles.content}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.logo}>
        <VexoBaseImage url={new VexoSmallImage(imageBaseUrl).createImageURL(commerce.imageUrl)} shape={ShapeImage.rectangle} fit="contain" alt={commerce.name} />
      </div>
      <p className={styles.name}>{commerce.name}</p>
      <p className={styles.category}>{commerce.fullCategory ?? ''}</p>
      <div className={styles.actions}>
        <TransactionActionText
          icon={<StorefrontIcon size={22} color={ICON_COLOR} />}
          text="Perfil del comercio"
          onTap={() => {
            // The event goes first and does not depend on the navigation: a commerce without a
            // profile navigation still logs the tap, and the sheet simply stays as it is.
            events().sendUserClickedViewTradeProfileEvent(commerce.name);
            if (commerce.profileNavigation) void navigateAppNavigation(commerce.profileNavigation, router);
          }}
        />
        <TransactionActionText
          icon={<TrophyIcon size={22} color={ICON_COLOR} />}
          text="Ver transacciones"
          onTap={() => {
            // Same order as the profile action, but the destination is `informationNavigation`,
            // the commerce's movements.
            events().sendUserClickedViewTransactionsEvent(commerce.name);
            if (commerce.informationNavigation) void navigateAppNavigation(commerce.informationNavigation, router);
          }}
        />
        <TransactionActionText icon={<NorthEastIcon size={22} color={ICON_COLOR} />} text="Ir al más cercano" onTap={() => void onNearestBranch()} />
      </div>
      <button type="button" className={styles.close} onClick={() => router.pop()}>
        {StringsUtils.capitalizeFirstLetter('cerrar')}
      </button>
    </div>
  );
  // The barrier is transparent, so the page behind is not dimmed, yet a tap on it dismisses the
  // sheet. The name identifies the entry on the router's stack, where the tests look for it. The
  // final `then` drops the router's result, leaving callers only a signal of completion.
  return router
    // The router's sheet is the dialog and carries its name; the sheet inside is its region.
    .showBottomSheet(() => <VexoBottomSheet initialSize={0.55} radius={24} modal={false} label={commerce.name} content={content} />, {
      label: commerce.name,
      barrierDismissible: true,
      barrierColor: 'transparent',
      name: 'commercePointsTransaction',
    })
    .then(() => undefined);
}
